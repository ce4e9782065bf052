/*
 * Opens the page of a product group in the rendered shop and checks its requests, its price and
 * stock lines, its cart button and its pack-size drop-down. The page gets a whole group record as
 * its route value, built by one factory in which the cases vary price, coupon and stock. Opening
 * the page also installs the fake server, which is restored after each test; the test that
 * controls when the reply comes sets up its own. Storage is emptied before each test, so a case
 * that needs a currency stores it before opening the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { holdReplies } from '../../test/replyTiming';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { sub_consItems } from '../../shop/catalogue/sub_consItems';

type GroupFields = { price?: number; coupon?: number; stock?: number };

/**
 * The defaults give product 106 in group 2, at 1000 shillings without a discount and with 5 in
 * stock. A case names just the field it is about.
 */
const group = ({ price = 1000, coupon = 0, stock = 5 }: GroupFields = {}) =>
  new sub_consItems('106', 'Sukuma Wiki 50g', '250', '<p>Hardy <i>kale</i></p>', 'uploads/p106.png', '50g', 0.05, price, 2, stock, coupon, 900);

const packSizes = [
  { pro_id: '106', pro_title: 'Sukuma Wiki 50g', pro_price: '1000' },
  { pro_id: '107', pro_title: 'Sukuma Wiki 100g', pro_price: '1800' },
];

let server: FakeFetch;
beforeEach(async () => {
  // A currency left over from an earlier case would change the price line of the next one.
  await AsyncStorage.clear();
});
afterEach(() => server.restore());

/**
 * The fake server has to be in place before rendering, because the page asks for its pack sizes as
 * soon as it opens. The search request is left hanging so that no answer to it can disturb a test.
 */
async function openPage(value: sub_consItems, sizes: FakeReply = json(packSizes)) {
  server = installFakeFetch({ 'subgroup_product.php': sizes, 'Search_product_name.php': { hang: true } });
  const shown = await renderShop([{ name: '/homebodymain' }, { name: 'CatDetail', params: { value } }]);
  await screen.findByText('Sizes:');
  await waitFor(() => expect(server.to('subgroup_product.php')).toHaveLength(1));
  return shown;
}

const typeQuantity = (text: string) => fireEvent.changeText(screen.getByLabelText('Quantity'), text);
const toasts = () => screen.queryAllByTestId('toast');

