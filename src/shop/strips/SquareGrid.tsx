import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { StripState } from './useCatalogueStrip';
import { SkeletonCard } from './SkeletonCard';

const COLUMNS = 2;

type Props<T> = { state: StripState<T>; renderTile: (record: T, side: number) => ReactElement };

/**
 * A catalogue grid of two square tiles a row, without spacing, that scrolls when it is taller
 * than the page; the skeleton card until its first record has arrived.
 */
export function SquareGrid<T>({ state, renderTile }: Props<T>) {
  const { width } = useWindowDimensions();
  if (state.loading) return <SkeletonCard />;
  const side = width / COLUMNS;
  return (
    <FlatList
      data={state.records}
      numColumns={COLUMNS}
      keyExtractor={(_record, index) => String(index)}
      renderItem={({ item }) => <View style={{ width: side, height: side }}>{renderTile(item, side)}</View>}
      style={styles.grid}
    />
  );
}

const styles = StyleSheet.create({ grid: { flex: 1 } });
