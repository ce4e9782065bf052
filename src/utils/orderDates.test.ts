/*
 * Checks order dates as the order histories show them.
 */
import { orderDateText } from './orderDates';

describe('order date text', () => {
  // Unreadable text passes through untouched, an empty text stays empty, and null becomes the word
  // "null".
  it.each([
    ['2024-03-05 14:07:00', '14:07 PM : 05-03-2024'],
    ['2024-03-05 00:30:00', '24:30 AM : 05-03-2024'],
    ['2021-07-03T14:05:00.123456', '14:05 PM : 03-07-2021'],
    ['2024-03-05', '24:00 AM : 05-03-2024'],
    ['12:30 yesterday', '12:30 yesterday'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['', ''],
    [null, 'null'],
  ])('%p reads %p', (sent, shown) => {
    expect(orderDateText(sent)).toBe(shown);
  });
});
