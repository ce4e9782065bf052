/*
 * Opens the app with no stored role, with "Agent" and with "sales", and checks that each start
 * leads to its own first screen and that no errors were recorded.
 */
import { expect, openApp, snap, test, watchErrors } from './standin';

test('no stored role opens the customer shop', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await expect(page.getByText('Product Categories')).toBeVisible();
  await snap(page, 'home-no-role');
  expect(errors).toEqual([]);
});

test('the stored role "Agent" opens the agent shop', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { role: 'Agent' });
  await expect(page.getByRole('img', { name: 'Vardel Agent' })).toBeVisible();
  await snap(page, 'home-agent');
  expect(errors).toEqual([]);
});

test('the stored role "sales" opens the profile confirmation', async ({ page }) => {
  const errors = watchErrors(page);
  // For a sales rep the stored `email` holds a phone number, so the value has no address form.
  await openApp(page, { role: 'sales', email: '254711000111' });
  await expect(page.getByText('Continue To HomePage')).toBeVisible();
  await snap(page, 'home-sales');
  expect(errors).toEqual([]);
});
