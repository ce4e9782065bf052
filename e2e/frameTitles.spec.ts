/*
 * Checks that the page title follows the part of the app on screen: the customer shop, the agent
 * shop or the sales side. Each test waits for a text of the page it has reached before reading the
 * title, so a title left over from the previous page is not what gets judged.
 */
import { AGENT_KEYS } from './agentKeys';
import { continueToHome } from './salesPages';
import { role, shown } from './shopRoads';
import { expect, openApp, test, watchErrors } from './standin';

test('the customer shop is titled "Vardel Seeds" on every page', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await expect(shown(page, 'Featured Products')).toBeVisible();
  await expect(page).toHaveTitle('Vardel Seeds');
  await role(page, 'button', 'Drawer').click();
  await expect(shown(page, 'Agro-Dealer', true)).toBeVisible();
  await expect(page).toHaveTitle('Vardel Seeds');
  expect(errors).toEqual([]);
});

test('the agent shop is titled "Vardel Agent", under its logout dialog too', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, AGENT_KEYS);
  await expect(shown(page, 'WELCOME Mwangi Agro Supplies')).toBeVisible();
  await expect(page).toHaveTitle('Vardel Agent');
  await page.getByLabel('Drawer', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Logout').click();
  await expect(shown(page, 'OK', true)).toBeVisible();
  await expect(page).toHaveTitle('Vardel Agent');
  // Confirming the logout lands in the customer shop, so the title has to change along with the
  // page.
  await shown(page, 'OK', true).click();
  await expect(shown(page, 'Product Categories')).toBeVisible();
  await expect(page).toHaveTitle('Vardel Seeds');
  expect(errors).toEqual([]);
});

test('the sales side keeps the outer "Vardel"; its "Retail Customer" opens "Vardel Seeds"', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { role: 'sales', email: '254711000111' });
  await expect(shown(page, 'Continue To HomePage')).toBeVisible();
  // A string given to toHaveTitle must match the whole title, so "Vardel Seeds" or "Vardel Agent"
  // would fail here.
  await expect(page).toHaveTitle('Vardel');
  await continueToHome(page);
  await expect(page).toHaveTitle('Vardel');
  await page.getByLabel('Open navigation menu').click();
  await shown(page, 'Retail Customer', true).click();
  await expect(shown(page, 'Featured Products')).toBeVisible();
  await expect(page).toHaveTitle('Vardel Seeds');
  expect(errors).toEqual([]);
});
