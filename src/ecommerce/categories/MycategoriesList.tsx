import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { BottomNavigator } from '../bottomNavigator';
import { fetchProductGroups } from '../../shop/catalogue/catalogueApi';
import type { sub_consItems } from '../../shop/catalogue/sub_consItems';
import type { ShopScreenProps } from '../navigation';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { Cat_PdtItem } from './Cat_PdtItem';
import { CategoryAppBar } from './CategoryAppBar';
import { SquareGrid } from '../../shop/strips/SquareGrid';

/**
 * Ignores the side the grid offers, because the card stretches to fill its cell.
 */
const groupTile = (record: sub_consItems) => <Cat_PdtItem value={record} />;

/** The page of one sub-category: its product groups with their price ranges. */
export function MycategoriesList({ route }: ShopScreenProps<'MycategoriesList'>) {
  const { value } = route.params;
  // The whole record is passed since the request needs two of its fields, as in
  // {"pro_cat":3,"sub_cat":"12"}.
  const state = useCatalogueStrip(() => fetchProductGroups(value));
  // The template turns a null name into the title "null".
  return (
    <View style={styles.fill}>
      <CategoryAppBar title={`${value.sub_category_name}`} />
      <View style={styles.fill}>
        <SquareGrid state={state} renderTile={groupTile} />
      </View>
      <BottomNavigator />
    </View>
  );
}

/**
 * Used twice: for the page, and for the middle part, which takes the height the two bars leave.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
