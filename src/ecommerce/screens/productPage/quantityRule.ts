import { parseWholeNumber } from '../../../API/json';

/** A typed quantity as the product pages of both shops take it: a whole number of at least 1, else null. */
export function readQuantity(typed: string): number | null {
  const quantity = parseWholeNumber(typed);
  return quantity === null || quantity < 1 ? null : quantity;
}
