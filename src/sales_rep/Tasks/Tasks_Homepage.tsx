import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { useSalesNavigation } from '../navigation';
import { WeeksOfTasks } from './WeeksOfTasks';

/** The weeks of the rep's task plan; a week opens its table, the add button a new task. */
export function Tasks_Homepage() {
  const navigation = useSalesNavigation();
  return (
    <WeeksOfTasks
      title="Tasks"
      onOpen={(week) => navigation.push('TaskTableReport', { value: week })}
      action={
        <FAB
          mode="flat"
          icon="plus"
          accessibilityLabel="Add task"
          color={colors.white}
          style={styles.add}
          onPress={() => navigation.push('NewTasksAdding')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  add: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, backgroundColor: '#F57373', borderRadius: 28 },
});
