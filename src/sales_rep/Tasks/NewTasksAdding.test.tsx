/*
 * Drives the add-task form through the sales screens, with replies scripted on a fake server and
 * the clock fixed. Each test enters through `openForm`, which returns only after both look-ups
 * have been requested. The first group checks what those look-ups ask for and how their replies
 * fill the drop-downs. The second presses "Submit Task" and compares the raw request body, the
 * toasts and the navigation stack. Bodies are compared as text, so the order of the keys and the
 * difference between "" and null count too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { json, type FakeReply } from '../../test/fakeFetch';
import { colors } from '../../utils/colors';
import {
  dayId,
  fixClock,
  openCalendar,
  openSalesHome,
  openTile,
  pickDay,
  REP_PHONE,
  salesStack,
  salesTop,
  taskRow,
} from '../salesTestKit';

const server = withFakeServer();

/**
 * `code` fills both `sales_id` and `region_code`, both as text; a numeric id would make the row
 * fail its shape check.
 */
const region = (name: string, code: string) => ({
  sales_id: code,
  sales_name: `Rep of ${name}`,
  sales_phone: '254711000999',
  sales_email: 'rep@vardelseeds.example',
  cus_address: 'Kisumu',
  region_name: name,
  region_code: code,
});
/**
 * Nyanza is listed twice on purpose: the form must show both rows, which works only while entries
 * are told apart by position and not by name.
 */
const REGIONS = [region('Nyanza', 'NYZ'), region('Western', 'WST'), region('Nyanza', 'NYZ')];
const ROUTES = [
  { route_id: '11', route_start: 'Kisumu', route_end: 'Kisii', route_regionCode: 'NYZ' },
  { route_id: '12', route_start: 'Kisumu', route_end: 'Homa Bay', route_regionCode: 'NYZ' },
];

/**
 * Months count from zero, so this is Monday 21 December 2026, 09:05:03.042 local time. The
 * single-digit parts show up in the body padded, as "09:05:03.042".
 */
const OPENED_AT = new Date(2026, 11, 21, 9, 5, 3, 42);
const SENT_AT = new Date(2026, 11, 21, 9, 6, 0, 5);

beforeEach(() => fixClock(OPENED_AT));
afterEach(() => jest.useRealTimers());

/**
 * A test overrides only the replies it is about; the rest fall back to good ones. Leaving
 * `sregcode` out of the preferences gives a rep without a region code.
 */
async function openForm(
  replies: { regions?: FakeReply; routes?: FakeReply; add?: FakeReply } = {},
  preferences: Record<string, string> = { email: REP_PHONE, role: 'sales', sname: 'Peter Otieno', sregcode: 'NYZ' },
) {
  server().route({
    'TasksHomepage.php': json([taskRow()]),
    'User_data_AllSales.php': replies.regions ?? json(REGIONS),
    'tasksroutes.php': replies.routes ?? json(ROUTES),
    'addsalestasks.php': replies.add ?? json('Success'),
  });
  await openSalesHome(preferences);
  await openTile('Tasks');
  await fireEvent.press(await screen.findByLabelText('Add task'));
  expect(await screen.findByText('Add Details Here')).toBeTruthy();
  // The look-ups start only after the stored phone has been read and put in state, so waiting for
  // both requests also guarantees that a submit right after `openForm` carries the phone and not
  // null.
  await waitFor(() => expect(server().to('tasksroutes.php')).toHaveLength(1));
  await waitFor(() => expect(server().to('User_data_AllSales.php')).toHaveLength(1));
}

/**
 * The same text can be on screen more than once, so the last match is pressed. For "Nyanza " that
 * is the second of the two equal rows; either would send the same name.
 */
async function choose(field: string, entry: string) {
  await fireEvent.press(screen.getByLabelText(field));
  await fireEvent.press(screen.getAllByText(entry).at(-1)!);
}

