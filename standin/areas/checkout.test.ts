/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../src/test/nodeFetch';
import { createStandin } from '../server';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createStandin({});
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const post = (path: string, body: unknown) => nodeFetch(`${base}${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('payment scripts of the stand-in', () => {
  it('refuses a script that ends on "pending", which would keep the app asking', async () => {
    const refused = await post('/__standin/payment', { order_no: '4821', states: ['paid', 'pending'] });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatch(/last of "states" must not be "pending"/);
  });

  it('answers the checks of an order by its script, the last state repeating', async () => {
    expect((await post('/__standin/payment', { order_no: 4821, states: ['pending', 'not paid'] })).status).toBe(200);
    const answers = [];
    for (let i = 0; i < 3; i++) {
      answers.push(await (await post('/vardel_apps/check_payment.php', { amount: 1500, phone: '0700111222', order_no: 4821 })).json());
    }
    expect(answers).toEqual(['pending', 'not paid', 'not paid']);
  });
});
