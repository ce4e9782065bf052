/*
 * Lists the tasks of the week handed over in the route and sends each press to the screen that
 * suits the task. The phone and week from the params feed the fetch, RequestView turns its result
 * into cards, and a pressed card goes through reportTarget, whose answer is either a refusal shown
 * as a toast or the name of a screen to push.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RequestView } from '../../Components/RequestView';
import { redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { useDownload } from '../../utils/useDownload';
import { departLongDate } from '../Controller/taskDates';
import { fetchWeekTasks } from '../Controller/tasksApi';
import type { Tasks } from '../Controller/Tasks';
import { useSalesNavigation, type SalesScreenProps } from '../navigation';
import { PageAppBar } from '../../Components/PageAppBar';
import { TaskCard } from '../widgets/TaskCard';
import { reportTarget, type ReportPress } from './reportTarget';

/** One week's tasks; an approved task opens the screen on which its records are kept. */
export function ReportHome({ route }: SalesScreenProps<'ReportHome'>) {
  const { value, phone } = route.params;
  const navigation = useSalesNavigation();
  // The week's tasks by the phone it was given: the stored preferences play no part here.
  const week = value.sales_week;
  // The loader keeps its identity between renders and changes only with the phone or the week.
  const userInfo = useCallback(() => fetchWeekTasks(phone, week), [phone, week]);
  const [download] = useDownload(userInfo);

  // ShowsHomePage is pushed without params, while the other screens get the task as value. So an
  // approved Meeting opens ShowsHomePage bare from its "View" link, and ImageHomeScreen with the
  // task from the rest of its card.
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
          {(tasks) => tasks.map((task, index) => (
              <TaskCard
                key={index}
                task={task}
                date={`${departLongDate(task.depart_date)} `}
                withRegion
                testID="report-task"
                onPress={(press) => open(task, press)}
              />
            ))}
        </RequestView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, paddingVertical: 4 },
});
