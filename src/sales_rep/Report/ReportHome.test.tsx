/*
 * Walks the sales screens from home to one week's task list, then checks what the cards show and
 * where a press leads. The fake server supplies both lists, and its recorded requests show what
 * was asked. Where a press leads is read from the navigation stack, and a refused press from the
 * toasts. Each test starts with openReports, which leaves the task list on top.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DOWNLOAD_FAILED } from '../../API/http';
import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { json, type FakeReply } from '../../test/fakeFetch';
import { colors } from '../../utils/colors';
import { openSalesHome, openTile, REP_PHONE, salesStack, taskRow } from '../salesTestKit';

const server = withFakeServer();

/**
 * Routes must be set before the home screen opens, since the week list and the task list are both
 * requested on the way. A plain string has to match a whole text, so "Report" and "Reports" tell
 * the two screens apart.
 */
async function openReports(tasks: FakeReply) {
  server().route({ 'TasksHomepage.php': json([taskRow({ sales_week: '50' })]), 'Taskweeklyreport.php': tasks });
  await openSalesHome();
  await openTile('Reports');
  expect(await screen.findByText('Report')).toBeTruthy();
  expect(screen.queryByLabelText('Add task')).toBeNull();
  await fireEvent.press(await screen.findByText('50 '));
  expect(await screen.findByText('Reports')).toBeTruthy();
}

/** The card that holds `text`. */
const cardOf = (text: string) => screen.getByText(text).parent!.parent!;

describe('the tasks of a week', () => {
  it('asks by the week row and the phone it was given and shows the six lines of each card', async () => {
    // Taking the key out, rather than setting it to null, shows that a missing region is still
    // written as "null". The date has no time part here, and the card must still name the weekday.
    const { Sales_region: _none, ...withoutRegion } = taskRow({ depart_date: '2026-12-07', sales_status: 'Rejected' });
    await openReports(json([taskRow(), withoutRegion]));
    expect(await screen.findByText('Date: 7 Monday December 2026 ')).toBeTruthy();
    // Comparing the whole array of raw bodies fixes the key order and also proves that one request
    // was sent.
    expect(server().to('Taskweeklyreport.php').map((request) => request.body)).toEqual([`{"phonemain":"${REP_PHONE}","weekno":"50"}`]);
    const lines = within(cardOf('Date: 7 Monday December 2026 '))
      .getAllByText(/.*/)
      .map((line) => line.props.children);
    // The children are compared untrimmed, so the trailing spaces count, and "Halt Place" has
    // none. The status is left to the colour check below.
    expect(lines.slice(0, 5)).toEqual([
      'Date: 7 Monday December 2026 ',
      'Region: null ',
      'Visit Area: Kisumu Town ',
      'Task: Customer Visit ',
      'Halt Place: Kisii',
    ]);
    // Each status must occur once on the screen, as getByText throws on a second match. That is
    // why the two rows differ in status.
    const statusColour = (status: string) => StyleSheet.flatten(screen.getByText(status).props.style).color;
    expect([statusColour('Approved'), statusColour('Rejected')]).toEqual([colors.green, colors.blue]);
    expect(StyleSheet.flatten(screen.getAllByText('View')[0].props.style).color).toBe(colors.red);
  });

  // The first reply has a sound body, so the status alone makes it fail. The second has status 200
  // and fails on one value, with a message that names the key.
  it.each<[string, FakeReply, string]>([
    ['status 500', json([taskRow()], 500), DOWNLOAD_FAILED],
    ['a row of the wrong shape', json([taskRow({ assigned_to: 'five' })]), 'unexpected record shape: assigned_to is not a whole number'],
  ])('shows the failure\'s own text on %s', async (_, reply, text) => {
    await openReports(reply);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('what a task opens', () => {
  // Type names match by exact letter case, so "customer visit" ends at ImageHomeScreen like a
  // field day does. A meeting depends on what was pressed: "View" leads to ShowsHomePage, the card
  // to ImageHomeScreen. A rejected or empty status does not stop the opening.
  it.each<[string, Record<string, string>, 'View' | 'card', string]>([
    ['an approved customer visit, by its card', { sale_task: 'Customer Visit' }, 'card', 'CustomerVisitMain'],
    ['a type in other letter case', { sale_task: 'customer visit' }, 'View', 'ImageHomeScreen'],
    ['a meeting, by "View"', { sale_task: 'Meeting' }, 'View', 'ShowsHomePage'],
    ['a meeting, by its card', { sale_task: 'Meeting' }, 'card', 'ImageHomeScreen'],
    ['a rejected order collection', { sale_task: 'Order Collection', sales_status: 'Rejected' }, 'View', 'OrderHomePage'],
    ['a cheque collection without a status', { sale_task: 'Cheque Collection', sales_status: '' }, 'card', 'ChequeReportTable'],
    ['a field day', { sale_task: 'Field Day' }, 'card', 'ImageHomeScreen'],
  ])('%s', async (_, change, press, opens) => {
    await openReports(json([taskRow(change)]));
    await fireEvent.press(press === 'View' ? await screen.findByText('View') : await screen.findByText('Halt Place: Kisii'));
    await waitFor(() => expect(salesStack().at(-1)?.name).toBe(opens));
    // Leaving out the root entry and comparing the rest in full would reveal a screen pushed
    // twice.
    const pushed = salesStack().slice(1).map((route) => route.name);
    expect(pushed).toEqual(['ReportMainHomepage', 'ReportHome', opens]);
    const params = salesStack().at(-1)?.params as { value?: { task_id: string } } | undefined;
    // ShowsHomePage is opened without a task, while the other screens receive the pressed one,
    // recognised by its id 301.
    expect(params?.value?.task_id).toBe(opens === 'ShowsHomePage' ? undefined : '301');
  });

  it('opens nothing for a pending task, on its card and on "View" alike', async () => {
    await openReports(json([taskRow({ sales_status: 'pending', sale_task: 'Meeting' })]));
    await fireEvent.press(await screen.findByText('View'));
    await fireEvent.press(screen.getByText('Halt Place: Kisii'));
    // Two equal toasts, one for each press, show that both ways in check the status. The stack is
    // read after both presses, so neither may have opened a screen.
    expect(shownToasts()).toEqual([
      { text: 'Not Approved yet', color: colors.red, size: 16 },
      { text: 'Not Approved yet', color: colors.red, size: 16 },
    ]);
    expect(salesStack().at(-1)?.name).toBe('ReportHome');
  });

  it('"Shows" has its title over an empty body', async () => {
    await openReports(json([taskRow({ sale_task: 'Shows' })]));
    // The card writes its type as "Task: Shows", so the exact text "Shows" can only be found once
    // the new screen is there.
    await fireEvent.press(await screen.findByText('View'));
    expect(await screen.findByText('Shows')).toBeTruthy();
  });
});
