/*
 * Shows the tasks that one week holds as cards and opens the screen that fits the pressed task.
 * The week and phone come from the route, go into fetchWeekTasks through useDownload, and the
 * tasks reach the cards through RequestView. A press travels back up as 'card' or 'view', and
 * reportTarget turns it, with the task, into a screen name or 'pending'.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { RequestView } from '../../Components/RequestView';
import { redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { useDownload } from '../../utils/useDownload';
import { departLongDate } from '../Controller/taskDates';
import { fetchWeekTasks } from '../Controller/tasksApi';
import type { Tasks } from '../Controller/Tasks';
import { useSalesNavigation, type SalesScreenProps } from '../navigation';
import { PageAppBar } from '../../Components/PageAppBar';
import { reportTarget, type ReportPress } from './reportTarget';

/**
 * A missing value is written out as the word "null"; an empty text stays empty, since ?? replaces
 * only null and undefined.
 */
const shown = (text: string | null) => text ?? 'null';

/**
 * The "View" link lies inside the pressable card. The innermost pressable takes the touch, so a
 * press on the link reports 'view' alone and does not also report 'card'. Both must be passed on,
 * because reportTarget may choose a different screen for each.
 */
function TaskCard({ task, onPress }: { task: Tasks; onPress: (press: ReportPress) => void }) {
  return (
    <Card style={styles.card} testID="report-task">
      <Pressable accessibilityRole="button" onPress={() => onPress('card')} style={styles.cardContent}>
        <Text>{`Date: ${departLongDate(task.depart_date)} `}</Text>
        <Text>{`Region: ${shown(task.Sales_region)} `}</Text>
        <Text>{`Visit Area: ${shown(task.first_visit)} `}</Text>
        <Text>{`Task: ${shown(task.sale_task)} `}</Text>
        <Text>{`Halt Place: ${shown(task.halt_place)}`}</Text>
        <View style={styles.statusRow}>
          <Text>
            {'Status: '}
            <Text style={{ color: task.sales_status === 'Approved' ? colors.green : colors.blue }}>{shown(task.sales_status)}</Text>
          </Text>
          <View style={styles.flexGap} />
          <Pressable accessibilityRole="link" onPress={() => onPress('view')} hitSlop={8}>
            <Text style={styles.view}>View</Text>
          </Pressable>
          <View style={styles.edgeGap} />
        </View>
      </Pressable>
    </Card>
  );
}

/** One week's tasks; an approved task opens the screen on which its records are kept. */
export function ReportHome({ route }: SalesScreenProps<'ReportHome'>) {
  const { value, phone } = route.params;
  const navigation = useSalesNavigation();
  // The week's tasks by the phone it was given: the stored preferences play no part here.
  const week = value.sales_week;
  // The callback keeps its identity while phone and week stay the same, so a re-render hands
  // useDownload the same function as before.
  const userInfo = useCallback(() => fetchWeekTasks(phone, week), [phone, week]);
  const [download] = useDownload(userInfo);

  // A pending task stays on this page with a toast. ShowsHomePage takes no parameters and needs
  // its own branch; the remaining targets take the task as `value`, from which their requests get
  // the task id.
  const open = (task: Tasks, press: ReportPress) => {
    const target = reportTarget(task, press);
    if (target === 'pending') redToast('Not Approved yet');
    else if (target === 'ShowsHomePage') navigation.push('ShowsHomePage');
    else navigation.push(target, { value: task });
  };

  return (
    <View style={styles.page}>
      <PageAppBar title="Reports" green />
      <ScrollView contentContainerStyle={styles.list}>
        <RequestView download={download}>
          {(tasks) => tasks.map((task, index) => <TaskCard key={index} task={task} onPress={(press) => open(task, press)} />)}
        </RequestView>
      </ScrollView>
    </View>
  );
}

/**
 * In a card's last row flexGap takes the free width and so moves "View" to the right, while
 * edgeGap holds it 20 units off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, paddingVertical: 4 },
  card: { marginHorizontal: 8, marginVertical: 4, backgroundColor: colors.white },
  cardContent: { padding: 8, alignItems: 'flex-start' },
  statusRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flexGap: { flex: 1 },
  view: { color: colors.red },
  edgeGap: { width: 20 },
});
