import { getRandomValues } from 'expo-crypto';

export const ORDER_NUMBER_LIMIT = 1_000_000;

// The largest multiple of the limit that a 32-bit draw reaches; draws above it are thrown
// away so that every number below the limit is equally likely.
const FAIR_RANGE = Math.floor(2 ** 32 / ORDER_NUMBER_LIMIT) * ORDER_NUMBER_LIMIT;

/** A uniformly drawn order number from 0 to 999999, from the platform's secure random source. */
export function drawOrderNumber(fill: (array: Uint32Array) => Uint32Array = getRandomValues): number {
  const draw = new Uint32Array(1);
  for (;;) {
    const value = fill(draw)[0];
    if (value < FAIR_RANGE) return value % ORDER_NUMBER_LIMIT;
  }
}
