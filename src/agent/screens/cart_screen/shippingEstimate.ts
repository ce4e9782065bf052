import { BASE_WEIGHT_KG, shippingCharge } from '../../../shop/checkout/shipping';
import type { MainDepotsNai } from '../../prices/MainDepotsNai';

/**
 * The confirmation's estimated total: the cart total with the shipping of the first rate row.
 * Null when there is no row to estimate with: none yet, a row without a cost, or one without
 * an additional cost for a cart above 5 kg.
 */
export function shippingEstimate(rates: readonly MainDepotsNai[], cartTotal: number, weight: number): number | null {
  const [rate] = rates;
  if (rate === undefined || rate.cost === null) return null;
  const chargedByWeight = weight - BASE_WEIGHT_KG > 0;
  if (rate.additional_cost === null && chargedByWeight) return null;
  return shippingCharge({ cost: rate.cost, additional_cost: rate.additional_cost ?? 0 }, weight) + cartTotal;
}
