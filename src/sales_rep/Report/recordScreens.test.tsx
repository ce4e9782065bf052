/*
 * Drives the record tables and forms through the sales app from its home, against a fake server
 * and a mocked position service. A Kind holds the texts and endpoints of one sort of record;
 * openTable routes the replies and walks to the table, and openForm goes on from there to the
 * form. The tests then compare raw request bodies, toasts and the navigation stack. The clock is
 * fixed only in the group that checks sent dates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { location, LocationRefused } from '../../platform/location';
import { json, type FakeReply } from '../../test/fakeFetch';
import { holdReplies, settle } from '../../test/replyTiming';
import { layOutTables } from '../../test/tableLayout';
import { colors } from '../../utils/colors';
import { fixClock, openSalesHome, openTile, pickDay, REP_PHONE, salesStack, salesTop, taskRow } from '../salesTestKit';

// Jest hoists this call above the imports, so the factory fetches what it needs itself.
// LocationRefused stays the real class, so a rejection built from it here is of the same class the
// app code knows; only the position lookup is faked.
jest.mock('../../platform/location', () => {
  const { LocationRefused } = jest.requireActual('../../platform/location/types');
  return { LocationRefused, location: { currentPosition: jest.fn() } };
});
const currentPosition = jest.mocked(location.currentPosition);

const server = withFakeServer();

/**
 * Only four fields are given; the other six in SENT_LOCATION, such as altitude 0 and floor null,
 * are filled in by the code under test.
 */
const FIX = { latitude: -1.2921, longitude: 36.8219, timestamp: 1797843903042, accuracy: 12 };
/**
 * Kept as text because bodies are compared character by character, which also fixes the key order:
 * longitude comes before latitude.
 */
const SENT_LOCATION =
  '{"longitude":36.8219,"latitude":-1.2921,"timestamp":1797843903042,"accuracy":12,"altitude":0,"floor":null,' +
  '"heading":0,"speed":0,"speed_accuracy":0,"is_mocked":false}';
/**
 * Months count from 0, so 11 is December: this is Monday 21 December 2026, 09:05:03.042 local
 * time.
 */
const OPENED_AT = new Date(2026, 11, 21, 9, 5, 3, 42);

// The reset also clears the call count, on which openForm's check for exactly one call depends,
// and drops any rejection or pending promise set by the test before.
beforeEach(() => currentPosition.mockReset().mockResolvedValue(FIX));

/**
 * The task text must match a key of reportTarget's table exactly, since it decides which screen
 * the press opens. The list and add fields name the endpoints that read and store records; title
 * is the bar's text, heading the one above the table.
 */
type Kind = {
  task: string;
  list: string;
  add: string;
  title: string;
  heading: string;
  fallback: string;
  /** The way from the table to the form. */
  toForm: () => Promise<void>;
  formTitle: string;
};

const VISITS: Kind = {
  task: 'Customer Visit',
  list: 'CustomerVisited.php',
  add: 'AddCustomerVisited.php',
  title: 'Customer Visit',
  heading: 'Customer Visited',
  fallback: 'No Customers Visited yet.',
  toForm: () => fireEvent.press(screen.getByLabelText('Add report')),
  formTitle: 'Add Customer Visited',
};
const ORDERS: Kind = {
  task: 'Order Collection',
  list: 'OrderCollected.php',
  add: 'AddOrderCollected.php',
  title: 'Order Collection',
  heading: 'Orders Collected',
  fallback: 'No orders collected yet.',
  toForm: () => fireEvent.press(screen.getByLabelText('Add report')),
  formTitle: 'Add Order Collected',
};
const CHEQUES: Kind = {
  task: 'Cheque Collection',
  list: 'TaskReportData.php',
  add: 'ChequeReport.php',
  title: 'Cheque Collection',
  heading: 'CHEQUES/DEPOSIT SLIPS',
  fallback: 'Please Connect to internet',
  toForm: () => fireEvent.press(screen.getByText('Add New Report')),
  formTitle: 'Cheque Report',
};

/** Reports → week 50 → the one task of that week, of the kind's type; its table is then on top. */
async function openTable(kind: Kind, replies: { list?: FakeReply; add?: FakeReply } = {}, preferences?: Record<string, string>) {
  // Both task lists hold a single task in week 50, so the presses below have one target each.
  // Unless a test says otherwise, the record list is empty and adding answers "Success".
  server().route({
    'TasksHomepage.php': json([taskRow({ sales_week: '50' })]),
    'Taskweeklyreport.php': json([taskRow({ sales_week: '50', sale_task: kind.task })]),
    [kind.list]: replies.list ?? json([]),
    [kind.add]: replies.add ?? json('Success'),
  });
  await openSalesHome(preferences);
  await openTile('Reports');
  await fireEvent.press(await screen.findByText('50 '));
  await fireEvent.press(await screen.findByText('Halt Place: Kisii'));
  expect(await screen.findByText(kind.heading)).toBeTruthy();
  expect(screen.getByText(kind.title)).toBeTruthy();
}

