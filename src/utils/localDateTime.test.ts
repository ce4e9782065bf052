import { localDateTimeText } from './localDateTime';

describe('local date-time text', () => {
  // Built from local fields, so each case is the same wall-clock time in any zone the tests run in.
  it.each([
    ['a morning', new Date(2026, 11, 21, 9, 5, 3, 42), '2026-12-21 09:05:03.042'],
    ['midnight', new Date(2024, 0, 1, 0, 0, 0, 0), '2024-01-01 00:00:00.000'],
    ['the last millisecond of a day', new Date(2024, 1, 29, 23, 59, 59, 999), '2024-02-29 23:59:59.999'],
    ['an afternoon, two-digit month and day', new Date(2025, 9, 10, 14, 30, 7, 5), '2025-10-10 14:30:07.005'],
  ])('%s', (_, date, text) => {
    expect(localDateTimeText(date)).toBe(text);
  });
});
