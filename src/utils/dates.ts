import { format } from 'date-fns/format';

/** A local date-time text as the server takes it: "2026-12-21 09:05:03.042". */
export function localDateTimeText(date: Date = new Date()): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

// "2021-07-03 14:05:10", with an optional fraction of a second of any length.
const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?$/;

/** A local date-time text from the server; null when it is no such text or names no real moment. */
export function parseServerDateTime(input: string): Date | null {
  const match = SERVER_DATE_TIME.exec(input);
  if (match === null) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const millis = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // The Date constructor rolls 31 June over into July; such a text names no day.
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return exact ? date : null;
}

/**
 * An order's date as the order histories show it: "14:05 PM : 03-07-2021". The hour runs from
 * 01 to 24, so half past midnight is "24:30 AM". A text that is no server date-time is shown as
 * it came.
 */
export function orderDateText(orderDate: string): string {
  const date = parseServerDateTime(orderDate);
  return date === null ? orderDate : format(date, 'kk:mm a : dd-MM-yyyy');
}
