/*
 * Drives the order history and details pages through the real shop stack, with a fake server and
 * stored preferences beneath. The helpers start at the history, and the details tests reach their
 * page by pressing a card, so the row travels as it does in use. Checks read the drawn text,
 * colours, toasts, request bodies and current route. Each test must install its server through
 * serve before rendering, because the cleanup restores that server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownToasts } from '../../test/signInTestKit';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderShop } from '../../test/renderShop';
import { colors } from '../../utils/colors';

/**
 * An unpaid, undelivered order with every value as text, which is how the row parser expects it.
 * Tests override single fields.
 */
const ROW = {
  order_id: '9002',
  order_number: '4821',
  order_date: '2021-07-03 14:05:10',
  cus_id: '17',
  cus_name: 'Jane Wanjiku',
  cus_mobile: '254700111222',
  cus_email: 'jane@example.com',
  pro_id: '115',
  product_name: 'Maize H614D 2kg',
  product_price: '650',
  sales_quantity: '2',
  payment_amount: '1500',
  payment_status: 'pending',
  order_status: 'Pending',
};
/**
 * Two lines of the same order: the second changes only the product fields, so both share one order
 * number and total.
 */
const LINES = [
  ROW,
  { ...ROW, pro_id: '124', product_name: 'DAP Fertilizer 10kg', product_price: '200', sales_quantity: '1' },
];

let fake: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The value stored under "email" is what the requests send as "phone"; here it is a phone
  // number.
  await AsyncStorage.setItem('email', '254700111222');
});
afterEach(() => fake.restore());

/**
 * The given routes are spread last, so a test can replace the default lines or the default
 * "success" answer.
 */
function serve(routes: Record<string, FakeReply | FakeReply[]>) {
  fake = installFakeFetch({ 'fetch_cust_orders.php': json(LINES), 'order_repayment.php': json('success'), ...routes });
}

