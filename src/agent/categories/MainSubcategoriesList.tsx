/*
 * Loads the sub-categories of one category by its id and lays them out as square tiles, which do
 * their own navigation when pressed.
 */
import { SquareGrid } from '../../shop/strips/SquareGrid';
import type { category } from '../../shop/catalogue/category';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { fetchCategorySubCategories } from '../controller/catalogueApi';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import { SubCat_PdtItem } from './SubCat_PdtItem';

const subCategoryTile = (record: MainSUbcategory, side: number) => <SubCat_PdtItem value={record} side={side} />;

/** The sub-categories of a category, two square tiles a row. */
export function MainSubcategoriesList({ value }: { value: category }) {
  // A failed or empty reply leaves the grid in its loading state.
  const subCategories = useCatalogueStrip(() => fetchCategorySubCategories(value.category_id));
  return <SquareGrid state={subCategories} renderTile={subCategoryTile} />;
}
