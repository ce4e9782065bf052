/*
 * Checks the range and the redraw rule of `drawOrderNumber` with scripted draws, then its default
 * source with real random values.
 */
import { getRandomValues } from 'expo-crypto';

import { drawOrderNumber, ORDER_NUMBER_LIMIT } from './orderNumber';

// Node's generator stands behind the mock, so the default source yields real randomness under
// Jest.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((array: Uint32Array) => require('node:crypto').webcrypto.getRandomValues(array)),
}));

/**
 * Hands out the given draws one per call, so a test must list as many as it expects to be used.
 */
function source(...draws: number[]) {
  return (array: Uint32Array) => {
    array[0] = draws.shift()!;
    return array;
  };
}

describe('order number', () => {
  it('stays below one million and draws again above the last fair multiple', () => {
    expect(drawOrderNumber(source(12))).toBe(12);
    expect(drawOrderNumber(source(ORDER_NUMBER_LIMIT + 7))).toBe(7);
    // 4294000000 is the last multiple of a million below 2^32: it and above are thrown away.
    expect(drawOrderNumber(source(4_294_000_000, 2 ** 32 - 1, 999_999))).toBe(999_999);
  });

  it('draws from the platform secure source by default', () => {
    const seen = new Set(Array.from({ length: 20 }, () => drawOrderNumber()));
    expect(getRandomValues).toHaveBeenCalled();
    seen.forEach((n) => expect(n >= 0 && n < ORDER_NUMBER_LIMIT && Number.isInteger(n)).toBe(true));
    expect(seen.size).toBeGreaterThan(1);
  });
});
