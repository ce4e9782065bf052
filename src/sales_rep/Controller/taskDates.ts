import { format, isValid, parseISO } from 'date-fns';

/**
 * A task's "depart_date" drawn with `pattern`. The server sends it without a zone, so it is a
 * local time; a text that is no date shows as it came, and an absent one as "null".
 */
export function departDateText(departDate: string | null, pattern: string): string {
  if (departDate === null) return 'null';
  const date = parseISO(departDate);
  return isValid(date) ? format(date, pattern) : departDate;
}

/** The full English weekday name of the task's day: "Monday". */
export const departWeekday = (departDate: string | null) => departDateText(departDate, 'EEEE');

/** The task's day written out: "7 Monday December 2026". */
export const departLongDate = (departDate: string | null) => departDateText(departDate, 'd EEEE MMMM yyyy');
