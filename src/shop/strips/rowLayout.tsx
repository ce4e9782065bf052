import { useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { TILE_SPACING, type StripRow } from './grid';

// A guess for a row not drawn yet whose height is not known beforehand.
const UNMEASURED = 200;

/** A tile row's height, known before it is drawn: its tiles' height and the space below. */
export function stripRowLength(row: StripRow<unknown>): number | null {
  return row.kind === 'row' ? row.size.height + TILE_SPACING : null;
}

/**
 * The layout of a virtualized list whose rows nearly all share one height (the tile rows), so a
 * fast scroll can draw ahead without measuring each row first. `lengthOf` gives a row's known
 * height, or null for the few others (headings, the slider, a skeleton card): `measured(row, drawn)`
 * wraps those in a view that measures them once drawn, and gives the others back as they are.
 */
export function useRowLayout<Row extends { key: string }>(rows: readonly Row[], lengthOf: (row: Row) => number | null) {
  const [measured, setMeasured] = useState<Record<string, number>>({});
  const lengths = rows.map((row) => lengthOf(row) ?? measured[row.key] ?? UNMEASURED);
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasured((known) => (known[key] === height ? known : { ...known, [key]: height }));
  };
  return {
    getItemLayout: (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: lengths[index] ?? 0,
      offset: offsets[index] ?? offset,
      index,
    }),
    measured: (row: Row, drawn: ReactElement | null): ReactElement | null =>
      lengthOf(row) === null ? <View onLayout={measure(row.key)}>{drawn}</View> : drawn,
  };
}
