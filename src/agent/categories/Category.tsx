/*
 * Shows all sub-categories as a grid of tiles. The strip hook loads the records, StripGrid lays
 * them out and calls the tile function with a size, and a press pushes the order-tile list with
 * the whole record, since the next request needs both of its ids.
 */
import { StripGrid, type TileSize } from '../../shop/strips/stripRows';
import { StripTile } from '../../shop/strips/StripTile';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { fetchSubCategories } from '../controller/catalogueApi';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import { useAgentNavigation } from '../navigation';

/** The sub-category tiles stay at most about this wide. */
export const SUB_CATEGORY_TILE_WIDTH = 200;

export const useCategoryStrip = () => useCatalogueStrip(fetchSubCategories);

function SubCategoryTile({ record, size }: { record: MainSUbcategory; size: TileSize }) {
  const navigation = useAgentNavigation();
  return (
    <StripTile
      image={record.cat_image}
      name={record.sub_category_name}
      nameSize={14}
      nameLines={1}
      {...size}
      onPress={() => navigation.push('MysubcategoriesListAgent', { value: record })}
    />
  );
}

/**
 * The grid calls this as a plain function; wrapping a component lets each tile use the navigation
 * hook by the rules of hooks.
 */
export const subCategoryTile = (record: MainSUbcategory, size: TileSize) => <SubCategoryTile record={record} size={size} />;

/** Every sub-category of the catalogue, each tile opening its product groups as order tiles. */
export function Category() {
  return <StripGrid name="categories" state={useCategoryStrip()} renderTile={subCategoryTile} maxTileWidth={SUB_CATEGORY_TILE_WIDTH} />;
}
