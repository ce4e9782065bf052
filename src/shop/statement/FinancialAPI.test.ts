/*
 * Checks how a server entry becomes a row of statement cells, which values make parsing throw, and
 * which day a posting date shows. The date cases run twice from one table: directly in the test's
 * own zone, then through a script run in a zone ahead of UTC and one behind it. The last block
 * checks the statement period against fixed days.
 */
import { printedInZone } from '../../test/inZone';
import { FinancialAPI, postingDateText, statementCells } from './FinancialAPI';
import { statementPeriod } from './statementPeriod';

const ENTRY = {
  Agent_no: 'AG00042',
  Document_No_: 'SINV-42000',
  Description: 'Order 300000',
  Posting_Date: '2025-01-02 00:00:00',
  Closed_by_Amount: '12500.00',
  Closed_by_Amount_LCY: '0.00',
  Remaining_Pmt_Disc_Possible: '12500.00',
};

describe('statement entry', () => {
  it('keeps every value as sent, in the columns of the table', () => {
    // Only the posting date is reworked, losing its time; amounts stay texts with their decimals.
    // Agent_no is read but gets no cell, and Closed_by_Amount_LCY comes before
    // Remaining_Pmt_Disc_Possible, unlike in the constructor.
    expect(statementCells(FinancialAPI.fromJson(ENTRY))).toEqual([
      '2025-01-02',
      'SINV-42000',
      'Order 300000',
      '12500.00',
      '0.00',
      '12500.00',
    ]);
  });

  it('reads null and a missing key as absent', () => {
    // Destructuring drops the key altogether, so a missing key and an explicit null are both
    // covered by one entry.
    const { Description: _gone, ...withoutDescription } = ENTRY;
    const entry = FinancialAPI.fromJson({ ...withoutDescription, Closed_by_Amount_LCY: null });
    expect([entry.Description, entry.Closed_by_Amount_LCY]).toEqual([null, null]);
  });

  it.each([
    ['Closed_by_Amount', 12500],
    ['Remaining_Pmt_Disc_Possible', 0],
    ['Posting_Date', ['2025-01-02']],
    ['Description', { text: 'Order' }],
    ['Document_No_', true],
    // Not kept, but read all the same.
    ['Agent_no', 42],
  ])('fails when %s holds %p', (key, value) => {
    // The spread comes first so that the one bad value replaces the good one and is the sole cause
    // of the throw.
    expect(() => FinancialAPI.fromJson({ ...ENTRY, [key]: value })).toThrow();
  });

  it('fails on an element that is no object', () => {
    expect(() => FinancialAPI.fromJson('SINV-42000')).toThrow();
    expect(() => FinancialAPI.fromJson(null)).toThrow();
  });
});

/**
 * Each row holds a label, the text sent and the text shown. With an offset the day can move: 23:30
 * at -02:00 is 01:30 UTC on the 5th, and 00:30 at +03:00 is 21:30 UTC on the 3rd. 2021-02-30 fits
 * the pattern but is no valid date, so it comes back as sent.
 */
const POSTING_DATES: [string, string | null, string][] = [
  ['a date and time', '2021-03-04 10:15:00', '2021-03-04'],
  ['a date alone', '2021-03-04', '2021-03-04'],
  ['the ISO "T" with fractions', '2021-03-04T23:59:59.123456', '2021-03-04'],
  ['a local time late at night keeps its day', '2021-03-04 23:30:00', '2021-03-04'],
  ['a local time just after midnight keeps its day', '2021-03-04 00:30:00', '2021-03-04'],
  ['an offset behind UTC: the UTC day', '2021-03-04T23:30:00-02:00', '2021-03-05'],
  ['an offset ahead of UTC: the UTC day', '2021-03-04T00:30:00+03:00', '2021-03-03'],
  ['UTC', '2021-03-04T23:30:00Z', '2021-03-04'],
  ['UTC just after midnight', '2021-03-04T00:30:00Z', '2021-03-04'],
  ['absent', null, 'null'],
  ['a day that does not exist', '2021-02-30', '2021-02-30'],
  ['a day written otherwise', '04/03/2021', '04/03/2021'],
  ['a week date', '2021-W09-4', '2021-W09-4'],
  ['an empty text', '', ''],
];

function postingDatesInZone(zone: string): unknown {
  // The offset is printed beside the results to prove that the zone really took effect. JSON
  // carries the null case into the script intact.
  return printedInZone(
    zone,
    `import { postingDateText } from '${__dirname}/FinancialAPI';
    const sent = ${JSON.stringify(POSTING_DATES.map(([, sent]) => sent))};
    console.log(JSON.stringify({ offset: new Date(2021, 2, 4).getTimezoneOffset(), shown: sent.map(postingDateText) }));`,
  );
}

describe('posting date', () => {
  it.each(POSTING_DATES)('%s: %p shows %p', (_, sent, shown) => {
    expect(postingDateText(sent)).toBe(shown);
  });

  // A local and a UTC date agree only in UTC: the table holds as well ahead of it and behind it.
  it.each([
    ['Africa/Nairobi', -180],
    ['America/New_York', 300],
  ])('in %s, each row of the table shows the same', (zone, offset) => {
    // getTimezoneOffset is positive behind UTC, hence -180 for Nairobi and 300 for New York, which
    // is still on winter time on 4 March.
    expect(postingDatesInZone(zone)).toEqual({ offset, shown: POSTING_DATES.map(([, , shown]) => shown) });
  });
});

describe('statement period', () => {
  it.each([
    ['a leap year', new Date(2024, 2, 1, 9, 30), '2024-01-30'],
    ['a common year', new Date(2023, 2, 1, 9, 30), '2023-01-29'],
  ])('on the first of March of %s the statement opens 31 days before', (_, now, opening) => {
    // Going back 31 days from 1 March crosses all of February: 29 days in 2024 leave two more,
    // reaching 30 January, while 28 in 2023 leave three, reaching 29 January.
    expect(statementPeriod(now)).toEqual({ opening, closing: `${now.getFullYear()}-03-01` });
  });
});
