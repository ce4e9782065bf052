import type { Page } from '@playwright/test';

import { addFromHome, goBack, requestsTo, role, shown, toPayment } from './shopRoads';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/**
 * The `email` entry holds the customer's phone number; the same digits come back as `phone` in the
 * order and in the history request.
 */
const SIGNED_IN = { email: '254700111222', role: 'customer' };

async function openMenuEntry(page: Page, entry: string) {
  await page.getByLabel('Drawer', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel(entry, { exact: true }).filter({ visible: true }).click();
}

test('a cart paid through "iPay" opens the payment page with the order\'s values, each as one value', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, SIGNED_IN);
  await addFromHome(page, 'DAP Fertilizer 10kg');
  // The space, `&` and `#` all have a meaning in a URL. If they were not encoded, the address
  // would be cut short or split into further parameters on its way to the payment page.
  const email = 'jane wanjiku&co #1@example.com';
  await toPayment(page, 'Vardel Depot', 'Nakuru Depot', { email });

  await role(page, 'button', 'iPay').click();
  await expect(shown(page, 'Proceed To Pay Kshs. 1450.0 via iPay')).toBeVisible();
  // The number field must be gone once iPay is chosen.
  await expect(role(page, 'textbox', 'Mpesa Number')).toHaveCount(0);
  await snap(page, 'orders-01-ipay-chosen');
  await role(page, 'button', 'Pay Now').click();

  const frame = page.frameLocator('iframe[title="iPay"]');
  await expect(frame.getByRole('heading', { name: 'iPay' })).toBeVisible();
  // The order number is not known beforehand, so it is read from the recorded order and then
  // looked for on the payment page.
  const [order] = await requestsTo(request, '/vardel_apps/add_order.php');
  const received = { email, phone: '254700111222', amount: '1450.0', order: String(order.orderno), curr_val: 'KES' };
  for (const [key, value] of Object.entries(received)) {
    // Finds the table row whose heading is exactly the key and compares its cell, so a value that
    // landed under another key would fail.
    await expect(frame.locator('tr').filter({ has: page.locator(`th:text-is("${key}")`) }).locator('td')).toHaveText(value);
  }
  await snap(page, 'orders-02-ipay-page');

  const [pageRequest] = await standin.requests(request, '/second/vardel_apps/ipay.php');
  // Exactly five parameters in this order: a piece of the email split off at `&` would show up as
  // a sixth.
  expect([...new URLSearchParams(pageRequest.query).keys()]).toEqual(['email', 'phone', 'amount', 'order', 'curr_val']);
  // The order carries the amount as the number 1450, while the payment page gets the text
  // `1450.0`.
  expect(order).toMatchObject({ amount: 1450, phone: '254700111222', region: 'Nakuru Depot' });
  // Paying through iPay must not also start the request to `lipa.php`.
  expect(await requestsTo(request, '/vardel_apps/tryitnow/lipa.php')).toHaveLength(0);
  // The order's payment state is still followed behind the page.
  await expect.poll(async () => (await requestsTo(request, '/vardel_apps/check_payment.php')).length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('dollars chosen on "Select Currency" show on a product group tile and a product page', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, SIGNED_IN);
  await openMenuEntry(page, 'Currency');
  await expect(shown(page, 'Select Currency', true)).toBeVisible();
  // The text ends in "null" at this point because no rate has been chosen yet.
  await expect(shown(page, 'Conversion rate: 1 dollar = kshs null')).toBeVisible();
  await snap(page, 'orders-03-currency');

  await shown(page, '(Dollar)').click();
  await expect(shown(page, 'Currency Set to Dollar')).toBeVisible();
  await expect(shown(page, 'Featured Products')).toBeVisible();
  // The choice is kept in local storage as text, and the rate of 108 is what the prices below are
  // divided by.
  expect(await page.evaluate(() => localStorage.getItem('cur_val'))).toBe('108');

  await shown(page, 'Vegetable Seeds', true).first().click();
  await shown(page, 'Tomato', true).first().click();
  // 250 and 1050 shillings at 108 to the dollar
  await expect(shown(page, '$ 2.3 - 9.7', true)).toBeVisible();
  await snap(page, 'orders-04-dollar-groups');
  await shown(page, 'Tomato Cal J 50g', true).first().click();
  // The product page must round as the tile does: 250 / 108 is 2.31, shown as 2.3.
  await expect(shown(page, 'Price: $ 2.3', true)).toBeVisible();
  await snap(page, 'orders-05-dollar-product');
  expect(errors).toEqual([]);
});

test('the order history lists the orders and an unpaid order\'s details lead to its pay-bill steps', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, SIGNED_IN);
  await openMenuEntry(page, 'My Orders');
  await expect(shown(page, 'Order History', true)).toBeVisible();
  await expect(shown(page, 'Paid: KSH 1280', true)).toBeVisible();
  await expect(shown(page, 'Pending Payment, KSH 3800', true)).toBeVisible();
  await expect(shown(page, 'Date: 24:30 AM : 06-05-2024', true)).toBeVisible();
  // The history is asked for once, by phone number alone.
  expect((await requestsTo(request, '/vardel_apps/fetch_each_cust_order.php'))).toEqual([{ phone: '254700111222' }]);
  await snap(page, 'orders-06-history');

  // One order is opened by its "View" button and the other, further down, by pressing the entry
  // itself, so both ways in are covered.
  await page.getByTestId('order-517208').getByRole('button', { name: 'View' }).click();
  await expect(shown(page, 'Order No : #517208', true)).toBeVisible();
  // The pattern insists on two spaces after the colon; Playwright normalises whitespace when it
  // matches a plain string, which would hide the difference.
  await expect(shown(page, /^Name: {2}Maize H614D 2kg$/)).toBeVisible();
  await expect(shown(page, 'Date: 2024-04-18 14:05:10', true)).toBeVisible();
  await snap(page, 'orders-07-details');
  await shown(page, 'Pay for this Order', true).click();
  await expect(shown(page, 'Payment Failed', true)).toBeVisible();
  // The order number serves as the account number, and the amount is the 3800 from the history,
  // now written with one decimal.
  await expect(shown(page, '5. Account No : 517208', true)).toBeVisible();
  await expect(shown(page, '6. Amount : 3800.0', true)).toBeVisible();
  // These steps were reached from the order's details, and no link back to them is offered.
  await expect(shown(page, 'View Order Details', true)).toHaveCount(0);
  await snap(page, 'orders-08-repay');

  await goBack(page);
  await page.getByTestId('order-270614').click();
  await expect(shown(page, /^Name: {2}Onion Red Creole 100g$/)).toBeVisible();
  await shown(page, 'Pay for this Order', true).click();
  // An order whose item has run out gets a notice instead of the pay-bill steps, and its details
  // stay on the screen.
  await expect(shown(page, 'Sorry, Item Out of Stock', true)).toBeVisible();
  await expect(shown(page, 'Order No : #270614', true)).toBeVisible();
  expect(errors).toEqual([]);
});
