import type { APIRequestContext, Page } from '@playwright/test';

import { addFromHome, goBack, requestsTo, role, shown, toPayment } from './shopRoads';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/** The bodies the stand-in received at `path`, byte for byte. */
async function rawBodies(request: APIRequestContext, path: string) {
  return (await standin.requests(request, path)).map((r) => r.body);
}

function cartLine(page: Page, title: string) {
  return page.getByTestId(`cart-line-${title}`);
}

test('a customer buys with mobile money and ends on "Payment Received" with an empty cart', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page);

  await addFromHome(page, 'DAP Fertilizer 10kg');
  await snap(page, 'checkout-01-cart');
  await role(page, 'button', 'Continue Shopping').click();
  await addFromHome(page, 'Tomato Cal J 100g');

  const tomato = cartLine(page, '102');
  await tomato.getByRole('button', { name: 'Add one' }).click();
  await expect(tomato.getByText('Total: KSH 810.0')).toBeVisible();
  await tomato.getByRole('button', { name: 'Remove one' }).click();
  await expect(tomato.getByText('Total: KSH 405.0')).toBeVisible();
  await snap(page, 'checkout-02-two-lines');

  const box = (await tomato.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 6 });
  await expect(shown(page, 'Deleting the Product')).toBeVisible();
  await snap(page, 'checkout-03-swiping');
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect(tomato).toHaveCount(0);

  await shown(page, 'DAP Fertilizer 10kg').click();
  await expect(shown(page, 'Sellers Guarantee:', false)).toBeVisible();
  await expect(role(page, 'textbox', 'Quantity')).toHaveValue('1');
  await snap(page, 'checkout-04-line-product');
  await goBack(page);
  await expect(shown(page, 'Shopping Cart')).toBeVisible();

  await role(page, 'button', 'Proceed to Check Out').click();
  await expect(shown(page, 'Log in').first()).toBeVisible();
  await snap(page, 'checkout-05-sign-in');
  await page.getByLabel('Phone number').fill('0700111222');
  await page.getByLabel('Password').fill('secret1');
  await role(page, 'button', 'Log in').click();
  await expect(shown(page, 'Shopping Cart')).toBeVisible();

  await toPayment(page, 'Within Nairobi', 'Westlands', { shots: 'checkout-06' });
  // Westlands: 300, and 50 for each of the 5 kg above 5 kg
  await expect(shown(page, 'KSH  550.0', true)).toBeVisible();
  await expect(shown(page, 'KSH  1750.0', true)).toBeVisible();
  await expect(shown(page, 'Safe Payment via M-PESA Kshs. 1750.0')).toBeVisible();
  await snap(page, 'checkout-07-payment');

  await standin.script(request, { path: '/vardel_apps/check_payment.php', body: '"pending"', count: 2 });
  await standin.script(request, { path: '/vardel_apps/check_payment.php', body: '"paid"', count: 1 });
  await role(page, 'button', 'Pay Now').click();
  await expect(shown(page, 'Payment Received', true)).toBeVisible();
  await expect(shown(page, 'Payment Received Successfully')).toBeVisible();
  await snap(page, 'checkout-08-received');

  // The bytes the server reads: amounts and prices as decimals, whole numbers whole.
  const [order] = await requestsTo(request, '/vardel_apps/add_order.php');
  const { iddate, orderno } = order;
  const [line] = order.products as { id: string }[];
  expect(line.id).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  await expect(shown(page, `for the order Number: ${orderno}`)).toBeVisible();
  const orderFields =
    '"name":"","phone":"254700111222","region":"Westlands","seat":"","orderMessage":"","mainphone":"254700111222","screen":"",' +
    `"products":[{"id":"${line.id}","title":"DAP Fertilizer 10kg","quantity":1,"price":1200.0}]`;
  expect(await rawBodies(request, '/vardel_apps/add_order.php')).toEqual([
    `{"iddate":"${iddate}","orderno":${orderno},"amount":1750.0,${orderFields}}`,
  ]);
  expect(await rawBodies(request, '/vardel_apps/tryitnow/lipa.php')).toEqual(['{"amount":1750.0,"phone":254700111222}']);
  expect(await rawBodies(request, '/vardel_apps/check_payment.php')).toEqual(
    Array(3).fill(`{"amount":1750.0,"phone":"254700111222","order_no":${orderno}}`),
  );
  expect(await rawBodies(request, '/app-mail')).toEqual([`{"iddate":"${iddate}","order_no":${orderno},"amount":1750.0,${orderFields}}`]);

  await goBack(page);
  await expect(page.getByTestId('cart-count').first()).toHaveText('0');
  await snap(page, 'checkout-09-after');
  expect(errors).toEqual([]);
});

