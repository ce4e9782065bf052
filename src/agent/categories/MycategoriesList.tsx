import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Placeholder } from '../../Components/Placeholder';
import { SkeletonCard } from '../../ecommerce/widgets/SkeletonCard';
import { useCatalogueStrip } from '../../ecommerce/widgets/strips/useCatalogueStrip';
import { fetchProductGroups } from '../controller/catalogueApi';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import { Cat_PdtItem } from './Cat_PdtItem';
import { CategoryPage } from './CategoryPage';

function GroupGrid({ subCategory }: { subCategory: MainSUbcategory }) {
  const groups = useCatalogueStrip(() => fetchProductGroups(subCategory));
  return (
    <CategoryPage title={subCategory.sub_category_name ?? ''}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {groups.loading ? (
          <SkeletonCard />
        ) : (
          <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
            {groups.records.map((group, index) => (
              <View key={index} style={styles.cell}>
                <Cat_PdtItem value={group} />
              </View>
            ))}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </CategoryPage>
  );
}

/** The product groups of a sub-category as order tiles in square cells, two a row. */
export function MycategoriesList({ route }: { route: { params?: { value?: MainSUbcategory } } }) {
  const subCategory = route.params?.value;
  if (!subCategory) return <Placeholder title="Products" />;
  return <GroupGrid subCategory={subCategory} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 1, overflow: 'hidden' },
});
