import type { Page } from '@playwright/test';

import { continueToHome, goBack, shown } from './salesPages';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/**
 * Both are handed to Playwright as the browser's position and compared with the sent `location`,
 * so the key names have to suit both uses.
 */
const NAIROBI = { latitude: -1.2921, longitude: 36.8219 };
const KISUMU = { latitude: -0.0917, longitude: 34.768 };

/** Reports → week 50 → the approved task of type `task`, whose record table then shows under `heading`. */
async function openTaskRecords(page: Page, task: string, heading: string) {
  // The plan's weeks belong to December 2026: the page's clock starts on its 21st and runs on.
  await page.clock.install({ time: new Date(2026, 11, 21, 9, 5, 3) });
  // The clock has to be installed before this call loads the app, or the first scripts would read
  // the real date. The stored `email` holds a phone number, which comes back as `phone` in the
  // list requests checked below.
  await openApp(page, { role: 'sales', email: '254711000111' });
  await continueToHome(page);
  await shown(page, 'Reports').click();
  await shown(page, '50').click();
  await shown(page, `Task: ${task}`).click();
  await expect(shown(page, heading)).toBeVisible();
}

/**
 * Screens underneath stay in the page, so a hidden form may hold a field with the same label. The
 * visibility filter leaves the one on top. The hint must match to the last dot: "Enter date...."
 * has four.
 */
const field = (page: Page, hint: string) => page.getByLabel(hint, { exact: true }).filter({ visible: true });

/** The sent bodies of one script, decoded. */
async function sentBodies(request: Parameters<typeof standin.requests>[0], script: string) {
  return (await standin.requests(request, `/vardel_apps/${script}`)).map((sent) => JSON.parse(sent.body) as Record<string, unknown>);
}

