/*
 * Shows the product groups of one sub-category in a grid of square cells. The route component
 * checks for the record, GroupGrid loads the groups with it, and each cell is a full order tile
 * that fetches its own pack sizes and takes orders in place.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { SquareGrid } from '../../shop/strips/SquareGrid';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { fetchProductGroups } from '../controller/catalogueApi';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import type { sub_consItems } from '../controller/sub_consItems';
import { AgentHomeInstead } from '../navigation/agentHomeInstead';
import { Cat_PdtItem } from './Cat_PdtItem';
import { CategoryPage } from './CategoryPage';

const groupTile = (record: sub_consItems) => <Cat_PdtItem value={record} />;

/**
 * Kept apart from the route component because its hook needs a sub-category and may not be called
 * after an early return.
 */
function GroupGrid({ subCategory }: { subCategory: MainSUbcategory }) {
  const groups = useCatalogueStrip(() => fetchProductGroups(subCategory));
  return (
    <CategoryPage title={subCategory.sub_category_name ?? ''}>
      {/* Unlike the list of order tiles, this page makes room for the keyboard. */}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SquareGrid state={groups} renderTile={groupTile} />
      </KeyboardAvoidingView>
    </CategoryPage>
  );
}

/** The product groups of a sub-category as order tiles in square cells, two a row. */
export function MycategoriesList({ route }: { route: { params?: { value?: MainSUbcategory } } }) {
  const subCategory = route.params?.value;
  if (!subCategory) return <AgentHomeInstead />;
  return <GroupGrid subCategory={subCategory} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
