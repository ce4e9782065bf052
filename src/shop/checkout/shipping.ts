import type { MainDepotsNai } from './MainDepotsNai';

/** Weight up to which the location's cost alone is charged. */
export const BASE_WEIGHT_KG = 5;

/** Cost, plus the additional cost for each kilogram above 5 kg (exactly 5 kg pays no extra). */
export function shippingCharge(rate: MainDepotsNai, weight: number): number {
  const over = weight - BASE_WEIGHT_KG;
  const extra = over > 0 ? rate.additional_cost * over : 0;
  return extra + rate.cost;
}

export type CheckoutAmounts = { shipping: number; total: number };

/** The payment step's amounts from the first rate row; null while there is no rate. */
export function checkoutAmounts(rates: readonly MainDepotsNai[], cartTotal: number, weight: number): CheckoutAmounts | null {
  const [rate] = rates;
  if (rate === undefined) return null;
  const shipping = shippingCharge(rate, weight);
  return { shipping, total: shipping + cartTotal };
}