// The grant and the starting position apply to the tests in this block and not to the one after
// it.
test.describe('with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: NAIROBI });

  test('a visit on a picked day is recorded with the position and shows in a fresh table', async ({ page, request }) => {
    // The listener hears only errors raised after it is attached, so it goes on before the app is
    // opened.
    const errors = watchErrors(page);
    await openTaskRecords(page, 'Customer Visit', 'Customer Visited');
    await expect(shown(page, 'Customer Visit')).toBeVisible();
    for (const cell of ['Customer Name', 'Date', 'Ouma Agrovet', 'Kisumu']) await expect(shown(page, cell)).toBeVisible();
    // Three visible cells carry this date before anything is added. The visit added below uses
    // another date, so its row can be told apart.
    await expect(shown(page, '2026-12-07')).toHaveCount(3);
    await snap(page, 'visits-table');

    await page.getByLabel('Add report').filter({ visible: true }).click();
    await expect(shown(page, 'Add Customer Visited')).toBeVisible();
    // The heading is weekday, month and year without the day of the month. The clock stands at 21
    // December 2026, a Monday, hence "Monday-12-2026".
    await expect(shown(page, 'Monday-12-2026')).toBeVisible();
    await field(page, 'Enter Customer Name...').fill('Nyamira Seed Stockists');
    await field(page, 'Enter customer town...').fill('Nyamira');
    await page.getByLabel('Visit date').filter({ visible: true }).click();
    // The month in this test id counts from zero, so 2026-11-16 is 16 December. That day is a
    // Wednesday, which is why the heading changes to "Wednesday-12-2026" and the body carries
    // 2026-12-16.
    await page.getByTestId('react-native-paper-dates-day-2026-11-16').click();
    await page.getByTestId('react-native-paper-dates-save').click();
    await expect(shown(page, 'Wednesday-12-2026')).toBeVisible();
    await snap(page, 'visit-form');

    await shown(page, 'Submit Details').click();
    await expect(shown(page, 'Success')).toBeVisible();
    // Text lookup does not match what is typed in an input, so this passes once the name stands in
    // the table, not while it is merely in the form.
    await expect(shown(page, 'Nyamira Seed Stockists')).toBeVisible();
    await expect(shown(page, '2026-12-16')).toBeVisible();
    await expect(shown(page, 'Wednesday')).toBeVisible();
    const [sent] = await sentBodies(request, 'AddCustomerVisited.php');
    // Comparing the key list as an array fixes the order of the fields as well as their names,
    // which the `toMatchObject` below would not notice.
    expect(Object.keys(sent)).toEqual(['location', 'id', 'name', 'town', 'day', 'date', 'visit_week']);
    // A picked day is sent with midnight as its time, while an untouched form sends the current
    // time, as the last test shows. Numbers such as the id and the week travel as strings.
    expect(sent).toMatchObject({
      id: '301',
      name: 'Nyamira Seed Stockists',
      town: 'Nyamira',
      day: 'Wednesday',
      date: '2026-12-16 00:00:00.000',
      visit_week: '50',
    });
    const position = sent.location as Record<string, unknown>;
    expect(Object.keys(position)).toEqual([
      'longitude',
      'latitude',
      'timestamp',
      'accuracy',
      'altitude',
      'floor',
      'heading',
      'speed',
      'speed_accuracy',
      'is_mocked',
    ]);
    // Spreading NAIROBI checks latitude and longitude by value. The fields a browser position does
    // not offer have fixed fillers: null for `floor`, 0 for `speed_accuracy` and false for
    // `is_mocked`.
    expect(position).toMatchObject({ ...NAIROBI, floor: null, speed_accuracy: 0, is_mocked: false });
    expect(position.timestamp).toEqual(expect.any(Number));

    // A single step back from the refreshed table must reach Reports.
    await goBack(page);
    await expect(shown(page, 'Reports')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('each visit form sends the place where the phone is when it opens', async ({ page, context, request }) => {
    const errors = watchErrors(page);
    await openTaskRecords(page, 'Customer Visit', 'Customer Visited');
    for (const [customer, place] of [['Nyamira Seed Stockists', NAIROBI], ['Kondele Agrovet', KISUMU]] as const) {
      // The position changes before the form opens, because the form asks for its fix on opening.
      // Moving afterwards would leave it with the earlier place.
      await context.setGeolocation(place);
      await page.getByLabel('Add report').filter({ visible: true }).click();
      await field(page, 'Enter Customer Name...').fill(customer);
      // A request made after the form's own is answered after it: the form then holds its fix.
      await page.evaluate(() => new Promise((resolve) => navigator.geolocation.getCurrentPosition(resolve, resolve, { maximumAge: 0 })));
      await shown(page, 'Submit Details').click();
      // Waiting for the new row means the table is on top again before the next round presses "Add
      // report".
      await expect(shown(page, customer)).toBeVisible();
    }
    const sent = await sentBodies(request, 'AddCustomerVisited.php');
    // Matching against an array also checks its length, so exactly two visits must have been sent,
    // in this order.
    expect(sent.map(({ name, location }) => ({ name, location }))).toMatchObject([
      { name: 'Nyamira Seed Stockists', location: NAIROBI },
      { name: 'Kondele Agrovet', location: KISUMU },
    ]);
    // A fix kept from the first form would repeat its timestamp, so a later one shows that the
    // second form took its own.
    const [first, second] = sent.map((body) => (body.location as { timestamp: number }).timestamp);
    expect(second).toBeGreaterThan(first);
    expect(errors).toEqual([]);
  });

  test('an order that the server refuses shows the position and stays, then goes through', async ({ page, request }) => {
    const errors = watchErrors(page);
    await openTaskRecords(page, 'Order Collection', 'Orders Collected');
    await expect(shown(page, 'Homa Bay Seed Centre')).toBeVisible();
    await page.getByLabel('Add report').filter({ visible: true }).click();
    await expect(shown(page, 'Add Order Collected')).toBeVisible();
    await field(page, 'Enter Customer Name...').fill('Oyugis Agrovet');
    await field(page, 'Enter order no...').fill('OY-3310');
    await field(page, 'Enter total amount...').fill('1,200/=');
    // The reply has to be in place before the submit. The inner quotes belong to the body, which
    // is the JSON string "Failed". The second submit relies on getting the ordinary answer again.
    await standin.script(request, { path: '/vardel_apps/AddOrderCollected.php', body: '"Failed"' });

    await shown(page, 'Submit Details').click();
    await expect(shown(page, 'Latitude: -1.2921, Longitude: 36.8219')).toBeVisible();
    await snap(page, 'orders-refused');
    // The refused form keeps what was typed, so the second submit needs no new input.
    await expect(field(page, 'Enter total amount...')).toHaveValue('1,200/=');

    await shown(page, 'Submit Details').click();
    await expect(shown(page, 'Success')).toBeVisible();
    await expect(shown(page, 'Oyugis Agrovet')).toBeVisible();
    await expect(shown(page, 'OY-3310')).toBeVisible();
    await expect(shown(page, '2026-12-21')).toBeVisible();
    const sent = await sentBodies(request, 'AddOrderCollected.php');
    expect(sent).toHaveLength(2);
    // The clock runs on between the two presses, yet the resend must carry the same date as the
    // refused attempt.
    expect(sent[1].date).toBe(sent[0].date);
    // The amount is sent as typed, with its comma and "/=", and is not turned into a number.
    expect(sent[0]).toMatchObject({ id: '302', amount: '1,200/=', visit_week: '50', location: NAIROBI });
    expect(errors).toEqual([]);
  });

  test('a cheque goes from "Add New Report" into the table with its due date as typed', async ({ page, request }) => {
    const errors = watchErrors(page);
    await openTaskRecords(page, 'Cheque Collection', 'CHEQUES/DEPOSIT SLIPS');
    await expect(shown(page, 'Cheque Collection')).toBeVisible();
    await expect(shown(page, 'end of January')).toBeVisible();
    await snap(page, 'cheques-table');

    // This table opens its form through a text button, unlike the "Add report" control used for
    // visits and orders.
    await shown(page, 'Add New Report').click();
    await expect(shown(page, 'Cheque Report')).toBeVisible();
    await field(page, 'Enter Customer Name...').fill('Siaya Farm Supplies');
    await field(page, 'Enter mode of payment...').fill('Deposit slip');
    await field(page, 'Enter amount...').fill('27,300');
    // The due date is free text here, so "next Friday" must reach the table unchanged rather than
    // become a calendar date.
    await field(page, 'Enter date....').fill('next Friday');
    await shown(page, 'Submit Details').click();
    await expect(shown(page, 'Success')).toBeVisible();
    await expect(shown(page, 'Siaya Farm Supplies')).toBeVisible();
    await expect(shown(page, 'next Friday')).toBeVisible();
    await expect(shown(page, '27,300')).toBeVisible();
    const [sent] = await sentBodies(request, 'ChequeReport.php');
    expect(Object.keys(sent)).toEqual(['location', 'id', 'name', 'amount', 'date', 'paymentmode']);
    const lists = await standin.requests(request, '/vardel_apps/TaskReportData.php');
    // One list request comes from opening the table and the second from reloading it after the
    // submit. The bodies are compared as raw strings, so key order counts too.
    expect(lists.map((list) => list.body)).toEqual(['{"phone":"254711000111","id":"303"}', '{"phone":"254711000111","id":"303"}']);
    expect(errors).toEqual([]);
  });
});

// Standing outside the block above, this test has no geolocation permission. The form must still
// be accepted, with `location` null and the untouched town sent as an empty string.
test('without the grant a form still sends, with no position and no error', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openTaskRecords(page, 'Customer Visit', 'Customer Visited');
  await page.getByLabel('Add report').filter({ visible: true }).click();
  await field(page, 'Enter Customer Name...').fill('Ouma Agrovet');
  await shown(page, 'Submit Details').click();
  await expect(shown(page, 'Success')).toBeVisible();
  const [sent] = await sentBodies(request, 'AddCustomerVisited.php');
  expect(sent).toMatchObject({ location: null, name: 'Ouma Agrovet', town: '', day: 'Monday' });
  // Minutes and seconds are left open because the clock keeps running from 09:05:03. The hour
  // holds unless the test takes almost 55 minutes.
  expect(sent.date).toMatch(/^2026-12-21 09:\d\d:\d\d\.\d{3}$/);
  expect(errors).toEqual([]);
});
