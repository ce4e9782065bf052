/*
 * Walks through sign-up, sign-in, account choice, logout and password changes in a browser,
 * checking the messages on screen as well as the keys the app leaves in localStorage. The lookups
 * match visible elements only, so a label or button repeated on a covered screen does not disturb
 * the one on top. Every test starts collecting errors before it opens the app and requires an
 * empty list at its end. Storage is read once, without retrying, so a test first waits for
 * something on screen that shows the step is finished. Where the screen is not enough, the
 * requests and records of the test server are compared too.
 */
import type { Page } from '@playwright/test';

import { continueToHome } from './salesPages';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/** The element of the screen on top: screens below it stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp, exact = true) => page.getByText(text, { exact }).filter({ visible: true });
/**
 * The exact match matters on forms with both "Password" and "Confirm Password": a loose match on
 * the first would find both fields, and filling a locator with two matches fails.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * The whole name has to match, so "Profile" does not pick up a longer name that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** What any logout removes: the sign-in keys of every role. */
const SIGN_IN_KEYS = ['role', 'email', 'name', 'mainname', 'agentemail', 'id', 'status', 'agent_no', 'teritory_code', 'address', 'sname', 'sregcode', 'stername'];

/**
 * Returns the values in the order of `keys`, with null for a key that is absent. The keys go in as
 * an argument because the callback runs in the page, where variables of the test do not exist.
 */
const stored = (page: Page, keys: string[]) => page.evaluate((wanted) => wanted.map((key) => localStorage.getItem(key)), keys);

/** Types into the sign-in form on top and presses "Log in" once it has faded in. */
async function signIn(page: Page, phone: string, password: string) {
  await field(page, 'Phone number').fill(phone);
  await field(page, 'Password').fill(password);
  // The function ends after this pause. Each caller presses "Log in" itself, which lets the agent
  // test take a picture of the filled form in between.
  await page.waitForTimeout(1000);
}

// The phone number changes form on the way: typed as 0712345678, it is stored and sent as
// 254712345678, with 254 in place of the leading 0.
test('a new customer signs up, verifies the code, gives a billing address, signs in and edits the profile', async ({ page, request }) => {
  const errors = watchErrors(page);
  // Has to come before the sign-up: the code set here is the one typed into the verification form
  // further down.
  expect((await request.post('/__standin/verification-code', { data: { code: '5823' } })).ok()).toBeTruthy();
  await openApp(page);

  await button(page, 'Drawer').click();
  await button(page, 'Login').click();
  await page.getByRole('link', { name: 'Sign up' }).filter({ visible: true }).click();
  await field(page, 'Full Name').fill('Amina Njeri');
  await field(page, 'Email').fill('amina@example.com');
  await field(page, 'Mobile Number').fill('0712345678');
  await field(page, 'Password').fill('pass1');
  await field(page, 'Confirm Password').fill('pass1');
  await snap(page, 'accounts-01-sign-up');
  await button(page, 'SIGN UP').click();

  await expect(shown(page, 'We have sent you verification OTP')).toBeVisible();
  await field(page, 'Enter Code...').fill('5823');
  await snap(page, 'accounts-02-verify');
  await button(page, 'Verify Phone').click();

  await expect(shown(page, 'Account Verified. Please Edit shipping details')).toBeVisible();
  // The name typed at sign-up is carried over to this form, so only the address fields are left to
  // fill.
  await expect(field(page, 'Enter name...')).toHaveValue('Amina Njeri');
  await field(page, 'Enter Adress...').fill('Moi Avenue 12');
  await field(page, 'Enter Zip code...').fill('00100');
  await field(page, 'Enter city...').fill('Nairobi');
  await field(page, 'Enter Country...').fill('Kenya');
  await snap(page, 'accounts-03-billing-details');
  await button(page, 'Save & Continue').click();

  await expect(shown(page, 'Saved. Please Log in')).toBeVisible();
  // Saving the billing details does not sign the customer in; the sign-in form comes next and
  // takes the password chosen at sign-up.
  await signIn(page, '0712345678', 'pass1');
  await button(page, 'Log in').click();
  await expect(shown(page, 'Login Successful')).toBeVisible();
  // The phone number is kept under the key `email`. The success message is awaited first because
  // this read does not retry.
  expect(await stored(page, ['email', 'role'])).toEqual(['254712345678', 'customer']);

  await button(page, 'Profile').click();
  await expect(shown(page, 'Amina Njeri')).toBeVisible();
  await expect(shown(page, 'Moi Avenue 12')).toBeVisible();
  await snap(page, 'accounts-04-profile');
  await shown(page, 'Edit Profile').click();
  // Only the city is edited. The record read at the end must hold Kisumu beside the address and
  // zip code given at sign-up, which shows that saving the profile keeps the other fields.
  await field(page, 'Enter city...').fill('Kisumu');
  await snap(page, 'accounts-05-edit-profile');
  await button(page, 'Save Changes').click();
  await expect(shown(page, 'Profile Update.')).toBeVisible();
  await expect(shown(page, 'My Profile')).toBeVisible();

  const verifications = await standin.requests(request, '/vardel_apps/register_user_verify.php');
  // Comparing the raw text pins the types as well: phone and code travel as numbers, without
  // quotes. The one-element list also means that the code was sent exactly once.
  expect(verifications.map((r) => r.body)).toEqual(['{"phone":254712345678,"code":5823}']);
  // Asks the server for the record itself, so the check does not depend on what the profile page
  // displays. Exactly one record must come back; fields not named here may hold anything.
  const customer = await (await request.post('/vardel_apps/User_data.php', { data: { phone: '254712345678' } })).json();
  expect(customer).toEqual([expect.objectContaining({ cus_address: 'Moi Avenue 12', cus_city: 'Kisumu', cus_zip: '00100' })]);
  expect(errors).toEqual([]);
});

