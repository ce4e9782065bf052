import { expect, openApp, snap, standin, test, watchErrors } from './standin';

test('a stored sales rep confirms the profile and reaches the sales home', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, { role: 'sales', email: '254711000111' });

  await expect(page.getByText('Sales Person Details')).toBeVisible();
  const fields = page.locator('input');
  await expect(fields).toHaveCount(5);
  for (const [index, value] of ['Peter Otieno', 'peter.otieno@vardelseeds.example', '254711000111', 'NYZ', 'Nyanza'].entries()) {
    await expect(fields.nth(index)).toHaveValue(value);
    await expect(fields.nth(index)).not.toBeEditable();
    await expect(fields.nth(index)).toHaveAttribute('tabindex', '-1');
  }
  const [sent] = await standin.requests(request, '/vardel_apps/User_data_sales.php');
  expect(sent.body).toBe('{"phone":"254711000111"}');
  await snap(page, 'sales-profile');

  await page.getByText('Continue To HomePage').click();
  await expect(page.getByText('WELCOME Peter Otieno')).toBeVisible();
  for (const caption of ['Tasks', 'Field Activities', 'Reports', 'Market Surveilance', 'Price List']) {
    await expect(page.getByText(caption, { exact: true })).toBeVisible();
  }
  expect(await page.evaluate(() => [localStorage.getItem('sname'), localStorage.getItem('sregcode'), localStorage.getItem('stername')])).toEqual([
    'Peter Otieno',
    'NYZ',
    'Nyanza',
  ]);
  await snap(page, 'sales-home');

  await page.getByLabel('Open navigation menu').click();
  await expect(page.getByText('Logout')).toBeVisible();
  await snap(page, 'sales-menu');

  await page.getByText('Logout').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('You have logged out')).toBeVisible();
  await snap(page, 'sales-logged-out');
  expect(await page.evaluate(() => [localStorage.getItem('role'), localStorage.getItem('email'), localStorage.getItem('sname')])).toEqual([
    null,
    null,
    'Peter Otieno',
  ]);
  expect(errors).toEqual([]);
});

test('the sales menu\'s "Agro Dealer" opens the agent shop and keeps the sales role', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { role: 'sales', email: '254711000111' });
  await expect(page.locator('input').first()).toHaveValue('Peter Otieno');
  await page.getByLabel('Open navigation menu').click();
  await page.getByText('Agro Dealer').click();
  await expect(page.getByRole('img', { name: 'Vardel Agent' })).toBeVisible();
  await snap(page, 'sales-agent-root');
  expect(await page.evaluate(() => localStorage.getItem('role'))).toBe('sales');
  expect(errors).toEqual([]);
});
