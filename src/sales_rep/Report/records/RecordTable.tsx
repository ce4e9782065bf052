/*
 * Draws the list screen shared by visits, collected orders and cheques, taking what differs
 * between them from the ReportKind it is given. The kind's loader runs for the task, and
 * DownloadedTable shows the outcome using the kind's headings, cell mapper and fallback text.
 * Either button leads to the same openForm.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DownloadedTable } from '../../../shop/statement/ScrollableWidget';
import { TableScrollView } from '../../../shop/statement/TableScrollView';
import { PageAppBar } from '../../../Components/PageAppBar';
import { colors } from '../../../utils/colors';
import { useDownload } from '../../../utils/useDownload';
import type { Tasks } from '../../Controller/Tasks';
import { useSalesNavigation } from '../../navigation';
import { RoundAddButton } from '../../widgets/RoundAddButton';
import type { ReportKind } from './reportKinds';

/**
 * The records of one task in a framed table under the kind's heading, loaded once; the way
 * to the form puts the form in this table's place, so going back from it returns to the hub.
 */
export function RecordTable<Row, Key extends string>({ kind, task }: { kind: ReportKind<Row, Key>; task: Tasks }) {
  const navigation = useSalesNavigation();
  // Binds the loader to this task; the function stays the same across renders until the kind or
  // the task changes.
  const downReportData = useCallback(() => kind.downReportData(task), [kind, task]);
  const [download] = useDownload(downReportData);
  // With replace, the stack goes from hub and table to hub and form. A push would leave this table
  // underneath, still holding the rows loaded before the new record was added.
  const openForm = () => navigation.replace(kind.formScreen, { value: task });

  return (
    <View style={styles.page}>
      <PageAppBar title={kind.tableTitle(task)} green />
      <TableScrollView style={styles.frame} contentContainerStyle={styles.list}>
        {kind.toForm === 'report-button' ? (
          <Button
            mode="contained"
            buttonColor={colors.red}
            textColor={colors.white}
            labelStyle={styles.reportLabel}
            style={styles.reportButton}
            onPress={openForm}
          >
            Add New Report
          </Button>
        ) : null}
        <Text style={styles.heading}>{kind.heading}</Text>
        <DownloadedTable download={download} failure={() => kind.fallback} headings={kind.headings} cellsOf={kind.cellsOf} />
      </TableScrollView>
      {kind.toForm === 'add-button' ? <RoundAddButton label="Add report" onPress={openForm} /> : null}
    </View>
  );
}

/**
 * The list's flexGrow lets the content fill the frame even when there are few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  frame: { borderWidth: 1, borderColor: colors.grey500 },
  list: { flexGrow: 1 },
  reportButton: { margin: 8, borderRadius: 4 },
  reportLabel: { marginVertical: 10, marginHorizontal: 13 },
  heading: { fontSize: 20, fontWeight: 'bold', marginLeft: 20, marginTop: 10, marginBottom: 4 },
});
