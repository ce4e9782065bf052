import { CartItem } from '../../ecommerce/models/Cart';
import { greenToast, redToast } from '../../platform/toast';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { addOrder, CartScreenGate, startCheckout, type OrderInput } from './orderPlacement';

jest.mock('../../platform/toast', () => ({ greenToast: jest.fn(), redToast: jest.fn() }));

const ORDER: OrderInput = {
  products: [
    new CartItem('2024-06-01 10:00:00.123', 'Tomato Cal J 100g', 2, 405, 0.1, 10, 'uploads/102.png', 1),
    new CartItem('2024-06-01 10:00:05.456', 'DAP Fertilizer 10kg', 1, 1200, 10, 4, 'uploads/124.png', 7),
  ],
  mainphone: '254700111222',
  phone: '0700111222',
  orderno: 4821,
  region: 'Westlands',
  screen: '',
  seat: '',
  amount: 2535,
  name: '',
};

let fake: FakeFetch;
let view: { replace: jest.Mock; backToPayment: jest.Mock };
let gate: CartScreenGate;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(greenToast).mockClear();
  jest.mocked(redToast).mockClear();
  view = { replace: jest.fn(), backToPayment: jest.fn() };
  gate = new CartScreenGate(view);
  gate.setDeliveryNote('Leave it at the gate');
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

function serve(order: FakeReply | FakeReply[], checks: FakeReply | FakeReply[] = json('paid'), mail: FakeReply = json('Success')) {
  fake = installFakeFetch({ 'add_order.php': order, 'check_payment.php': checks, 'app-mail': mail });
}


const bodyOf = (suffix: string, index = 0) => JSON.parse(fake.to(suffix)[index].body!);
const callOrder = (mock: unknown) => (mock as jest.Mock).mock.invocationCallOrder[0];
const PAYMENT_FAILED = { name: 'AllOrders', params: { amount: 2535, orderno: 4821 } };
const THANKS = { name: 'Thanks_payment', params: { orderno: 4821, amount: 2535 } };

/** "Payment Failed" is not there 39.9 seconds after the run has ended, and is there at 40. */
async function expectPaymentFailedAfterTheWait() {
  await jest.advanceTimersByTimeAsync(39_900);
  expect(view.replace).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(100);
  expect(view.replace.mock.calls).toEqual([[PAYMENT_FAILED]]);
}

