/*
 * Pins the tile text in both currencies: shillings keep the lower bound as sent, trailing zeros
 * included, while dollars convert each bound that is a number.
 */
import { priceRangeText } from './priceRange';

describe('price range of a group tile', () => {
  it.each([
    ['1200', 1500, null, 'Ksh 1200 - 1500.0'],
    ['1200.00', 1500, null, 'Ksh 1200.00 - 1500.0'],
    ['1200', 1234.5, null, 'Ksh 1200 - 1234.5'],
    ['1200', 1500, 'dollar', '$ 11.1 - 13.9'],
    ['1200.00', 1500, '', '$ 11.1 - 13.9'],
    ['abc', 1500, 'dollar', '$ abc - 13.9'],
  ])('min %p, max %p, currency %p: %p', (min, max, currency, shown) => {
    expect(priceRangeText(min, max, currency)).toBe(shown);
  });
});