/**
 * Waiting for the position request ensures that the form has asked for it before a test types or
 * submits.
 */
async function openForm(kind: Kind, replies: { list?: FakeReply; add?: FakeReply } = {}) {
  await openTable(kind, replies);
  await kind.toForm();
  expect(await screen.findByText(kind.formTitle)).toBeTruthy();
  await waitFor(() => expect(currentPosition).toHaveBeenCalledTimes(1));
}

const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);
const submit = () => fireEvent.press(screen.getByText('Submit Details'));
/**
 * Bodies stay unparsed, so a test can check key order as well as values.
 */
const sentBodies = (kind: Kind) => server().to(kind.add).map((request) => request.body);
/**
 * The first route, the sales home, is dropped.
 */
const stackAboveHome = () => salesStack().slice(1).map((route) => route.name);

/** The texts of the table's rows, heading row first, `columns` to a row. */
function tableRows(columns = 4): string[][] {
  // The table is recognised as the first node that scrolls horizontally. Without one the result is
  // an empty array, which is how the tests tell a fallback from a table with no records.
  const [table] = screen.container.queryAll((node) => node.props.horizontal === true);
  const texts = table ? within(table).queryAllByText(/.*/).map((cell) => String(cell.props.children)) : [];
  // The flat list of texts is cut by column count: 8 texts at 4 columns give rows 0–3 and 4–7.
  // Rounding up keeps an incomplete last row visible, so a missing cell fails the comparison.
  return Array.from({ length: Math.ceil(texts.length / columns) }, (_, row) => texts.slice(row * columns, (row + 1) * columns));
}

describe('the table of a task\'s records', () => {
  // Each case gives the expected request body, the server's rows and the texts they become. The
  // second visit has no town or day, which show as "null", and its time "yesterday" passes through
  // unchanged, while "2026-12-16 10:00:00" is cut to its day. A cheque's due date keeps its time.
  it.each<[string, Kind, string, Record<string, string>[], string[][]]>([
    [
      'visits, by week and task id',
      VISITS,
      '{"week":"50","id":"301"}',
      [
        { visit_id: '1', visit_custname: 'Ouma Agrovet', visit_town: 'Kisumu', visit_day: 'Wednesday', visit_time: '2026-12-16 10:00:00' },
        { visit_custname: 'Keroka Farm Inputs', visit_time: 'yesterday' },
      ],
      [
        ['Customer Name', 'Town', 'Day', 'Date'],
        ['Ouma Agrovet', 'Kisumu', 'Wednesday', '2026-12-16'],
        ['Keroka Farm Inputs', 'null', 'null', 'yesterday'],
      ],
    ],
    [
      'collected orders, by week and task id',
      ORDERS,
      '{"week":"50","id":"301"}',
      [{ tbl_colloder_name: 'Ahero Agrovet', tbl_colloder_amount: '1,200/=', tbl_colloder_orderno: 'AH-0917', tbl_colloder_date: '2026-12-16 10:00:00' }],
      [
        ['Customer Name', 'Order No', 'Amount', 'Date'],
        ['Ahero Agrovet', 'AH-0917', '1,200/=', '2026-12-16'],
      ],
    ],
    [
      'cheques, by the stored phone and task id, the due date as it came',
      CHEQUES,
      `{"phone":"${REP_PHONE}","id":"301"}`,
      [{ cheq_custname: 'Maseno Agro Dealers', cheq_payment: 'Cheque', Cheq_amount: '45,000', cheq_duedate: '2026-12-16 10:00:00' }],
      [
        ['Customer Name', 'Mode of Payment', 'Amount', 'Due Date'],
        ['Maseno Agro Dealers', 'Cheque', '45,000', '2026-12-16 10:00:00'],
      ],
    ],
  ])('shows %s', async (_, kind, body, rows, shown) => {
    await openTable(kind, { list: json(rows) });
    await layOutTables();
    expect(tableRows()).toEqual(shown);
    // The slash sets CustomerVisited.php apart from AddCustomerVisited.php, which ends in the same
    // text. Comparing with a one-element array also proves that the list was requested once.
    expect(server().to(`/${kind.list}`).map((request) => request.body)).toEqual([body]);
  });

  // The first case carries a valid empty array, so the status alone makes it fail. In the cheque
  // case one bad row rejects the whole list, including the good row before it.
  it.each<[string, Kind, FakeReply]>([
    ['status 500', VISITS, json([], 500)],
    ['a body that is not JSON', ORDERS, { body: '<html>oops</html>' }],
    ['a row of the wrong shape', CHEQUES, json([{ cheq_custname: 'Maseno Agro Dealers' }, { cheq_id: 1 }])],
    ['"visit_id" as a number', VISITS, json([{ visit_id: 1, visit_custname: 'Ouma Agrovet' }])],
  ])('shows its fallback on %s', async (_, kind, list) => {
    await openTable(kind, { list });
    expect(await screen.findByText(kind.fallback)).toBeTruthy();
    expect(tableRows()).toEqual([]);
  });

  // An empty list is a success, so the heading row stays and no fallback appears.
  it('shows the headings alone for an empty list', async () => {
    await openTable(ORDERS, { list: json([]) });
    await layOutTables();
    expect(tableRows()).toEqual([['Customer Name', 'Order No', 'Amount', 'Date']]);
  });

  // These preferences lack the "email" key, under which the cheque loader looks up the phone.
  it('asks for the cheques with "phone" null while none is stored', async () => {
    await openTable(CHEQUES, {}, { role: 'sales', sname: 'Peter Otieno' });
    await waitFor(() => expect(server().to('TaskReportData.php').map((request) => request.body)).toEqual(['{"phone":null,"id":"301"}']));
  });

  it.each([VISITS, CHEQUES])('puts the form of $task in its place, so back returns to the hub', async (kind) => {
    await openForm(kind);
    // Since salesTop() fills in the form's own route name, what this proves is that no table is
    // left between ReportHome and the form.
    expect(stackAboveHome()).toEqual(['ReportMainHomepage', 'ReportHome', salesTop()]);
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(salesTop()).toBe('ReportHome'));
  });
});

