import { AGENT_KEYS } from './agentKeys';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

test('agent home, a sub-category, "Add to Order", the badge, and the logout to the customer shop', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, AGENT_KEYS);

  await expect(page.getByText('WELCOME Mwangi Agro Supplies')).toBeVisible();
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
  await expect(page.getByText('Maize', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-slider')).toHaveCount(1);
  await snap(page, 'agent-home');

  await page.getByText('Maize', { exact: true }).click();
  await expect(page.getByText('Ksh 1200 - 1500.0')).toBeVisible();
  const groups = await standin.requests(request, '/vardel_apps/sub_categories.php');
  // The raw body text is compared, so key order and types count: pro_cat goes out as a number,
  // sub_cat as a string. The single entry also shows that one tap sent one request.
  expect(groups.map((r) => r.body)).toEqual(['{"pro_cat":2,"sub_cat":"21"}']);
  // Every tile asks for its pack sizes at once, opened or not.
  await expect.poll(async () => (await standin.requests(request, '/vardel_apps/subgroup_product.php')).length).toBe(2);

  await page.getByLabel('Maize H614D 2kg', { exact: true }).click();
  await expect(page.getByText('Maize H614D 2kg  - Ksh 900.0')).toBeVisible();
  await page.getByLabel('Quantity of Maize H614D 2kg').fill('3');
  await page.getByText('Add to Order').first().click();
  await expect(page.getByText('Maize H614D 2kg added successfully')).toBeVisible();
  // The badge counts cart lines, not pieces: three of one pack size still read 1.
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('1');
  await snap(page, 'agent-groups');
  // The message has to go away by itself within the assertion's timeout; nothing here dismisses
  // it.
  await expect(page.getByText('Maize H614D 2kg added successfully')).toHaveCount(0);

  await page.getByLabel('Drawer', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByLabel('Logout')).toBeVisible();
  await snap(page, 'agent-drawer');
  await page.getByLabel('Logout').click();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByText('You have logged out')).toBeVisible();
  await expect(page.getByText('Product Categories')).toBeVisible();
  await expect(page.getByTestId('cart-count').filter({ visible: true }).first()).toHaveText('0');
  await snap(page, 'agent-logged-out');
  // getItem gives null just for an absent key, so the logout has to remove the keys that signed
  // the agent in, not blank them.
  const left = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), Object.keys(AGENT_KEYS));
  expect(left).toEqual(Object.keys(AGENT_KEYS).map(() => null));
  expect(errors).toEqual([]);
});

test('a failing or unanswered agent list keeps its placeholder and the page', async ({ page, request }) => {
  const errors = watchErrors(page);
  await standin.script(request, { path: '/vardel_apps/all_subCategories.php', status: 500, body: '"down"' });
  // A held request stays unanswered, so this list is still pending while the one above has failed
  // outright: two different ways to have no data.
  await standin.script(request, { path: '/vardel_apps/SliderImages.php', hold: true });
  await openApp(page, AGENT_KEYS);
  await expect(page.getByText('Products', { exact: true })).toBeVisible();
  await expect(page.getByTestId('categories-skeleton')).toBeVisible();
  await expect(page.getByTestId('home-slider')).toHaveCount(0);
  await expect(page.getByText('Social Network')).toBeVisible();
  // The request did go out, so the slider is missing for want of a reply and not because the page
  // never asked.
  expect(await standin.requests(request, '/vardel_apps/SliderImages.php')).toHaveLength(1);
  expect(errors).toEqual([]);
});
