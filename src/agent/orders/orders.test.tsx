/*
 * Tests the order record and the three order pages inside a rendered agent shop, with the server
 * replaced by a fake fetch. A page test calls serve first, because the pages ask for data as soon
 * as they are shown, and then renderAgentShop with the stack it wants to start from. Checks look
 * at the texts on screen, the requests the fake recorded and the navigation state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderAgentShop } from '../../test/renderShop';
import { settle } from '../../test/replyTiming';
import { OrderItems } from './OrderItems';

const AGENT = '254722000222';
/**
 * Serves as a history row and, spread into LINES, as a product line. cus_email is left out on
 * purpose to cover an absent key.
 */
const ORDER = {
  order_id: '7002',
  order_number: '205117',
  order_date: '2024-03-05 14:07:00',
  order_status: 'Delivered',
  payment_amount: '9000.50',
  shipping_amount: '0',
  cus_id: null,
  cus_mobile: AGENT,
  cus_name: 'Mwangi Agro Supplies',
  cus_country: 'Kiambu Road, Nairobi',
  cus_zip: 'Westlands',
  special_message: 'Call on arrival',
  product_name: 'Maize H614D 2kg',
  product_price: '900',
  sales_quantity: '10',
};
const LINES = [
  { ...ORDER, product_name: 'Maize H614D 2kg', sales_quantity: '10' },
  { ...ORDER, product_name: 'DAP Fertilizer 50kg', sales_quantity: null },
];

let fake: FakeFetch;
/**
 * The routes are spread last, so a test replaces one reply by its key and keeps the other default.
 */
function serve(routes: Record<string, FakeReply> = {}) {
  fake = installFakeFetch({ 'fetch_agent_order.php': json([ORDER]), 'fetch_each_agent_orders.php': json(LINES), ...routes });
}
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('agentemail', AGENT);
});
// The record test never calls serve, so fake can still be undefined here.
afterEach(() => fake?.restore());

/**
 * Reads the bottom root route, which stays the first shop even after "Exit" pushes a second one.
 * The nested state is missing until that shop's navigator has rendered, hence the optional access.
 */
const agentRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((route) => route.name);

describe('agent order record', () => {
  it('keeps every value as sent, absent ones as null, and refuses a value that is not a text', () => {
    const order = OrderItems.fromJson(ORDER);
    expect([order.order_number, order.payment_amount, order.cus_email]).toEqual(['205117', '9000.50', null]);
    expect(() => OrderItems.fromJson({ ...ORDER, order_number: 205117 })).toThrow();
    // cus_id is not kept on the record, yet a number in it still fails, because fromJson reads the
    // key before dropping it.
    expect(() => OrderItems.fromJson({ ...ORDER, cus_id: 17 })).toThrow();
  });
});

