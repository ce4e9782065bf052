/*
 * Checks both ways ColumnMeasure learns its sizes: read on commit through laidOutSize, or gathered
 * later from layout events. The mocked laidOutSize hands out a queue of sizes, one per call, so
 * the queue must follow the component's reading order: the row first, then the columns from left
 * to right.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { laidOutSize } from '../../platform/layoutNow';
import { ColumnMeasure, MEASURING_TEST_ID } from './ColumnMeasure';

jest.mock('../../platform/layoutNow', () => ({ laidOutSize: jest.fn(() => null) }));
const sizes = jest.mocked(laidOutSize);

const HEADINGS = ['Posting Date', 'Debit Amount'];
const CANDIDATES = [['2026-10-01'], ['12,500.00', '900.00']];

describe('the measuring pass of a table', () => {
  it('reports at once where the sizes can be read as it is committed, each width a pixel more', async () => {
    // The row's 49 stays whole; the columns become 110 + 1 = 111 and ceil(96.5) + 1 = 98.
    const found = [{ width: 358, height: 49 }, { width: 110, height: 100 }, { width: 96.5, height: 100 }];
    sizes.mockImplementation(() => found.shift() ?? null);
    const onMeasured = jest.fn();
    await render(<ColumnMeasure headings={HEADINGS} candidates={CANDIDATES} onMeasured={onMeasured} />);
    expect(onMeasured.mock.calls).toEqual([[{ widths: [111, 98], rowHeight: 49 }]]);
  });

  it('waits for the layout where a size cannot be read yet, and reports once', async () => {
    // One null among the columns discards the whole early read, so the 96 never reaches the
    // report.
    const found = [{ width: 358, height: 49 }, null, { width: 96, height: 100 }];
    sizes.mockImplementation(() => found.shift() ?? null);
    const onMeasured = jest.fn();
    await render(<ColumnMeasure headings={HEADINGS} candidates={CANDIDATES} onMeasured={onMeasured} />);
    expect(onMeasured).not.toHaveBeenCalled();

    const pass = screen.getByTestId(MEASURING_TEST_ID, { includeHiddenElements: true });
    const [row, ...columns] = pass.children.filter((part) => typeof part !== 'string');
    await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 48.4 } } });
    for (const [n, column] of columns.entries()) {
      await fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100 + n, height: 100 } } });
    }
    // A report has already gone out, so this 52 changes nothing; the height stays ceil(48.4) = 49.
    await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 52 } } });
    expect(onMeasured.mock.calls).toEqual([[{ widths: [101, 102], rowHeight: 49 }]]);
  });
});
