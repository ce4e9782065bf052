import type { Page } from '@playwright/test';

import { continueToHome, goBack, shown } from './salesPages';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/**
 * The browser reports this position, and the second report is checked against the same object, so
 * changing it moves both sides together.
 */
const NAIROBI = { latitude: -1.2921, longitude: 36.8219 };

// With the permission granted beforehand, no browser prompt can hold up the position request.
test.use({ permissions: ['geolocation'], geolocation: NAIROBI });

/** The stored rep's sales home → the menu's "Demos". */
async function openDemos(page: Page) {
  await openApp(page, { role: 'sales', email: '254711000111' });
  await continueToHome(page);
  await page.getByLabel('Open navigation menu').filter({ visible: true }).click();
  await shown(page, 'Demos').click();
  await expect(shown(page, 'Activities')).toBeVisible();
}

/**
 * Matches the whole label among visible elements, so a field on a covered page with the same label
 * does not make the locator ambiguous.
 */
const field = (page: Page, hint: string) => page.getByLabel(hint, { exact: true }).filter({ visible: true });

test('a demonstration\'s report goes out twice: first without a position, then with the one the first press obtained', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openDemos(page);
  await expect(shown(page, 'Date: Tuesday 15 December 2026 ')).toBeVisible();
  await expect(shown(page, 'Date: 18/12/2026')).toBeVisible();
  await expect(shown(page, 'Task: Field Day ')).toBeVisible();
  const [asked] = await standin.requests(request, '/vardel_apps/demo_all.php');
  expect(asked.body).toBe('{"phone":"254711000111"}');
  await snap(page, 'demo-list');

  await shown(page, 'Task: Field Day ').click();
  await shown(page, 'Write Report').click();
  // The refusal stays on the task's page: a single step back is enough to reach the list and pick
  // the other task.
  await expect(shown(page, 'Demo Not Approved')).toBeVisible();
  await goBack(page);

  await shown(page, 'Task: Demo ').click();
  await expect(shown(page, 'Distance to Cover: 28 ')).toBeVisible();
  await shown(page, 'Write Report').click();
  await expect(shown(page, 'Task Report')).toBeVisible();
  await expect(field(page, 'enter Region..')).toHaveValue('Nyanza');
  // Keys are pressed because `fill` would wait for an editable field. The typed "W" must leave
  // "Nyanza" as it was.
  await field(page, 'enter Region..').pressSequentially('W');
  await expect(field(page, 'enter Region..')).toHaveValue('Nyanza');
  await field(page, 'Write achievement short title...').fill('Plot of DH04 ready');
  await field(page, 'Write any challanges...').fill('Late rains in Maseno');
  // The text typed under challenges also appears in the details field, and it is what goes out as
  // `longdesc` below.
  await expect(field(page, 'Write achievements in details.....')).toHaveValue('Late rains in Maseno');
  await expect(shown(page, 'Demo Not Approved')).toBeHidden();
  await snap(page, 'task-report');

  await shown(page, 'Submit').click();
  await expect(shown(page, 'Success')).toBeVisible();
  // The first report must have arrived before the position is awaited; otherwise it could not be
  // told apart from the one that carries a position.
  await expect.poll(async () => (await standin.requests(request, '/vardel_apps/taskReport.php')).length).toBe(1);
  // The first press asked for the position; a request made after it is answered after it, so once
  // this one is answered the page holds the first press's position and the second press carries it.
  await page.evaluate(
    () => new Promise((resolve) => navigator.geolocation.getCurrentPosition(() => resolve(null), () => resolve(null))),
  );
  await shown(page, 'Submit').click();
  await expect.poll(async () => (await standin.requests(request, '/vardel_apps/taskReport.php')).length).toBe(2);
  const sent = (await standin.requests(request, '/vardel_apps/taskReport.php')).map((report) => JSON.parse(report.body) as Record<string, unknown>);
  expect(sent[0]).toEqual({ location: null, area: '351', shortdesc: 'Plot of DH04 ready', longdesc: 'Late rains in Maseno' });
  // `toEqual` ignores the order of keys, so the order in the sent JSON is checked separately.
  expect(Object.keys(sent[1])).toEqual(['location', 'area', 'shortdesc', 'longdesc']);
  // A partial match, since a browser position can hold values the test does not fix, such as a
  // timestamp.
  expect(sent[1].location).toMatchObject({ ...NAIROBI, floor: null, is_mocked: false });
  // A successful report leaves the form filled, which lets the same text be submitted again for
  // the failing reply.
  await expect(field(page, 'Write achievement short title...')).toHaveValue('Plot of DH04 ready');

  await standin.script(request, { path: '/vardel_apps/taskReport.php', status: 500, body: '"Server busy"' });
  await shown(page, 'Submit').click();
  await expect(shown(page, 'An Error Occured')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the product search finds a product, whose page has a cart of its own, and backs out to the search', async ({ page }) => {
  const errors = watchErrors(page);
  await openDemos(page);
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'Tomato Cal J 50g')).toBeVisible();
  // The search looks at prices too: "1500" is not in the product's name, yet it finds two entries
  // at Kshs. 1500.0 and drops the tomato seed.
  await field(page, 'Search for...').fill('1500');
  await expect(shown(page, 'Maize & Beans Intercrop Pack 2kg')).toBeVisible();
  await expect(shown(page, 'Kshs. 1500.0')).toHaveCount(2);
  await expect(shown(page, 'Tomato Cal J 50g')).toHaveCount(0);
  await snap(page, 'demo-search');

  await shown(page, 'Maize & Beans Intercrop Pack 2kg').click();
  await expect(shown(page, 'Add to Cart')).toBeVisible();
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('0');
  await field(page, 'Quantity').fill('2');
  await shown(page, 'Add to Cart').click();
  await expect(shown(page, 'Maize & Beans Intercrop Pack 2kg added successfully')).toBeVisible();
  await goBack(page);
  await expect(shown(page, 'Add to Cart')).toBeVisible();
  // The badge counts products, not pieces: quantity 2 of one product moves it from 0 to 1.
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('1');
  await snap(page, 'demo-product');

  await goBack(page);
  // The search page kept its text and its two results while the product was open, so going back
  // does not start it afresh.
  await expect(field(page, 'Search for...')).toHaveValue('1500');
  await expect(shown(page, 'Kshs. 1500.0')).toHaveCount(2);
  await page.getByLabel('Clear', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'Tomato Cal J 50g')).toBeVisible();
  expect(errors).toEqual([]);
});
