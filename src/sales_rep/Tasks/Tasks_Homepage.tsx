import { useSalesNavigation } from '../navigation';
import { RoundAddButton } from '../widgets/RoundAddButton';
import { WeeksOfTasks } from './WeeksOfTasks';

/** The weeks of the rep's task plan; a week opens its table, the add button a new task. */
export function Tasks_Homepage() {
  const navigation = useSalesNavigation();
  return (
    <WeeksOfTasks
      title="Tasks"
      onOpen={(week) => navigation.push('TaskTableReport', { value: week })}
      action={<RoundAddButton label="Add task" onPress={() => navigation.push('NewTasksAdding')} />}
    />
  );
}
