import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { BottomNavigator } from '../bottomNavigator';
import type { category } from '../../shop/catalogue/category';
import type { ShopScreenProps } from '../navigation';
import { ShopHomeInstead } from '../navigation/shopHomeInstead';
import { CategoryAppBar } from './CategoryAppBar';
import { MainSubcategoriesList } from './MainSubcategoriesList';

/** The page of one category: its sub-categories. */
// React components need a capitalised function name; the page keeps its own name.
export const sub_categoriesList = function SubCategoriesList({
  route,
}: ShopScreenProps<'sub_categoriesList'> | ShopScreenProps<'/sub_categories'>) {
  const value = (route.params as { value?: category } | undefined)?.value;
  // Opened by its route name the page has no category to show.
  if (value === undefined) return <ShopHomeInstead />;
  return (
    <View style={styles.fill}>
      <CategoryAppBar title={`${value.category_name}`} />
      <View style={styles.fill}>
        <MainSubcategoriesList value={value} />
      </View>
      <BottomNavigator />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
