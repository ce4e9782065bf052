import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A date or date-time text of the server's drawn with `pattern`. The server sends them without
 * a zone, so they are local times; a text that is no date shows as it came, and an absent one
 * as "null".
 */
export function serverDateText(text: string | null, pattern: string): string {
  if (text === null) return 'null';
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : text;
}

/** The full English weekday name of the task's day: "Monday". */
export const departWeekday = (departDate: string | null) => serverDateText(departDate, 'EEEE');

/** The task's day written out: "7 Monday December 2026". */
export const departLongDate = (departDate: string | null) => serverDateText(departDate, 'd EEEE MMMM yyyy');

/** The calendar day of a record's date-time: "2026-12-16". */
export const recordDay = (dateTime: string | null) => serverDateText(dateTime, 'yyyy-MM-dd');
