/*
 * Checks the price line and the cart's unit price on the same rows, then the money formats behind
 * the text.
 */
import { formatDollars, formatShillings } from '../../utils/money';
import { cartUnitPrice, productPriceText } from './priceRule';

describe('productPriceText and cartUnitPrice', () => {
  // A coupon overrides the currency marker: 500 less 10 percent reads 450 shillings either way.
  // Without one the text may turn to dollars, yet the cart's price stays 500. The long tail of 61
  // - 427 / 100 is expected, as nothing is rounded.
  it.each([
    [500, 10, null, 'Price: KSH 450.0', 450],
    [500, 10, 'USD', 'Price: KSH 450.0', 450],
    [500, 0, null, 'Price: KSH 500.0', 500],
    [500, 0, 'USD', 'Price: $ 4.6', 500],
    [500, 0, '', 'Price: $ 4.6', 500],
    [61, 7, null, 'Price: KSH 56.730000000000004', 56.730000000000004],
    [309.69, 0, null, 'Price: KSH 309.69', 309.69],
  ])('price %p, coupon %p, currency %p: %s', (price, coupon, currency, text, unit) => {
    expect(productPriceText(price, coupon, currency)).toBe(text);
    expect(cartUnitPrice(price, coupon)).toBe(unit);
  });
});

describe('money formats', () => {
  it.each([
    [450, '450.0'],
    [0, '0.0'],
    [309.69, '309.69'],
    [56.730000000000004, '56.730000000000004'],
    [-12, '-12.0'],
  ])('shillings %p read %s', (amount, text) => {
    expect(formatShillings(amount)).toBe(text);
  });

  it.each([
    [500, 1, '4.6'],
    [1200, 1, '11.1'],
    [1500, 1, '13.9'],
    [500, 2, '4.63'],
    [0, 1, '0.0'],
  ])('%p shillings at %p decimals read $ %s', (amount, decimals, text) => {
    expect(formatDollars(amount, decimals)).toBe(text);
  });
});
