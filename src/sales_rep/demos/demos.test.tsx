/*
 * Walks the demonstration screens as a rep would, from the sales home through the menu to the
 * list, one task's details and the report form, with a fake server and a mocked position behind
 * them. The openers build on each other: `openReport` calls `openDetails`, which calls
 * `openDemos`, and each waits for its page before handing over. Checks read the exact request
 * bodies, the toasts and the name of the top screen. The mocked position is set anew before each
 * test, while a test's own server reply must be laid before the step that requests it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DOWNLOAD_FAILED } from '../../API/http';
import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { location } from '../../platform/location';
import { json, type FakeReply } from '../../test/fakeFetch';
import { settle } from '../../test/replyTiming';
import { colors } from '../../utils/colors';
import { Tasks } from '../Controller/Tasks';
import { openSalesHome, REP_PHONE, salesStack, salesTop, taskRow } from '../salesTestKit';
import { demoHomeTitle } from './DemoHome';

// Jest hoists this call above the imports, so the factory fetches what it needs itself instead of
// using an imported name. `LocationRefused` stays the real class; only the reading of the position
// is replaced.
jest.mock('../../platform/location', () => {
  const { LocationRefused } = jest.requireActual('../../platform/location/types');
  return { LocationRefused, location: { currentPosition: jest.fn() } };
});
const currentPosition = jest.mocked(location.currentPosition);

const server = withFakeServer();

/**
 * Four fields only. The report's body carries the full record, so the rest (altitude 0, floor null
 * and so on) has to be filled in between here and the request.
 */
const FIX = { latitude: -1.2921, longitude: 36.8219, timestamp: 1797843903042, accuracy: 12 };
/**
 * Compared as text, so key order counts: longitude comes first here although `FIX` begins with
 * latitude.
 */
const SENT_LOCATION =
  '{"longitude":36.8219,"latitude":-1.2921,"timestamp":1797843903042,"accuracy":12,"altitude":0,"floor":null,' +
  '"heading":0,"speed":0,"speed_accuracy":0,"is_mocked":false}';

// The reset drops earlier call counts and the never-settling promise that the last test installs;
// the default answer has to be set after it, or the reset would remove that too.
beforeEach(() => currentPosition.mockReset().mockResolvedValue(FIX));

/**
 * Only the fields that the tests name are set here. Texts such as "Kisumu Town", "Kisii" and
 * "Nyanza" come from the defaults of `taskRow`.
 */
const DEMO = taskRow({ task_id: '351', sale_task: 'Demo', depart_date: '2026-12-15 08:30:00', sales_week: '51' });

/** The sales home → the menu's "Demos", with `demos` as the list's reply. */
async function openDemos(demos: FakeReply = json([DEMO]), preferences?: Record<string, string>) {
  // The replies are in place before any page opens, so the list's first request already finds its
  // answer.
  server().route({ 'demo_all.php': demos, 'taskReport.php': json('Success') });
  await openSalesHome(preferences);
  await fireEvent.press(screen.getByLabelText('Open navigation menu'));
  await fireEvent.press(within(await screen.findByTestId('sales-menu')).getByText('Demos'));
  await waitFor(() => expect(salesTop()).toBe('DemoHome'));
}

