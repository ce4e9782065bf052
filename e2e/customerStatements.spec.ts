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
  await page.getByLabel('Clear', { exact: true }).filter({ visible: true }).click();
  await expect(field).toHaveValue('');
  await goBack(page);
  await expect(shown(page, 'Customer Statements')).toBeVisible();
  await expect.poll(async () => (await standin.requests(request, '/vardel_apps/User_data_custs.php')).length).toBe(2);

  expect(errors).toEqual([]);
});
