import type { Page } from '@playwright/test';

import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/**
 * Playwright's actions fail when a locator matches more than one element, so hidden copies with
 * the same label have to be filtered out before a click or a fill.
 */
const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Works from the home page, where "Show menu" is found; a test must therefore call `back` after
 * one entry before it asks for the next.
 */
async function fromInfoMenu(page: Page, entry: string) {
  await visible(page, 'Show menu').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

const back = (page: Page) => visible(page, 'Back').click();

test('each company page opens from the home page\'s information menu or the side menu', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await expect(shown(page, 'Product Categories')).toBeVisible();

  await fromInfoMenu(page, 'About Us');
  await expect(shown(page, 'About Vardel')).toBeVisible();
  await expect(shown(page, 'Core Values')).toBeVisible();
  await snap(page, 'company-about');
  await back(page);

  await fromInfoMenu(page, 'Contact Us');
  await expect(shown(page, 'Send us a Message')).toBeVisible();
  await snap(page, 'company-contact');
  await expect(shown(page, 'SOCIAL NETWORK')).toBeVisible();
  await back(page);

  await fromInfoMenu(page, 'Social Media');
  await expect(visible(page, 'Facebook Page')).toBeVisible();
  await snap(page, 'company-social-media');
  await back(page);

  await fromInfoMenu(page, 'Privacy Policy');
  await expect(shown(page, 'Contact US:')).toBeVisible();
  await snap(page, 'company-privacy');
  await back(page);

  await fromInfoMenu(page, 'Resources');
  await expect(shown(page, 'Downloads are scanned and safe for download')).toBeVisible();
  await snap(page, 'company-catalogue');
  // The wait starts before the click and is awaited after it; begun later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await visible(page, 'Download Tomato Planting guide').click();
  const viewer = await popup;
  // The new window may not have its final address when the event arrives, so the address is
  // polled.
  await expect.poll(() => viewer.url()).toMatch(/\/assets\/front\/docs\/tomato\.pdf$/);
  const guide = await request.get(viewer.url());
  expect(guide.headers()['content-type']).toBe('application/pdf');
  // A PDF begins with these five bytes, so an HTML page served under the `.pdf` name would fail
  // here.
  expect((await guide.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await viewer.close();
  await back(page);

  await visible(page, 'Drawer').click();
  await page.getByText('Register as an Agent', { exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'Contact Us For More Info')).toBeVisible();
  await snap(page, 'company-register-as-agent');

  // The company pages ask the back end for nothing: every request seen is one of the home page's lists.
  const sent = await standin.requests(request);
  // `\w+` does not cross a slash or a hyphen: `/vardel_apps/search_info.php` would pass, while
  // `/app-mail-contact` would stay in the list and fail the test.
  expect(sent.filter((r) => !/^\/vardel_apps\/\w+\.php$/.test(r.path))).toEqual([]);
  expect(errors).toEqual([]);
});

async function typeMessage(page: Page) {
  for (const [hint, text] of [
    ['Enter name...', 'Jane Wanjiku'],
    ['Enter email...', 'jane@example.com'],
    ['Enter phone...', '0700111222'],
    ['Enter Subject...', 'Seed order'],
    ['Enter Message...', 'When do the tomato seeds arrive?'],
  ]) {
    await visible(page, hint).fill(text);
  }
}

test('a contact message goes to the mail endpoint; a refused one keeps the form', async ({ page, request }) => {
  const errors = watchErrors(page);
  await standin.script(request, { path: '/app-mail-contact', status: 500, body: '"Mail server down"' });
  await openApp(page);
  await expect(shown(page, 'Product Categories')).toBeVisible();
  await fromInfoMenu(page, 'Contact Us');

  await shown(page, 'Send').click();
  // One notice for each of the five fields that `typeMessage` fills.
  await expect(page.getByText('This field is required!').filter({ visible: true })).toHaveCount(5);
  await snap(page, 'company-contact-required');

  await typeMessage(page);
  await shown(page, 'Send').click();
  await expect(page.getByText('Mail server down')).toBeVisible();
  await snap(page, 'company-contact-refused');
  // The typed text must outlive the refusal, because the next press sends the form again without
  // filling it in.
  await expect(visible(page, 'Enter Subject...')).toHaveValue('Seed order');

  await shown(page, 'Send').click();
  await expect(page.getByText('Thankyou for the feedback')).toBeVisible();
  // An accepted message leads back to the home page, where the thanks must still be readable and,
  // by the next check, appear once rather than twice.
  await expect(shown(page, 'Product Categories')).toBeVisible();
  await expect(page.getByText('Thankyou for the feedback')).toHaveCount(1);

  const mails = await standin.requests(request, '/app-mail-contact');
  // "Send" was pressed three times. Two requests show that the empty form was stopped in the page,
  // and that the refused and the accepted message each went out once.
  expect(mails).toHaveLength(2);
  const body = JSON.parse(mails[1].body) as Record<string, string>;
  // Parsing keeps the order of the keys in the text, so this fixes the order of the fields as well
  // as their names. The value of `date` changes with the run and is left unchecked.
  expect(Object.keys(body)).toEqual(['name', 'phone', 'email', 'subject', 'message', 'date']);
  expect(body.phone).toBe('0700111222');
  expect(mails[1].contentType).toBe('text/plain; charset=utf-8');
  expect(errors).toEqual([]);
});

test('a second press of "Send" while the message is out sends nothing more', async ({ page, request }) => {
  const errors = watchErrors(page);
  // The held reply keeps the first message pending, which is the state the second press needs.
  await standin.script(request, { path: '/app-mail-contact', hold: true });
  await openApp(page);
  await expect(shown(page, 'Product Categories')).toBeVisible();
  await fromInfoMenu(page, 'Contact Us');
  await typeMessage(page);

  await shown(page, 'Send').click();
  // Waiting for the first request makes sure the second press falls while it is pending, not
  // before it has left.
  await expect.poll(async () => (await standin.requests(request, '/app-mail-contact')).length).toBe(1);
  await shown(page, 'Send').click();
  // A request that must not happen cannot be polled for, so the test allows half a second for one
  // to turn up and then counts again.
  await page.waitForTimeout(500);
  expect(await standin.requests(request, '/app-mail-contact')).toHaveLength(1);
  await expect(shown(page, 'Send us a Message')).toBeVisible();
  expect(errors).toEqual([]);
});