test('an agent signs in, chooses the account and lands in the agent shop alone', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);

  await button(page, 'Drawer').click();
  await button(page, 'Agro-Dealer').click();
  await signIn(page, '0722000222', 'agent123');
  await snap(page, 'accounts-06-agent-sign-in');
  await button(page, 'Log in').click();

  await expect(shown(page, 'Login Successful')).toBeVisible();
  await expect(page.getByRole('textbox').filter({ visible: true }).first()).toHaveValue('Mwangi Agro Supplies');
  await snap(page, 'accounts-07-account-choice');
  // An agent can have several accounts to choose from, and a click on a locator with several
  // matches fails, hence `first()`.
  await button(page, 'Continue').first().click();

  await expect(page.getByRole('img', { name: 'Vardel Agent' })).toBeVisible();
  // The expected values follow the order of the keys asked for. The agent's phone number is kept
  // under `agentemail`, in its 254 form.
  expect(await stored(page, ['role', 'mainname', 'agentemail', 'agent_no', 'teritory_code'])).toEqual([
    'Agent',
    'Mwangi Agro Supplies',
    '254722000222',
    'AG00042',
    'NRB01',
  ]);
  await snap(page, 'accounts-08-agent-shop');
  expect(errors).toEqual([]);
});

test('an account record without a phone keeps the number signed in with: the agent shop offers "Logout", also after a restart', async ({ page, request }) => {
  const errors = watchErrors(page);
  // Takes the server's ordinary reply before a scripted one replaces it, so that the test changes
  // nothing in the records except the missing phone.
  const accounts = (await (await request.post('/vardel_apps/User_data_Agent.php', { data: { phone: '254722000222' } })).json()) as Record<string, unknown>[];
  // Copies each account without its `phone`; all other fields pass through untouched.
  const withoutPhone = accounts.map(({ phone: _none, ...account }) => account);
  await standin.script(request, { path: '/vardel_apps/User_data_Agent.php', body: JSON.stringify(withoutPhone) });
  await openApp(page);

  await button(page, 'Drawer').click();
  await button(page, 'Agro-Dealer').click();
  await signIn(page, '0722000222', 'agent123');
  await button(page, 'Log in').click();
  await expect(page.getByRole('textbox').filter({ visible: true }).first()).toHaveValue('Mwangi Agro Supplies');
  await button(page, 'Continue').first().click();
  await expect(page.getByRole('img', { name: 'Vardel Agent' })).toBeVisible();
  // The reply held no phone, so this number can only stem from the one typed at sign-in:
  // 0722000222 became 254722000222.
  expect(await stored(page, ['role', 'agentemail', 'agent_no'])).toEqual(['Agent', '254722000222', 'AG00042']);

  // After a reload the app has nothing but its stored keys to go by, so the welcome line and the
  // drawer show whether those keys are enough to count as signed in.
  await page.reload();
  await expect(shown(page, 'WELCOME Mwangi Agro Supplies')).toBeVisible();
  await button(page, 'Drawer').click();
  await expect(button(page, 'Logout')).toBeVisible();
  // Checked after "Logout" is visible, when the drawer is known to be open; on a closed drawer a
  // count of zero would prove nothing.
  await expect(button(page, 'Login')).toHaveCount(0);
  await snap(page, 'accounts-12-agent-without-phone');
  expect(errors).toEqual([]);
});

