/*
 * Tests the product page of a cart line through the rendered agent shop, with a fake server for
 * the product request and a real cart model. openPage fills the cart, opens the page on top of the
 * cart screen and returns the cart, so a test can press buttons and then look at the line itself.
 * Prices, quantities and the number of lines all differ in the test data, so that a mix-up between
 * them shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../../test/signInTestKit';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderAgentShop } from '../../test/renderShop';
import { settle } from '../../test/replyTiming';
import { newAgentModels } from '../models/AgentModels';

const product = {
  pro_id: '146',
  pro_title: 'Maize & Beans Intercrop Pack 2kg',
  pro_desc: '<p>Maize with climbing beans.</p>',
  pro_image: 'uploads/p146.png',
  pro_unit: '2kg',
  agent_price_coupon: '10',
  pro_weight: '2',
  pro_price: '1500',
  group_id: '21',
};

/**
 * openPage sets this, and afterEach restores it, so each test has to open the page.
 */
let server: FakeFetch;
// Keeps the currency stored by the first test from reaching the later ones.
beforeEach(() => AsyncStorage.clear());
afterEach(() => server.restore());

/** The page of the intercrop line (quantity 5, or `quantity`) in a cart of three lines. */
async function openPage({ reply = json([product]) as FakeReply, quantity = 5 } = {}) {
  server = installFakeFetch({ 'Search_product_name.php': reply });
  const models = newAgentModels();
  // The line costs 1350 while the server's list price is 1500, which lets a test tell which of the
  // two was used.
  models.cart.addItem('146', 'Maize & Beans Intercrop Pack 2kg', 1350, 2, quantity, 'uploads/p146.png');
  models.cart.addItem('115', 'Maize H614D 2kg', 900, 2, 1, 'uploads/p115.png');
  models.cart.addItem('124', 'DAP Fertilizer 10kg', 1080, 10, 1, 'uploads/p124.png');
  await renderAgentShop(
    [
      { name: '/Agenthomepage' },
      { name: 'CartScreen' },
      { name: 'pdt_cart_pro_info', params: { value: '146', title: 'Maize & Beans Intercrop Pack 2kg' } },
    ],
    models,
  );
  return models.cart;
}

/**
 * Looks the line up anew on each call; undefined means it has left the cart.
 */
const line = (cart: Awaited<ReturnType<typeof openPage>>) => cart.items.get('146')?.quantity;
const field = () => screen.getByLabelText('Quantity');

describe('the product page of an agent cart line', () => {
  it('asks once for the product and shows its list price, the line id and the number of cart lines', async () => {
    await AsyncStorage.setItem('currency', 'USD');
    await openPage();
    expect(await screen.findByText('Price: KSH 1500.0')).toBeTruthy();
    expect(server.to('Search_product_name.php').map((r) => r.body)).toEqual(['{"pro_id":"146"}']);
    // 3 is the number of lines in the cart; this line's own quantity is 5.
    expect(field().props.value).toBe('3');
    expect(screen.getByText(' 146')).toBeTruthy();
    // The description card repeats the title.
    expect(screen.getAllByText('Maize & Beans Intercrop Pack 2kg').length).toBeGreaterThanOrEqual(3);
    // The server did send this description, but the page passes the title in its place.
    expect(screen.queryByText('Maize with climbing beans.')).toBeNull();
  });

  it('lowers the line to 1 and no further, raises it by one, all without a request', async () => {
    const cart = await openPage({ quantity: 2 });
    await screen.findByText('Add to Cart');
    await fireEvent.press(screen.getByLabelText('Minus'));
    expect(line(cart)).toBe(1);
    await fireEvent.press(screen.getByLabelText('Minus'));
    expect(line(cart)).toBe(1);
    // The field reads 3, yet the line goes from 1 to 2: a product already in the cart rises by
    // one, not by the typed number.
    await fireEvent.press(screen.getByLabelText('Plus'));
    expect(line(cart)).toBe(2);
    expect(field().props.value).toBe('3');
    expect(server.to('Search_product_name.php')).toHaveLength(1);
  });

  it('"Add to Cart" raises the line by one at its first price, says so and opens the cart', async () => {
    const cart = await openPage();
    await screen.findByText('Add to Cart');
    await fireEvent.press(screen.getByText('Add to Cart'));
    // 5 + 1 = 6, and the price stays 1350 although the page hands over 1500.
    expect(cart.items.get('146')).toMatchObject({ quantity: 6, price: 1350 });
    expect(shownToasts().map((toast) => toast.text)).toEqual(['Maize & Beans Intercrop Pack 2kg added successfully']);
    await waitFor(() => expect(currentShopRoute()).toBe('CartScreen'));
  });

  it('adds a product that has left the cart at its list price, with the typed quantity', async () => {
    const cart = await openPage();
    await screen.findByText('Add to Cart');
    // The removal has to come before the typing, because a cart change puts the number of lines
    // back into the field and would overwrite the 4.
    await act(() => cart.removeItem('146'));
    await fireEvent.changeText(field(), '4');
    await fireEvent.press(screen.getByLabelText('Plus'));
    expect(cart.items.get('146')).toMatchObject({ quantity: 4, price: 1500 });
  });

  // '2x' is refused whole rather than read as 2. The line keeps its 5, and with no toast and no
  // change of page the press leaves no trace.
  it.each(['2x', '0', '-1', ''])('plus and "Add to Cart" do nothing for the quantity %j', async (typed) => {
    const cart = await openPage();
    await screen.findByText('Add to Cart');
    await fireEvent.changeText(field(), typed);
    await fireEvent.press(screen.getByLabelText('Plus'));
    await fireEvent.press(screen.getByText('Add to Cart'));
    expect(line(cart)).toBe(5);
    expect(shownToasts()).toEqual([]);
    expect(currentShopRoute()).toBe('pdt_cart_pro_info');
  });

  it('keeps the spinner for a status other than 200', async () => {
    // The body is a valid product, so the status alone keeps the page waiting. The spinner is
    // there before the reply too, hence the check only after settle.
    await openPage({ reply: json([product], 500) });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Add to Cart')).toBeNull();
  });

  // Unlike a refused status, these failures end the spinner, and each pattern asks for the
  // particular cause in the text on the page.
  it.each([
    ['a body that is not JSON', { body: '<html>' }, /not JSON/],
    ['a record of the wrong shape', json([{ ...product, pro_price: 'dear' }]), /pro_price/],
    ['a reply that is no list', json({ pro_id: '146' }), /not a list/],
    ['no reply', { fail: 'Network request failed' }, /Network request failed/],
  ])('shows what went wrong for %s', async (_case, reply, text) => {
    await openPage({ reply });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
