import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DataTable } from 'react-native-paper';

import { laidOutSize } from '../../platform/layoutNow';
import { cellStyles } from './cellStyles';
import { PlainCell, PlainRow } from './PlainCell';

/** What one measuring pass found: each column's width, and the height of one row. */
export type TableLayout = { widths: number[]; rowHeight: number };

export const MEASURING_TEST_ID = 'table-measuring';

/**
 * Lays out, unseen, each column's heading over the texts that may be its widest, and one row,
 * then reports the widths and the row height once all are known: the one layout a table's
 * columns need, however many rows it has. Where the platform lays views out on the spot the
 * sizes are read as soon as the pass is committed, before anything is drawn.
 */
export function ColumnMeasure({
  headings,
  candidates,
  onMeasured,
}: {
  headings: readonly string[];
  candidates: readonly (readonly string[])[];
  onMeasured: (layout: TableLayout) => void;
}) {
  const found = useRef<{ widths: (number | undefined)[]; rowHeight?: number; reported?: boolean }>({ widths: [] });
  const rowView = useRef<View>(null);
  const columnViews = useRef<(View | null)[]>([]);
  const report = () => {
    const { widths, rowHeight, reported } = found.current;
    if (reported || rowHeight === undefined) return;
    if (headings.some((_, column) => widths[column] === undefined)) return;
    found.current.reported = true;
    // The layout reports whole pixels, rounded either way: one more keeps a text from being cut.
    onMeasured({ widths: widths.map((width) => Math.ceil(width ?? 0) + 1), rowHeight: Math.ceil(rowHeight) });
  };
  const column = (index: number) => ({ nativeEvent }: LayoutChangeEvent) => {
    found.current.widths[index] = nativeEvent.layout.width;
    report();
  };
  const row = ({ nativeEvent }: LayoutChangeEvent) => {
    found.current.rowHeight = nativeEvent.layout.height;
    report();
  };
  useLayoutEffect(() => {
    const rowSize = laidOutSize(rowView.current);
    const widths = headings.map((_, index) => laidOutSize(columnViews.current[index] ?? null)?.width);
    if (rowSize === null || widths.some((width) => width === undefined)) return;
    found.current = { widths, rowHeight: rowSize.height };
    report();
    // One pass per mount: a new set of texts comes with a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID={MEASURING_TEST_ID}
      style={styles.measuring}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View ref={rowView} onLayout={row}>
        <PlainRow>
          {/* A blank of one line: the row's height, without a second copy of any cell's text. */}
          <PlainCell style={cellStyles.column} text={'\u00a0'} />
        </PlainRow>
      </View>
      {headings.map((heading, index) => (
        <View
          key={index}
          ref={(view) => {
            columnViews.current[index] = view;
          }}
          style={styles.column}
          onLayout={column(index)}
        >
          <DataTable.Title style={cellStyles.column} textStyle={cellStyles.heading}>
            {heading}
          </DataTable.Title>
          {(candidates[index] ?? []).map((text, at) => (
            <PlainCell key={at} style={cellStyles.column} text={text} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight and out of the way, laid out at the texts' own widths.
  measuring: { position: 'absolute', top: 0, left: 0, opacity: 0, flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'flex-start' },
});
