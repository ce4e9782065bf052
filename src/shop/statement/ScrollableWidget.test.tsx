/*
 * Renders a table inside a page scroll and checks which rows exist at a given scroll position and
 * how wide their cells are. Rows appear only after layOutTables has supplied the measuring pass
 * with sizes, so each test calls it straight after rendering. The long table then needs the page's
 * own layout event and a scroll event to move its window of rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { layOutTables } from '../../test/tableLayout';
import { recordTable, ScrollableWidget } from './ScrollableWidget';
import { TableScrollView } from './TableScrollView';

const HEADINGS = ['Entry', 'Note'];
/**
 * The fifth row has no note, so a "null" text must show up among the first twenty rows.
 */
const cells = (n: number) => [`row ${n + 1}`, n === 4 ? null : `note ${n + 1}`];
const records = (count: number) => Array.from({ length: count }, (_, n) => n);

function Page({ count }: { count: number }) {
  return (
    <TableScrollView testID="page">
      <ScrollableWidget dataTable={recordTable(HEADINGS, records(count), cells)} />
    </TableScrollView>
  );
}

// A page scroll ten rows tall, scrolled to `offset`.
const viewport = (offset: number) => ({
  nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 400, height: 480 }, contentSize: { width: 400, height: 14448 } },
});
/** The width set on the nearest view around a cell's text. */
function cellWidth(text: ReturnType<typeof screen.getByText>) {
  // Climbs from the text through its parents, since the width is set on a box around the text.
  for (let node = text.parent; node; node = node.parent) {
    const { width } = StyleSheet.flatten(node.props.style) ?? {};
    if (width !== undefined) return width;
  }
  return undefined;
}
/**
 * Anchored to "row" and a number, so headings and notes are not counted.
 */
const built = () => screen.queryAllByText(/^row \d+$/).map((cell) => cell.props.children);

describe('a table of 300 rows in a page scroll', () => {
  it('builds only the rows near the screen, in order, and the last ones once the page nears them', async () => {
    await render(<Page count={300} />);
    await layOutTables(120);
    await fireEvent(screen.getByTestId('page'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 480 } } });
    expect(built()).toEqual(Array.from({ length: 20 }, (_, n) => `row ${n + 1}`));
    expect(screen.getByText('Entry')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();

    await fireEvent.scroll(screen.getByTestId('page'), viewport(48 * 290));
    // At 48 a row the page starts at index 290; the window opens ten rows earlier, at index 280,
    // and ends with the last row, "row 300".
    expect(built()).toEqual(Array.from({ length: 20 }, (_, n) => `row ${n + 281}`));
    // Every column as wide as measured, on every row.
    const widths = [...screen.getAllByText(/^note \d+$/), screen.getByText('Note')].map(cellWidth);
    // The 120 given to layOutTables plus the pixel ColumnMeasure adds; a single value in the set
    // means heading and cells agree.
    expect(new Set(widths)).toEqual(new Set([121]));
  });

  it('draws a short table whole, with no screen measured yet', async () => {
    await render(<Page count={3} />);
    await layOutTables();
    expect(built()).toEqual(['row 1', 'row 2', 'row 3']);
  });
});
