import type { Page } from '@playwright/test';

import { continueToHome, goBack, shown } from './salesPages';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

async function openSalesHome(page: Page) {
  await openApp(page, { role: 'sales', email: '254711000111' });
  await continueToHome(page);
}

const field = (page: Page, hint: string) => page.getByLabel(hint, { exact: true }).filter({ visible: true });

test('a market entry is kept, listed with the others, and the form is empty again', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openSalesHome(page);
  await shown(page, 'Market Surveilance').click();
  await field(page, 'enter Region..').fill('Homa Bay');
  await field(page, 'Enter category..').fill('Sorghum seed');
  await field(page, 'Enter Description..').fill('A rival sorghum is sold in 1 kg packets');
  await snap(page, 'market-form');

  await shown(page, 'Submit').click();
  await expect(shown(page, 'SUccess updated')).toBeVisible();
  await expect(shown(page, 'Market Info')).toBeVisible();
  await expect(shown(page, 'TITLE: HOMA BAY')).toBeVisible();
  await expect(shown(page, 'TITLE: NULL')).toBeVisible();
  await expect(shown(page, 'Category: Sorghum seed')).toBeVisible();
  await expect(shown(page, 'TITLE: KISUMU')).toBeVisible();
  const [sent] = await standin.requests(request, '/vardel_apps/competitors_info.php');
  expect(sent.body).toBe('{"title":"Homa Bay","category":"Sorghum seed","desc":"A rival sorghum is sold in 1 kg packets"}');
  await snap(page, 'market-info');

  await goBack(page);
  await expect(shown(page, 'Market Surveilance')).toBeVisible();
  for (const hint of ['enter Region..', 'Enter category..', 'Enter Description..']) await expect(field(page, hint)).toHaveValue('');
  expect(errors).toEqual([]);
});

test('the price groups list and their search finds by case and clears', async ({ page }) => {
  const errors = watchErrors(page);
  await openSalesHome(page);
  await page.getByLabel('Open navigation menu').filter({ visible: true }).click();
  await shown(page, 'Price Group').click();
  await expect(shown(page, 'Products Price Group')).toBeVisible();
  for (const text of ['maize seed', 'MAIZE SEED', 'Maize Seed', 'Ksh 1250', 'Ksh 300']) await expect(shown(page, text)).toBeVisible();
  await snap(page, 'price-groups');

  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  const search = field(page, 'Search for...');
  await search.fill('maize');
  await expect(shown(page, 'maize seed')).toBeVisible();
  await expect(shown(page, 'MAIZE SEED')).toBeVisible();
  await expect(shown(page, 'Maize Seed')).toHaveCount(0);
  await expect(shown(page, /^ksh /)).toHaveCount(2);
  await snap(page, 'price-search');

  await page.getByLabel('Clear', { exact: true }).filter({ visible: true }).click();
  await expect(search).toHaveValue('');
  await expect(shown(page, 'Maize Seed')).toBeVisible();
  await expect(shown(page, /^ksh /)).toHaveCount(5);
  expect(errors).toEqual([]);
});

test('the price list shows its PDF document', async ({ page }) => {
  const errors = watchErrors(page);
  await openSalesHome(page);
  await shown(page, 'Price List').click();
  await expect(shown(page, 'Products Price Group')).toBeVisible();
  const frame = page.locator('iframe[title="Price List"]');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  // The browser's own viewer draws the copy in a frame of its own, with its buttons once the document has loaded.
  const viewer = () => page.frames().find((child) => child.url().startsWith('chrome-extension://'));
  await expect.poll(() => viewer() !== undefined).toBe(true);
  await expect(viewer()!.getByRole('button', { name: /print/i })).toBeVisible();
  await snap(page, 'price-list');
  expect(errors).toEqual([]);
});

test('a price list that fails to load leaves an empty frame and no spinner', async ({ page, request }) => {
  const errors = watchErrors(page);
  await standin.script(request, { path: '/vardel_apps/pdf/pricelist.pdf', status: 500, body: '<html><script>document.title = "ran"</script></html>' });
  await openSalesHome(page);
  await shown(page, 'Price List').click();
  await expect(shown(page, 'Products Price Group')).toBeVisible();
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  await expect(page.locator('iframe[title="Price List"]')).not.toHaveAttribute('src', /./);
  expect(page.frames()).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a link in the price list leaves the app where it was', async ({ page }) => {
  const errors = watchErrors(page);
  await openSalesHome(page);
  await shown(page, 'Price List').click();
  const frame = page.locator('iframe[title="Price List"]');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  const viewer = () => page.frames().find((child) => child.url().startsWith('chrome-extension://'));
  await expect.poll(() => viewer() !== undefined).toBe(true);
  await expect(viewer()!.getByRole('button', { name: /print/i })).toBeVisible();
  const app = page.url();

  // The browser's viewer would open the link in place of the app; the browser asks first, and the user stays.
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  const box = (await frame.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => asked).toEqual(['beforeunload']);
  await expect(shown(page, 'Products Price Group')).toBeVisible();
  await expect(viewer()!.getByRole('button', { name: /print/i })).toBeVisible();
  expect(page.url()).toBe(app);
  await snap(page, 'price-list-link');
  expect(errors).toEqual([]);
});