describe('agent order history', () => {
  it('shows a card per order; a card opens the order with its lines', async () => {
    serve({ 'fetch_agent_order.php': json([ORDER, { ...ORDER, order_number: '99812', order_date: null, order_status: null }]) });
    await renderAgentShop([{ name: '/Agenthomepage' }, { name: '/Success_payment' }]);
    expect(await screen.findByText('Order No: # 205117')).toBeTruthy();
    // Compared as raw text, so the key name and the absence of further keys are checked too.
    expect(fake.to('fetch_agent_order.php')[0].body).toBe(`{"phone":"${AGENT}"}`);
    // The hour stays in 24-hour form with PM behind it, and the closing space comes from the
    // card's template.
    expect(screen.getByText('Order Date: 14:07 PM : 05-03-2024 ')).toBeTruthy();
    expect(screen.getByText('Order Date: null ')).toBeTruthy();
    expect(screen.getByText('Order Status: null')).toBeTruthy();

    await fireEvent.press(screen.getAllByText('View')[0]);
    // The details title has a space before the colon and none after "#", unlike the card's "Order
    // No: # 205117", so this match proves that the new page is showing.
    expect(await screen.findByText('Order No : #205117')).toBeTruthy();
    expect(screen.getByText('Email : null')).toBeTruthy();
    expect(screen.getByText('Date: 2024-03-05 14:07:00')).toBeTruthy();
    expect(screen.getByText('Location: Westlands')).toBeTruthy();
    expect(screen.getByText('Special Message: Call on arrival')).toBeTruthy();
    expect(await screen.findByText('Name:  DAP Fertilizer 50kg')).toBeTruthy();
    expect(screen.getByText('Quantity:  null')).toBeTruthy();
    expect(fake.to('fetch_each_agent_orders.php')[0].body).toBe(`{"phone":"${AGENT}","order_id":"7002"}`);
  });

  // The third entry is the expected failure text, with null for none: an empty list is not a
  // failure. In the last row, one number among the texts makes the whole list fail.
  it.each<[string, FakeReply, string | null]>([
    ['[]', json([]), null],
    ['500', json([ORDER], 500), 'No Existing Orders'],
    ['null', json(null), 'No Existing Orders'],
    ['a number as the order number', json([{ ...ORDER, order_number: 205117 }]), 'No Existing Orders'],
  ])('answered %s shows %p', async (_, reply, text) => {
    serve({ 'fetch_agent_order.php': reply });
    await renderAgentShop([{ name: '/Agenthomepage' }, { name: '/Success_payment' }]);
    await waitFor(() => expect(fake.to('fetch_agent_order.php')).toHaveLength(1));
    // The checks below look for absent texts and would pass too early while the reply is still
    // being drawn.
    await settle();
    expect(screen.queryAllByText('No Existing Orders')).toHaveLength(text === null ? 0 : 1);
    expect(screen.queryByText(/Order No/)).toBeNull();
  });

  it('asks again each time it comes into view, and never from its own reply', async () => {
    serve();
    await renderAgentShop([{ name: '/Agenthomepage' }, { name: '/Success_payment' }]);
    await screen.findByText('Order No: # 205117');
    await settle();
    expect(fake.to('fetch_agent_order.php')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Order No: # 205117'));
    await screen.findByText('Name:  Maize H614D 2kg');
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(fake.to('fetch_agent_order.php')).toHaveLength(2));
    await settle();
    // Counted again after settling, to catch a third request set off by the second reply.
    expect(fake.to('fetch_agent_order.php')).toHaveLength(2);
  });

  it('keeps the order block of the details when its lines cannot be had', async () => {
    // Only the lines request fails. The order itself comes through the route params.
    serve({ 'fetch_each_agent_orders.php': { fail: 'offline' } });
    await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'OrderDatails', params: { value: OrderItems.fromJson(ORDER) } }]);
    expect(await screen.findByText('We were not able to successfully download the json data.')).toBeTruthy();
    expect(screen.getByText('Name: Mwangi Agro Supplies')).toBeTruthy();
    expect(screen.getByText('Delivered')).toBeTruthy();
  });
});

describe('refused-order page', () => {
  it('puts the statements in its place', async () => {
    serve();
    await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'OrdersFailed' }]);
    await fireEvent.press(await screen.findByText('View Financial Statements'));
    // The stack keeps its length of two: replace swaps the refused order out, so back leads to the
    // home page.
    await waitFor(() => expect(agentRoutes()).toEqual(['/Agenthomepage', 'AgentDetails']));
  });

  it('"Exit" opens a new agent shop above, and back does not return to the refused order', async () => {
    serve();
    await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'OrdersFailed' }]);
    await fireEvent.press(await screen.findByText('Exit'));
    // push adds a second entry of the same name instead of going back to the existing shop.
    await waitFor(() => expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Agentshome', 'Agentshome']));
    // The first shop goes on beneath without the refused order; the new one's home page asks
    // before it lets the agent leave.
    expect(agentRoutes()).toEqual(['/Agenthomepage']);
    // The new shop's home page refuses this step and the exit question opens instead.
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(currentShopRoute()).toBe('ExitDialog'));
    expect(screen.queryByText('Placing Order Failed')).toBeNull();
  });
});