/**
 * Text queries normally trim and collapse spaces. Labels such as "Name:  " hold two spaces, so
 * they match only with both switched off.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Flattening copes with a single style as well as an array. getByText throws unless exactly one
 * element matches, so the text must be unique on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

async function openHistory(rows: FakeReply) {
  serve({ 'fetch_each_cust_order.php': rows });
  await renderShop([{ name: 'Success_payment' }]);
  await screen.findByText('Order History');
}

describe('order history', () => {
  it('asks for the stored phone\'s orders and draws one card per row in reply order', async () => {
    await openHistory(
      json([
        { ...ROW, order_number: '1001', payment_status: 'paid', order_status: 'Delivered', order_date: '2021-07-03 00:30:00' },
        { ...ROW, order_number: '1002', payment_status: 'Paid', payment_amount: '3800', order_status: 'Dispatched' },
      ]),
    );
    expect(await screen.findByText('Order No: # 1001')).toBeTruthy();
    expect(fake.to('fetch_each_cust_order.php')[0].body).toBe('{"phone":"254700111222"}');

    const first = within(screen.getByTestId('order-1001'));
    expect(first.getByText('Paid: KSH 1500')).toBeTruthy();
    // Half past midnight is written 24:30 AM, with the day before the month.
    expect(first.getByText('Date: 24:30 AM : 03-07-2021')).toBeTruthy();
    expect(colourOf('Paid: KSH 1500')).toBe(colors.green);
    expect(colourOf('Delivery : Delivered')).toBe(colors.green);

    // Only the exact word "paid" counts as paid.
    const second = within(screen.getByTestId('order-1002'));
    // "Paid" with a capital falls to the pending wording, and so to red.
    expect(second.getByText('Pending Payment, KSH 3800')).toBeTruthy();
    expect(second.getByText('Date: 14:05 PM : 03-07-2021')).toBeTruthy();
    expect(colourOf('Pending Payment, KSH 3800')).toBe(colors.red);
    expect(colourOf('Delivery : Dispatched')).toBe(colors.black);
    // Reads the headings from top to bottom, so this checks the order as well as the number of
    // cards.
    expect(screen.getAllByText(/^Order No: # /).map((t) => t.props.children)).toEqual(['Order No: # 1001', 'Order No: # 1002']);
  });

  // The first entry only names the case in the test title. The amount sent as the number 1500
  // fails because the row parser takes text and does not convert.
  it.each<[string, FakeReply]>([
    ['status 500', json([ROW], 500)],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an object in place of the list', json({ error: 'none' })],
    ['a row whose amount is a number', json([{ ...ROW, payment_amount: 1500 }])],
    ['no reply', { fail: 'offline' }],
  ])('shows "Please Connect to internet" for %s', async (_, reply) => {
    await openHistory(reply);
    expect(await screen.findByText('Please Connect to internet')).toBeTruthy();
    expect(screen.queryByText(/^Order No: # /)).toBeNull();
  });

  it('shows no cards and no failure text for an empty history', async () => {
    await openHistory(json([]));
    // Waiting for the request and then for the spinner to go matters: the two absence checks below
    // would also pass while the page was still loading.
    await waitFor(() => expect(fake.to('fetch_each_cust_order.php')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Please Connect to internet')).toBeNull();
    expect(screen.queryByText(/^Order No: # /)).toBeNull();
  });
});

describe('order details and re-payment', () => {
  // Opens the details from the history and returns once the repayment answer has been taken in.
  // Pressing the pay button earlier would give the out-of-stock toast whatever the server said.
  async function openDetails(row: Record<string, unknown>, routes: Record<string, FakeReply | FakeReply[]> = {}) {
    serve({ 'fetch_each_cust_order.php': json([row]), ...routes });
    await renderShop([{ name: 'Success_payment' }]);
    await fireEvent.press(await screen.findByText(`Order No: # ${String(row.order_number)}`));
    // The details title is spaced differently from the card's "Order No: # 4821", so finding it
    // proves that the page changed.
    await screen.findByText(`Order No : #${String(row.order_number)}`);
    await waitFor(() => expect(fake.to('order_repayment.php')).toHaveLength(1));
    // The fake answers at once: one turn of the event loop lets the page take the answer in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it('shows the row\'s shipping details and a shimmer card while the lines are on their way', async () => {
    // The lines request never finishes, which holds the page in its loading state while the row's
    // own values are checked.
    serve({ 'fetch_each_cust_order.php': json([ROW]), 'fetch_cust_orders.php': { hang: true } });
    await renderShop([{ name: 'Success_payment' }]);
    await fireEvent.press(await screen.findByRole('button', { name: 'View' }));
    expect(await screen.findByTestId('skeleton-card')).toBeTruthy();
    // The details show the date as the server sent it, unlike the reworded date on the card.
    expect(screen.getByText('Date: 2021-07-03 14:05:10')).toBeTruthy();
    expect(screen.getByText('Total Amount: KSH 1500')).toBeTruthy();
    expect(screen.getByText('Payment Status: pending')).toBeTruthy();
    expect(screen.getByText('Delivery Status: Pending')).toBeTruthy();
    await waitFor(() => expect(fake.to('fetch_cust_orders.php')).toHaveLength(1));
    expect(fake.to('fetch_cust_orders.php')[0].body).toBe('{"phone":"254700111222","order_id":"9002"}');
    // Already sent although nobody pressed the pay button: the question goes out when the page
    // opens.
    expect(fake.to('order_repayment.php')[0].body).toBe('{"phone":"254700111222","order_id":"9002","sales_quantity":"2"}');
  });

  it('lists the order\'s lines in reply order, the header values staying those of the history row', async () => {
    await openDetails(ROW);
    expect(await screen.findByText('Name:  DAP Fertilizer 10kg', exact)).toBeTruthy();
    expect(screen.getAllByText(/^Name:  /, exact).map((t) => t.props.children)).toEqual(['Name:  Maize H614D 2kg', 'Name:  DAP Fertilizer 10kg']);
    expect(screen.getByText('Price: ksh 200')).toBeTruthy();
    expect(screen.getByText('Qty:  1', exact)).toBeTruthy();
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    // The total stays the row's 1500; it is not added up from the lines.
    expect(screen.getByText('Total Amount: KSH 1500')).toBeTruthy();
  });

  it('shows "Please Connect to internet" in place of lines that cannot be had', async () => {
    await openDetails(ROW, { 'fetch_cust_orders.php': json('Down', 500) });
    expect(await screen.findByText('Please Connect to internet')).toBeTruthy();
    // Failed lines do not take the pay button away, since it depends on the row and the repayment
    // answer alone.
    expect(screen.getByText('Pay for this Order')).toBeTruthy();
  });

  it('a paid order shows its state in green and offers no payment', async () => {
    await openDetails({ ...ROW, payment_status: 'paid' });
    expect(colourOf('Payment Status: paid')).toBe(colors.green);
    expect(screen.queryByText('Pay for this Order')).toBeNull();
  });

  it('"success" puts the pay-bill steps for the order in place of the details', async () => {
    await openDetails(ROW);
    await fireEvent.press(screen.getByText('Pay for this Order'));
    expect(await screen.findByText('5. Account No : 4821')).toBeTruthy();
    // The text "1500" was parsed to a number and formatted again, hence the decimal.
    expect(screen.getByText('6. Amount : 1500.0')).toBeTruthy();
    // That button belongs to the page shown after a payment timed out; the history's version
    // passes no children.
    expect(screen.queryByText('View Order Details')).toBeNull();
    expect(currentShopRoute()).toBe('ExistingAllOrders');
  });

  // The first two answers are stored but are not the word "success"; the last two are never
  // stored. Both ways end in the same toast.
  it.each<[string, FakeReply]>([
    ['another word', json('Out of stock')],
    ['a list of products', json([{ pro_id: '115', pro_quantity: '0' }])],
    ['"success" with status 500', json('success', 500)],
    ['no reply', { fail: 'offline' }],
  ])('answered %s, "Pay for this Order" gives the red toast on each press', async (_, answer) => {
    await openDetails(ROW, { 'order_repayment.php': answer });
    await fireEvent.press(screen.getByText('Pay for this Order'));
    await fireEvent.press(screen.getByText('Pay for this Order'));
    // Two equal entries show that a second press is neither swallowed nor merged with the first.
    expect(shownToasts()).toEqual([
      { text: 'Sorry, Item Out of Stock', color: colors.red, size: 16 },
      { text: 'Sorry, Item Out of Stock', color: colors.red, size: 16 },
    ]);
    expect(currentShopRoute()).toBe('OrderDatails');
  });

  it('opens no pay-bill steps for an amount or an order number that cannot be read', async () => {
    // The server still answers "success" and the amount 1500 can be read, so the order number
    // alone stops the payment here.
    await openDetails({ ...ROW, order_number: 'A-17' });
    await fireEvent.press(screen.getByText('Pay for this Order'));
    expect(shownToasts()).toEqual([{ text: 'Error Occured.', color: colors.red, size: 16 }]);
    // The details page stays open, so nothing was pushed or replaced before the values were
    // checked.
    expect(currentShopRoute()).toBe('OrderDatails');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
