/*
 * Exercises the agent's sub-category, group and pack-size screens by rendering the whole agent
 * shop on a chosen route against a fake server. A test calls serve first, then opens a page,
 * presses or types by visible label, and checks the screen, the requests sent, the cart and the
 * toasts. The server variable is shared, so serve must run before anything renders and the fake is
 * taken down after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../test/signInTestKit';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderAgentShop } from '../../test/renderShop';
import { colors } from '../../utils/colors';
import { category } from '../../shop/catalogue/category';
import { MainSUbcategory } from '../controller/MainSUbcategory';
import { sub_consItems } from '../controller/sub_consItems';

/**
 * Mixes text and number fields, as the record readers accept both for numeric keys. The agent
 * price follows from it: 1000 less 10 per cent is 900.
 */
const maize = { pro_title: 'Maize H614D', min_price: '1200', pro_image: 'uploads/g7.png', agent_price_coupon: '10', pro_price: '1000', max_price: 1500, group_id: '7' };
const beans = { pro_title: 'Beans Rosecoco', min_price: '250', max_price: '480', pro_price: '250', group_id: 9 };
/**
 * Their own prices, 650 and 3100, never reach the screen: both rows are priced from the group.
 */
const variants = [
  { pro_id: '115', pro_title: 'Maize 2kg', pro_price: '650', pro_weight: '2', pro_image: 'uploads/p115.png', group_id: '7' },
  { pro_id: '116', pro_title: 'Maize 10kg', pro_price: '3100', pro_weight: '10', pro_image: 'uploads/p116.png', group_id: '7' },
];

let server: FakeFetch;
/**
 * The given routes are spread last, so a test replaces just the reply it cares about and keeps the
 * defaults for the rest.
 */
function serve(routes: Record<string, FakeReply> = {}) {
  server = installFakeFetch({
    'sub_categories.php': json([maize]),
    'subgroup_product.php': json(variants),
    'all_subCategories.php': json([{ category_sub_id: 3, sub_category_name: 'Maize', sub_cat_id: '12', cat_image: 'uploads/s.png' }]),
    ...routes,
  });
}
// Without this, the currency stored by the dollar test would carry over and turn later shilling
// prices into dollars.
beforeEach(() => AsyncStorage.clear());
afterEach(() => server.restore());

const openGroups = () =>
  renderAgentShop([{ name: 'MysubcategoriesListAgent', params: { value: new MainSUbcategory(3, 'Maize', '12', 'uploads/s.png') } }]);
/**
 * The header's label is the group title, and the same press opens a closed tile and closes an open
 * one.
 */
const toggle = (title = 'Maize H614D') => fireEvent.press(screen.getByLabelText(title));
const typeQuantity = (variant: string, text: string) => fireEvent.changeText(screen.getByLabelText(`Quantity of ${variant}`), text);
/**
 * Every row's button has the same text, so a row is picked by its position.
 */
const addToOrder = async (row: number) => fireEvent.press(screen.getAllByText('Add to Order')[row]);

describe('the group list of a sub-category', () => {
  it('opens from the home tile, titled with the name, and asks for the groups of exactly that sub-category', async () => {
    serve();
    await renderAgentShop([{ name: '/Agenthomepage' }]);
    await fireEvent.press(await screen.findByText('Maize'));
    await waitFor(() => expect(currentShopRoute()).toBe('MysubcategoriesListAgent'));
    expect(await screen.findByText('Ksh 1200 - 1500.0')).toBeTruthy();
    // Compared as raw text, so the kinds matter too: the category goes out as a number and the
    // sub-category id as text.
    expect(server.to('sub_categories.php').map((r) => r.body)).toEqual(['{"pro_cat":3,"sub_cat":"12"}']);
    expect(screen.getAllByText('Maize').length).toBeGreaterThan(0);
  });

  // The status 500 case carries a perfectly readable list, which shows that the status alone is
  // enough to refuse it.
  it.each<[string, FakeReply]>([
    ['an empty list', json([])],
    ['status 500', { status: 500, body: JSON.stringify([maize]) }],
    ['no connection', { fail: 'down' }],
  ])('keeps the shimmering card for %s', async (_case, reply) => {
    serve({ 'sub_categories.php': reply });
    await openGroups();
    await waitFor(() => expect(server.to('sub_categories.php')).toHaveLength(1));
    // The wait above proves only that the request went out; this lets the reply be handled, so the
    // card is not seen merely because the answer is pending.
    await act(async () => undefined);
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
  });

  it('keeps the groups read before one of the wrong shape', async () => {
    // A numeric min_price breaks the text rule and fails the second record. The third is well
    // formed yet must not appear: reading stops at the failure instead of skipping it.
    serve({ 'sub_categories.php': json([beans, { ...maize, min_price: 1200 }, maize]) });
    await openGroups();
    expect(await screen.findByText('Beans Rosecoco')).toBeTruthy();
    expect(screen.queryByText('Maize H614D')).toBeNull();
  });
});

