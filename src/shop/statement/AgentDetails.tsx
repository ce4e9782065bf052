import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { CentredSpinner } from '../../Components/CentredSpinner';
import { PageAppBar } from '../../Components/PageAppBar';
import { getString } from '../../platform/preferences';
import { greenToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { shownText } from '../../utils/shownText';
import { useDownloadEachView } from '../../utils/useDownload';
import { useShown } from '../../utils/useShown';
import { STATEMENT_HEADINGS, statementCells, type FinancialAPI } from './FinancialAPI';
import { DownloadedTable } from './ScrollableWidget';
import { TableScrollView } from './TableScrollView';
import { downloadJSON, fetchDataFinancial, OverduedownloadJSON } from './statementApi';
import { statementPeriod } from './statementPeriod';

/** The customer a statement is of: what its header shows, and the number its requests carry as "cusno". */
export type StatementCustomer = { name: string | null; address: string | null; cusno: string | null };

/** What tells one statement page from another: whose statement it is, and how the page stands around it. */
export type AgentDetailsProps = {
  /** Reads the customer, once, when the page is created (the agent: from the preferences store). */
  readCustomer: () => Promise<StatementCustomer>;
  /** Stands centred in place of the statement table when its request fails. */
  statementFailure: () => ReactNode;
  /** Drawn at the foot of the page in every state (the agent's bottom bar); nothing when left out. */
  footer?: ReactNode;
  /**
   * The page asks the server only while an agent is signed in ("agentemail" stored); otherwise it
   * keeps its spinner and sends nothing.
   */
  requiresAgentSignIn?: boolean;
};

const NO_OVERDUE_ENTRIES = () => 'No Overdue Entries';

/** A statement table asked for each time the page comes into view; the last rows stay until the next reply. */
function StatementTable({
  cusno,
  download,
  failure,
}: {
  cusno: string | null;
  download: (cusno: string | null) => Promise<FinancialAPI[]>;
  failure: () => ReactNode;
}) {
  const load = useCallback(() => download(cusno), [download, cusno]);
  const entries = useDownloadEachView(load);
  return <DownloadedTable download={entries} failure={failure} headings={STATEMENT_HEADINGS} cellsOf={statementCells} />;
}

function StatementHeader({ customer }: { customer: StatementCustomer | null }) {
  const { opening, closing } = statementPeriod();
  return (
    <View style={styles.header}>
      <Text style={styles.tradingName}>Vardel Seeds</Text>
      <Text style={styles.title}>Customer Statement</Text>
      <View style={styles.headerRow}>
        <View style={styles.headerColumn}>
          <Text>Name: </Text>
          <Text>{shownText(customer?.name)}</Text>
          <Text>{`Address: ${shownText(customer?.address)}`}</Text>
          <Text>{`Customer No. ${shownText(customer?.cusno)}`}</Text>
        </View>
        <View style={[styles.headerColumn, styles.period]}>
          <Text style={styles.end}>{`Opening Date: ${opening}`}</Text>
          <Text style={styles.end}>{`Closing Date: ${closing}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A customer's account statement, "Customer Statement": the header with the customer and the
 * period, then the statement and the overdue entries. The page waits until the opening request
 * has been answered with a list of entries; only then, and each time the page comes back into
 * view, are the two tables asked for.
 */
export function AgentDetails({ readCustomer, statementFailure, footer, requiresAgentSignIn = false }: AgentDetailsProps) {
  const [customer, setCustomer] = useState<StatementCustomer | null>(null);
  const [loading, setLoading] = useState(true);
  const shown = useShown();

  useEffect(() => {
    // _getUserDetails, then fetchDataFinancial: both start at once, on one read of the customer.
    const customerRead = readCustomer();
    customerRead.then((read) => {
      if (shown.current) setCustomer(read);
    });
    (async () => {
      if (requiresAgentSignIn && (await getString('agentemail')) === null) return;
      const { cusno } = await customerRead;
      if ((await fetchDataFinancial(cusno)) && shown.current) setLoading(false);
    })();
    // Once per page: a later change of the props or the store shows on the next visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <PageAppBar title="Customer Statement">
        <Appbar.Action
          icon="download"
          color={colors.black}
          accessibilityLabel="Download statements"
          onPress={() => greenToast('Downloading Statements')} />
      </PageAppBar>
      {loading ? (
        <CentredSpinner strokeWidth={4} />
      ) : (
        <TableScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <StatementHeader customer={customer} />
          <StatementTable cusno={customer?.cusno ?? null} download={downloadJSON} failure={statementFailure} />
          <Text style={styles.overdueHeading}>Overdue Entries</Text>
          <StatementTable cusno={customer?.cusno ?? null} download={OverduedownloadJSON} failure={NO_OVERDUE_ENTRIES} />
        </TableScrollView>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, borderWidth: 1, borderColor: colors.grey500 },
  listContent: { padding: 8, gap: 8 },
  header: { borderWidth: 1, borderColor: colors.black, padding: 8, gap: 4 },
  tradingName: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  overdueHeading: { fontSize: 17, fontWeight: 'bold', marginTop: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  headerColumn: { flexShrink: 1 },
  period: { alignItems: 'flex-end', flexShrink: 0, marginLeft: 8 },
  end: { textAlign: 'right' },
});