const submit = () => fireEvent.press(screen.getByText('Submit Task'));
const sentBodies = () => server().to('addsalestasks.php').map((request) => request.body);

describe('the look-ups of the add-task form', () => {
  it('asks for the regions by phone and the routes by the stored region code', async () => {
    await openForm();
    expect(server().to('User_data_AllSales.php')[0].body).toBe(`{"phone":"${REP_PHONE}"}`);
    expect(server().to('tasksroutes.php')[0].body).toBe('{"code":"NYZ"}');
    await fireEvent.press(screen.getByLabelText('Region'));
    expect(screen.getAllByText('Nyanza ')).toHaveLength(2);
    expect(screen.getByText('Western ')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Route'));
    // Both routes start in Kisumu, hence two matches, while each end appears once.
    expect(screen.getAllByText('Kisumu ')).toHaveLength(2);
    expect(screen.getByText('Homa Bay ')).toBeTruthy();
    // The default normaliser trims text, which would make "to" match as well; the identity
    // function makes the surrounding spaces count.
    expect(screen.getAllByText(' to ', { normalizer: (text) => text })).toHaveLength(2);
  });

  it('sends "code" as null while no region code is stored', async () => {
    await openForm({}, { email: REP_PHONE, role: 'sales' });
    expect(server().to('tasksroutes.php')[0].body).toBe('{"code":null}');
  });

  // The bad row is the second of three: Western before it survives, while the Nyanza after it is
  // lost although it is well formed.
  it('keeps the rows before one of the wrong shape, and drops it and the rest', async () => {
    await openForm({ regions: json([REGIONS[1], { ...REGIONS[0], sales_id: 5 }, REGIONS[2]]) });
    await fireEvent.press(screen.getByLabelText('Region'));
    expect(await screen.findByText('Western ')).toBeTruthy();
    expect(screen.queryByText('Nyanza ')).toBeNull();
  });

  // The 500 reply carries the same good rows as the default, so it is the status alone that
  // empties the list.
  it.each<[string, FakeReply]>([
    ['status 500', json(ROUTES, 500)],
    ['a reply that is no list', json({ routes: ROUTES })],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['no reply', { fail: 'Network request failed' }],
  ])('leaves the route choice empty and closed, without a word, on %s', async (_, routes) => {
    await openForm({ routes });
    await fireEvent.press(screen.getByLabelText('Route'));
    expect(screen.getByText('--Select Route to Take--')).toBeTruthy();
    expect(screen.queryByText('Kisumu ')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });
});

describe('"Submit Task"', () => {
  it('sends an untouched form with the opening moment as the task date and nulls for the choices', async () => {
    await openForm();
    // The clock moves on between opening and sending so that `date` (09:05:03.042) and
    // `currentdate` (09:06:00.005) can be told apart.
    jest.setSystemTime(SENT_AT);
    await submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // ISO numbering: 21 December 2026 is a Monday, day 355 of the year, which gives week 52 and
    // weekday 1. Untouched texts go as "", choices never made as null.
    expect(sentBodies()[0]).toBe(
      '{"purpose":"","otherplaces":"","distance":"","haltplace":"","weekno":"52","weekday":"1",' +
        '"date":"2026-12-21 09:05:03.042","currentdate":"2026-12-21 09:06:00.005","phone":"254711000111",' +
        '"sale_task":null,"region":null,"route":null,"transport":null,"perdm":null,"personel":""}',
    );
  });

  // The region goes by name ("Nyanza") but the route by id: "Homa Bay " is the second route, so
  // "12" is sent. The picked Monday, a week after the opening day, falls in ISO week 53.
  it('sends what was chosen, picked and typed, the picked day at its midnight', async () => {
    await openForm();
    expect(screen.getByText('21-12-2026')).toBeTruthy();
    await choose('Region', 'Nyanza ');
    await choose('Route', 'Homa Bay ');
    await pickDay('Task date', 2026, 11, 28);
    expect(await screen.findByText('28-12-2026')).toBeTruthy();
    await choose('Mode of Transport', 'Matatu');
    await choose('Night Out', 'Yes');
    await choose('Task', 'Meeting');
    const typed: [string, string][] = [
      ['No of Personel', '3'],
      ['Purpose...', 'Dealers meeting'],
      ['Other Place to visit...', 'Oyugis'],
      ['Distance ...', '95'],
      ['Halt Place...', 'Homa Bay'],
    ];
    for (const [label, text] of typed) await fireEvent.changeText(screen.getByLabelText(label), text);
    jest.setSystemTime(SENT_AT);
    await submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toBe(
      '{"purpose":"Dealers meeting","otherplaces":"Oyugis","distance":"95","haltplace":"Homa Bay","weekno":"53","weekday":"1",' +
        '"date":"2026-12-28 00:00:00.000","currentdate":"2026-12-21 09:06:00.005","phone":"254711000111",' +
        '"sale_task":"Meeting","region":"Nyanza","route":"12","transport":"Matatu","perdm":"Yes","personel":"3"}',
    );
  });

  // Today is 1 May 2031 here, yet the calendar shows January 2030. Closing it without a pick must
  // leave the box on today, not on the calendar's last day.
  it('opens the calendar on its last day when today lies beyond it, and closing it keeps the date', async () => {
    jest.setSystemTime(new Date(2031, 4, 1, 10, 0));
    await openForm();
    await openCalendar('Task date');
    expect(await screen.findByTestId(dayId(2030, 0, 1))).toBeTruthy();
    expect(screen.queryByTestId(dayId(2031, 4, 1))).toBeNull();
    await fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
    expect(screen.getByText('1-5-2031')).toBeTruthy();
  });

  // The whole stack is compared, so neither the form nor the sales home may remain under the weeks
  // page.
  it('on "Success" says so in green and leaves the weeks of tasks alone on the stack', async () => {
    await openForm();
    await submit();
    await waitFor(() => expect(salesStack().map((route) => route.name)).toEqual(['Tasks_Homepage']));
    expect(shownToasts()).toEqual([{ text: 'Task Added Successfully. Wait for Approval', color: colors.green, size: 16 }]);
    expect(await screen.findByText('51 ')).toBeTruthy();
  });

  // A 200 reply with other text is shown as it came, and a thrown error by its description, but a
  // 500 with a JSON body gives no toast at all.
  it.each<[string, FakeReply, { text: string; color: string; size: number }[]]>([
    ['a refusal in a 200 reply', json('Duplicate task'), [{ text: 'Duplicate task', color: colors.red, size: 16 }]],
    ['status 500 with a JSON body', json('Server busy', 500), []],
    [
      'a body that is not JSON',
      { body: '<html>oops</html>' },
      [{ text: `SyntaxError: Unexpected token '<', "<html>oops</html>" is not valid JSON`, color: colors.red, size: 16 }],
    ],
    ['no reply', { fail: 'Network request failed' }, [{ text: 'TypeError: Network request failed', color: colors.red, size: 16 }]],
  ])('on %s keeps the form as it was', async (_, add, toasts) => {
    await openForm({ add });
    await fireEvent.changeText(screen.getByLabelText('Purpose...'), 'Dealers meeting');
    await choose('Task', 'Demo');
    await submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // Silence is only silence once the reply has had its time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownToasts()).toEqual(toasts);
    expect(salesTop()).toBe('NewTasksAdding');
    expect(screen.getByDisplayValue('Dealers meeting')).toBeTruthy();
    expect(screen.getByText('Demo')).toBeTruthy();
  });

  // The hanging reply keeps the first request open, so two bodies prove that the form does not
  // block a second press.
  it('sends again at each press, also before the first reply', async () => {
    await openForm({ add: { hang: true } });
    await submit();
    await submit();
    await waitFor(() => expect(sentBodies()).toHaveLength(2));
  });
});
