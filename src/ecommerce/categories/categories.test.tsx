import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { settle } from '../../test/replyTiming';
import { category } from '../../shop/catalogue/category';
import { MainSUbcategory } from '../../shop/catalogue/MainSUbcategory';

/**
 * Ids are written as text, as the pages receive them. Passing null keeps the name null; the
 * default applies only when the argument is left out.
 */
const subCategoryJson = (id: number, name: string | null = `Sub ${id}`) => ({
  category_sub_id: '7',
  sub_category_name: name,
  sub_cat_id: String(id),
  cat_image: `uploads/s${id}.png`,
});

/**
 * Either bound may be null, which the test without price ranges uses.
 */
const groupJson = (id: string, title: string, min: string | null, max: string | null) => ({
  pro_id: id,
  pro_title: title,
  min_price: min,
  pro_image: `uploads/p${id}.png`,
  pro_price: '250',
  group_id: '1',
  pro_quantity: '5',
  pro_coupon: '0',
  max_price: max,
});

/**
 * Assigned by the open helpers, so a test must open its page before it reads server, and afterEach
 * relies on that too.
 */
let server: FakeFetch;
// A currency left over from another test would turn the shilling ranges into dollars.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => server.restore());

/**
 * The record handed to the page now on top, or undefined when that route has no parameters.
 */
const shownParams = () => (rootNavigation.getCurrentRoute()?.params as { value?: unknown } | undefined)?.value;
const skeletons = () => screen.queryAllByTestId('skeleton-card').length;

async function openCategory(reply: FakeReply, value = new category(7, 'Flowers', 'uploads/c7.png')) {
  // Has to come before the render, as the page sends its request on opening.
  server = installFakeFetch({ 'sub_main_categorie.php': reply });
  await renderShop([{ name: '/homebodymain' }, { name: 'sub_categoriesList', params: { value } }]);
  // Also holds for a reply that never comes, so the loading state can be tested.
  await waitFor(() => expect(server.to('sub_main_categorie.php')).toHaveLength(1));
}

/**
 * In the record, 3 is the number sent as pro_cat and '12' the id sent as sub_cat.
 */
async function openSubCategory(reply: FakeReply, value = new MainSUbcategory(3, 'Tomato', '12', 'uploads/s12.png')) {
  server = installFakeFetch({ 'sub_categories.php': reply });
  await renderShop([{ name: '/homebodymain' }, { name: 'MycategoriesList', params: { value } }]);
  await waitFor(() => expect(server.to('sub_categories.php')).toHaveLength(1));
}

describe('sub-category page', () => {
  it('asks for the category by its number and opens the tapped sub-category', async () => {
    await openCategory(json([subCategoryJson(71), subCategoryJson(72), subCategoryJson(73)]));
    expect(server.to('sub_main_categorie.php')[0]).toMatchObject({ method: 'POST', body: '{"pro_cat":7}' });
    expect(screen.getByText('Flowers')).toBeTruthy();
    expect(await screen.findByText('Sub 73')).toBeTruthy();
    expect(skeletons()).toBe(0);

    await fireEvent.press(screen.getByText('Sub 72'));
    await waitFor(() => expect(currentShopRoute()).toBe('MycategoriesList'));
    // category_sub_id arrived as '7' and is now the number 7, while sub_cat_id stays text.
    expect(shownParams()).toMatchObject({ category_sub_id: 7, sub_cat_id: '72', sub_category_name: 'Sub 72' });
  });

  it.each([
    ['an empty list', json([])],
    ['a status 500', json([subCategoryJson(71)], 500)],
    ['a body that is not JSON', { body: '<html>down</html>' }],
    ['no reply', { fail: 'offline' }],
  ])('keeps the skeleton card for %s', async (_case, reply) => {
    await openCategory(reply);
    // Without this wait the skeleton would be found simply because the reply had not been handled
    // yet.
    await settle();
    expect(skeletons()).toBe(1);
    expect(screen.queryByText('Sub 71')).toBeNull();
    expect(screen.queryAllByTestId('toast')).toEqual([]);
  });

  it('shows the sub-categories read before one of the wrong shape', async () => {
    // The middle record has a number for a name. Reading stops there: 71 is kept, and 73 is
    // dropped although it is well formed.
    await openCategory(json([subCategoryJson(71), { ...subCategoryJson(72), sub_category_name: 72 }, subCategoryJson(73)]));
    expect(await screen.findByText('Sub 71')).toBeTruthy();
    expect(screen.queryByText('Sub 73')).toBeNull();
  });

  it('titles a category without a name "null", and its search button and cart badge work while it loads', async () => {
    // The request hangs, so the buttons are pressed while the page is still loading.
    await openCategory({ hang: true }, new category(null, null, null));
    expect(server.to('sub_main_categorie.php')[0].body).toBe('{"pro_cat":null}');
    expect(screen.getByText('null')).toBeTruthy();
    // The home page stays mounted below with its own bar: this page's buttons come last.
    await fireEvent.press(screen.getAllByLabelText('Cart').at(-1)!);
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    await fireEvent.press(screen.getAllByLabelText('Search').at(-1)!);
    await waitFor(() => expect(currentShopRoute()).toBe('/searchecommerce'));
  });
});

