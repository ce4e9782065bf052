import { format } from 'date-fns/format';

/** A local date-time text as the server takes it: "2026-12-21 09:05:03.042". */
export function localDateTimeText(date: Date = new Date()): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}
