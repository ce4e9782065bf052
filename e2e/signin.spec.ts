import type { Page } from '@playwright/test';

import { expect, openApp, snap, standin, test, watchErrors } from './standin';

const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

test('a customer signs in from the side menu, lands on the shop home and logs out', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page);

  await visible(page, 'Drawer').click();
  await expect(visible(page, 'Login')).toBeVisible();
  // The locator already filters on visibility, so a count of zero means no Logout is on screen,
  // even if a hidden one stays in the page.
  await expect(visible(page, 'Logout')).toHaveCount(0);
  await snap(page, 'drawer-signed-out');

  await visible(page, 'Login').click();
  const phone = page.getByPlaceholder('Phone number').filter({ visible: true });
  await expect(phone).toBeVisible();
  await phone.fill('0700111222');
  await page.getByPlaceholder('Password').filter({ visible: true }).fill('secret1');
  const logIn = page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true });
  await expect(logIn).toBeVisible();
  // The button fades in 0.7 s after the page opens, over 0.5 s.
  await page.waitForTimeout(1000);
  await snap(page, 'signin-page');

  await logIn.click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Vardel Seeds' }).filter({ visible: true })).toBeVisible();
  await snap(page, 'signin-home-after');

  const sent = await standin.requests(request, '/vardel_apps/login.php/');
  // The number typed as 0700111222 is sent as 254700111222: 254 takes the place of the leading 0.
  // The list must hold exactly one login request.
  expect(sent.map((r) => r.body)).toEqual(['{"phone":"254700111222","password":"secret1"}']);
  // The `email` key holds the phone number in its sent form, not an e-mail address.
  expect(await page.evaluate(() => [localStorage.getItem('email'), localStorage.getItem('role')])).toEqual([
    '254700111222',
    'customer',
  ]);

  await visible(page, 'Drawer').click();
  await expect(visible(page, 'Logout')).toBeVisible();
  await snap(page, 'drawer-signed-in');

  await visible(page, 'Logout').click();
  await expect(page.getByText('Confirm Log out')).toBeVisible();
  await snap(page, 'logout-dialog');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('You have logged out')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Vardel Seeds' }).filter({ visible: true })).toBeVisible();
  // getItem returns null for a missing key, so both entries must be removed, not just emptied.
  expect(await page.evaluate(() => [localStorage.getItem('email'), localStorage.getItem('role')])).toEqual([null, null]);
  expect(errors).toEqual([]);
});
