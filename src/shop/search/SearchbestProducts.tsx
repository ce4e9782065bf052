import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { StripRowView, stripRows, type StripRow, type TileSize } from '../strips/stripRows';
import type { StripState } from '../strips/useCatalogueStrip';

export type FavouritesInputs<Product> = {
  loadFavourites: () => Promise<Product[] | null>;
  /** A favourite's tile; it opens the shop's product page for its record. */
  favouriteTile: (record: Product, size: TileSize) => ReactElement;
};

export type FavouritesRow<Product> = StripRow<Product>;

/** The favourite products as rows of the search page's list: one spinner row until the first has arrived. */
export function favouriteRows<Product>(state: StripState<Product>, width: number): FavouritesRow<Product>[] {
  return stripRows('favourites', state, width);
}

type Props<Product> = { row: FavouritesRow<Product>; favouriteTile: FavouritesInputs<Product>['favouriteTile'] };

/** One row of the favourite products' grid, or its spinner while they load. */
export function SearchbestProducts<Product>({ row, favouriteTile }: Props<Product>) {
  if (row.kind === 'skeleton') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading favourites" color={colors.green} />
      </View>
    );
  }
  return <StripRowView row={row} renderTile={favouriteTile} />;
}

const styles = StyleSheet.create({ loading: { height: 120, alignItems: 'center', justifyContent: 'center' } });
