import { API } from '../../API/api';
import { getJson, postJson } from '../../API/http';
import { loadCatalogueRecords } from '../../API/loaders';
import { consItems } from './consItems';
import { MainSUbcategory } from './MainSUbcategory';
import { sub_consItems } from './sub_consItems';

// Each list gives null on anything but a 200 list, and its screen keeps the placeholder; a
// record that fails to convert ends the reading, the records before it stay.

/** Every sub-category of the catalogue. */
export function fetchSubCategories(): Promise<MainSUbcategory[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}all_subCategories.php`), MainSUbcategory.fromJson);
}

type SubMainCategoryBody = { pro_cat: number | null };

/** The sub-categories of one category. */
export function fetchCategorySubCategories(categoryNumber: number | null): Promise<MainSUbcategory[] | null> {
  const body: SubMainCategoryBody = { pro_cat: categoryNumber };
  return loadCatalogueRecords(postJson(`${API.baseUrl}sub_main_categorie.php`, body), MainSUbcategory.fromJson);
}

type SubCategoriesBody = { pro_cat: number | null; sub_cat: string | null };

/** The product groups of a sub-category. */
export function fetchProductGroups(subCategory: MainSUbcategory): Promise<sub_consItems[] | null> {
  const body: SubCategoriesBody = { pro_cat: subCategory.category_sub_id, sub_cat: subCategory.sub_cat_id };
  return loadCatalogueRecords(postJson(`${API.baseUrl}sub_categories.php`, body), sub_consItems.fromJson);
}

type SubgroupBody = { group_id: number | null };

/** The pack sizes of a product group. */
export function fetchVariants(groupId: number | null): Promise<consItems[] | null> {
  const body: SubgroupBody = { group_id: groupId };
  return loadCatalogueRecords(postJson(`${API.baseUrl}subgroup_product.php`, body), consItems.fromJson);
}
