import { parseWholeNumber } from '../../API/json';
import { discountedPrice } from '../../shop/catalogue/priceRule';
import { groupPriceRange } from '../../shop/catalogue/priceRange';
import { formatDollars, formatShillings } from '../../utils/money';
import { agentDiscount } from '../screens/productPage/productRules';
import type { sub_consItems } from '../controller/sub_consItems';

/**
 * What every pack size of a group costs an agent: the GROUP's price less its agent discount,
 * not rounded. A group without a price has none.
 */
export function groupAgentPrice(group: sub_consItems): number | null {
  if (group.pro_price === null) return null;
  return discountedPrice(group.pro_price, agentDiscount(group.agent_coupons));
}

/** The price range under the group's title; a group missing a bound shows none. */
export function groupRangeText(group: sub_consItems, currency: string | null): string {
  return groupPriceRange(group.min_price, group.max_price, currency) ?? '';
}

/** The price after a variant's title: " - Ksh 900.0", or "$ 8.33" at two decimals. */
export function variantPriceText(agentPrice: number | null, currency: string | null): string {
  if (agentPrice === null) return '';
  return currency === null ? ` - Ksh ${formatShillings(agentPrice)}` : `$ ${formatDollars(agentPrice, 2)}`;
}

/** A typed order quantity: a whole number of at least one unit, else nothing is ordered. */
export function orderQuantity(typed: string): number | null {
  const quantity = parseWholeNumber(typed);
  return quantity !== null && quantity >= 1 ? quantity : null;
}
