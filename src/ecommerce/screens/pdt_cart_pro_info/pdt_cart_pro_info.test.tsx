/*
 * Checks the product page of a cart line, from its requests and first drawing to adding, plus,
 * minus and failed replies. Each test opens the page through one helper, which installs the fake
 * server, fills a cart and puts home, cart and product page on the stack. The test then reads the
 * cart, the toasts, the route and the recorded requests. The helper has to run in every test,
 * because the clean-up afterwards restores the fake it installed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../../test/signInTestKit';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../../test/renderShop';
import { newShopModels } from '../../models/ShopModels';

/**
 * Numbers are written as strings, the form the page accepts; a numeric pro_id serves further down
 * as a malformed record.
 */
const product = (stock: number) => ({
  pro_id: '118',
  pro_title: 'Cabbage Gloria F1 10g',
  pro_desc: '<p>Firm heads.</p>',
  pro_image: 'uploads/118.png',
  pro_unit: 'Packet',
  pro_weight: '0.01',
  pro_price: '1250',
  group_id: '6',
  pro_quantity: String(stock),
  pro_coupon: '0',
});

let fake: FakeFetch;
// Stored preferences outlive a test, so a currency saved earlier could otherwise change the price
// text.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => fake.restore());

/** The page of the cabbage line (quantity 2, the given line stock) over the cart screen. */
async function openPage({ lineStock = 10, serverStock = 10, groupId = 6 as number | null, reply = undefined as FakeReply | undefined } = {}) {
  fake = installFakeFetch({
    'Search_product_name.php': reply ?? json([product(serverStock)]),
    'subgroup_product.php': json([]),
  });
  // Three lines, the first with quantity 2, keep the number of lines and the line's own quantity
  // distinguishable.
  const models = newShopModels();
  models.cart.addItem('118', 'Cabbage Gloria F1 10g', 1250, 0.01, 2, lineStock, 'uploads/118.png', 6);
  models.cart.addItem('102', 'Tomato Cal J 100g', 405, 0.1, 1, 10, 'uploads/102.png', 1);
  models.cart.addItem('124', 'DAP Fertilizer 10kg', 1200, 10, 1, 10, 'uploads/124.png', 7);
  await renderShop(
    [
      { name: '/homebodymain' },
      { name: '/cart' },
      { name: 'pdt_cart_pro_info', params: { value: '118', stock: lineStock, title: 'Cabbage Gloria F1 10g', groupId } },
    ],
    models,
  );
  return models.cart;
}

const typeQuantity = (text: string) => fireEvent.changeText(screen.getByLabelText('Quantity'), text);
/**
 * Read from the cart itself; a line that is gone gives undefined, not 0.
 */
const lineQuantity = (cart: Awaited<ReturnType<typeof openPage>>) => cart.items.get('118')?.quantity;

describe('product page of a cart line', () => {
  it('loads the product by id and prefills the quantity with the number of cart lines', async () => {
    const cart = await openPage();
    expect(await screen.findByText('Price: KSH 1250.0')).toBeTruthy();
    expect(fake.to('Search_product_name.php')[0].body).toBe('{"pro_id":"118"}');
    expect(fake.to('subgroup_product.php')[0].body).toBe('{"group_id":6}');
    // The 3 counts lines. The cabbage line alone holds 2 units and the whole cart 4.
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    expect(screen.getByText(/^Availability: 10$/)).toBeTruthy();
    expect(cart.itemCount).toBe(3);
  });

  // The first row fails on the line stock (5 is above 4), the second passes both tests, and the
  // third passes the line stock of 10 but fails on the server's 2.
  it.each([
    [4, 10, '5', false],
    [4, 10, '4', true],
    [10, 2, '3', false],
  ])('line stock %p, server stock %p, quantity %p: added %p', async (lineStock, serverStock, typed, added) => {
    const cart = await openPage({ lineStock, serverStock });
    await screen.findByText('Add to Cart');
    await typeQuantity(typed);
    await fireEvent.press(screen.getByText('Add to Cart'));
    if (added) {
      await waitFor(() => expect(currentShopRoute()).toBe('/cart'));
      // The line grows from 2 to 3 although 4 was typed, since adding a product already in the
      // cart raises it by one.
      expect(lineQuantity(cart)).toBe(3);
      expect(shownToasts().map((t) => t.text)).toEqual(['Cabbage Gloria F1 10g added successfully']);
    } else {
      // Comparing the whole list also proves that a refusal shows its message once, not once for
      // each stock test.
      expect(shownToasts().map((t) => t.text)).toEqual(['Sorry, Item Out of Stock']);
      expect(lineQuantity(cart)).toBe(2);
      expect(currentShopRoute()).toBe('pdt_cart_pro_info');
    }
  });

  it('plus raises the line by one without a stock test; minus stops at one unit', async () => {
    const cart = await openPage({ lineStock: 2, serverStock: 2 });
    await screen.findByText('Add to Cart');
    // Far above the stock of 2, so a stock test on plus would show up as a toast or an unchanged
    // line.
    await typeQuantity('50');
    await fireEvent.press(screen.getByLabelText('Plus'));
    expect(lineQuantity(cart)).toBe(3);
    // The changed cart resets the field to the number of lines, which here happens to equal the
    // line's new quantity.
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    // Three presses from 3 would reach 0; the line has to stay at 1 after the second.
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByLabelText('Minus'));
    expect(lineQuantity(cart)).toBe(1);
    await typeQuantity('x');
    await fireEvent.press(screen.getByLabelText('Plus'));
    expect(lineQuantity(cart)).toBe(1);
    expect(shownToasts()).toEqual([]);
  });

  it('takes a change of the rating without the thanks of the other product pages, and sends nothing', async () => {
    await openPage();
    await screen.findByText('Add to Cart');
    // Counted after the product is drawn, so the requests of the opening are not mistaken for one
    // sent by the rating.
    const before = fake.requests.length;
    await fireEvent.press(screen.getByLabelText('3 stars'));
    expect(screen.getByLabelText('Rating 3')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
    expect(fake.requests.length).toBe(before);
  });

  it('sends a null group id when opened from the line title', async () => {
    await openPage({ groupId: null });
    await screen.findByText('Add to Cart');
    // The null must be written out; an undefined value would vanish from the JSON body.
    expect(fake.to('subgroup_product.php')[0].body).toBe('{"group_id":null}');
  });

  it.each<[FakeReply, string | null]>([
    [{ fail: 'offline' }, 'Please Connect to internet'],
    [json([{ pro_id: 118 }]), 'Please Connect to internet'],
    [json([product(10)], 500), null],
  ])('product reply %j shows %p', async (reply, text) => {
    await openPage({ reply });
    await waitFor(() => expect(fake.to('Search_product_name.php')).toHaveLength(1));
    // A status of 500 leaves the page waiting, so there is no text to wait for. The sent requests
    // serve as the sign that the page has started before the absences are checked.
    if (text === null) {
      await waitFor(() => expect(fake.to('subgroup_product.php')).toHaveLength(1));
      expect(screen.queryByText('Add to Cart')).toBeNull();
      expect(screen.queryByText('Please Connect to internet')).toBeNull();
    } else {
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });
});