test('a rep who opens the customer shop and logs out from its menu leaves no sign-in of any role', async ({ page }) => {
  const errors = watchErrors(page);
  // The currency pair plays no part in the sign-in. It is set here so that the end of the test can
  // show that a logout leaves it alone.
  await openApp(page, { role: 'sales', email: '254711000111', currency: 'vardel.currency.dollar', cur_val: '109.5' });
  await continueToHome(page);
  // These three keys are not among those the app was opened with; they are filled on the way to
  // the home page. Seeing them set here gives the null check after the logout its meaning.
  expect(await stored(page, ['sname', 'sregcode', 'stername'])).toEqual(['Peter Otieno', 'NYZ', 'Nyanza']);

  await page.getByLabel('Open navigation menu').filter({ visible: true }).click();
  await shown(page, 'Retail Customer').click();
  await expect(shown(page, 'Featured Products')).toBeVisible();
  await button(page, 'Drawer').click();
  await button(page, 'Logout').click();
  await expect(shown(page, 'Confirm Log out')).toBeVisible();
  await button(page, 'OK').click();
  await expect(shown(page, 'You have logged out')).toBeVisible();
  // Expects one null per key, the agent and customer keys included, although a rep was signed in.
  expect(await stored(page, SIGN_IN_KEYS)).toEqual(SIGN_IN_KEYS.map(() => null));
  // The logout removes chosen keys instead of emptying the storage: the currency and its rate
  // survive.
  expect(await stored(page, ['currency', 'cur_val'])).toEqual(['vardel.currency.dollar', '109.5']);
  await snap(page, 'accounts-13-rep-customer-logout');

  // The next start opens the customer shop, not the rep's profile.
  await page.reload();
  await expect(shown(page, 'Featured Products')).toBeVisible();
  // Would pass on a page that is still blank, so it has to follow the wait for the customer shop.
  await expect(shown(page, 'Sales Person Details')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('password recovery, and the password changes of a customer and of an agent who must set a new one', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);

  await button(page, 'Drawer').click();
  await button(page, 'Login').click();
  await page.getByRole('link', { name: 'Forgot your password?' }).filter({ visible: true }).click();
  await field(page, 'Phone number').fill('0700111222');
  await snap(page, 'accounts-09-recover-password');
  await button(page, 'Recover Password').click();
  await expect(shown(page, 'We have sent you a reset Code')).toBeVisible();

  // No navigation is needed here: after the recovery request the sign-in form is on top again.
  await signIn(page, '0700111222', 'secret1');
  await button(page, 'Log in').click();
  await expect(shown(page, 'Login Successful')).toBeVisible();
  await button(page, 'Profile').click();
  await button(page, 'Change Password').click();
  // The first attempt gives a wrong old password and must be refused. The second one refills that
  // field alone, so it also relies on the form keeping both entries of the new password after a
  // refusal.
  await field(page, 'Enter old Password').fill('wrong');
  await field(page, 'Enter new Password').fill('secret2');
  await field(page, 'Confirm Password').fill('secret2');
  // The button that opened this form has the same name; the filter on visible elements picks the
  // form's own.
  await button(page, 'Change Password').click();
  await expect(shown(page, 'Wrong current password')).toBeVisible();
  await field(page, 'Enter old Password').fill('secret1');
  await snap(page, 'accounts-10-change-password');
  await button(page, 'Change Password').click();
  await expect(shown(page, 'Password changed Successful. Please Log in')).toBeVisible();
  // A successful change ends the session, so both keys are gone and the customer has to sign in
  // again. Doing that with secret2 proves that the new password took effect.
  expect(await stored(page, ['email', 'role'])).toEqual([null, null]);
  await signIn(page, '0700111222', 'secret2');
  await button(page, 'Log in').click();
  await expect(shown(page, 'Login Successful')).toBeVisible();

  // The agent sign-in is opened while the customer is still signed in; no logout comes between.
  await button(page, 'Drawer').click();
  await button(page, 'Agro-Dealer').click();
  await signIn(page, '0744000444', 'agent456');
  await button(page, 'Log in').click();
  // For this agent a correct password leads to the change form instead of the account choice,
  // which is reached only after signing in with the new one.
  await expect(shown(page, 'Please Update Your Password')).toBeVisible();
  await field(page, 'Enter old Password').fill('agent456');
  await field(page, 'Enter new Password').fill('agent999');
  await field(page, 'Confirm Password').fill('agent999');
  await snap(page, 'accounts-11-agent-change-password');
  await button(page, 'Change Password').click();
  // The pattern fixes only the start of the message and leaves the text after "Successful." open.
  await expect(shown(page, /^Password changed Successful\./)).toBeVisible();
  await signIn(page, '0744000444', 'agent999');
  await button(page, 'Log in').click();
  await expect(page.getByRole('textbox').filter({ visible: true }).first()).toHaveValue('Kilimo Bora Agrovet');
  expect(errors).toEqual([]);
});
