import { StyleSheet, View } from 'react-native';

import { RequestedTable } from '../../agent/AgentDetails/ScrollableWidget';
import { useRequestOnce } from '../../Components/useRequest';
import { getString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { fetchWeekTasks } from '../Controller/tasksApi';
import type { SalesScreenProps } from '../navigation';
import { SalesPageBar } from '../SalesAppBar';
import { WEEK_TABLE_HEADINGS, weekTableCells } from './weekTable';

/** The table of one week's tasks with their approval status. */
export function TaskTableReport({ route }: SalesScreenProps<'TaskTableReport'>) {
  const { value } = route.params;
  const requested = useRequestOnce(async () => {
    const _getUserDetails = () => getString('email');
    const userInfo = (phone: string | null) => fetchWeekTasks(phone, value.sales_week);
    return userInfo(await _getUserDetails());
  });
  return (
    <View style={styles.page}>
      <SalesPageBar title={`Week ${value.sales_week ?? 'null'}`} />
      <RequestedTable
        requested={requested}
        fallback="Please Connect to internet"
        headings={WEEK_TABLE_HEADINGS}
        cellsOf={weekTableCells}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
