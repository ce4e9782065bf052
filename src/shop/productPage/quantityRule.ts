import { parseWholeNumber } from '../../API/json';
import type { consItems } from '../catalogue/consItems';

/** A typed quantity as the product pages of both shops take it: a whole number of at least 1, else null. */
export function readQuantity(typed: string): number | null {
  const quantity = parseWholeNumber(typed);
  return quantity === null || quantity < 1 ? null : quantity;
}

/** Units in stock; a record without a stock counts as having none. */
export function stockOf(product: consItems): number {
  return product.pro_quantity ?? 0;
}
