import { ScrollView, StyleSheet, View } from 'react-native';

import type { category } from '../../ecommerce/controller/category';
import { SkeletonCard } from '../../ecommerce/widgets/SkeletonCard';
import { useCatalogueStrip } from '../../ecommerce/widgets/strips/useCatalogueStrip';
import { fetchCategorySubCategories } from '../controller/catalogueApi';
import { SubCat_PdtItem } from './SubCat_PdtItem';

/** The sub-categories of a category, two square tiles a row. */
export function MainSubcategoriesList({ value }: { value: category }) {
  const subCategories = useCatalogueStrip(() => fetchCategorySubCategories(value.category_id));
  if (subCategories.loading) return <SkeletonCard />;
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {subCategories.records.map((subCategory, index) => (
        <View key={index} style={styles.cell}>
          <SubCat_PdtItem value={subCategory} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 1 },
});
