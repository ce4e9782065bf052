import { parseWholeNumber } from '../../../API/json';
import { discountedPrice } from '../../../shop/catalogue/priceRule';
import { readQuantity } from '../../../shop/productPage/quantityRule';
import { formatDollars, formatShillings } from '../../../utils/money';

/**
 * The agent discount in whole per cent, as the server's text gives it to the agent pages: an
 * empty or unreadable text counts as none.
 */
export function agentDiscount(agent_price_coupon: string | null): number {
  return parseWholeNumber(agent_price_coupon ?? '') ?? 0;
}

/** What the agent pays for one unit: the list price less the agent discount. */
export function agentPrice(pro_price: number | null, agent_price_coupon: string | null): number {
  return discountedPrice(pro_price ?? 0, agentDiscount(agent_price_coupon));
}

export type AgentPriceBlock =
  | { kind: 'price'; text: string }
  | { kind: 'discounted'; price: string; listPrice: string; discount: string };

/**
 * The price block of the agent's product page by id. Without an agent discount it shows the
 * price in the display currency; with one, the agent price in shillings over the struck list
 * price and the discount, whatever the currency.
 */
export function agentPriceBlock(
  pro_price: number | null,
  agent_price_coupon: string | null,
  currency: string | null,
): AgentPriceBlock {
  const listPrice = pro_price ?? 0;
  const discount = agentDiscount(agent_price_coupon);
  const price = `Price: KSH ${formatShillings(agentPrice(pro_price, agent_price_coupon))}`;
  if (discount !== 0) {
    return { kind: 'discounted', price, listPrice: `  ksh ${formatShillings(listPrice)}`, discount: `Discount:  -${discount}%` };
  }
  return { kind: 'price', text: currency === null ? price : `Price: $ ${formatDollars(listPrice, 2)}` };
}

/** The list-price line of the agent pages that charge the list price. */
export function listPriceText(pro_price: number | null): string {
  return `Price: KSH ${formatShillings(pro_price ?? 0)}`;
}

/**
 * The quantity of "Add to Cart" on the product page by id: an emptied field counts as 1 (the
 * page puts "1" back and says so); a text that is no whole number of at least 1 is refused.
 */
export function productByIdQuantity(typed: string): { quantity: number; emptied: boolean } | null {
  if (typed === '') return { quantity: 1, emptied: true };
  const quantity = readQuantity(typed);
  return quantity === null ? null : { quantity, emptied: false };
}
