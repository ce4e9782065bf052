import { parseDecimal } from '../../API/json';
import { formatDollars, formatShillings } from '../../utils/money';

/**
 * The price range of a product-group tile, in both shops: in shillings the lower bound exactly
 * as the server wrote it and the upper in its shortest form ("Ksh 1200 - 1500.0"); with any
 * "currency" marker both in dollars at one decimal ("$ 11.1 - 13.9"). A lower bound that does
 * not read as a number stays as it was sent, in dollars too.
 */
export function priceRangeText(minPrice: string, maxPrice: number, currency: string | null): string {
  if (currency === null) return `Ksh ${minPrice} - ${formatShillings(maxPrice)}`;
  const min = parseDecimal(minPrice);
  return `$ ${min === null ? minPrice : formatDollars(min, 1)} - ${formatDollars(maxPrice, 1)}`;
}

/** A group's range as its tile shows it; a group without both bounds has none (null). */
export function groupPriceRange(minPrice: string | null, maxPrice: number | null, currency: string | null): string | null {
  if (minPrice === null || maxPrice === null) return null;
  return priceRangeText(minPrice, maxPrice, currency);
}
