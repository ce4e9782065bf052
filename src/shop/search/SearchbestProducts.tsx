import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { OwnScrolling } from '../../platform/ownScrolling';
import { colors } from '../../utils/colors';
import { StripGrid, type TileSize } from '../strips/stripRows';
import type { StripState } from '../strips/useCatalogueStrip';

export type FavouritesInputs<Product> = {
  loadFavourites: () => Promise<Product[] | null>;
  /** A favourite's tile; it opens the shop's product page for its record. */
  favouriteTile: (record: Product, size: TileSize) => ReactElement;
};

type Props<Product> = { favourites: StripState<Product>; favouriteTile: FavouritesInputs<Product>['favouriteTile'] };

/**
 * The favourite products' grid in its own box of 52 % of the screen height, which scrolls by
 * itself and draws only the rows in view; a spinner in its middle while they load.
 */
export function SearchbestProducts<Product>({ favourites, favouriteTile }: Props<Product>) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.52 }} testID="favourites-box">
      {favourites.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading favourites" color={colors.green} />
        </View>
      ) : (
        <OwnScrolling>
          <StripGrid name="favourites" state={favourites} renderTile={favouriteTile} />
        </OwnScrolling>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
