import { departWeekday } from '../Controller/taskDates';
import type { Tasks } from '../Controller/Tasks';

export const WEEK_TABLE_HEADINGS = [
  'Day',
  'Routes',
  'Activity',
  'Transport',
  'Night out',
  'Personel',
  'Purpose',
  'Distance',
  'Status',
] as const;

/** One task's row of the week table, in the order of the headings. */
export function weekTableCells(task: Tasks): (string | null)[] {
  return [
    departWeekday(task.depart_date),
    `${task.route_start ?? 'null'} to ${task.route_end ?? 'null'}`,
    task.sale_task,
    task.sales_transport,
    task.sales_nightout,
    task.sales_personel,
    task.purpose,
    task.sales_distance,
    task.sales_status,
  ];
}