/**
 * Takes the first match when a text occurs more than once, and flattens the style because it may
 * be an array.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;

describe('the demonstrations', () => {
  it('asks by the stored phone and shows each task as a card, opened without a task by the menu', async () => {
    // The second row tries the awkward values: a day in another notation, a null halting place and
    // a status in small letters.
    await openDemos(json([DEMO, taskRow({ sales_status: 'pending', depart_date: '18/12/2026', halt_place: null })]));
    expect(await screen.findByText('Date: Tuesday 15 December 2026 ')).toBeTruthy();
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(server().to('demo_all.php').map((request) => request.body)).toEqual([`{"phone":"${REP_PHONE}"}`]);
    // Reads the raw children because text queries trim spaces by default, and the trailing space
    // of "Task: Demo " would go unchecked.
    const lines = within(screen.getAllByTestId('demo-task')[0])
      .getAllByText(/.*/)
      .map((line) => line.props.children);
    expect(lines.slice(0, 4)).toEqual(['Date: Tuesday 15 December 2026 ', 'Visit Area: Kisumu Town ', 'Task: Demo ', 'Halt Place: Kisii']);
    // A day that reads as no date shows as it came.
    expect(screen.getByText('Date: 18/12/2026')).toBeTruthy();
    expect(screen.getByText('Halt Place: null')).toBeTruthy();
    // The list paints "pending" blue; the details page paints the same status red.
    expect([colourOf('Approved'), colourOf('pending')]).toEqual([colors.green, colors.blue]);
    expect(colourOf('View')).toBe(colors.red);
  });

  // One bad row fails the whole list: the second case has a good first row, yet the number 51 in
  // place of the text "51" leaves only the failure's text. That text stands in the page, not in a
  // toast.
  it.each<[string, FakeReply, string]>([
    ['status 500', json([DEMO], 500), DOWNLOAD_FAILED],
    ['a row of the wrong shape', json([DEMO, taskRow({ sales_week: 51 })]), 'unexpected record shape: sales_week is not a text'],
    ['a body that is no list', json({ phone: null }), 'unexpected record shape: not a list'],
  ])('shows the failure\'s text on %s', async (_, reply, text) => {
    await openDemos(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });

  it('sends a null phone when none is stored', async () => {
    // These preferences hold a role and a name but no phone, so the key is still sent, with null
    // as its value.
    await openDemos(json([]), { role: 'sales', sname: 'Peter Otieno' });
    await waitFor(() => expect(server().to('demo_all.php')).toHaveLength(1));
    expect(server().to('demo_all.php')[0].body).toBe('{"phone":null}');
  });

  // The menu opens the list without a task, hence the plain title. With one, the week is written
  // in as it is: "51" gives "Week 51 Activities", and a null week prints as "null".
  it.each([
    ['no task', undefined, 'Activities'],
    ['a task', Tasks.fromJson(DEMO), 'Week 51 Activities'],
    ['a task without a week', Tasks.fromJson(taskRow({ sales_week: null })), 'Week null Activities'],
  ])('is titled for %s', (_, task, title) => {
    expect(demoHomeTitle(task)).toBe(title);
  });

  it('opens a task\'s details from "View" and from the card, and the search from the header', async () => {
    await openDemos();
    await fireEvent.press(await screen.findByText('View'));
    await waitFor(() => expect(salesTop()).toBe('EachDemo'));
    expect((salesStack().at(-1)?.params as { value: Tasks }).value.task_id).toBe('351');
    await fireEvent.press(screen.getByLabelText('Back'));
    await fireEvent.press(await screen.findByText('Halt Place: Kisii'));
    await waitFor(() => expect(salesTop()).toBe('EachDemo'));
    await fireEvent.press(screen.getByLabelText('Back'));
    await fireEvent.press(await screen.findByLabelText('Search'));
    await waitFor(() => expect(salesTop()).toBe('SearchDemoInfo'));
    // Still one request after two visits to the details and one to the search: going back returns
    // to the list already loaded.
    expect(server().to('demo_all.php')).toHaveLength(1);
  });
});

/** The demonstrations → the one task's details. */
async function openDetails(change: Record<string, unknown> = {}) {
  await openDemos(json([{ ...DEMO, ...change }]));
  await fireEvent.press(await screen.findByText('View'));
  expect(await screen.findByText('Write Report')).toBeTruthy();
}