describe('the group order tile', () => {
  it('asks for its pack sizes once when created, opened or not', async () => {
    serve({ 'sub_categories.php': json([maize, beans]) });
    await openGroups();
    await screen.findByText('Beans Rosecoco');
    await waitFor(() => expect(server.to('subgroup_product.php')).toHaveLength(2));
    // One request per tile, in list order, while both tiles are still closed. The ids go out as
    // numbers although maize's came as text.
    expect(server.to('subgroup_product.php').map((r) => r.body)).toEqual(['{"group_id":7}', '{"group_id":9}']);
    expect(screen.queryByText('Add to Order')).toBeNull();
  });

  it('adds a pack size at the group\'s agent price, says so, and keeps the typed text when closed and opened', async () => {
    serve();
    const { models } = await openGroups();
    await screen.findByText('Ksh 1200 - 1500.0');
    await toggle();
    // Two spaces before the dash: one ends the title, the other begins the shilling price text.
    expect(await screen.findByText('Maize 2kg  - Ksh 900.0')).toBeTruthy();
    expect(screen.getByText('Maize 10kg  - Ksh 900.0')).toBeTruthy();

    await typeQuantity('Maize 2kg', '3');
    await addToOrder(0);
    expect(shownToasts()).toEqual([{ text: 'Maize 2kg added successfully', color: colors.green, size: 16 }]);
    expect([...models.cart.items.values()]).toMatchObject([{ title: 'Maize 2kg', quantity: 3, price: 900, weight: 2, image: 'uploads/p115.png' }]);
    // The badge counts cart lines, not units: three of one pack size still show 1.
    screen.getAllByTestId('cart-count').forEach((badge) => expect(badge).toHaveTextContent('1'));
    expect(currentShopRoute()).toBe('MysubcategoriesListAgent');

    await toggle();
    // Closing unmounts the field, so the 3 found after reopening can only come from the tile's own
    // state, and no second request is made.
    expect(screen.queryByLabelText('Quantity of Maize 2kg')).toBeNull();
    await toggle();
    expect(screen.getByLabelText('Quantity of Maize 2kg')).toHaveDisplayValue('3');
    expect(server.to('subgroup_product.php')).toHaveLength(1);
  });

  // The first three are not whole numbers, the last two are below 1; each makes orderQuantity give
  // null, which ends the tap before the cart or the toast.
  it.each(['', 'abc', '1.5', '0', '-2'])('adds nothing and says nothing for the quantity %p', async (typed) => {
    serve();
    const { models } = await openGroups();
    await screen.findByText('Ksh 1200 - 1500.0');
    await toggle();
    await screen.findByText('Maize 2kg  - Ksh 900.0');
    await typeQuantity('Maize 2kg', typed);
    await addToOrder(0);
    expect(models.cart.itemCount).toBe(0);
    expect(shownToasts()).toEqual([]);
  });

  it('shows dollars at the fixed rate when a currency is stored', async () => {
    serve();
    await AsyncStorage.setItem('currency', 'dollar');
    await openGroups();
    // The figures fit 108 shillings to the dollar: 1200 / 108 = 11.11 and 1500 / 108 = 13.89, cut
    // to one decimal here, while the agent price 900 / 108 = 8.33 keeps two.
    expect(await screen.findByText('$ 11.1 - 13.9')).toBeTruthy();
    await toggle();
    expect(await screen.findByText('Maize 2kg $ 8.33')).toBeTruthy();
  });

  it('keeps the shimmering card while opened for a group whose pack sizes do not come', async () => {
    serve({ 'subgroup_product.php': json([]) });
    await openGroups();
    await screen.findByText('Ksh 1200 - 1500.0');
    await toggle();
    // Exactly one card may match: the page's own is gone once the groups have loaded, so this one
    // belongs to the open tile.
    expect(screen.getByTestId('skeleton-card')).toBeTruthy();
    expect(screen.queryByText('Add to Order')).toBeNull();
  });

  it('says the cart is empty from the bar before anything is added', async () => {
    serve();
    await openGroups();
    await fireEvent.press(screen.getAllByLabelText('Cart')[0]);
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(currentShopRoute()).toBe('MysubcategoriesListAgent');
  });
});

describe('the pages that only the route table names', () => {
  it('a group page lists the pack sizes of its group at the agent price', async () => {
    serve();
    await renderAgentShop([{ name: '/cat-detail', params: { value: sub_consItems.fromJson(maize) } }]);
    expect(await screen.findByText('Maize 10kg  - Ksh 900.0')).toBeTruthy();
    expect(server.to('subgroup_product.php').map((r) => r.body)).toEqual(['{"group_id":7}']);
  });

  it('a category page asks for its sub-categories; a tile opens their groups in a grid', async () => {
    // The category number comes as text here and as a number in the default routes; both end up as
    // 3 in the request for groups.
    serve({ 'sub_main_categorie.php': json([{ category_sub_id: '3', sub_category_name: 'Hybrid maize', sub_cat_id: '12' }]) });
    await renderAgentShop([{ name: '/sub_categories', params: { value: new category(2, 'Field Crops', null) } }]);
    await fireEvent.press(await screen.findByText('Hybrid maize'));
    expect(server.to('sub_main_categorie.php').map((r) => r.body)).toEqual(['{"pro_cat":2}']);
    await waitFor(() => expect(currentShopRoute()).toBe('MycategoriesList'));
    expect(await screen.findByText('Ksh 1200 - 1500.0')).toBeTruthy();
    expect(server.to('sub_categories.php').map((r) => r.body)).toEqual(['{"pro_cat":3,"sub_cat":"12"}']);
  });
});
