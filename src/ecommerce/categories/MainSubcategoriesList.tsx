import { fetchSubCategories } from '../../shop/catalogue/catalogueApi';
import type { category } from '../../shop/catalogue/category';
import type { MainSUbcategory } from '../../shop/catalogue/MainSUbcategory';
import { useShopNavigation } from '../navigation';
import { StripTile } from '../../shop/strips/StripTile';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { SquareGrid } from '../../shop/strips/SquareGrid';

/** A sub-category's tile: its picture and name; opens its product groups. */
export function SubCat_PdtItem({ value, side }: { value: MainSUbcategory; side: number }) {
  // The tile is as wide and high as the grid cell, but the picture height is fixed: with a side of
  // 180, 40 remain beside the picture's 140.
  const navigation = useShopNavigation();
  return (
    <StripTile
      image={value.cat_image}
      name={value.sub_category_name}
      nameSize={11}
      width={side}
      height={side}
      pictureHeight={140}
      onPress={() => navigation.push('MycategoriesList', { value })}
    />
  );
}

const subCategoryTile = (record: MainSUbcategory, side: number) => <SubCat_PdtItem value={record} side={side} />;

/** The sub-categories of one category, loaded once when the grid is created. */
export function MainSubcategoriesList({ value }: { value: category }) {
  // A category without a number is still asked for; the request then carries null.
  const state = useCatalogueStrip(() => fetchSubCategories(value.category_id));
  return <SquareGrid state={state} renderTile={subCategoryTile} />;
}
