import { sentDateText } from '../../utils/dates';

/** A task's "depart_date" drawn with `pattern`: as it came when it is no date, "null" when absent. */
export function departDateText(departDate: string | null, pattern: string): string {
  return sentDateText(departDate, pattern);
}

/** The full English weekday name of the task's day: "Monday". */
export const departWeekday = (departDate: string | null) => departDateText(departDate, 'EEEE');

/** The task's day written out: "7 Monday December 2026". */
export const departLongDate = (departDate: string | null) => departDateText(departDate, 'd EEEE MMMM yyyy');
