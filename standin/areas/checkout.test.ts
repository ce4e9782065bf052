/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../src/test/nodeFetch';
import { createStandin } from '../server';

/**
 * One server serves all the tests here, so payment scripts and order changes made by one test are
 * still there for the next.
 */
let server: Server;
let base: string;

beforeAll(async () => {
  server = createStandin({});
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const post = (path: string, body: unknown) => nodeFetch(`${base}${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('payment scripts of the stand-in', () => {
  it('refuses a script that ends on "pending", which would keep the app asking', async () => {
    // The refused script is not stored, so the next test can use the same order number from a
    // clean start.
    const refused = await post('/__standin/payment', { order_no: '4821', states: ['paid', 'pending'] });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatch(/last of "states" must not be "pending"/);
  });

  it('answers the checks of an order by its script, the last state repeating', async () => {
    // The number is sent as a JSON number here and as text above; both name the same order.
    expect((await post('/__standin/payment', { order_no: 4821, states: ['pending', 'not paid'] })).status).toBe(200);
    const answers = [];
    // Three checks against two states: the first two use them up and the third gets the last one
    // again.
    for (let i = 0; i < 3; i++) {
      answers.push(await (await post('/vardel_apps/check_payment.php', { amount: 1500, phone: '0700111222', order_no: 4821 })).json());
    }
    expect(answers).toEqual(['pending', 'not paid', 'not paid']);
  });
});

describe('order history of the stand-in', () => {
  const answer = async (script: string, body: unknown) => (await post(`/vardel_apps/${script}`, body)).json();

  it('keeps the customer\'s paid and unpaid orders, one history row each, with their lines', async () => {
    const rows = (await answer('fetch_each_cust_order.php', { phone: '254700111222' })) as Record<string, unknown>[];
    // The rows come in the order of the stored list, one per order however many lines it has.
    expect(rows.map((row) => [row.order_id, row.payment_status])).toEqual([
      ['9001', 'paid'],
      ['9002', 'pending'],
      ['9003', 'paid'],
      ['9004', 'not paid'],
    ]);
    const lines = (await answer('fetch_cust_orders.php', { phone: '254700111222', order_id: '9003' })) as Record<string, unknown>[];
    expect(lines.map((line) => line.product_name)).toEqual(['DAP Fertilizer 10kg', 'CAN Fertilizer 10kg', 'DAP Fertilizer 50kg']);
    // An unknown phone is answered with an empty list, not with an error.
    expect(await answer('fetch_each_cust_order.php', { phone: '254799999999' })).toEqual([]);
  });

  // The expected answer is a text, or a list of the lines that are short. An order is looked up
  // among the phone's own, so one of another customer reads as not found.
  it.each([
    ['an unpaid order whose stock holds', '9002', 'success'],
    ['a paid order', '9001', 'Order already paid'],
    ['an unpaid order of a product out of stock', '9004', [{ pro_id: '112', product_name: 'Onion Red Creole 100g' }]],
    ['an order of someone else', '9999', 'Order not found'],
  ])('answers the re-payment of %s', async (_, orderId, expected) => {
    // The quantity sent here has no effect on the answer: stock is compared with the quantities
    // stored in the order's lines.
    expect(await answer('order_repayment.php', { phone: '254700111222', order_id: orderId, sales_quantity: '1' })).toEqual(expected);
  });
});
