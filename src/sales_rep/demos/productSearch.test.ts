/*
 * Checks the product filter through `useListSearch`, the hook the search page uses, so the
 * matching rule and the way typed text meets the list are tested together. Three products divide
 * the cases between them: a whole price, a decimal price and no price.
 */
import { act, renderHook } from '@testing-library/react-native';

import { consItems } from '../../shop/catalogue/consItems';
import { useListSearch } from '../widgets/SearchBand';
import { onSearch } from './productSearch';

const MAIZE = new consItems({ pro_id: '1', name: 'Maize Seed', pro_price: 1500, desc: '<p>Hybrid</p>' });
const TOMATO = new consItems({ pro_id: '2', name: 'Tomato Cal J', pro_price: 250.5, pro_nickname: 'Cal J' });
const UNPRICED = new consItems({ pro_id: '3', name: 'Sprayer', description: 'Knapsack, 16l' });
const PRODUCTS = [MAIZE, TOMATO, UNPRICED];

const ids = (products: readonly consItems[]) => products.map((product) => product.pro_id);

describe('the product search', () => {
  // Prices are matched as written text: 1500 reads "1500.0", so both "1500" and ".0" find it,
  // while "250.5" does not contain ".0". "null" finds nothing because a missing price is skipped
  // before its text is searched.
  it.each<[string, string, string[]]>([
    ['a whole price, read with ".0"', '1500', ['1']],
    ['".0", every whole price', '.0', ['1']],
    ['a price with decimals', '250.5', ['2']],
    ['the title as typed', 'Maize', ['1']],
    ['the title in other letter case', 'maize', []],
    ['the description', 'Hybrid', ['1']],
    ['the nickname', 'Cal J', ['2']],
    ['the long description', '16l', ['3']],
    ['no product', 'Wheat', []],
    // A product without a price has no price to match.
    ['"null"', 'null', []],
  ])('matches %s', async (_, text, matched) => {
    const { result } = await renderHook(() => useListSearch(PRODUCTS, onSearch));
    // `result.current` is read again after `act`, since each render returns a new result.
    await act(async () => result.current.onChangeText(text));
    expect(ids(result.current.shown)).toEqual(matched);
  });

  it('shows the full list again once cleared', async () => {
    const { result } = await renderHook(() => useListSearch(PRODUCTS, onSearch));
    await act(async () => result.current.onChangeText('Wheat'));
    expect(result.current.shown).toEqual([]);
    await act(async () => result.current.clear());
    expect(ids(result.current.shown)).toEqual(['1', '2', '3']);
  });

  // The text is kept while the list is empty and applied to the new records on the rerender, with
  // no further typing: "Maize" goes from no match to product 1.
  it('matches text typed while the products loaded against them once they arrive', async () => {
    const { result, rerender } = await renderHook(({ products }: { products: consItems[] }) => useListSearch(products, onSearch), {
      initialProps: { products: [] as consItems[] },
    });
    await act(async () => result.current.onChangeText('Maize'));
    expect(result.current.shown).toEqual([]);
    await rerender({ products: PRODUCTS });
    expect(ids(result.current.shown)).toEqual(['1']);
  });
});
