import { ScrollView } from 'react-native';

import { SkeletonCard } from '../../shop/strips/SkeletonCard';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { fetchProductGroups } from '../controller/catalogueApi';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import { Cat_PdtItem } from './Cat_PdtItem';
import { CategoryPage } from './CategoryPage';

/**
 * The product groups of a sub-category as order tiles. Every tile is created with the list (each
 * asks for its pack sizes then), and none is dropped while scrolling: typed quantities stay.
 */
export function MysubcategoriesListAgent({ route }: { route: { params: { value: MainSUbcategory } } }) {
  const subCategory = route.params.value;
  const groups = useCatalogueStrip(() => fetchProductGroups(subCategory));
  return (
    <CategoryPage title={subCategory.sub_category_name ?? ''}>
      {groups.loading ? (
        <SkeletonCard />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {groups.records.map((group, index) => (
            <Cat_PdtItem key={index} value={group} />
          ))}
        </ScrollView>
      )}
    </CategoryPage>
  );
}