describe('what a form sends', () => {
  // The clock must be fixed before the form opens, because the form's date is taken at that
  // moment.
  beforeEach(() => fixClock(OPENED_AT));
  afterEach(() => jest.useRealTimers());

  it('a visit sent untouched: the opening moment and its weekday, with the position', async () => {
    await openForm(VISITS);
    expect(screen.getByText('Monday-12-2026')).toBeTruthy();
    await type('Enter Customer Name...', 'Ouma Agrovet');
    await type('Enter customer town...', 'Kisumu');
    await submit();
    await waitFor(() => expect(sentBodies(VISITS)).toHaveLength(1));
    expect(sentBodies(VISITS)[0]).toBe(
      `{"location":${SENT_LOCATION},"id":"301","name":"Ouma Agrovet","town":"Kisumu","day":"Monday",` +
        '"date":"2026-12-21 09:05:03.042","visit_week":"50"}',
    );
  });

  it('a visit on a picked day: its midnight and its weekday', async () => {
    await openForm(VISITS);
    // Picking 16 December replaces the opening time with midnight. The weekday is derived from the
    // new date, and the untouched text fields are sent as empty strings.
    await pickDay('Visit date', 2026, 11, 16);
    expect(await screen.findByText('Wednesday-12-2026')).toBeTruthy();
    await submit();
    await waitFor(() => expect(sentBodies(VISITS)).toHaveLength(1));
    expect(JSON.parse(sentBodies(VISITS)[0]!)).toMatchObject({ day: 'Wednesday', date: '2026-12-16 00:00:00.000', name: '', town: '' });
  });

  it('an order, each time with the moment the form opened and the amount as typed', async () => {
    // "Failed" leaves the form open, so the same form can be submitted twice.
    await openForm(ORDERS, { add: json('Failed') });
    await type('Enter Customer Name...', 'Ahero Agrovet');
    await type('Enter order no...', 'AH-0917');
    await type('Enter total amount...', '1,200/=');
    // The clock moves on to 09:30, yet both bodies must still carry 09:05:03.042.
    jest.setSystemTime(new Date(2026, 11, 21, 9, 30));
    await submit();
    await submit();
    await waitFor(() => expect(sentBodies(ORDERS)).toHaveLength(2));
    const expected =
      `{"location":${SENT_LOCATION},"id":"301","name":"Ahero Agrovet","orderno":"AH-0917","amount":"1,200/=",` +
      '"date":"2026-12-21 09:05:03.042","visit_week":"50"}';
    expect(sentBodies(ORDERS)).toEqual([expected, expected]);
  });

  it('a cheque with the texts as typed, no week, and no position when the service refused', async () => {
    // This replaces the default position for the one test; the refusal becomes a null location and
    // does not stop the report from being sent.
    currentPosition.mockRejectedValue(new LocationRefused('denied'));
    await openForm(CHEQUES);
    await type('Enter Customer Name...', 'Maseno Agro Dealers');
    await type('Enter mode of payment...', 'Cheque');
    await type('Enter amount...', '1,200/=');
    await type('Enter date....', 'next Friday');
    await submit();
    await waitFor(() => expect(sentBodies(CHEQUES)).toHaveLength(1));
    // The date is the typed text, not the clock's time, and amount comes before paymentmode
    // although the form asks for them the other way round.
    expect(sentBodies(CHEQUES)[0]).toBe(
      '{"location":null,"id":"301","name":"Maseno Agro Dealers","amount":"1,200/=","date":"next Friday","paymentmode":"Cheque"}',
    );
    expect(shownToasts()).toEqual([{ text: 'Success', color: colors.green, size: 16 }]);
  });
});

