/*
 * Runs the row layout hook over one skeleton row and two tile rows, first with the skeleton's
 * height unknown, then after a made-up layout event has reported it. Only the rows below the
 * skeleton should move.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { stripRowLength, useRowLayout } from './rowLayout';
import type { StripRow } from './stripRows';

const tiles = (key: string): StripRow<number> => ({ key, kind: 'row', records: [1, 2], size: { width: 150, height: 100 } });
const rows: StripRow<number>[] = [{ key: 'skeleton', kind: 'skeleton' }, tiles('a'), tiles('b')];
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

describe('the row layout of a tile list', () => {
  it('places tile rows by their known height, and the other rows by their height once measured', async () => {
    const { result } = await renderHook(() => useRowLayout(rows, stripRowLength));
    // The skeleton above still counts as the guessed 200; the tile row is 100 plus the space of 10
    // below it.
    expect(result.current.getItemLayout(rows, 1)).toEqual({ length: 110, offset: 200, index: 1 });

    // A row of unknown height comes wrapped in a view that measures it; a tile row as it was drawn.
    const drawn = result.current.measured(rows[1], null);
    expect(drawn).toBeNull();
    const wrapped = result.current.measured(rows[0], null) as ReactElement<ViewProps>;
    // The reported height goes into state, so the offsets are read afresh from the result after
    // the redraw: 260 replaces 200 and row 1 moves down by 60.
    await act(() => wrapped.props.onLayout?.(layout(260)));
    expect([0, 1, 2].map((index) => result.current.getItemLayout(rows, index))).toEqual([
      { length: 260, offset: 0, index: 0 },
      { length: 110, offset: 260, index: 1 },
      { length: 110, offset: 370, index: 2 },
    ]);
  });
});
