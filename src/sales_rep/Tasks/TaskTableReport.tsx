/*
 * Shows one week's tasks as a table. The week row comes in through the route parameters; the
 * stored phone is read first and sent with the week number, and `DownloadedTable` draws the result
 * using the headings and cell function from `weekTable`.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadedTable } from '../../shop/statement/ScrollableWidget';
import { getString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { useDownload } from '../../utils/useDownload';
import { fetchWeekTasks } from '../Controller/tasksApi';
import type { SalesScreenProps } from '../navigation';
import { PageAppBar } from '../../Components/PageAppBar';
import { WEEK_TABLE_HEADINGS, weekTableCells } from './weekTable';

/**
 * Takes no argument, so whatever went wrong, a 500 or a malformed row included, is reported in the
 * same words.
 */
const PLEASE_CONNECT = () => 'Please Connect to internet';

/** The table of one week's tasks with their approval status. */
export function TaskTableReport({ route }: SalesScreenProps<'TaskTableReport'>) {
  const { value } = route.params;
  const week = value.sales_week;
  // Memoised on the week, so re-renders hand `useDownload` the same function and only another week
  // gives it a new one.
  const userInfo = useCallback(async () => {
    const _getUserDetails = () => getString('email');
    return fetchWeekTasks(await _getUserDetails(), week);
  }, [week]);
  const [download] = useDownload(userInfo);
  return (
    <View style={styles.page}>
      <PageAppBar title={`Week ${value.sales_week ?? 'null'}`} green />
      <DownloadedTable
        download={download}
        failure={PLEASE_CONNECT}
        headings={WEEK_TABLE_HEADINGS}
        cellsOf={weekTableCells}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
