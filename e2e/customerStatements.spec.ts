import { continueToHome, goBack, shown } from './salesPages';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

test("the region's customers lead to a customer's statement", async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, { role: 'sales', email: '254711000111' });
  await continueToHome(page);
  await shown(page, 'Customer\nStatement').click();

  await expect(shown(page, 'Customer Statements')).toBeVisible();
  for (const text of ['Kilimo Bora Agrovet', 'KSM02', 'Nyamira Seed Stockists', 'null']) await expect(shown(page, text, false).first()).toBeVisible();
  await expect(shown(page, 'View')).toHaveCount(4);
  const sent = await standin.requests(request, '/vardel_apps/User_data_custs.php');
  expect(sent.map(({ body }) => body)).toEqual(['{"code":"NYZ"}']);
  await snap(page, 'customer-statements');

  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  const field = page.getByLabel('Search for...', { exact: true }).filter({ visible: true });
  await field.fill('Kilimo');
  await expect(field).toHaveValue('Kilimo');
  await snap(page, 'customer-search');
  await page.getByLabel('Clear', { exact: true }).filter({ visible: true }).click();
  await expect(field).toHaveValue('');
  await goBack(page);
  await expect(shown(page, 'Customer Statements')).toBeVisible();
  // Coming back from the search leaves a second customer request in the log. It is polled because
  // the heading can show before the request is logged.
  await expect.poll(async () => (await standin.requests(request, '/vardel_apps/User_data_custs.php')).length).toBe(2);

  // Scripted before the customer is opened, because the statement page asks for its overdues on
  // opening. The failed reply must leave the statement's own rows standing, with "No Overdue
  // Entries" in the overdues' place.
  await standin.script(request, { path: '/vardel_apps/financial_overdues.php', status: 500, body: '"Server error"' });
  await shown(page, 'Kilimo Bora Agrovet ').click();
  await expect(shown(page, 'Vardel Seeds')).toBeVisible();
  for (const text of ['Customer Statement', 'Kilimo Bora Agrovet', 'Address: Oginga Odinga Street, Kisumu', 'Customer No. KSM02', 'Overdue Entries']) {
    await expect(shown(page, text).first()).toBeVisible();
  }
  await expect(shown(page, 'SINV-57204')).toBeVisible();
  // The whole table stands in the page's list, not squeezed into a scrolling box of its own.
  await expect(shown(page, 'SINV-57390')).toBeInViewport();
  await expect(shown(page, 'No Overdue Entries')).toBeVisible();
  const cusnos = async (script: string) => (await standin.requests(request, `/vardel_apps/${script}`)).map(({ body }) => body);
  // Comparing the whole list fixes the number of requests too: two for the details and one for the
  // overdues, all for KSM02. Read it before another customer is opened.
  expect(await cusnos('financial_details.php')).toEqual(['{"cusno":"KSM02"}', '{"cusno":"KSM02"}']);
  expect(await cusnos('financial_overdues.php')).toEqual(['{"cusno":"KSM02"}']);
  await snap(page, 'customer-statement');

  await page.getByLabel('Download statements').filter({ visible: true }).click();
  await expect(shown(page, 'Downloading Statements')).toBeVisible();

  // A customer whose statement is empty: the headings without rows.
  await goBack(page);
  await shown(page, 'Homa Bay Farm Centre ').click();
  await expect(shown(page, 'Customer No. HMB01')).toBeVisible();
  await expect(shown(page, 'Posting Date')).toHaveCount(2);
  // Checked after the customer number shows, so the absence is not just a page still loading.
  await expect(shown(page, 'No Overdue Entries')).toHaveCount(0);

  expect(errors).toEqual([]);
});
