import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { asMap, optText } from '../../API/json';

/** One entry of a customer's account statement, every value a text exactly as the server sent it. */
export class FinancialAPI {
  constructor(
    readonly Document_No_: string | null,
    readonly Description: string | null,
    readonly Posting_Date: string | null,
    readonly Closed_by_Amount: string | null,
    readonly Remaining_Pmt_Disc_Possible: string | null,
    readonly Closed_by_Amount_LCY: string | null,
  ) {}

  static fromJson(json: unknown): FinancialAPI {
    const map = asMap(json);
    // Not kept, but a value of another kind fails the entry all the same.
    optText(map, 'Agent_no');
    return new FinancialAPI(
      optText(map, 'Document_No_'),
      optText(map, 'Description'),
      optText(map, 'Posting_Date'),
      optText(map, 'Closed_by_Amount'),
      optText(map, 'Remaining_Pmt_Disc_Possible'),
      optText(map, 'Closed_by_Amount_LCY'),
    );
  }
}

export const STATEMENT_HEADINGS = [
  'Posting Date',
  'Document NO',
  'Description',
  'Debit Amount',
  'Credit Amount',
  'Remaining Amount',
] as const;

// A calendar date, optionally followed by a time of day with fractions and a zone.
const ISO_DATE_TEXT = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The calendar date of a posting, "yyyy-MM-dd": a text without a zone is a local time and keeps
 * its own date; one with a zone or offset shows its UTC date. Absent: "null"; a text that is
 * no date shows as it came.
 */
export function postingDateText(sent: string | null): string {
  if (sent === null) return 'null';
  const match = ISO_DATE_TEXT.exec(sent);
  if (match === null) return sent;
  const date = parseISO(sent);
  if (!isValid(date)) return sent;
  if (match[1] === undefined) return format(date, 'yyyy-MM-dd');
  // The UTC day, as a local date for the formatter (setFullYear keeps years below 100 as they are).
  const utcDay = new Date(2000, 0, 1);
  utcDay.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return format(utcDay, 'yyyy-MM-dd');
}

/** One entry's row of the statement table, in the order of the headings. */
export function statementCells(entry: FinancialAPI): (string | null)[] {
  return [
    postingDateText(entry.Posting_Date),
    entry.Document_No_,
    entry.Description,
    entry.Closed_by_Amount,
    entry.Closed_by_Amount_LCY,
    entry.Remaining_Pmt_Disc_Possible,
  ];
}
