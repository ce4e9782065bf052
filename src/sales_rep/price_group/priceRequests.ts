import { getJson } from '../../API/http';
import { loadCatalogueRecords } from '../../API/loaders';
import { settings } from '../../API/settings';
import { PriceAPI } from './PriceAPI';

const PRICE_GROUPS_URL = `${settings.secondApiBaseUrl}price_group.php`;

/** The product price groups of the second server; null on anything but a 200 list. */
export function fetchPriceGroups(): Promise<PriceAPI[] | null> {
  return loadCatalogueRecords(getJson(PRICE_GROUPS_URL), PriceAPI.fromJson);
}

/**
 * Whether a group matches the search text: its price written out contains the text, or its
 * title contains it as typed, in capitals or in small letters (each test case-sensitive). A
 * group without a price or a title cannot match through that field.
 */
export function onSearch(group: PriceAPI, text: string): boolean {
  if (group.pro_price !== null && String(group.pro_price).includes(text)) return true;
  const title = group.pro_title;
  if (title === null) return false;
  return title.includes(text) || title.includes(text.toUpperCase()) || title.includes(text.toLowerCase());
}
