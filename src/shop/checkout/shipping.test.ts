/*
 * Checks the shipping charge around the 5 kg limit, the totals built on it and the refusal of
 * malformed rate rows. Rates given as numbers and as numeric strings must lead to the same charge.
 */
import { MainDepotsNai } from './MainDepotsNai';
import { checkoutAmounts, shippingCharge } from './shipping';

describe('shipping charge', () => {
  it.each([
    // weight, cost, additional cost as the server sends them, shipping
    [5.0, 300, 50, 300],
    [4.99, '300', '50', 300],
    [0, 300, 50, 300],
    [7.5, 300, 50, 425],
    [7.5, '300', '50', 425],
    [7.5, '300.0', 50.0, 425],
    [6, '250', '40.5', 290.5],
  ])('weight %p kg with cost %p and additional cost %p pays %p', (weight, cost, additional, shipping) => {
    // Going through `fromJson` covers the parsing as well: '300.0' and 50.0 at 7.5 kg give 300 +
    // 2.5 * 50 = 425.
    const rate = MainDepotsNai.fromJson({ additional_cost: additional, cost });
    expect(shippingCharge(rate, weight)).toBe(shipping);
  });

  it('adds the shipping to the cart total, from the first rate row only', () => {
    // The constructor takes the additional cost first. Using the second row would give 1000 + 2.5
    // * 1000 = 3500 instead of 425.
    const rates = [new MainDepotsNai(50, 300), new MainDepotsNai(1000, 1000)];
    expect(checkoutAmounts(rates, 2000, 7.5)).toEqual({ shipping: 425, total: 2425 });
    expect(checkoutAmounts([], 2000, 7.5)).toBeNull();
  });

  it.each([[{ additional_cost: '50', cost: 'free' }], [{ additional_cost: null, cost: 300 }], [{ cost: 300 }], [[300, 50]]])(
    'refuses a rate row %j',
    (row) => {
      expect(() => MainDepotsNai.fromJson(row)).toThrow();
    },
  );
});
