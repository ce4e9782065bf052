import type { Tasks } from '../Controller/Tasks';

export type ReportScreen = 'CustomerVisitMain' | 'ShowsHomePage' | 'ImageHomeScreen' | 'OrderHomePage' | 'ChequeReportTable';

/** How a task of the report hub was pressed: its "View" link, or anywhere else on its card. */
export type ReportPress = 'view' | 'card';

// Task types are compared exactly, letter case and blanks included.
const BY_TYPE: Record<string, Record<ReportPress, ReportScreen>> = {
  'Customer Visit': { view: 'CustomerVisitMain', card: 'CustomerVisitMain' },
  Meeting: { view: 'ShowsHomePage', card: 'ImageHomeScreen' },
  Shows: { view: 'ShowsHomePage', card: 'ImageHomeScreen' },
  'Order Collection': { view: 'OrderHomePage', card: 'OrderHomePage' },
  'Cheque Collection': { view: 'ChequeReportTable', card: 'ChequeReportTable' },
};

/** The record screen a press opens, or 'pending' while the office has not approved the task. */
export function reportTarget(task: Tasks, press: ReportPress): ReportScreen | 'pending' {
  if (task.sales_status === 'pending') return 'pending';
  const byType = task.sale_task !== null && Object.hasOwn(BY_TYPE, task.sale_task) ? BY_TYPE[task.sale_task] : null;
  return byType?.[press] ?? 'ImageHomeScreen';
}