describe('order placement and payment polling', () => {
  it('"pending", "pending", "paid": three checks, two idle timers, the thanks page, the mail, then the green toast', async () => {
    serve(json('pending'), [json('pending'), json('pending'), json('paid')]);
    await addOrder(gate, ORDER);

    expect(fake.to('check_payment.php')).toHaveLength(3);
    expect(bodyOf('check_payment.php')).toEqual({ amount: 2535, phone: '0700111222', order_no: 4821 });
    expect(view.replace.mock.calls).toEqual([[THANKS]]);
    expect(jest.getTimerCount()).toBe(2);

    const mails = fake.to('app-mail');
    expect(mails).toHaveLength(1);
    expect(Object.keys(JSON.parse(mails[0].body!))[1]).toBe('order_no');
    expect(jest.mocked(greenToast).mock.calls).toEqual([['Payment Received Successfully']]);
    const mailSent = (globalThis.fetch as jest.Mock).mock.invocationCallOrder[fake.requests.indexOf(mails[0])];
    expect(callOrder(greenToast)).toBeGreaterThan(mailSent);

    await jest.advanceTimersByTimeAsync(40_000);
    expect(view.replace).toHaveBeenCalledTimes(1);
    expect(redToast).not.toHaveBeenCalled();
  });

  it('sends the order record and the mail with their keys in order and the note as it reads at each', async () => {
    serve(json('pending'), json('paid'));
    const run = addOrder(gate, ORDER);
    gate.setDeliveryNote('Call first');
    await run;

    const order = bodyOf('add_order.php');
    expect(Object.keys(order)).toEqual([
      'iddate', 'orderno', 'amount', 'name', 'phone', 'region', 'seat', 'orderMessage', 'mainphone', 'screen', 'products',
    ]);
    expect(order).toMatchObject({ orderno: 4821, phone: '0700111222', orderMessage: 'Leave it at the gate', mainphone: '254700111222' });
    expect(order.iddate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(order.products).toEqual([
      { id: '2024-06-01 10:00:00.123', title: 'Tomato Cal J 100g', quantity: 2, price: 405 },
      { id: '2024-06-01 10:00:05.456', title: 'DAP Fertilizer 10kg', quantity: 1, price: 1200 },
    ]);
    const mail = bodyOf('app-mail');
    expect(Object.keys(mail)).toEqual(Object.keys(order).map((key) => (key === 'orderno' ? 'order_no' : key)));
    expect(mail).toEqual({ ...order, orderno: undefined, order_no: 4821, orderMessage: 'Call first' });
  });

  it('"not paid" ends the polling and shows "Payment Failed" 40 seconds later', async () => {
    serve(json('pending'), json('not paid'));
    await addOrder(gate, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(1);

    await expectPaymentFailedAfterTheWait();
    expect(greenToast).not.toHaveBeenCalled();
    expect(redToast).not.toHaveBeenCalled();
  });

  it('a check of status 500 answering "pending" starts no timer and checks again at once', async () => {
    serve(json('pending'), [json('pending', 500), json('not paid')]);
    await addOrder(gate, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('only the first timer to expire while the screen is shown acts, and none after the screen has gone', async () => {
    serve(json('pending'), [json('pending'), json('not paid')]);
    await addOrder(gate, ORDER);
    await jest.advanceTimersByTimeAsync(40_000);
    expect(view.replace).toHaveBeenCalledTimes(1);

    const left = new CartScreenGate(view);
    view.replace.mockClear();
    serve(json('pending'), json('not paid'));
    await addOrder(left, ORDER);
    left.setMounted(false);
    await jest.advanceTimersByTimeAsync(40_000);
    expect(view.replace).not.toHaveBeenCalled();
  });

  it('a "paid" answer after the screen has gone opens nothing and sends no mail', async () => {
    serve(json('pending'), [json('pending'), json('paid')]);
    const run = addOrder(gate, ORDER);
    gate.setMounted(false);
    await run;
    expect(fake.to('check_payment.php')).toHaveLength(2);
    expect(view.replace).not.toHaveBeenCalled();
    expect(fake.to('app-mail')).toHaveLength(0);
    expect(greenToast).not.toHaveBeenCalled();
  });

  it.each([
    [json('Success', 201), []],
    [json('Failed', 500), [['email Not sent']]],
  ])('mail answered %j: red toasts %j, the green toast still follows', async (mail, reds) => {
    serve(json('pending'), json('paid'), mail);
    await addOrder(gate, ORDER);
    expect(jest.mocked(redToast).mock.calls).toEqual(reds);
    expect(jest.mocked(greenToast).mock.calls).toEqual([['Payment Received Successfully']]);
  });

  it('an order answered "paid" takes the road of a confirmed check: the thanks page, the mail, the green toast', async () => {
    serve(json('paid'));
    await addOrder(gate, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(0);
    expect(view.replace.mock.calls).toEqual([[THANKS]]);
    expect(Object.keys(bodyOf('app-mail'))[1]).toBe('order_no');
    expect(jest.mocked(greenToast).mock.calls).toEqual([['Payment Received Successfully']]);
    expect(jest.getTimerCount()).toBe(0);
    expect(view.backToPayment).not.toHaveBeenCalled();
  });

  it.each([
    ['no reply', { fail: 'offline' }, 'Error Occured.'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'Error Occured.'],
    ['status 500 with a text', json('Database down', 500), 'Database down'],
    ['status 500 with "pending"', json('pending', 500), 'pending'],
    ['another word', json('failed'), 'failed'],
    ['an object', json({ error: 1 }), 'Error Occured.'],
  ] as [string, FakeReply, string][])('an order with %s goes back to the payment step with a red toast', async (_, reply, message) => {
    serve(reply);
    await addOrder(gate, ORDER);
    expect(jest.mocked(redToast).mock.calls).toEqual([[message]]);
    expect(view.backToPayment).toHaveBeenCalledTimes(1);
    expect(fake.to('check_payment.php')).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a check that gets no reply after an unconfirmed answer ends the polling; the wait already running ends it', async () => {
    serve(json('pending'), [json('pending'), { fail: 'offline' }]);
    await addOrder(gate, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
    await expectPaymentFailedAfterTheWait();
    expect(redToast).not.toHaveBeenCalled();
  });

  // The order is recorded and the prompt has gone to the phone: going back to "Pay Now" would
  // invite a second order, so checks that end unconfirmed lead to the pay-bill steps instead.
  it.each([
    ['no reply', { fail: 'offline' }],
    ['a body that is not JSON', { status: 200, body: 'oops' }],
    ['status 500 with "not paid"', json('not paid', 500)],
    ['status 500 with "paid"', json('paid', 500)],
  ] as [string, FakeReply][])('checks ending on %s with no wait running start the same wait to "Payment Failed"', async (_, reply) => {
    serve(json('pending'), [json('pending', 500), reply]);
    await addOrder(gate, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(2);
    expect(view.backToPayment).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    await expectPaymentFailedAfterTheWait();
    expect(redToast).not.toHaveBeenCalled();
    expect(greenToast).not.toHaveBeenCalled();
  });
});

describe('payment request', () => {
  it.each([
    [json('Success. Request accepted for processing'), [['Success. Request accepted for processing']]],
    [json('Invalid number', 500), [['Invalid number']]],
    [json('paid'), []],
    [json('not paid'), []],
    [json({ ResponseCode: '0' }), []],
    [{ status: 200, body: 'not json' }, []],
  ] as [FakeReply, string[][]][])('answered %j shows the green toasts %j', async (reply, toasts) => {
    fake = installFakeFetch({ 'tryitnow/lipa.php': reply });
    await startCheckout(gate, 2535, 254700111222);
    expect(fake.to('tryitnow/lipa.php')[0].body).toBe('{"amount":2535,"phone":254700111222}');
    expect(jest.mocked(greenToast).mock.calls).toEqual(toasts);
  });
});
