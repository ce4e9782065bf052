import { API } from '../../API/api';
import { getJson } from '../../API/http';
import { loadCatalogueRecords } from '../../API/loaders';
import { loadPackSizes, loadProductGroups, loadSubCategories } from '../../ecommerce/controller/catalogueApi';
import { consItems } from './consItems';
import { MainSUbcategory } from './MainSUbcategory';
import { sub_consItems } from './sub_consItems';

// The catalogue requests of the customer shop, read as the agent's own records. Each list gives
// null on anything but a 200 list, and its screen keeps the placeholder.

/** Every sub-category of the catalogue. */
export function fetchSubCategories(): Promise<MainSUbcategory[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}all_subCategories.php`), MainSUbcategory.fromJson);
}

/** The sub-categories of one category. */
export function fetchCategorySubCategories(categoryNumber: number | null): Promise<MainSUbcategory[] | null> {
  return loadSubCategories(categoryNumber, MainSUbcategory.fromJson);
}

/** The product groups of a sub-category. */
export function fetchProductGroups(subCategory: MainSUbcategory): Promise<sub_consItems[] | null> {
  return loadProductGroups(subCategory, sub_consItems.fromJson);
}

/** The pack sizes of a product group. */
export function fetchVariants(groupId: number | null): Promise<consItems[] | null> {
  return loadPackSizes(groupId, consItems.fromJson);
}
