import { sentDateText } from './dates';

/**
 * An order's date as the order histories show it: the hour of the day from 01 to 24
 * (midnight is 24), the minutes, the AM/PM marker, then the day: "14:07 PM : 05-03-2024".
 * A date that is absent or no date text shows as it was sent ("null" when absent).
 */
export function orderDateText(orderDate: string | null): string {
  return sentDateText(orderDate, 'kk:mm a : dd-MM-yyyy');
}
