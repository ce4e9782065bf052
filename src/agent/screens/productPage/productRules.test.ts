/*
 * Checks the agent's price and quantity rules as plain functions, with no page rendered. The raw
 * discount text goes first through `agentDiscount` alone, then through both the price block and
 * the cart price, so each row ties what is shown to what is charged. The quantity table runs the
 * same typed text through the shared rule and the by-id rule to pin where they differ.
 */
import { readQuantity } from '../../../shop/productPage/quantityRule';
import { agentDiscount, agentPrice, agentPriceBlock, productByIdQuantity } from './productRules';

describe('the agent discount, read alike for a product and a group', () => {
  // "12.5" falls to 0 instead of being cut to 12, while a minus sign is kept.
  it.each([
    ['10', 10],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['ten', 0],
    ['12.5', 0],
    ['-5', -5],
  ])('%j is %p per cent', (coupon, discount) => {
    expect(agentDiscount(coupon)).toBe(discount);
  });
});

describe('the agent price block and what goes into the cart', () => {
  // 1500 less 10 per cent is 1350. The doubled spaces and the lower-case "ksh" are part of the
  // expected text.
  const discounted = { kind: 'discounted', price: 'Price: KSH 1350.0', listPrice: '  ksh 1500.0', discount: 'Discount:  -10%' };
  it.each([
    ['10', null, discounted, 1350],
    ['10', 'USD', discounted, 1350],
    ['0', null, { kind: 'price', text: 'Price: KSH 1500.0' }, 1500],
    ['0', 'USD', { kind: 'price', text: 'Price: $ 13.89' }, 1500],
    // An empty or unreadable discount reads as "0".
    [null, null, { kind: 'price', text: 'Price: KSH 1500.0' }, 1500],
    ['', 'USD', { kind: 'price', text: 'Price: $ 13.89' }, 1500],
    ['ten', null, { kind: 'price', text: 'Price: KSH 1500.0' }, 1500],
    ['12.5', null, { kind: 'price', text: 'Price: KSH 1500.0' }, 1500],
  ])('discount %j, currency %j', (coupon, currency, block, cartPrice) => {
    expect(agentPriceBlock(1500, coupon, currency)).toEqual(block);
    // The cart price stays in shillings even where the block shows dollars: "$ 13.89" goes with
    // 1500.
    expect(agentPrice(1500, coupon)).toBe(cartPrice);
  });

  it('multiplies first, then divides, as the server does', () => {
    // The long tail of digits is the unrounded floating-point result, so rounding inside the rule
    // would break this case.
    expect(agentPriceBlock(61, '7', null)).toMatchObject({ price: 'Price: KSH 56.730000000000004' });
  });

  it('never shows "NaN" for a product without a price', () => {
    // The branch depends on the discount, not the price, so a missing price with 10 per cent still
    // gives the discounted block.
    expect(agentPriceBlock(null, '10', 'USD')).toMatchObject({ price: 'Price: KSH 0.0', listPrice: '  ksh 0.0' });
    expect(agentPriceBlock(null, '0', 'USD')).toEqual({ kind: 'price', text: 'Price: $ 0.00' });
  });
});

describe('typed quantities', () => {
  // The product page and the cart line's page take a whole number of at least 1 and otherwise
  // add nothing; the page by id counts an emptied field as 1 and refuses the rest.
  it.each([
    ['', null, { quantity: 1, emptied: true }],
    ['2x', null, null],
    ['0', null, null],
    ['-1', null, null],
    [' 3 ', 3, { quantity: 3, emptied: false }],
  ])('%j', (typed, taken, byId) => {
    expect(readQuantity(typed)).toBe(taken);
    expect(productByIdQuantity(typed)).toEqual(byId);
  });
});
