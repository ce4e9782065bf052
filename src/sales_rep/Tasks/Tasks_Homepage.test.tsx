/*
 * Checks the weeks of tasks and the table behind each week, both reached by way of the sales home
 * against a fake server. `openWeeks` scripts the two replies and opens the list; `openWeek51` goes
 * on from there into the table. The two pages treat trouble differently: the list shows the
 * failure's own text, the table one fixed sentence. Likewise an empty list shows no card, while an
 * empty week still shows its headings.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DOWNLOAD_FAILED } from '../../API/http';
import { withFakeServer } from '../../test/signInTestKit';
import { json, type FakeReply } from '../../test/fakeFetch';
import { layOutTables } from '../../test/tableLayout';
import { openSalesHome, openTile, REP_PHONE, salesTop, taskRow } from '../salesTestKit';

const server = withFakeServer();

const HEADINGS = ['Day', 'Routes', 'Activity', 'Transport', 'Night out', 'Personel', 'Purpose', 'Distance', 'Status'];
/**
 * Week 50 is set explicitly; the plain `taskRow()` is week 51, the one the table tests open.
 */
const WEEKS = [taskRow({ sales_week: '50', depart_date: '2026-12-07 08:00:00' }), taskRow()];

async function openWeeks(weeks: FakeReply = json(WEEKS), week: FakeReply = json([])) {
  server().route({ 'TasksHomepage.php': weeks, 'Taskweeklyreport.php': week });
  await openSalesHome();
  await openTile('Tasks');
}

describe('the weeks of tasks', () => {
  it('asks once by the stored phone and shows a card per week row, in reply order', async () => {
    await openWeeks();
    expect(await screen.findByText('50 ')).toBeTruthy();
    expect(screen.getByText('Tasks')).toBeTruthy();
    expect(screen.getAllByText('Week')).toHaveLength(2);
    // The raw children are compared because text queries trim, and the trailing space is part of
    // what is drawn. The pattern picks up both "50 " and "51 ", in screen order.
    expect(screen.getAllByText(/^5\d/).map((week) => week.props.children)).toEqual(['50 ', '51 ']);
    expect(server().to('TasksHomepage.php').map((request) => request.body)).toEqual([`{"phonemain":"${REP_PHONE}"}`]);
  });

  it('opens the add-task form from its add button', async () => {
    server().route({ 'User_data_AllSales.php': json([]), 'tasksroutes.php': json([]) });
    await openWeeks();
    await fireEvent.press(await screen.findByLabelText('Add task'));
    expect(await screen.findByText('Add New Tasks')).toBeTruthy();
    expect(salesTop()).toBe('NewTasksAdding');
  });

  // One bad row fails the whole list here, even though the week 50 row before it is good. The
  // regions of the add-task form instead keep the rows before the bad one.
  it.each<[string, FakeReply, string]>([
    ['status 500', json(WEEKS, 500), DOWNLOAD_FAILED],
    ['a reply that is no list', json({ weeks: WEEKS }), 'unexpected record shape: not a list'],
    ['a row of the wrong shape', json([WEEKS[0], taskRow({ sales_week: 51 })]), 'unexpected record shape: sales_week is not a text'],
    ['no reply', { fail: 'Network request failed' }, 'TypeError: Network request failed'],
  ])('shows the failure\'s own text on %s', async (_, reply, text) => {
    await openWeeks(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Week')).toBeNull();
  });

  it('shows nothing at all for an empty list', async () => {
    await openWeeks(json([]));
    // Waiting for the spinner to go matters: the absence checks below would also pass while the
    // list was still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Week')).toBeNull();
    expect(screen.queryByText(DOWNLOAD_FAILED)).toBeNull();
  });
});

describe('the week table', () => {
  async function openWeek51(week: FakeReply) {
    await openWeeks(json(WEEKS), week);
    await fireEvent.press(await screen.findByText('51 '));
    expect((await screen.findByText('Week 51')).props.children).toBe('Week 51');
  }

  // A function, so that each call looks at the screen as it is then: one true or false per
  // heading, in the order of `HEADINGS`.
  const headings = () => HEADINGS.map((heading) => screen.queryByText(heading) !== null);

  // The second row covers the gaps: a date without a time still gives Wednesday, a missing route
  // end reads "Kisumu to null", and a null purpose is drawn as "null".
  it('asks for the week by phone and week number and shows a row per task', async () => {
    await openWeek51(
      json([
        taskRow(),
        taskRow({ depart_date: '2026-12-16', sale_task: 'Demo', sales_status: 'pending', purpose: null, route_end: undefined }),
      ]),
    );
    // Nothing is laid out natively under Jest, so this step comes before any cell is looked for.
    await layOutTables();
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(server().to('Taskweeklyreport.php').map((request) => request.body)).toEqual([
      `{"phonemain":"${REP_PHONE}","weekno":"51"}`,
    ]);
    expect(headings()).toEqual(HEADINGS.map(() => true));
    // Three parents up from the day's text is the element holding the whole row. The count depends
    // on how the table nests its cells and has to follow any change there.
    const rows = screen.getAllByText(/^(Monday|Wednesday)$/).map((day) => day.parent?.parent?.parent);
    expect(rows).toHaveLength(2);
    const texts = (row: (typeof rows)[number]) => within(row!).getAllByText(/.*/).map((cell) => cell.props.children);
    expect(texts(rows[0])).toEqual(['Monday', 'Kisumu to Kisii', 'Customer Visit', 'Psv', 'No', '2', 'Visit agro-dealers', '114', 'Approved']);
    expect(texts(rows[1])).toEqual(['Wednesday', 'Kisumu to null', 'Demo', 'Psv', 'No', '2', 'null', '114', 'pending']);
  });

  it('shows the headings alone for an empty week', async () => {
    await openWeek51(json([]));
    await layOutTables();
    expect(headings()).toEqual(HEADINGS.map(() => true));
  });

  // The malformed row has a numeric `task_id`. In each case the headings must be missing too,
  // which sets a failure apart from an empty week.
  it.each<[string, FakeReply]>([
    ['status 500', json([taskRow()], 500)],
    ['a row of the wrong shape', json([taskRow({ task_id: 301 })])],
    ['no reply', { fail: 'Network request failed' }],
  ])('shows "Please Connect to internet" on %s', async (_, reply) => {
    await openWeek51(reply);
    expect(await screen.findByText('Please Connect to internet')).toBeTruthy();
    expect(headings()).toEqual(HEADINGS.map(() => false));
  });
});
