/*
 * Loads the categories and draws them as a grid of tiles that open their sub-categories.
 * `Category` joins the loading hook to the tile renderer; the home body borrows only
 * `categoryTile` and brings its own list.
 */
import type { category } from '../../../shop/catalogue/category';
import { fetchCategories } from '../../../shop/catalogue/catalogueApi';
import { useShopNavigation } from '../../navigation';
import { StripGrid, type TileSize } from '../../../shop/strips/stripRows';
import { StripTile } from '../../../shop/strips/StripTile';
import { useCatalogueStrip } from '../../../shop/strips/useCatalogueStrip';

export const useCategoryStrip = () => useCatalogueStrip(fetchCategories);

/**
 * A component of its own because it uses a hook, which the plain function `categoryTile` could not
 * do.
 */
function CategoryTile({ record, size }: { record: category; size: TileSize }) {
  const navigation = useShopNavigation();
  return (
    <StripTile
      image={record.cat_image}
      name={record.category_name}
      nameSize={11}
      {...size}
      onPress={() => navigation.push('sub_categoriesList', { value: record })}
    />
  );
}

export const categoryTile = (record: category, size: TileSize) => <CategoryTile record={record} size={size} />;

/** The category strip: one tile per category, each opening its sub-categories. */
export function Category() {
  return <StripGrid name="categories" state={useCategoryStrip()} renderTile={categoryTile} />;
}
