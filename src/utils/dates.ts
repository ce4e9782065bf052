import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A date the server sent, drawn with `pattern`. The server sends dates without a zone, so
 * they are local times; a text that is no date shows as it came, and an absent one as "null".
 */
export function sentDateText(sent: string | null, pattern: string): string {
  if (sent === null) return 'null';
  const date = parseISO(sent);
  return isValid(date) ? format(date, pattern) : sent;
}

/**
 * An order's date as both shops' order histories show it: the hour of the day from 01 to 24
 * (half past midnight is "24:30 AM"), the minutes, the AM/PM marker, then the day:
 * "14:07 PM : 05-03-2024".
 */
export function orderDateText(orderDate: string | null): string {
  return sentDateText(orderDate, 'kk:mm a : dd-MM-yyyy');
}
