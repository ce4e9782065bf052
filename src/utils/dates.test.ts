/*
 * Pins the exact text expected for an order date, from ordinary times to input that is no date.
 */
import { orderDateText } from './dates';

// Midnight is hour 24 yet AM, so 00:30 becomes "24:30 AM", and a day alone counts as midnight.
// Impossible dates such as 30 February come back unchanged.
describe('order date text', () => {
  it.each([
    ['an afternoon', '2024-03-05 14:07:00', '14:07 PM : 05-03-2024'],
    ['half past midnight: hour 24, AM', '2024-03-05 00:30:00', '24:30 AM : 05-03-2024'],
    ['a morning', '2024-03-02 09:15:42', '09:15 AM : 02-03-2024'],
    ['noon', '2024-12-31 12:00:00', '12:00 PM : 31-12-2024'],
    ['milliseconds', '2024-05-06 23:59:59.999', '23:59 PM : 06-05-2024'],
    ['microseconds and the ISO "T"', '2021-07-03T14:05:00.123456', '14:05 PM : 03-07-2021'],
    ['a day alone', '2024-03-05', '24:00 AM : 05-03-2024'],
    ['a day that does not exist', '2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['an hour beyond the day', '2021-07-03 25:00:00', '2021-07-03 25:00:00'],
    ['no date at all', '12:30 yesterday', '12:30 yesterday'],
    ['an empty text', '', ''],
    ['absent', null, 'null'],
  ])('%s: %p is written %p', (_, input, shown) => {
    expect(orderDateText(input)).toBe(shown);
  });
});