/** Opens the shop signed in, with the fertilizer in the cart, at the payment step for Nakuru Depot. */
async function toNakuruPayment(page: Page) {
  await openApp(page, { email: '254700111222' });
  await addFromHome(page, 'DAP Fertilizer 10kg');
  // Delivery comes to 150 + 5 x 20 = 250, which with the 1200.0 of goods makes the 1450.0 expected
  // below.
  await toPayment(page, 'Vardel Depot', 'Nakuru Depot');
  // Nakuru Depot: 150, and 20 for each of the 5 kg above 5 kg
  await expect(shown(page, 'KSH  1450.0', true)).toBeVisible();
}

const CONFIRMING = 'Confirming Payment. This can take upto 1 minutes. Please wait..';

const isCheck = (r: { url(): string }) => r.url().endsWith('/vardel_apps/check_payment.php');

// The wait is measured on the page's own clock, paused before "Pay Now", so the times are exact.
// A check that never answers counts as no reply after 30 s, and the 40-second wait follows.
for (const { road, prepare, ended, checksSeen, silence } of [
  {
    road: 'an unconfirmed payment',
    prepare: (page: Page, request: APIRequestContext) =>
      standin.script(request, { path: '/vardel_apps/check_payment.php', body: '"not paid"', count: 1 }),
    ended: (page: Page) => page.waitForEvent('requestfinished', isCheck),
    checksSeen: 1,
    silence: 0,
  },
  {
    road: 'a payment check that gets no reply',
    prepare: (page: Page) => page.route('**/vardel_apps/check_payment.php', (route) => route.abort('connectionreset')),
    ended: (page: Page) => page.waitForEvent('requestfailed', isCheck),
    checksSeen: 0,
    silence: 0,
  },
  {
    road: 'a payment check that never answers',
    prepare: (page: Page, request: APIRequestContext) =>
      standin.script(request, { path: '/vardel_apps/check_payment.php', hold: true, count: 1 }),
    ended: (page: Page) => page.waitForEvent('request', isCheck),
    checksSeen: 1,
    silence: 30_000,
  },
]) {
  const failedAt = silence + 40_000;
  test(`${road} ends on "Payment Failed" ${failedAt / 1000} seconds later, not at ${(failedAt - 100) / 1000}`, async ({ page, request }) => {
    const errors = watchErrors(page);
    await toNakuruPayment(page);
    await prepare(page, request);
    const checkEnded = ended(page);

    // The page's clock is taken over only here, so the road to the payment step runs on real time.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await role(page, 'button', 'Pay Now').click();
    await checkEnded;
    // The page starts its wait as it handles the check's end; the paused clock keeps it at 0 s.
    await page.waitForTimeout(500);
    await expect(shown(page, CONFIRMING)).toBeVisible();
    expect(await requestsTo(request, '/vardel_apps/add_order.php')).toHaveLength(1);
    expect(await requestsTo(request, '/vardel_apps/check_payment.php')).toHaveLength(checksSeen);
    if (silence === 0 && checksSeen === 1) await snap(page, 'failed-01-processing');

    if (silence > 0) {
      await page.clock.runFor(silence);
      // The check now counts as unanswered, and the page starts its wait on the paused clock.
      await page.waitForTimeout(500);
      await expect(shown(page, CONFIRMING)).toBeVisible();
    }
    await page.clock.runFor(39_900);
    await expect(shown(page, 'Payment Failed', true)).toHaveCount(0);
    await expect(shown(page, CONFIRMING)).toBeVisible();
    await expect(role(page, 'button', 'Pay Now')).toHaveCount(0);
    await page.clock.runFor(100);
    // At the end of the wait the cart screen gives way at once; the page's transition then takes its frames.
    await expect(shown(page, CONFIRMING)).toHaveCount(0);
    await page.clock.resume();
    await expect(shown(page, 'Payment Failed', true)).toBeVisible();
    const [order] = await requestsTo(request, '/vardel_apps/add_order.php');
    await expect(shown(page, `5. Account No : ${order.orderno}`)).toBeVisible();
    await expect(shown(page, '6. Amount : 1450.0')).toBeVisible();
    if (silence === 0 && checksSeen === 1) await snap(page, 'failed-02-payment-failed');
    if (silence > 0) await snap(page, 'failed-03-silent-check');
    expect(await requestsTo(request, '/vardel_apps/check_payment.php')).toHaveLength(checksSeen);
    expect(errors).toEqual([]);
  });
}

