import { API } from '../../API/api';
import { getJson } from '../../API/http';
import { loadCatalogueRecords } from '../../API/loaders';
import { loadPackSizes, loadProductById, loadProductGroups, loadSubCategories } from '../../shop/catalogue/catalogueApi';
import { fetchCartProduct, type CartProductReply } from '../../shop/catalogue/productRequest';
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

/** One product by its id, as the page opened with an id takes it in. */
export function fetchProductById(productId: string): Promise<consItems[] | null> {
  return loadProductById(productId, consItems.fromJson);
}

/** The product of a cart line: all its records, or why they could not be read. */
export function fetchCartLineProduct(productId: string): Promise<CartProductReply<consItems>> {
  return fetchCartProduct(productId, consItems.fromJson);
}

/** A list of products fetched from `url` without a body: the strips' and the favourites'. */
export function fetchProductList(url: string): Promise<consItems[] | null> {
  return loadCatalogueRecords(getJson(url), consItems.fromJson);
}
