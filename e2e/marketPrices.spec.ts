/*
 * Exercises three sales pages: the market survey form with its list, the price groups with their
 * search, and the PDF price list. Each test signs in through the same helper and ends by requiring
 * that no page errors were collected. The price list tests look at the drawn canvas, its pixels,
 * proportions and links, since the document's text is painted and not laid out as ordinary
 * elements. Failures are scripted before the app opens, so that the first request already meets
 * them.
 */
import type { Page } from '@playwright/test';

import { continueToHome, goBack, shown } from './salesPages';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

async function openSalesHome(page: Page) {
  await openApp(page, { role: 'sales', email: '254711000111' });
  await continueToHome(page);
}

/**
 * Matches the whole hint and drops hidden fields.
 */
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
  // The list draws titles in capitals, while the request checked below carries "Homa Bay" just as
  // typed.
  await expect(shown(page, 'TITLE: HOMA BAY')).toBeVisible();
  await expect(shown(page, 'TITLE: NULL')).toBeVisible();
  await expect(shown(page, 'Category: Sorghum seed')).toBeVisible();
  await expect(shown(page, 'TITLE: KISUMU')).toBeVisible();
  const [sent] = await standin.requests(request, '/vardel_apps/competitors_info.php');
  // The body is compared as a string, so the order of the keys and the lack of spaces count too.
  expect(sent.body).toBe('{"title":"Homa Bay","category":"Sorghum seed","desc":"A rival sorghum is sold in 1 kg packets"}');
  await snap(page, 'market-info');

  await goBack(page);
  await expect(shown(page, 'Market Surveilance')).toBeVisible();
  // The form page is returned to, not opened afresh, so empty fields show that the submission
  // cleared them.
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
  // Searching "maize" keeps "maize seed" and "MAIZE SEED" but not the mixed "Maize Seed", so two
  // of the five prices remain until the search is cleared.
  await expect(shown(page, 'Maize Seed')).toHaveCount(0);
  await expect(shown(page, /^ksh /)).toHaveCount(2);
  await snap(page, 'price-search');

  await page.getByLabel('Clear', { exact: true }).filter({ visible: true }).click();
  await expect(search).toHaveValue('');
  await expect(shown(page, 'Maize Seed')).toBeVisible();
  await expect(shown(page, /^ksh /)).toHaveCount(5);
  expect(errors).toEqual([]);
});

/** The price list as the app draws it, and how many of its drawn pixels are ink. */
const priceList = (page: Page) => page.getByRole('document', { name: 'Price List' });
const inkOf = (page: Page) =>
  priceList(page)
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let ink = 0;
      // Each pixel takes four bytes: red, green, blue, alpha. A pixel is ink when its red is under
      // 128 and it is not fully transparent; without the alpha test an untouched canvas, all (0,
      // 0, 0, 0), would count as solid ink.
      for (let at = 0; at < pixels.length; at += 4) if (pixels[at] < 128 && pixels[at + 3] > 0) ink++;
      return ink;
    });

test('the price list shows its PDF document, drawn page by page in the app', async ({ page }) => {
  const errors = watchErrors(page);
  await openSalesHome(page);
  await shown(page, 'Price List').click();
  await expect(shown(page, 'Products Price Group')).toBeVisible();
  await expect(priceList(page).locator('canvas')).toHaveCount(1);
  // The pixels may be read only once the spinner is gone, since inkOf looks a single time and does
  // not retry.
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  // The page is drawn by then, its lines of text among it.
  expect(await inkOf(page)).toBeGreaterThan(500);
  const [frame, sheet] = [await priceList(page).boundingBox(), await priceList(page).locator('canvas').boundingBox()];
  expect(sheet!.width).toBeGreaterThan(frame!.width - 40);
  // The sheet keeps the proportions of the PDF page, 842 / 595 or about 1.415, within 0.005. A
  // sheet 400 wide should thus be about 566 tall.
  expect(sheet!.height / sheet!.width).toBeCloseTo(842 / 595, 2);
  // frames() counts the main frame as well, so 1 means the document is not shown in an iframe.
  expect(page.frames()).toHaveLength(1);
  await snap(page, 'price-list');

  // On a wider screen the page outgrows the frame, which scrolls under the header bar.
  await page.setViewportSize({ width: 900, height: 700 });
  await expect.poll(() => priceList(page).evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // wheel turns.
  await priceList(page).hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => priceList(page).evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  await expect(shown(page, 'Products Price Group')).toBeInViewport();
  await snap(page, 'price-list-wide');
  expect(errors).toEqual([]);
});

test('a price list that fails to load leaves an empty frame and no spinner', async ({ page, request }) => {
  const errors = watchErrors(page);
  // The error body holds a script that would rename the page if it were ever inserted and run as
  // HTML; the title check at the end shows that it was not.
  await standin.script(request, { path: '/vardel_apps/pdf/pricelist.pdf', status: 500, body: '<html><script>document.title = "ran"</script></html>' });
  await openSalesHome(page);
  await shown(page, 'Price List').click();
  await expect(shown(page, 'Products Price Group')).toBeVisible();
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  await expect(priceList(page)).toBeVisible();
  // The frame itself stays visible but holds no element at all: no canvas, no link and no part of
  // the error body.
  await expect(priceList(page).locator('*')).toHaveCount(0);
  expect(page.frames()).toHaveLength(1);
  expect(await page.title()).not.toBe('ran');
  expect(errors).toEqual([]);
});

test('a link in the price list opens in a tab of its own and leaves the app where it was', async ({ page, context, baseURL }) => {
  const errors = watchErrors(page);
  const asked: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, so
  // each one is dismissed here to keep the page from hanging. The types are kept because the test
  // expects none.
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  await openSalesHome(page);
  await shown(page, 'Price List').click();
  await expect(page.getByLabel('Loading').filter({ visible: true })).toHaveCount(0);
  const link = priceList(page).getByRole('link');
  await expect(link).toHaveCount(1);
  await expect(link).toHaveAttribute('href', `${baseURL}/offers/seeds.html`);
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  const app = page.url();

  // A click on the line of text that the document links, as a user would.
  const sheet = (await priceList(page).locator('canvas').boundingBox())!;
  // The wait for the new tab starts together with the click, so the event cannot slip by. PDF
  // heights are measured from the bottom of the page, so a line at 700 of 842 lies 142 / 842,
  // about 17 %, down from the top. Clicking by position also proves that the link lies over its
  // drawn text.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.mouse.click(sheet.x + sheet.width / 2, sheet.y + sheet.height * ((842 - 700) / 842)),
  ]);
  // A new tab may still report a blank address at first, hence the poll.
  await expect.poll(() => tab.url()).toBe(`${baseURL}/offers/seeds.html`);
  // Opened without a hold on the app's page.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();

  // The app's own page must have neither navigated nor lost its drawn sheet while the tab was
  // open.
  expect(page.url()).toBe(app);
  await expect(shown(page, 'Products Price Group')).toBeVisible();
  await expect(priceList(page).locator('canvas')).toHaveCount(1);
  expect(asked).toEqual([]);
  await snap(page, 'price-list-link');
  expect(errors).toEqual([]);
});