describe('CatDetail', () => {
  it('asks for the pack sizes of its group only, and shows the group without a name line', async () => {
    await openPage(group());
    expect(server.to('subgroup_product.php')[0]).toMatchObject({ method: 'POST', body: '{"group_id":2}' });
    // The ordinary product page reports each opening to this address; a group's page is set up not
    // to.
    expect(server.to('prod_item_details.php')).toHaveLength(0);
    // Exactly one match is required: a separate name line would make it two.
    expect(screen.getAllByText('Sukuma Wiki 50g')).toHaveLength(1);
    expect(screen.getByText('Price: KSH 1000.0')).toBeTruthy();
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(screen.getByText('Units: 50g')).toBeTruthy();
    expect(screen.getByText('kale')).toBeTruthy();
    // By default the query trims text and folds runs of white space. Both are switched off here,
    // so the line breaks and double spaces around the id are really compared.
    const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(screen.getByText(/\n Product ID # {2}106 {2}\n/, exactly)).toBeTruthy();
  });

  it('shows its review picture from the image base itself, not from the product pages\' review root', async () => {
    await openPage(group());
    // The address has no "vardel" folder between the host and the uploads, unlike the picture
    // expected on the ordinary product page.
    expect(screen.getByTestId('review-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'http://localhost:8080/uploads/p106.png' }),
    ]);
  });

  // 250 less 20 % is 200, shown in shillings even though dollars are stored. Without a discount
  // 1080 shillings appear as $ 10.0, yet the cart still gets 1080: the currency changes the line
  // shown and not the price added.
  it.each([
    ['a discount, in either currency', { price: 250, coupon: 20 }, 'USD', 'Price: KSH 200.0', 200],
    ['no discount, in dollars', { price: 1080 }, 'USD', 'Price: $ 10.0', 1080],
    ['no discount, in shillings', { price: 1080 }, null, 'Price: KSH 1080.0', 1080],
  ])('with %s shows its price line and adds the group at its shilling price', async (_case, fields, currency, line, inCart) => {
    if (currency !== null) await AsyncStorage.setItem('currency', currency);
    const { models } = await openPage(group(fields));
    expect(await screen.findByText(line)).toBeTruthy();
    await fireEvent.press(screen.getByText('Add to Cart'));
    expect(models.cart.items.get('106')?.price).toBe(inCart);
  });

  it('adds the typed quantity up to the stock with the group\'s own fields, and opens the cart', async () => {
    const { models } = await openPage(group());
    // 5 is the whole stock, so this is the highest quantity that may still be added.
    await typeQuantity('5');
    await fireEvent.press(screen.getByText('Add to Cart'));

    expect(models.cart.items.get('106')).toMatchObject({
      title: 'Sukuma Wiki 50g',
      quantity: 5,
      price: 1000,
      weight: 0.05,
      stock: 5,
      image: 'uploads/p106.png',
      groupId: 2,
    });
    expect(await screen.findByText('Sukuma Wiki 50g added successfully')).toBeTruthy();
    await waitFor(() => expect(currentShopRoute()).toBe('/cart'));
  });

  // A quantity is refused when it exceeds the stock: 6 is more than 5, and 1 is more than 0.
  it.each([
    ['a quantity above the stock', {}, '6'],
    ['any quantity when the stock is 0', { stock: 0 }, '1'],
  ])('refuses %s with "Sorry, Item Out of Stock"', async (_case, fields, typed) => {
    const { models } = await openPage(group(fields));
    await typeQuantity(typed);
    await fireEvent.press(screen.getByText('Add to Cart'));
    expect(await screen.findByText('Sorry, Item Out of Stock')).toBeTruthy();
    expect(models.cart.itemCount).toBe(0);
    expect(currentShopRoute()).toBe('CatDetail');
  });

  it('shows "Out of Stock" from the first drawing for a stock of 0', async () => {
    await openPage(group({ stock: 0 }));
    expect(screen.getByText('Out of Stock')).toBeTruthy();
  });

  // These are not whole numbers of at least 1, and they are dropped without a toast, unlike a
  // quantity above the stock. 2.5 is not rounded to a quantity that the stock of 5 would allow.
  it.each(['0', '-2', '', '2.5', 'x'])('adds nothing and says nothing for the quantity %j', async (typed) => {
    const { models } = await openPage(group());
    await typeQuantity(typed);
    await fireEvent.press(screen.getByText('Add to Cart'));
    expect(models.cart.itemCount).toBe(0);
    expect(toasts()).toEqual([]);
    expect(currentShopRoute()).toBe('CatDetail');
  });

  it('puts 1 back into the field when the pack sizes arrive after typing', async () => {
    server = installFakeFetch({});
    // The reply is held back so that typing surely comes first; the usual opening helper would let
    // it arrive at once.
    const held = holdReplies('subgroup_product.php');
    await renderShop([{ name: '/homebodymain' }, { name: 'CatDetail', params: { value: group() } }]);
    await screen.findByText('Sizes:');
    await typeQuantity('3');
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    await waitFor(() => expect(held).toHaveLength(1));
    // Answering inside act lets the page take in the pack sizes and redraw. Their arrival resets
    // the quantity, so the typed 3 is lost.
    await act(async () => held[0].answer(json(packSizes)));
    await waitFor(() => expect(screen.getByLabelText('Quantity').props.value).toBe('1'));
  });

  it('draws the drop-down in a frame rounded 15 with its hint centred, unfolding a green menu', async () => {
    await openPage(group());
    expect(screen.getByLabelText('Pack sizes')).toHaveStyle({ borderWidth: 1, borderRadius: 15 });
    expect(screen.getByText('    --other pack sizes--')).toHaveStyle({ textAlign: 'center' });
    await fireEvent.press(screen.getByLabelText('Pack sizes'));
    const entry = await screen.findByText('Sukuma Wiki 100g ');
    expect(entry).toHaveStyle({ color: '#000000' });
    const grounds: unknown[] = [];
    // The green ground may be set on a box somewhere around the entry and not on its text, so the
    // colours of all its ancestors are gathered and searched.
    for (let node = entry.parent; node; node = node.parent) grounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    expect(grounds).toContain('#4CAF50');
  });

  it('opens the chosen pack size by its id, and shows it in the field on coming back', async () => {
    await openPage(group());
    await fireEvent.press(screen.getByLabelText('Pack sizes'));
    await fireEvent.press(await screen.findByText('Sukuma Wiki 100g '));
    await waitFor(() => expect(currentShopRoute()).toBe('DetailPageTwo'));
    // The next page is handed just the id as text, not a product record, so it has to find the
    // product by that id.
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ value: '107' });

    await act(() => rootNavigation.goBack());
    await waitFor(() => expect(currentShopRoute()).toBe('CatDetail'));
    // The group's page stayed on the stack under the product, so its choice survives. The field
    // now shows the price of the chosen size, 1800.
    expect(screen.getByText('KSH: 1800.0')).toBeTruthy();
  });

  it('leaves the pack sizes empty, showing the hint, for a failed or empty reply', async () => {
    // The body is a valid list, so it is the status 500 alone that keeps the sizes from being
    // offered.
    await openPage(group(), json(packSizes, 500));
    await fireEvent.press(screen.getByLabelText('Pack sizes'));
    expect(screen.getByText('    --other pack sizes--')).toBeTruthy();
    expect(screen.queryByText('Sukuma Wiki 100g ')).toBeNull();
  });
});
