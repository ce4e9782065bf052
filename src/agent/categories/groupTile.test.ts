/*
 * Checks the price texts and the quantity rule of the group tiles. Each price case overrides
 * fields of one sample group, then compares both its range text and the text after a variant's
 * title.
 */
import { sub_consItems } from '../controller/sub_consItems';
import { groupAgentPrice, groupRangeText, orderQuantity, variantPriceText } from './groupTile';

/**
 * Without overrides the discount takes 100 off the price of 1000, which gives the 900 in the first
 * case.
 */
const groupOf = (fields: Partial<Record<keyof sub_consItems, unknown>>) =>
  Object.assign(new sub_consItems('Maize', '1200', null, '10', 1000, 1500, 7), fields) as sub_consItems;

describe('group tile texts', () => {
  // The dollar figures fit 108 shillings to the dollar: 900 / 108 is 8.33 at two decimals, 1500 /
  // 108 is 13.9 at one.
  it.each<[string, Partial<Record<keyof sub_consItems, unknown>>, string | null, string, string]>([
    ['price 1000 at 10 %', {}, null, 'Ksh 1200 - 1500.0', ' - Ksh 900.0'],
    ['the same in dollars', {}, 'dollar', '$ 11.1 - 13.9', '$ 8.33'],
    ['no discount', { agent_coupons: null }, null, 'Ksh 1200 - 1500.0', ' - Ksh 1000.0'],
    ['an unreadable discount counts as none', { agent_coupons: 'ten' }, 'dollar', '$ 11.1 - 13.9', '$ 9.26'],
    ['an unreadable lower bound shows as sent', { min_price: 'from 1200' }, 'dollar', '$ from 1200 - 13.9', '$ 8.33'],
    ['a missing bound shows no range', { max_price: null }, null, '', ' - Ksh 900.0'],
    ['a group without a price shows none', { pro_price: null }, null, 'Ksh 1200 - 1500.0', ''],
  ])('%s', (_case, fields, currency, range, variant) => {
    const group = groupOf(fields);
    expect(groupRangeText(group, currency)).toBe(range);
    expect(variantPriceText(groupAgentPrice(group), currency)).toBe(variant);
  });
});

describe('order quantity', () => {
  it.each([
    ['', null],
    ['abc', null],
    ['1.5', null],
    ['0', null],
    ['-2', null],
    ['5', 5],
  ])('%p orders %p', (typed, quantity) => {
    expect(orderQuantity(typed)).toBe(quantity);
  });
});
