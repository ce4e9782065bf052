import { API } from '../../API/api';
import { getJson, postJson, type HttpReply } from '../../API/http';
import { loadCatalogueRecords } from '../../API/loaders';
import { category } from './category';
import { consItems } from './consItems';
import { MainSUbcategory } from './MainSUbcategory';
import { SliderAPI } from './SliderAPI';
import { sub_consItems } from './sub_consItems';

// Every catalogue list gives null on anything but a 200 list, and the screen keeps its
// placeholder; a record that fails to convert ends the reading, the records before it stay.

export function fetchSliderImages(): Promise<SliderAPI[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}SliderImages.php`), SliderAPI.fromJson);
}

export function fetchCategories(): Promise<category[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}all_categories.php`), category.fromJson);
}

export function fetchAllProducts(): Promise<consItems[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}all_products.php`), consItems.fromJson);
}

export function fetchBestSelling(): Promise<consItems[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}bestselling.php`), consItems.fromJson);
}

/** Reads one record of a list; each shop has records of its own for the same replies. */
type Reader<T> = (json: unknown) => T;

type SubCategoriesBody = { pro_cat: number | null };

/** The sub-categories of a top-level category, read by `fromJson`. */
export function loadSubCategories<T>(categoryId: number | null, fromJson: Reader<T>): Promise<T[] | null> {
  const body: SubCategoriesBody = { pro_cat: categoryId };
  return loadCatalogueRecords(postJson(`${API.baseUrl}sub_main_categorie.php`, body), fromJson);
}

export function fetchSubCategories(categoryId: number | null): Promise<MainSUbcategory[] | null> {
  return loadSubCategories(categoryId, MainSUbcategory.fromJson);
}

type ProductGroupsBody = { pro_cat: number | null; sub_cat: string | null };

type SubCategoryKeys = Pick<MainSUbcategory, 'category_sub_id' | 'sub_cat_id'>;

/** The product groups of a sub-category, each with its price range, read by `fromJson`. */
export function loadProductGroups<T>(subCategory: SubCategoryKeys, fromJson: Reader<T>): Promise<T[] | null> {
  const body: ProductGroupsBody = { pro_cat: subCategory.category_sub_id, sub_cat: subCategory.sub_cat_id };
  return loadCatalogueRecords(postJson(`${API.baseUrl}sub_categories.php`, body), fromJson);
}

export function fetchProductGroups(subCategory: MainSUbcategory): Promise<sub_consItems[] | null> {
  return loadProductGroups(subCategory, sub_consItems.fromJson);
}

type SubgroupBody = { group_id: number | null };

/** The pack sizes of a product group, read by `fromJson`. */
export function loadPackSizes<T>(groupId: number | null, fromJson: Reader<T>): Promise<T[] | null> {
  const body: SubgroupBody = { group_id: groupId };
  return loadCatalogueRecords(postJson(`${API.baseUrl}subgroup_product.php`, body), fromJson);
}

/** The other pack sizes of a product group. */
export function fetchPackSizes(groupId: number | null): Promise<consItems[] | null> {
  return loadPackSizes(groupId, consItems.fromJson);
}

type SearchProductBody = { pro_id: string };

/**
 * One product by its id, as the pages opened with an id take it in: the records read by
 * `fromJson` up to one that fails to convert.
 */
export function loadProductById<T>(productId: string, fromJson: Reader<T>): Promise<T[] | null> {
  const body: SearchProductBody = { pro_id: productId };
  return loadCatalogueRecords(postJson(`${API.baseUrl}Search_product_name.php`, body), fromJson);
}

export function fetchProductById(productId: string): Promise<consItems[] | null> {
  return loadProductById(productId, consItems.fromJson);
}

type ItemDetailsBody = { prod_id: string | null };

/** Tells the server a product page was opened; the reply is not used. */
export function sendItemDetails(productId: string | null): Promise<HttpReply> {
  const body: ItemDetailsBody = { prod_id: productId };
  return postJson(`${API.baseUrl}prod_item_details.php`, body);
}

/** A catalogue image: the image base followed by the record's path, as text (a missing path reads "null"). */
export function catalogueImage(path: string | null): string {
  return `${API.baseimages}${path}`;
}