describe('the reply to a form', () => {
  it('"Success" says so in green and puts a fresh table in the form\'s place', async () => {
    await openForm(ORDERS);
    await submit();
    await waitFor(() => expect(salesTop()).toBe('OrderHomePage'));
    expect(shownToasts()).toEqual([{ text: 'Success', color: colors.green, size: 16 }]);
    expect(stackAboveHome()).toEqual(['ReportMainHomepage', 'ReportHome', 'OrderHomePage']);
    // One request came from the table opened first, the second from the table that replaced the
    // form.
    await waitFor(() => expect(server().to('/OrderCollected.php')).toHaveLength(2));
  });

  // The boolean tells whether a position arrives. An answer other than "Success" toasts the
  // position, or "null" without one. A 500 with readable JSON shows no toast, whereas a body that
  // cannot be parsed shows the engine's own SyntaxError text.
  it.each<[string, FakeReply, boolean, { text: string; color: string; size: number }[]]>([
    ['another answer', json('Failed'), true, [{ text: 'Latitude: -1.2921, Longitude: 36.8219', color: colors.redAccent, size: 16 }]],
    ['another answer, before any position', json({ error: 'duplicate' }), false, [{ text: 'null', color: colors.redAccent, size: 16 }]],
    ['status 500 with a JSON body', json('Server busy', 500), true, []],
    [
      'a body that is not JSON',
      { status: 500, body: 'Task not found' },
      true,
      [{ text: `SyntaxError: Unexpected token 'T', "Task not found" is not valid JSON`, color: colors.red, size: 16 }],
    ],
    ['no reply', { fail: 'Network request failed' }, true, [{ text: 'TypeError: Network request failed', color: colors.red, size: 16 }]],
  ])('%s keeps the form as typed', async (_, add, positioned, toasts) => {
    // A promise that never settles still counts as a call, so openForm can finish while the
    // position stays absent.
    if (!positioned) currentPosition.mockReturnValue(new Promise(() => undefined));
    await openForm(VISITS, { add });
    await type('Enter Customer Name...', 'Ouma Agrovet');
    await submit();
    await waitFor(() => expect(sentBodies(VISITS)).toHaveLength(1));
    // Without this wait, the case that expects no toasts could pass before the reply had been
    // handled.
    await settle();
    expect(shownToasts()).toEqual(toasts);
    expect(salesTop()).toBe('AddCusomerVisited');
    expect(screen.getByDisplayValue('Ouma Agrovet')).toBeTruthy();
  });

  it('after two quick taps, shows both toasts and leaves one table above the hub', async () => {
    await openForm(CHEQUES);
    // Holding the replies keeps the first submission unanswered while the second is sent.
    const held = holdReplies('ChequeReport.php');
    await submit();
    await submit();
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[0].answer(json('Success')));
    await waitFor(() => expect(salesTop()).toBe('ChequeReportTable'));
    // By now the form has been replaced, so this success may add its toast but must not open a
    // second table.
    await act(async () => held[1].answer(json('Success')));
    await settle();
    expect(shownToasts()).toEqual([
      { text: 'Success', color: colors.green, size: 16 },
      { text: 'Success', color: colors.green, size: 16 },
    ]);
    expect(stackAboveHome()).toEqual(['ReportMainHomepage', 'ReportHome', 'ChequeReportTable']);
  });

  it('that comes after the form was left shows its toast and opens nothing', async () => {
    await openForm(ORDERS);
    const held = holdReplies('AddOrderCollected.php');
    await submit();
    await waitFor(() => expect(held).toHaveLength(1));
    // The form is left while its reply is still held, so the success arrives with ReportHome on
    // top.
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(salesTop()).toBe('ReportHome'));
    await act(async () => held[0].answer(json('Success')));
    await settle();
    expect(shownToasts()).toEqual([{ text: 'Success', color: colors.green, size: 16 }]);
    expect(stackAboveHome()).toEqual(['ReportMainHomepage', 'ReportHome']);
  });
});
