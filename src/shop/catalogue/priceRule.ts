import { formatDollars, formatShillings } from '../../utils/money';

/** The price after the product's percent discount, worked out in exactly this order. */
export function discountedPrice(price: number, coupon: number): number {
  return price - (price * coupon) / 100;
}

/** The unit price the product pages put into the cart: shillings in either display currency. */
export function cartUnitPrice(price: number, coupon: number): number {
  return coupon !== 0 ? discountedPrice(price, coupon) : price;
}

/**
 * The price line of the customer product pages. A discounted price always shows in
 * shillings; any stored "currency" marker otherwise switches to dollars at the fixed rate.
 */
export function productPriceText(price: number, coupon: number, currency: string | null): string {
  if (coupon !== 0) return `Price: KSH ${formatShillings(discountedPrice(price, coupon))}`;
  if (currency === null) return `Price: KSH ${formatShillings(price)}`;
  return `Price: $ ${formatDollars(price, 1)}`;
}
