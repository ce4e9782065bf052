const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A local date-time text as the server takes it: "2026-12-21 09:05:03.042". Written by hand
 * rather than with date-fns, since the cart stamps its lines with it and the cart is in the
 * first load, where the date library is not.
 */
export function localDateTimeText(date: Date = new Date()): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day} ${time}`;
}
