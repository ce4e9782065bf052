/** The rows of a table that are built: from `start` up to, not including, `end`. */
export type RowWindow = { start: number; end: number };

/** What a page's vertical scroll shows: how far it is scrolled, and how tall it is. */
export type Viewport = { offset: number; length: number };

// Rows come and go ten at a time, so a scroll redraws the table only now and then.
const CHUNK = 10;

/**
 * The rows of a table to build while the page shows `viewport`: those on the screen, and half
 * a screen's worth above and below them, so that rows are there before they scroll into view.
 * `top` is where the first row stands in the page's scrolling content.
 */
export function rowWindow({ offset, length }: Viewport, top: number, rowHeight: number, count: number): RowWindow {
  const clamp = (row: number) => Math.min(count, Math.max(0, row));
  const from = (offset - top - length / 2) / rowHeight;
  const to = (offset - top + length * 1.5) / rowHeight;
  const start = clamp(Math.floor(from / CHUNK) * CHUNK);
  return { start, end: Math.max(start, clamp(Math.ceil(to / CHUNK) * CHUNK)) };
}

// Rough advance widths, in thousandths of the font size, of a common sans-serif face: only to
// rank a column's texts, the widths themselves are measured.
const NARROW = /[ .,:;'!|()[\]/\\\-ijlfrtI1]/;
const WIDE = /[mwMW@%]/;
const CAPITAL = /[A-Z]/;

function roughWidth(text: string): number {
  let width = 0;
  for (const char of text) {
    if (NARROW.test(char)) width += 300;
    else if (WIDE.test(char)) width += 880;
    else if (CAPITAL.test(char)) width += 690;
    else width += 560;
  }
  return width;
}

// Rough ranks err by a few per cent; the widest texts by rank all get measured.
const MEASURED_PER_COLUMN = 8;

/** The texts of each column, among `rows`, that may be its widest: the ones worth measuring. */
export function widestTexts(columns: number, rows: readonly (readonly string[])[]): string[][] {
  return Array.from({ length: columns }, (_, column) => {
    const texts = [...new Set(rows.map((row) => row[column] ?? ''))];
    return texts
      .map((text) => ({ text, width: roughWidth(text) }))
      .sort((a, b) => b.width - a.width)
      .slice(0, MEASURED_PER_COLUMN)
      .map(({ text }) => text);
  });
}
