/*
 * Follows one signed-in agent through the profile, an edit of it, the choice of dollar prices and
 * a logout, as a single chain in which each step starts on the page the last one left. The app
 * opens with the agent's stored keys, so no sign-in form is involved. Results are checked in three
 * places: the text on screen, the request that reached the server, and localStorage. The currency
 * chosen midway is looked at again after the logout, which must spare its rate.
 */
import type { Page } from '@playwright/test';

import { AGENT_KEYS } from './agentKeys';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

// Pages below the top one stay in the document, hidden: look only at what is shown.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('agent profile, profile edit, dollar prices and logout from the profile', async ({ page, request }) => {
  const errors = watchErrors(page);
  // Must run before the currency page is opened: it gives the server a second currency row, which
  // is why the texts there are expected twice.
  await request.post('/__standin/second-currency-row');
  await openApp(page, AGENT_KEYS);
  await expect(page.getByText('WELCOME Mwangi Agro Supplies')).toBeVisible();

  await button(page, 'Profile').first().click();
  await expect(shown(page, 'My Profile')).toBeVisible();
  // The sample agent holds two accounts under one phone: one block each.
  await expect(shown(page, 'Mwangi Agro Thika')).toBeVisible();
  await expect(shown(page, 'Edit Profile')).toHaveCount(2);
  await expect(shown(page, 'Agro-Dealer Dealer')).toHaveCount(2);
  await snap(page, 'agent-profile');

  await shown(page, 'Edit Profile').first().click();
  await expect(shown(page, 'Edit Profile ')).toBeVisible();
  const city = page.getByLabel('Enter city...', { exact: true }).filter({ visible: true });
  // Waits until the form holds the stored city. Text typed before that could be overwritten when
  // the form fills in.
  await expect(city).toHaveValue('Kiambu Road, Nairobi');
  await city.fill('Thika Road, Nairobi');
  await snap(page, 'agent-edit-profile');
  await button(page, 'Save Changes').click();
  await expect(shown(page, 'Profile Update.')).toBeVisible();
  const [saved] = (await standin.requests(request, '/vardel_apps/Update_profile.php')).map((r) => JSON.parse(r.body));
  // The page sends the whole record and not just the edited city, so a field that is dropped or
  // altered on the way fails here.
  expect(saved).toEqual({
    name: 'Mwangi Agro Supplies',
    email: 'mwangi.agro@example.com',
    phone: '254722000222',
    address: '23456789',
    city: 'Thika Road, Nairobi',
    zip: 'Agro-Dealer',
    country: 'Samuel Mwangi',
  });
  // The fresh profile reads the records again: both accounts of the phone carry the new address.
  await expect(shown(page, 'Thika Road, Nairobi')).toHaveCount(2);

  await button(page, 'Currency').first().click();
  await expect(shown(page, 'Select Currency')).toBeVisible();
  await expect(shown(page, 'Ksh (Kenyan Shilling)')).toHaveCount(2);
  await expect(shown(page, 'Conversion rate: 1 dollar = kshs null')).toHaveCount(2);
  await snap(page, 'agent-currency');
  // `nth` counts from zero, so this picks the dollar of the second row; the rate stored afterwards
  // is 109.5.
  await shown(page, '(Dollar)').nth(1).click();
  await expect(shown(page, 'Currency Set to Dollar')).toBeVisible();
  // The pattern leaves the part before ".dollar" open. The rate is compared as text because
  // localStorage holds strings.
  expect(await page.evaluate(() => [localStorage.getItem('currency'), localStorage.getItem('cur_val')])).toEqual([
    expect.stringMatching(/\.dollar$/),
    '109.5',
  ]);

  // The agent home page that the choice opens shows its group prices in dollars.
  await expect(page.getByText('WELCOME Mwangi Agro Supplies').filter({ visible: true })).toBeVisible();
  await shown(page, 'Maize').first().click();
  // Matches a range with one decimal on each side, such as "$ 2.3 - 12.3"; a price in shillings
  // does not fit the pattern.
  await expect(shown(page, /^\$ \d+\.\d - \d+\.\d$/).first()).toBeVisible();
  await snap(page, 'agent-dollar-prices');

  await button(page, 'Profile').first().click();
  await button(page, 'Logout').first().click();
  await expect(shown(page, 'Confirm Log out')).toBeVisible();
  await button(page, 'OK').click();
  await expect(shown(page, 'You have logged out')).toBeVisible();
  const keys = ['role', 'email', 'name', 'mainname', 'agentemail', 'id', 'status', 'agent_no', 'teritory_code', 'address', 'sname', 'sregcode', 'stername'];
  // `cur_val` is added as the last key, so the expected list is a null for each sign-in key
  // followed by the rate that must remain.
  const left = await page.evaluate((wanted) => wanted.map((key) => localStorage.getItem(key)), [...keys, 'cur_val']);
  expect(left).toEqual([...keys.map(() => null), '109.5']);
  await expect(shown(page, 'My Profile')).toHaveCount(0);
  await snap(page, 'agent-profile-logout');
  expect(errors).toEqual([]);
});
