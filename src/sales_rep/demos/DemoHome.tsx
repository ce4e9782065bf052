import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { RequestView } from '../../Components/RequestView';
import { getString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { sentDateText } from '../../utils/dates';
import { shownText } from '../../utils/shownText';
import { useDownload } from '../../utils/useDownload';
import type { Tasks } from '../Controller/Tasks';
import { useSalesNavigation, type SalesScreenProps } from '../navigation';
import { TaskCard } from '../widgets/TaskCard';
import { DemouserInfo } from './demosApi';

/**
 * The header names the week of the task the page was opened for; the menu, which opens it,
 * gives none, and then the header says "Activities" alone.
 */
export function demoHomeTitle(task: Tasks | undefined): string {
  return task === undefined ? 'Activities' : `Week ${shownText(task.sales_week)} Activities`;
}

const _getUserDetails = () => getString('email');

/** Asked once per opening, after the stored phone has been read. */
const loadDemos = async () => DemouserInfo(await _getUserDetails());

/** The rep's demonstration tasks; a task opens its details, the search icon the product search. */
export function DemoHome({ route }: SalesScreenProps<'DemoHome'>) {
  const navigation = useSalesNavigation();
  const [download] = useDownload(loadDemos);

  return (
    <View style={styles.page}>
      <PageAppBar title={demoHomeTitle(route.params?.value)} green>
        <Appbar.Action icon="magnify" color={colors.white} accessibilityLabel="Search" onPress={() => navigation.push('SearchDemoInfo')} />
      </PageAppBar>
      <ScrollView contentContainerStyle={styles.list}>
        <RequestView download={download}>
          {(tasks) =>
            tasks.map((task, index) => (
              <TaskCard
                key={index}
                task={task}
                date={sentDateText(task.depart_date, 'EEEE dd MMMM yyyy ')}
                testID="demo-task"
                onPress={() => navigation.push('EachDemo', { value: task })}
              />
            ))
          }
        </RequestView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, paddingVertical: 4 },
});
