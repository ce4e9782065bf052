/*
 * Runs order placement, payment polling and the payment request against scripted server replies on
 * a fake clock. A `CartScreenGate` over a mocked view records which page takes the cart screen's
 * place, and mocked toasts record the messages. A test scripts the replies with `serve`, awaits
 * `addOrder`, then moves the clock to see which waits were left running. Request bodies are
 * compared as exact text, so field order and number format count as well.
 */
import { Cart, CartItem } from '../../ecommerce/models/Cart';
import { greenToast, redToast } from '../../platform/toast';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { addOrder, CartScreenGate, startCheckout, type CartReplacement, type OrderInput } from './orderPlacement';

jest.mock('../../platform/toast', () => ({ greenToast: jest.fn(), redToast: jest.fn() }));

/**
 * The two phones differ so that the bodies show which one goes where: `phone` is the number typed
 * for payment, `mainphone` the signed-in customer's.
 */
const ORDER: OrderInput = {
  products: [
    new CartItem('2024-06-01 10:00:00.123', 'Tomato Cal J 100g', 2, 405, 0.1, 10, 'uploads/102.png', 1),
    new CartItem('2024-06-01 10:00:05.456', 'DAP Fertilizer 10kg', 1, 1199.95, 10, 4, 'uploads/124.png', 7),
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
let cart: Cart;

beforeEach(() => {
  // Month 5 is June, as months count from 0; this moment gives the "2024-06-03 14:05:09.042"
  // expected as `iddate`.
  jest.useFakeTimers({ now: new Date(2024, 5, 3, 14, 5, 9, 42) });
  cart = new Cart();
  // `addOrder` takes its lines from `ORDER` and does nothing with the cart but clear it, so this
  // one item serves to show whether it was emptied.
  cart.addItem('102', 'Tomato Cal J 100g', 405, 0.1, 2, 10, 'uploads/102.png', 1);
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

/**
 * A list of replies is used up in order, one per request. Left alone, the first check answers
 * "paid" and the mail "Success".
 */
function serve(order: FakeReply | FakeReply[], checks: FakeReply | FakeReply[] = json('paid'), mail: FakeReply = json('Success')) {
  fake = installFakeFetch({ 'add_order.php': order, 'check_payment.php': checks, 'app-mail': mail });
}


/**
 * A whole price keeps its decimal, 405 going out as 405.0, which plain `JSON.stringify` would
 * write as 405.
 */
const PRODUCTS =
  '[{"id":"2024-06-01 10:00:00.123","title":"Tomato Cal J 100g","quantity":2,"price":405.0},' +
  '{"id":"2024-06-01 10:00:05.456","title":"DAP Fertilizer 10kg","quantity":1,"price":1199.95}]';
const CHECK_BODY = '{"amount":2535.0,"phone":"0700111222","order_no":4821}';
/**
 * Differs from the order record in naming the number `order_no`, still in second place.
 */
const mailBody = (note: string) =>
  '{"iddate":"2024-06-03 14:05:09.042","order_no":4821,"amount":2535.0,"name":"","phone":"0700111222",' +
  `"region":"Westlands","seat":"","orderMessage":"${note}","mainphone":"254700111222","screen":"","products":${PRODUCTS}}`;
const ONLINE_PAGE: CartReplacement = {
  name: 'WebViewLoad',
  params: { email: 'jane@example.com', phone: '254700111222', amount: '2535.0', order: '4821', currency: 'KES' },
};
/**
 * Jest numbers calls across all mocks in one sequence, so the orders of two different mocks can be
 * compared.
 */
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
    await addOrder(gate, cart, ORDER);

    expect(fake.to('check_payment.php').map((check) => check.body)).toEqual(Array(3).fill(CHECK_BODY));
    expect(view.replace.mock.calls).toEqual([[THANKS]]);
    // Two "pending" answers started a 40-second wait each, and "paid" returned before starting a
    // third. The silence timers are cleared as their checks end, so they do not count here.
    expect(jest.getTimerCount()).toBe(2);

    const mails = fake.to('app-mail');
    expect(mails).toHaveLength(1);
    expect(mails[0].body).toBe(mailBody('Leave it at the gate'));
    expect(jest.mocked(greenToast).mock.calls).toEqual([['Payment Received Successfully']]);
    // The mail's place among the fake's requests is also its place among the fetch calls, which
    // leads to its number in Jest's sequence.
    const mailSent = (globalThis.fetch as jest.Mock).mock.invocationCallOrder[fake.requests.indexOf(mails[0])];
    expect(callOrder(greenToast)).toBeGreaterThan(mailSent);

    // Both waits expire now, but the gate has already been replaced and turns them away.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(view.replace).toHaveBeenCalledTimes(1);
    expect(redToast).not.toHaveBeenCalled();
  });

  it('sends the order record and the mail as the server reads them, the note as it reads at each', async () => {
    serve(json('pending'), json('paid'));
    // `addOrder` runs up to its first await before it returns, so the order body has already taken
    // the old note when the next line changes it. The mail is built after the payment answer and
    // reads the new one.
    const run = addOrder(gate, cart, ORDER);
    gate.setDeliveryNote('Call first');
    await run;

    expect(fake.to('add_order.php')[0].body).toBe(
      '{"iddate":"2024-06-03 14:05:09.042","orderno":4821,"amount":2535.0,"name":"","phone":"0700111222",' +
        '"region":"Westlands","seat":"","orderMessage":"Leave it at the gate","mainphone":"254700111222","screen":"",' +
        `"products":${PRODUCTS}}`,
    );
    expect(fake.to('app-mail')[0].body).toBe(mailBody('Call first'));
  });

  // "not paid" with status 200 starts the wait itself and ends the loop; `waiting` is then true,
  // so no second wait is added after it.
  it('"not paid" ends the polling and shows "Payment Failed" 40 seconds later', async () => {
    serve(json('pending'), json('not paid'));
    await addOrder(gate, cart, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(1);

    await expectPaymentFailedAfterTheWait();
    expect(greenToast).not.toHaveBeenCalled();
    expect(redToast).not.toHaveBeenCalled();
  });

  // The status 500 skips `startWait` but its "pending" keeps the loop going; the one timer counted
  // comes from "not paid".
  it('a check of status 500 answering "pending" starts no timer and checks again at once', async () => {
    serve(json('pending'), [json('pending', 500), json('not paid')]);
    await addOrder(gate, cart, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('only the first timer to expire while the screen is shown acts, and none after the screen has gone', async () => {
    serve(json('pending'), [json('pending'), json('not paid')]);
    await addOrder(gate, cart, ORDER);
    // Both waits end within this step: the first replaces the screen, the second finds it
    // replaced.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(view.replace).toHaveBeenCalledTimes(1);

    // A replaced gate never opens again, so the second half needs a new one.
    const left = new CartScreenGate(view);
    view.replace.mockClear();
    serve(json('pending'), json('not paid'));
    await addOrder(left, cart, ORDER);
    left.setMounted(false);
    await jest.advanceTimersByTimeAsync(40_000);
    expect(view.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['the customer has left it', (screen: CartScreenGate<CartReplacement>) => screen.setMounted(false)],
    ['the online payment page has taken its place', (screen: CartScreenGate<CartReplacement>) => screen.replaceBy(ONLINE_PAGE)],
  ])('a "paid" answer after %s opens nothing, sends the order mail and empties the cart', async (_, leave) => {
    // The "pending" of status 500 brings a second check without starting a wait, so no timer takes
    // part in this case.
    serve(json('pending'), [json('pending', 500), json('paid')]);
    const paged = new CartScreenGate<CartReplacement>(view);
    paged.setDeliveryNote('Leave it at the gate');
    const run = addOrder(paged, cart, ORDER);
    leave(paged);
    // Leaving the screen does not empty the cart; that waits for the "paid" answer.
    expect(cart.itemCount).toBe(1);
    await run;

    expect(fake.to('check_payment.php')).toHaveLength(2);
    // In the second case the online page itself went through `replace`, so it is filtered out
    // before looking for result pages.
    expect(view.replace.mock.calls.filter(([page]) => page.name !== 'WebViewLoad')).toEqual([]);
    expect(fake.to('app-mail').map((mail) => mail.body)).toEqual([mailBody('Leave it at the gate')]);
    expect(cart.itemCount).toBe(0);
    expect(jest.mocked(greenToast).mock.calls).toEqual([['Payment Received Successfully']]);
  });

  it('keeps the cart for the thanks page to empty when the cart screen is still there', async () => {
    serve(json('pending'), json('paid'));
    await addOrder(gate, cart, ORDER);
    expect(view.replace.mock.calls).toEqual([[THANKS]]);
    // `replaceBy` succeeded, so `addOrder` leaves the cart alone; clearing it is the thanks page's
    // part.
    expect(cart.itemCount).toBe(1);
  });

  // A 201 "Success" passes as sent. A failed mail adds a red toast but does not hold back the
  // green one, as the payment itself was confirmed.
  it.each([
    [json('Success', 201), []],
    [json('Failed', 500), [['email Not sent']]],
  ])('mail answered %j: red toasts %j, the green toast still follows', async (mail, reds) => {
    serve(json('pending'), json('paid'), mail);
    await addOrder(gate, cart, ORDER);
    expect(jest.mocked(redToast).mock.calls).toEqual(reds);
    expect(jest.mocked(greenToast).mock.calls).toEqual([['Payment Received Successfully']]);
  });

  it('an order answered "paid" takes the road of a confirmed check: the thanks page, the mail, the green toast', async () => {
    serve(json('paid'));
    await addOrder(gate, cart, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(0);
    expect(view.replace.mock.calls).toEqual([[THANKS]]);
    expect(fake.to('app-mail').map((mail) => mail.body)).toEqual([mailBody('Leave it at the gate')]);
    expect(jest.mocked(greenToast).mock.calls).toEqual([['Payment Received Successfully']]);
    expect(jest.getTimerCount()).toBe(0);
    expect(view.backToPayment).not.toHaveBeenCalled();
  });

  // An order is accepted only with status 200 and the word "pending" or "paid", so "pending" under
  // status 500 is refused. A refusal shows the server's text if it sent one, otherwise the general
  // error.
  it.each([
    ['no reply', { fail: 'offline' }, 'Error Occured.'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'Error Occured.'],
    ['status 500 with a text', json('Database down', 500), 'Database down'],
    ['status 500 with "pending"', json('pending', 500), 'pending'],
    ['another word', json('failed'), 'failed'],
    ['an object', json({ error: 1 }), 'Error Occured.'],
  ] as [string, FakeReply, string][])('an order with %s goes back to the payment step with a red toast', async (_, reply, message) => {
    serve(reply);
    await addOrder(gate, cart, ORDER);
    expect(jest.mocked(redToast).mock.calls).toEqual([[message]]);
    expect(view.backToPayment).toHaveBeenCalledTimes(1);
    expect(fake.to('check_payment.php')).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a check that gets no reply after an unconfirmed answer ends the polling; the wait already running ends it', async () => {
    serve(json('pending'), [json('pending'), { fail: 'offline' }]);
    await addOrder(gate, cart, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(2);
    // The first "pending" had set `waiting`, so the missing reply ends the loop without adding a
    // timer.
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
    // The leading "pending" of status 500 starts no wait, so `waiting` is still false when the
    // second reply ends the loop, and the closing `startWait` has to supply the timer.
    serve(json('pending'), [json('pending', 500), reply]);
    await addOrder(gate, cart, ORDER);
    expect(fake.to('check_payment.php')).toHaveLength(2);
    expect(view.backToPayment).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    await expectPaymentFailedAfterTheWait();
    expect(redToast).not.toHaveBeenCalled();
    expect(greenToast).not.toHaveBeenCalled();
  });
});

describe('a payment check that does not answer', () => {
  /** Check replies that come `ms` after the check was sent, on the fake clock. */
  function answerChecksAfter(ms: number) {
    // Wraps whatever fetch is installed at this moment, so `serve` must come first; the fake still
    // gives and records the check, only later.
    const answer = globalThis.fetch;
    globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('check_payment.php')
        ? new Promise<Response>((resolve) => setTimeout(() => resolve(answer(input, init)), ms))
        : answer(input, init),
    ) as typeof fetch;
  }

  // 30 seconds of silence end the check, then the 40-second wait runs: 70 in all.
  it('counts as no reply after 30 seconds: "Payment Failed" at 70 seconds, not at 69.9', async () => {
    serve(json('pending'), { hang: true });
    // Not awaited yet: the run can end only once the fake clock moves, so awaiting it here would
    // hang.
    const run = addOrder(gate, cart, ORDER);
    await jest.advanceTimersByTimeAsync(69_900);
    expect(view.replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(view.replace.mock.calls).toEqual([[PAYMENT_FAILED]]);
    await run;
    expect(fake.to('check_payment.php')).toHaveLength(1);
    expect(view.backToPayment).not.toHaveBeenCalled();
    expect(redToast).not.toHaveBeenCalled();
    expect(greenToast).not.toHaveBeenCalled();
  });

  // 29.9 seconds falls just inside the 30-second limit, so the answer wins the race; the silence
  // timer is then cleared and no wait was started, which leaves zero timers.
  it('is still heard when it answers "paid" at 29.9 seconds, and leaves no timer behind', async () => {
    serve(json('pending'), json('paid'));
    answerChecksAfter(29_900);
    const run = addOrder(gate, cart, ORDER);
    await jest.advanceTimersByTimeAsync(29_900);
    await run;
    expect(view.replace.mock.calls).toEqual([[THANKS]]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('payment request', () => {
  // Any text but the two payment states is shown, whatever the status: "Invalid number" under 500
  // is toasted too. An object or an undecodable body shows nothing.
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
    // Here the phone travels as a number, unlike in the order and check bodies, where it is text.
    expect(fake.to('tryitnow/lipa.php')[0].body).toBe('{"amount":2535.0,"phone":254700111222}');
    expect(jest.mocked(greenToast).mock.calls).toEqual(toasts);
  });
});