describe('a demonstration\'s details', () => {
  it('shows the task with its day as sent and the key "distance"', async () => {
    // A decoy: the page must show 120, which the row holds under "distance", and not this 999.
    await openDetails({ sales_distance: '999' });
    for (const line of [
      'Date: 2026-12-15 08:30:00',
      'Task: Demo ',
      'Purpose: Visit agro-dealers ',
      'Distance to Cover: 120 ',
      'Places of Halting: Kisii ',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(colourOf('Approved')).toBe(colors.green);
  });

  // The status is compared letter for letter: "pending" is refused here, while "Pending" opens the
  // form in the next test.
  it('refuses a report on a pending task', async () => {
    await openDetails({ sales_status: 'pending' });
    expect(colourOf('pending ')).toBe(colors.red);
    await fireEvent.press(screen.getByText('Write Report'));
    // Leaves time for a page to open wrongly, so that the check of the top screen means something.
    await settle();
    expect(shownToasts()).toEqual([{ text: 'Demo Not Approved', color: colors.red, size: 16 }]);
    expect(salesTop()).toBe('EachDemo');
  });

  it.each(['Approved', 'Rescheduled', 'Pending'])('opens the report form of a task "%s"', async (status) => {
    await openDetails({ sales_status: status });
    await fireEvent.press(screen.getByText('Write Report'));
    expect(await screen.findByText('Task Report')).toBeTruthy();
    expect(salesTop()).toBe('TaskReport');
  });
});

/**
 * The fields are found by their hint, which also serves as their accessibility label.
 */
const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);
const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * Bodies as raw text in the order sent, so a test can tell the first press from the second.
 */
const sentReports = () => server().to('taskReport.php').map((request) => request.body);

async function openReport(reply?: FakeReply) {
  await openDetails();
  // Must follow `openDetails`, since `openDemos` lays a "Success" reply for the same address and
  // would overwrite this one. It must also precede the submit press.
  if (reply) server().route({ 'taskReport.php': reply });
  await fireEvent.press(screen.getByText('Write Report'));
  expect(await screen.findByText('Task Report')).toBeTruthy();
}

describe('the task report', () => {
  // The first press sends what is held, which is null, while its own request for a position is
  // still under way. The second sends the position that the first obtained and asks once more,
  // which makes two calls.
  it('sends no position on the first press and the one it obtained on the next', async () => {
    await openReport();
    expect(currentPosition).not.toHaveBeenCalled();
    await type('Write achievement short title...', 'Plot ready');
    await type('Write any challanges...', 'Late rains');
    // The text typed under "Challanges" appears under "Description" too, because both fields edit
    // one state.
    expect(screen.getByLabelText('Write achievements in details.....').props.value).toBe('Late rains');
    await submit();
    await waitFor(() => expect(sentReports()).toHaveLength(1));
    // Lets the first press's position arrive and be stored; without this wait the second body
    // could carry null as well.
    await settle();
    await submit();
    await waitFor(() => expect(sentReports()).toHaveLength(2));
    expect(sentReports()).toEqual([
      '{"location":null,"area":"351","shortdesc":"Plot ready","longdesc":"Late rains"}',
      `{"location":${SENT_LOCATION},"area":"351","shortdesc":"Plot ready","longdesc":"Late rains"}`,
    ]);
    expect(currentPosition).toHaveBeenCalledTimes(2);
    expect(shownToasts()).toEqual([
      { text: 'Success', color: colors.green, size: 16 },
      { text: 'Success', color: colors.green, size: 16 },
    ]);
  });

  it('keeps showing the task\'s region whatever is typed there', async () => {
    await openReport();
    const region = () => screen.getByLabelText('enter Region..');
    expect(region().props.value).toBe('Nyanza');
    // The change handler ignores the typed text and only redraws, so the controlled field returns
    // to the task's own region.
    await type('enter Region..', 'Western');
    expect(region().props.value).toBe('Nyanza');
  });

  // A JSON answer other than "Success" shows the position. It is read after the reply, so it is
  // the one this very press obtained, although the body went out with null. Status 500 shows the
  // error toast only when its body is JSON; an HTML page, bare text or no reply at all is logged
  // without a toast. The bare `Success` fails for want of the quotes that `json` adds.
  it.each<[string, FakeReply, { text: string; color: string; size: number }[]]>([
    ['another answer', json('Failed'), [{ text: 'Latitude: -1.2921, Longitude: 36.8219', color: colors.redAccent, size: 16 }]],
    ['status 500 with a JSON body', json('Server busy', 500), [{ text: 'An Error Occured', color: colors.red, size: 16 }]],
    ['status 500 with an HTML page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }, []],
    ['status 200 with a text that is not JSON', { status: 200, body: 'Success' }, []],
    ['no reply', { fail: 'Network request failed' }, []],
  ])('on %s keeps the form as typed', async (_, reply, toasts) => {
    await openReport(reply);
    await type('Write achievement short title...', 'Plot ready');
    await submit();
    await waitFor(() => expect(sentReports()).toHaveLength(1));
    await settle();
    expect(shownToasts()).toEqual(toasts);
    expect(salesTop()).toBe('TaskReport');
    expect(screen.getByDisplayValue('Plot ready')).toBeTruthy();
  });

  it('shows "null" for a refusal while no position has come', async () => {
    // A promise that never settles keeps the held position null, so the refusal toast has only
    // "null" to write.
    currentPosition.mockReturnValue(new Promise(() => undefined));
    await openReport(json({ error: 'duplicate' }));
    await submit();
    await waitFor(() => expect(sentReports()).toHaveLength(1));
    await settle();
    expect(shownToasts()).toEqual([{ text: 'null', color: colors.redAccent, size: 16 }]);
  });
});
