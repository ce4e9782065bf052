import { useSalesNavigation } from '../navigation';
import { WeeksOfTasks } from '../Tasks/WeeksOfTasks';

/** The weeks of the rep's plan for reporting; a week opens its tasks. */
export function ReportMainHomepage() {
  const navigation = useSalesNavigation();
  return <WeeksOfTasks title="Report" onOpen={(week, phone) => navigation.push('ReportHome', { value: week, phone })} />;
}