describe('product-group page', () => {
  // Both groups start at the same price, written once as '1200' and once as '1200.00', to show how
  // the lower bound is treated.
  const groups = [groupJson('101', 'Tomato Cal J', '1200', '1500'), groupJson('104', 'Tomato Rio', '1200.00', '1234.5')];

  it('asks for the sub-category by its number and id, in that order', async () => {
    await openSubCategory(json(groups));
    expect(server.to('sub_categories.php')[0]).toMatchObject({ method: 'POST', body: '{"pro_cat":3,"sub_cat":"12"}' });
    expect(screen.getByText('Tomato')).toBeTruthy();
  });

  it('shows each range in shillings, the lower bound as the server wrote it', async () => {
    await openSubCategory(json(groups));
    // The upper bound is reformatted, '1500' to 1500.0, while the lower one keeps its text.
    expect(await screen.findByText('Ksh 1200 - 1500.0')).toBeTruthy();
    expect(screen.getByText('Ksh 1200.00 - 1234.5')).toBeTruthy();
  });

  it('switches the ranges to dollars once a stored "currency" is read', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    await openSubCategory(json(groups));
    // In dollars both bounds are converted, so '1200' and '1200.00' both read 11.1.
    expect(await screen.findByText('$ 11.1 - 13.9')).toBeTruthy();
    expect(screen.getByText('$ 11.1 - 11.4')).toBeTruthy();
  });

  it('draws a group without both bounds with no range, and opens the tapped group', async () => {
    // One group lacks the upper bound, the other the lower; either gap removes the whole range.
    await openSubCategory(json([groupJson('101', 'No Top', '1200', null), groupJson('102', 'No Bottom', null, '1500')]));
    expect(await screen.findByText('No Bottom')).toBeTruthy();
    // Checked after a tile has been found, so the missing text is not due to an unfinished load.
    // With no currency stored a range would start with Ksh.
    expect(screen.queryByText(/Ksh/)).toBeNull();

    await fireEvent.press(screen.getByText('No Top'));
    await waitFor(() => expect(currentShopRoute()).toBe('CatDetail'));
    expect(shownParams()).toMatchObject({ pro_id: '101', pro_title: 'No Top', min_price: '1200' });
  });

  // The 404 carries valid groups, so it is the status that keeps them out; in the last case the
  // list is wrapped in an object and is not unpacked.
  it.each([
    ['an empty list', json([])],
    ['a status 404', json(groups, 404)],
    ['an object instead of a list', json({ data: groups })],
  ])('keeps the skeleton card for %s', async (_case, reply) => {
    await openSubCategory(reply);
    await settle();
    expect(skeletons()).toBe(1);
    expect(screen.queryByText('Tomato Cal J')).toBeNull();
  });
});
