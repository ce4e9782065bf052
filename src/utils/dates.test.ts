import { orderDateText, parseServerDateTime } from './dates';

describe('order date text', () => {
  it.each([
    ['an afternoon', '2021-07-03 14:05:10', '14:05 PM : 03-07-2021'],
    ['half past midnight: hour 24, AM', '2021-07-03 00:30:00', '24:30 AM : 03-07-2021'],
    ['a morning', '2024-03-02 09:15:42', '09:15 AM : 02-03-2024'],
    ['noon', '2024-12-31 12:00:00', '12:00 PM : 31-12-2024'],
    ['milliseconds', '2024-05-06 23:59:59.999', '23:59 PM : 06-05-2024'],
    ['microseconds', '2024-05-06 07:08:09.123456', '07:08 AM : 06-05-2024'],
  ])('%s: %s is written %s', (_, input, shown) => {
    expect(orderDateText(input)).toBe(shown);
  });

  it.each([
    ['no seconds', '2021-07-03 14:05'],
    ['the ISO "T"', '2021-07-03T14:05:10'],
    ['a day that does not exist', '2021-06-31 10:00:00'],
    ['an hour beyond the day', '2021-07-03 25:00:00'],
    ['no date at all', 'yesterday'],
    ['an empty text', ''],
  ])('%s (%j) is shown as it came', (_, input) => {
    expect(parseServerDateTime(input)).toBeNull();
    expect(orderDateText(input)).toBe(input);
  });
});