test('an online payment confirmed behind the payment page sends the order mail and opens nothing over the page', async ({ page, request }) => {
  const errors = watchErrors(page);
  await toNakuruPayment(page);
  // The cart screen gives way to the payment page as the order goes out; the stand-in's checks
  // then answer "pending" and "paid", both behind the page.
  await role(page, 'button', 'iPay').click();
  await role(page, 'button', 'Pay Now').click();
  const frame = page.frameLocator('iframe[title="iPay"]');
  await expect(frame.getByRole('heading', { name: 'iPay' })).toBeVisible();
  await expect.poll(async () => (await rawBodies(request, '/app-mail')).length).toBe(1);
  expect(await requestsTo(request, '/vardel_apps/check_payment.php')).toHaveLength(2);

  const [order] = await requestsTo(request, '/vardel_apps/add_order.php');
  const [line] = order.products as { id: string }[];
  expect(await rawBodies(request, '/app-mail')).toEqual([
    `{"iddate":"${order.iddate}","order_no":${order.orderno},"amount":1450.0,"name":"","phone":"254700111222",` +
      '"region":"Nakuru Depot","seat":"","orderMessage":"","mainphone":"254700111222","screen":"",' +
      `"products":[{"id":"${line.id}","title":"DAP Fertilizer 10kg","quantity":1,"price":1200.0}]}`,
  ]);
  await expect(shown(page, 'Payment Received Successfully')).toBeVisible();
  // Nothing is opened over the payment page.
  await expect(frame.getByRole('heading', { name: 'iPay' })).toBeVisible();
  await expect(shown(page, 'Payment Received', true)).toHaveCount(0);
  await snap(page, 'online-paid-behind-page');
  // The payment page has no way back in a browser, so the emptied cart is seen by the screen tests.
  expect(errors).toEqual([]);
});

test('an order answered "paid" ends on "Payment Received" with the cart emptied and the order mail', async ({ page, request }) => {
  const errors = watchErrors(page);
  await toNakuruPayment(page);
  await standin.script(request, { path: '/vardel_apps/add_order.php', body: '"paid"' });
  await role(page, 'button', 'Pay Now').click();
  await expect(shown(page, 'Payment Received', true)).toBeVisible();
  await expect(shown(page, 'Payment Received Successfully')).toBeVisible();

  const [order] = await requestsTo(request, '/vardel_apps/add_order.php');
  await expect(shown(page, `for the order Number: ${order.orderno}`)).toBeVisible();
  // The order's own reply settles the payment, so no check may follow it.
  expect(await requestsTo(request, '/vardel_apps/check_payment.php')).toHaveLength(0);
  const mails = await requestsTo(request, '/app-mail');
  expect(mails.map((mail) => mail.order_no)).toEqual([order.orderno]);
  await goBack(page);
  await expect(page.getByTestId('cart-count').first()).toHaveText('0');
  expect(errors).toEqual([]);
});

test('"Pay Now" tapped twice 150 ms apart sends one prompt and one order while the prompt is out', async ({ page, request }) => {
  const errors = watchErrors(page);
  await toNakuruPayment(page);
  // The failed order gives a visible sign that the first tap was handled, while the held prompt
  // keeps that payment attempt open.
  await standin.script(request, { path: '/vardel_apps/add_order.php', status: 500, body: '"Could not save the order"' });
  await standin.script(request, { path: '/vardel_apps/tryitnow/lipa.php', hold: true });
  const payNow = role(page, 'button', 'Pay Now');
  const box = (await payNow.boundingBox())!;
  // Clicks by coordinates, because a locator's click would wait for a disabled button to be
  // enabled again and the second tap would never land.
  const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  const firstTap = Date.now();
  await tap();
  await expect(shown(page, 'Could not save the order')).toBeVisible();
  // The second tap reuses the stored position, so the message must not have moved the button.
  expect(await payNow.boundingBox()).toEqual(box);
  // Waits for what is left of the 150 ms: if the message took 90, another 60; if it took 200,
  // nothing, and the taps are simply further apart.
  await page.waitForTimeout(Math.max(0, firstTap + 150 - Date.now()));
  await tap();
  await expect(payNow).toBeDisabled();
  await snap(page, 'pay-twice-refused');

  // The second tap must have sent nothing: one prompt and one order, both from the first.
  expect(await requestsTo(request, '/vardel_apps/tryitnow/lipa.php')).toHaveLength(1);
  expect(await requestsTo(request, '/vardel_apps/add_order.php')).toHaveLength(1);
  // Ends the held prompt: with no reply from it, the payment step takes a tap again.
  await standin.reset(request);
  await expect(payNow).toBeEnabled();
  expect(errors).toEqual([]);
});
