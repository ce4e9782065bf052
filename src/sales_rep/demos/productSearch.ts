import type { consItems } from '../../shop/catalogue/consItems';
import { formatShillings } from '../../utils/money';

/** The price as the tiles write it after "Kshs. " and as the search reads it; "null" when absent. */
export const priceText = (product: consItems): string =>
  product.pro_price === null ? 'null' : formatShillings(product.pro_price);

const holds = (field: string | null, text: string) => field !== null && field.includes(text);

/**
 * A product matches when its title, its price, its description, its nickname or its long
 * description holds the typed text exactly as typed (case-sensitive); a field the product
 * lacks matches nothing.
 */
export function onSearch(product: consItems, text: string): boolean {
  return (
    holds(product.name, text) ||
    (product.pro_price !== null && holds(priceText(product), text)) ||
    holds(product.desc, text) ||
    holds(product.pro_nickname, text) ||
    holds(product.description, text)
  );
}
