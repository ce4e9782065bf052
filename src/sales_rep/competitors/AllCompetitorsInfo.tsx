/*
 * Lists market information as cards under a "Market Info" bar. `useCatalogueStrip` runs the
 * request and supplies the records with a loading flag, which chooses between the spinner and the
 * list; `EntryCard` draws each record.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { CentredSpinner } from '../../Components/CentredSpinner';
import { PageAppBar } from '../../Components/PageAppBar';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { colors } from '../../utils/colors';
import type { CompetitorsAPI } from './CompetitorsAPI';
import { fetchCompetitorsInfo } from './competitorsRequests';

/**
 * Every field may be null, and the template strings turn that into the word "null". The title is
 * upper-cased after joining, label included: region "Nyanza" reads "TITLE: NYANZA", a null one
 * "TITLE: NULL".
 */
function EntryCard({ entry }: { entry: CompetitorsAPI }) {
  return (
    <Card style={styles.card}>
      <Card.Content style={styles.content}>
        <Text style={[styles.line, styles.centred]}>{`Title: ${entry.region}`.toUpperCase()}</Text>
        <Text style={styles.line}>{`Category: ${entry.comp_category}`}</Text>
        <Text style={styles.centred}>
          {'Description: '}
          <Text style={[styles.line, styles.description]}>{`${entry.description}`}</Text>
        </Text>
        <Text style={[styles.line, styles.left]}>{`Date: ${entry.date}`}</Text>
      </Card.Content>
    </Card>
  );
}

/** Every rep's market information, loaded once per opening; an empty or failed reply keeps the spinner. */
export function AllCompetitorsInfo() {
  // Records carry no id, since `CompetitorsAPI` checks `comp_id` without keeping it, so the list
  // below is keyed by position.
  const { records, loading } = useCatalogueStrip(fetchCompetitorsInfo);
  return (
    <View style={styles.page}>
      <PageAppBar title="Market Info" green />
      {loading ? (
        <CentredSpinner accessibilityLabel="Loading" />
      ) : (
        <FlatList data={records} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <EntryCard entry={item} />} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { margin: 10, borderRadius: 12, backgroundColor: colors.white },
  content: { gap: 4 },
  line: { fontSize: 18 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  description: { color: colors.green },
});
