import { API } from '../../API/api';
import { getJson, postJson, type HttpReply } from '../../API/http';
import { loadCatalogueRecords } from '../../API/loaders';
import { category } from './category';
import { consItems } from './consItems';
import { SliderAPI } from './SliderAPI';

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

type SubgroupBody = { group_id: number | null };

/** The other pack sizes of a product group. */
export function fetchPackSizes(groupId: number | null): Promise<consItems[] | null> {
  const body: SubgroupBody = { group_id: groupId };
  return loadCatalogueRecords(postJson(`${API.baseUrl}subgroup_product.php`, body), consItems.fromJson);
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
