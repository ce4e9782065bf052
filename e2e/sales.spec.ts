/*
 * Plays a sales rep's day: confirming the stored profile, moving to the agent shop, planning a
 * task, reporting on approved ones and logging out. Every test starts from a stored sales role and
 * a phone number, and passes the profile page before it reaches anything else. The profile fills
 * local storage, whose region code later selects the routes, and logging out has to empty it
 * again. Dates matter in the planning test, so the page's clock is set there before the app opens.
 */
import type { Page } from '@playwright/test';

import { continueToHome, goBack, shown } from './salesPages';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

/**
 * The field's name must match in full, while the entry may be just a part of the item's name.
 * Hidden items are left out, so a menu that is closed but still in the document cannot take the
 * click.
 */
async function choose(page: Page, field: string, entry: string) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: entry }).filter({ visible: true }).first().click();
}

test('a stored sales rep confirms the profile and reaches the sales home', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page, { role: 'sales', email: '254711000111' });

  await expect(page.getByText('Sales Person Details')).toBeVisible();
  const fields = page.locator('input');
  // The values below are matched by position, so the count is checked first; an extra input would
  // shift them.
  await expect(fields).toHaveCount(5);
  for (const [index, value] of ['Peter Otieno', 'peter.otieno@vardelseeds.example', '254711000111', 'NYZ', 'Nyanza'].entries()) {
    await expect(fields.nth(index)).toHaveValue(value);
    await expect(fields.nth(index)).not.toBeEditable();
    // Besides refusing edits, the fields are taken out of the keyboard's tab order.
    await expect(fields.nth(index)).toHaveAttribute('tabindex', '-1');
  }
  const [sent] = await standin.requests(request, '/vardel_apps/User_data_sales.php');
  // The stored `email` is sent as `phone`, which is how the profile is found.
  expect(sent.body).toBe('{"phone":"254711000111"}');
  await snap(page, 'sales-profile');

  await page.getByText('Continue To HomePage').click();
  await expect(page.getByText('WELCOME Peter Otieno')).toBeVisible();
  for (const caption of ['Tasks', 'Field Activities', 'Reports', 'Market Surveilance', 'Price List']) {
    await expect(page.getByText(caption, { exact: true })).toBeVisible();
  }
  // Moving on from the profile stores the name, region code and territory; the expected list
  // follows the order in which the keys are read.
  expect(await page.evaluate(() => [localStorage.getItem('sname'), localStorage.getItem('sregcode'), localStorage.getItem('stername')])).toEqual([
    'Peter Otieno',
    'NYZ',
    'Nyanza',
  ]);
  await snap(page, 'sales-home');

  await page.getByLabel('Open navigation menu').click();
  await expect(page.getByText('Logout')).toBeVisible();
  await snap(page, 'sales-menu');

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
  // Visiting the agent shop must not overwrite the stored role, or the next start would no longer
  // open as a sales rep.
  expect(await page.evaluate(() => localStorage.getItem('role'))).toBe('sales');
  expect(errors).toEqual([]);
});

