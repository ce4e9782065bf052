import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../../utils/colors';
import { StripRowView, stripRows, type TileSize } from '../strips/stripRows';
import type { StripState } from '../strips/useCatalogueStrip';

export type FavouritesInputs<Product> = {
  loadFavourites: () => Promise<Product[] | null>;
  /** A favourite's tile; it opens the shop's product page for its record. */
  favouriteTile: (record: Product, size: TileSize) => ReactElement;
};

type Props<Product> = { state: StripState<Product>; favouriteTile: FavouritesInputs<Product>['favouriteTile'] };

/** The favourite products: a spinner until the first has arrived, then a grid that scrolls by itself. */
export function SearchbestProducts<Product>({ state, favouriteTile }: Props<Product>) {
  const { width } = useWindowDimensions();
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading favourites" color={colors.green} />
      </View>
    );
  }
  return (
    <ScrollView nestedScrollEnabled bounces>
      {stripRows('favourites', state, width).map((row) => (
        <StripRowView key={row.key} row={row} renderTile={favouriteTile} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
