import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonCard } from './SkeletonCard';
import { rowsOf, TILE_SPACING, tileSize, tilesPerRow, type StripRow, type TileSize } from './grid';
import { stripRowLength, useRowLayout } from './rowLayout';
import type { StripState } from './useCatalogueStrip';

export type { StripRow, TileSize } from './grid';

/**
 * A strip as rows for a virtualized list: the skeleton card while it loads, else its tiles cut
 * into rows for a grid of `width`, so a long catalogue mounts only the rows in view.
 */
export function stripRows<T>(name: string, state: StripState<T>, width: number, maxTileWidth?: number): StripRow<T>[] {
  if (state.loading) return [{ key: `${name}-skeleton`, kind: 'skeleton' }];
  const perRow = tilesPerRow(width, maxTileWidth);
  const size = tileSize(width, perRow);
  return rowsOf(state.records, perRow).map((records, index) => ({ key: `${name}-${index}`, kind: 'row', records, size }));
}

type RowProps<T> = { row: StripRow<T>; renderTile: (record: T, size: TileSize) => ReactElement };

function StripRowViewOf<T>({ row, renderTile }: RowProps<T>) {
  if (row.kind === 'skeleton') {
    return (
      <View testID={row.key}>
        <SkeletonCard />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {row.records.map((record, index) => (
        <View key={index}>{renderTile(record, row.size)}</View>
      ))}
    </View>
  );
}

export const StripRowView = memo(StripRowViewOf) as typeof StripRowViewOf;

/** A strip shown on its own: the same rows in a list of their own. */
type GridProps<T> = { name: string; state: StripState<T>; renderTile: RowProps<T>['renderTile']; maxTileWidth?: number };

export function StripGrid<T>({ name, state, renderTile, maxTileWidth }: GridProps<T>) {
  const { width } = useWindowDimensions();
  const rows = stripRows(name, state, width, maxTileWidth);
  const { getItemLayout, measured } = useRowLayout(rows, stripRowLength);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemLayout={getItemLayout}
      renderItem={({ item }) => measured(item, <StripRowView row={item} renderTile={renderTile} />)}
      // Android scrolls a list that stands inside another page's scrolling list only when asked.
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: TILE_SPACING, marginBottom: TILE_SPACING },
});