test('a rep plans a task on the region\'s routes, reports on the approved ones and logs out', async ({ page, request }) => {
  const errors = watchErrors(page);
  // The plan's weeks belong to December 2026: the page's clock starts on its 21st and runs on.
  await page.clock.install({ time: new Date(2026, 11, 21, 9, 5, 3) });
  await openApp(page, { role: 'sales', email: '254711000111' });
  await continueToHome(page);

  await shown(page, 'Tasks').click();
  await expect(shown(page, '50')).toBeVisible();
  await expect(shown(page, '51')).toBeVisible();
  await snap(page, 'sales-weeks');

  await shown(page, '50').click();
  await expect(shown(page, 'Week 50')).toBeVisible();
  for (const cell of ['Day', 'Status', 'Monday', 'Kisumu to Kisii', 'Rejected', 'pending']) await expect(shown(page, cell).first()).toBeVisible();
  await snap(page, 'sales-week-table');
  const status = shown(page, 'Status').first();
  // The table can be wider than the phone-sized window; scrolling the heading into view shows that
  // this column can be reached.
  await status.scrollIntoViewIfNeeded();
  await expect(status).toBeInViewport();
  await goBack(page);

  await page.getByLabel('Add task').filter({ visible: true }).click();
  await expect(shown(page, 'Add Details Here')).toBeVisible();
  await choose(page, 'Region', 'Nyanza');
  await choose(page, 'Route', 'Kisumu to Homa Bay');
  await choose(page, 'Task', 'Meeting');
  await page.getByLabel('Purpose...', { exact: true }).fill('Dealers meeting');
  // Without a choice the form proposes the clock's own day.
  await expect(shown(page, '21-12-2026')).toBeVisible();
  await snap(page, 'sales-add-task');

  await page.getByLabel('Task date').click();
  await expect(shown(page, 'Select Activity date')).toBeVisible();
  // The picker's test id also counts months from 0: `2026-11-28` is 28 December, as the field then
  // shows.
  await page.getByTestId('react-native-paper-dates-day-2026-11-28').click();
  await snap(page, 'sales-date-picker');
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(shown(page, '28-12-2026')).toBeVisible();

  await shown(page, 'Submit Task').click();
  await expect(shown(page, 'Task Added Successfully. Wait for Approval')).toBeVisible();
  // 28 December 2026 is a Monday and opens ISO week 53, so the new task adds an entry to the
  // weeks. The body below carries the same result as `weekno` "53" and `weekday` "1".
  await expect(shown(page, '53')).toBeVisible();
  const [sent] = await standin.requests(request, '/vardel_apps/addsalestasks.php');
  const body = JSON.parse(sent.body) as Record<string, unknown>;
  // The order of the keys is compared too, since parsing keeps the order in which they were sent.
  expect(Object.keys(body)).toEqual([
    'purpose', 'otherplaces', 'distance', 'haltplace', 'weekno', 'weekday', 'date', 'currentdate',
    'phone', 'sale_task', 'region', 'route', 'transport', 'perdm', 'personel',
  ]);
  // Minutes, seconds and milliseconds are left open because the clock runs on while the form is
  // filled in.
  expect(body.currentdate).toMatch(/^2026-12-21 09:\d\d:\d\d\.\d{3}$/);
  // `toEqual` passes over properties that are undefined, which takes the moving time out of this
  // comparison after its form was checked above. Fields left alone differ: the texts go out as
  // empty strings, `transport` and `perdm` as null. The route goes out as "12" and not by its
  // name.
  expect({ ...body, currentdate: undefined }).toEqual({
    purpose: 'Dealers meeting',
    otherplaces: '',
    distance: '',
    haltplace: '',
    weekno: '53',
    weekday: '1',
    date: '2026-12-28 00:00:00.000',
    phone: '254711000111',
    sale_task: 'Meeting',
    region: 'Nyanza',
    route: '12',
    transport: null,
    perdm: null,
    personel: '',
  });
  const [routes] = await standin.requests(request, '/vardel_apps/tasksroutes.php');
  // The routes are asked for with the region code from the rep's profile, NYZ.
  expect(routes.body).toBe('{"code":"NYZ"}');

  // After a reload the app starts at the profile page again, so the way to the sales home has to
  // be repeated.
  await page.reload();
  await continueToHome(page);
  await shown(page, 'Reports').click();
  await expect(shown(page, 'Report')).toBeVisible();
  await shown(page, '50').click();
  await expect(shown(page, 'Date: 10 Thursday December 2026')).toBeVisible();
  await snap(page, 'sales-report-tasks');

  await shown(page, 'Task: Demo').click();
  // A task that is not approved answers with a notice and opens nothing, so the next step needs no
  // `goBack`.
  await expect(shown(page, 'Not Approved yet')).toBeVisible();
  const meeting = page.getByTestId('report-task').filter({ hasText: 'Task: Meeting' }).filter({ visible: true });
  // An approved task has two targets: "View" opens one page, and pressing elsewhere on the entry
  // opens the activities.
  await meeting.getByText('View', { exact: true }).click();
  await expect(shown(page, 'Shows')).toBeVisible();
  await goBack(page);
  await meeting.getByText('Halt Place: Kisii').click();
  await expect(shown(page, 'Field Acticities')).toBeVisible();
  // Three steps back: from the activities to the week's tasks, from there to the weeks, and then
  // to the sales home with its menu.
  await goBack(page);
  await goBack(page);
  await goBack(page);

  await page.getByLabel('Open navigation menu').filter({ visible: true }).click();
  await shown(page, 'Logout').click();
  await shown(page, 'OK').click();
  await expect(shown(page, 'You have logged out')).toBeVisible();
  await expect(shown(page, 'Featured Products')).toBeVisible();
  await snap(page, 'sales-logged-out');
  // Logging out must remove the role and phone number as well as the three values the profile
  // stored.
  expect(await page.evaluate(() => ['role', 'email', 'sname', 'sregcode', 'stername'].map((key) => localStorage.getItem(key)))).toEqual([
    null,
    null,
    null,
    null,
    null,
  ]);
  // A fresh start must still open the customer shop, which shows that the logout reached storage
  // and not just the current screen.
  await page.reload();
  await expect(shown(page, 'Featured Products')).toBeVisible();
  expect(errors).toEqual([]);
});
