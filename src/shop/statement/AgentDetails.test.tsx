/*
 * Checks the agent's statement page, and the page of a single entry, in the rendered agent shop
 * with a fake server and stored preferences. The stored agent is reset before each test; a test
 * then queues its replies, opens a page, has the tables laid out where it needs their rows, and
 * reads the screen and the request bodies. On opening, the statement script is asked first as a
 * gate for the whole page and then for its table, so the order of the queued replies matters. The
 * overdue script fills the second table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { renderAgentShop } from '../../test/renderShop';
import { settle } from '../../test/replyTiming';
import { spinnerStrokes } from '../../test/spinner';
import { layOutTables } from '../../test/tableLayout';
import { STATEMENT_HEADINGS } from './FinancialAPI';
import { statementPeriod } from './statementPeriod';

/**
 * The amounts are texts. Tests that put a number in place of one expect the whole reply to be
 * refused.
 */
const ENTRY = {
  Agent_no: 'AG00042',
  Document_No_: 'SINV-42000',
  Description: 'Order 300000',
  Posting_Date: '2025-01-02 00:00:00',
  Closed_by_Amount: '12500.00',
  Closed_by_Amount_LCY: '0.00',
  Remaining_Pmt_Disc_Possible: '12500.00',
};
/**
 * 23:30 at two hours behind UTC is 01:30 on 5 March in UTC, and the table is expected to show
 * 2021-03-05. The null description is expected as the text "null".
 */
const LATER = { ...ENTRY, Document_No_: 'PMT-42001', Description: null, Posting_Date: '2021-03-04T23:30:00-02:00' };
const OVERDUE = { ...ENTRY, Document_No_: 'SINV-41877' };

/**
 * `agentemail` decides whether an agent counts as signed in, while `agent_no` is what the requests
 * send as "cusno".
 */
const AGENT = { agentemail: '254722000222', mainname: 'Mwangi Agro Supplies', address: 'Kiambu Road, Nairobi', agent_no: 'AG00042' };

let fake: FakeFetch;
/** Replies in turn: the statement script answers the opening request first, then its table. */
function serve(statement: FakeReply[] = [json([LATER, ENTRY])], overdue: FakeReply = json([OVERDUE])) {
  fake = installFakeFetch({ 'financial_details.php': statement, 'financial_overdues.php': overdue });
}

/**
 * Clears first, so that a key left out of `keys` is really absent and does not survive from the
 * setup before the test.
 */
async function store(keys: Partial<typeof AGENT>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(keys));
}

const openStatement = () => renderAgentShop([{ name: '/Agenthomepage' }, { name: 'AgentDetails' }]);
const spinning = () => screen.queryByRole('progressbar') !== null;
const bodies = (script: string) => fake.to(script).map((request) => request.body);

beforeEach(() => store(AGENT));
// The `?.` covers a test that ended before it installed a fake server.
afterEach(() => fake?.restore());

describe('agent statement page', () => {
  it('shows the header, then both tables in reply order, each asked for once', async () => {
    serve();
    await openStatement();
    await layOutTables();
    expect(screen.getByText('PMT-42001')).toBeTruthy();
    expect(screen.getByText('Vardel Seeds')).toBeTruthy();
    expect(screen.getByText('Mwangi Agro Supplies')).toBeTruthy();
    expect(screen.getByText('Address: Kiambu Road, Nairobi')).toBeTruthy();
    expect(screen.getByText('Customer No. AG00042')).toBeTruthy();
    const { opening, closing } = statementPeriod();
    expect(screen.getByText(`Opening Date: ${opening}`)).toBeTruthy();
    expect(screen.getByText(`Closing Date: ${closing}`)).toBeTruthy();

    // Matches come in the order of the tree: the first two documents are the statement's rows, the
    // third is the overdue table's.
    const documents = screen.getAllByText(/^(SINV|PMT)-/).map((cell) => cell.props.children);
    expect(documents).toEqual(['PMT-42001', 'SINV-42000', 'SINV-41877']);
    expect(screen.getByText('2021-03-05')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getByText('Overdue Entries')).toBeTruthy();

    await settle();
    // The first body is the opening request's, the second the table's.
    expect(bodies('financial_details.php')).toEqual(['{"cusno":"AG00042"}', '{"cusno":"AG00042"}']);
    expect(bodies('financial_overdues.php')).toEqual(['{"cusno":"AG00042"}']);
    // The bar's title and the header's.
    expect(screen.getAllByText('Customer Statement')).toHaveLength(2);
  });

  it('answered [] twice: the spinner ends and the table shows its headings with no rows', async () => {
    // The opening reply only has to be a readable list to let the page through; it needs no
    // entries.
    serve([json([]), json([])], json([]));
    await openStatement();
    await layOutTables();
    // Two matches mean one heading in each table.
    await waitFor(() => expect(screen.getAllByText('Posting Date')).toHaveLength(2));
    for (const heading of STATEMENT_HEADINGS) expect(screen.getAllByText(heading)).toHaveLength(2);
    expect(screen.queryByText(/^SINV-/)).toBeNull();
    expect(spinning()).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['a status of 500', json([ENTRY], 500)],
    ['no reply', { fail: 'offline' }],
    ['a body that is no list', json({ entries: [] })],
    ['an amount as a number', json([{ ...ENTRY, Closed_by_Amount: 12500 }])],
  ])('an opening request answered with %s keeps the spinner and asks for no table', async (_, reply) => {
    // The good reply queued second must stay unused: had the page gone on after the bad one, the
    // request counts below would be higher.
    serve([reply, json([ENTRY])]);
    await openStatement();
    await waitFor(() => expect(fake.to('financial_details.php')).toHaveLength(1));
    await settle();
    expect(spinning()).toBe(true);
    expect(spinnerStrokes()).toEqual([4]);
    expect(fake.to('financial_details.php')).toHaveLength(1);
    expect(fake.to('financial_overdues.php')).toHaveLength(0);
    expect(screen.queryByText('Vardel Seeds')).toBeNull();
  });

  it('shows the statement rows beside "No Overdue Entries" when the overdue request gets 404', async () => {
    // `undefined` picks the default statement replies, so only the overdue table fails.
    serve(undefined, json('Not Found', 404));
    await openStatement();
    expect(await screen.findByText('No Overdue Entries')).toBeTruthy();
    await layOutTables();
    expect(screen.getByText('SINV-42000')).toBeTruthy();
    // One match, because the overdue table gives way to its message and draws no headings.
    expect(screen.getAllByText('Posting Date')).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['a status of 500', json([ENTRY], 500)],
    ['an amount as a number', json([ENTRY, { ...ENTRY, Closed_by_Amount_LCY: 0 }])],
  ])('a statement table answered with %s reads "Please Connect to internet"', async (_, reply) => {
    // The empty list lets the page open, so the failure strikes the statement table alone.
    serve([json([]), reply]);
    await openStatement();
    expect(await screen.findByText('Please Connect to internet')).toBeTruthy();
    await layOutTables();
    // In the second case the first entry is readable and only the next one is not, yet no row may
    // show: one bad entry refuses the whole list.
    expect(screen.queryByText('SINV-42000')).toBeNull();
    expect(screen.getByText('SINV-41877')).toBeTruthy();
  });

  it('sends {"cusno": null} and shows "null" when no customer number is stored', async () => {
    await store({ agentemail: AGENT.agentemail });
    serve();
    await openStatement();
    expect(await screen.findByText('Customer No. null')).toBeTruthy();
    expect(screen.getByText('Address: null')).toBeTruthy();
    await waitFor(() => expect(fake.to('financial_overdues.php')).toHaveLength(1));
    // The set folds equal bodies together, so this holds only if both scripts were sent the same
    // text. The key is sent with null and not left out.
    expect(new Set([...bodies('financial_details.php'), ...bodies('financial_overdues.php')])).toEqual(new Set(['{"cusno":null}']));
  });

  it('sends nothing and keeps its spinner while no agent is signed in', async () => {
    // Takes out `agentemail` alone. The customer number stays stored, so the silence checked below
    // comes from the missing sign-in and not from a missing number.
    const { agentemail: _signedOut, ...formerAgent } = AGENT;
    await store(formerAgent);
    serve();
    await openStatement();
    await settle();
    expect(spinning()).toBe(true);
    expect([...bodies('financial_details.php'), ...bodies('financial_overdues.php')]).toEqual([]);
    expect(screen.queryByText(/AG00042/)).toBeNull();
  });

  it('asks for both tables again when it comes back into view, never from its own reply', async () => {
    // Three statement replies: for the opening request, for the first table, and for the table on
    // coming back.
    serve([json([ENTRY]), json([ENTRY]), json([LATER])]);
    await openStatement();
    await layOutTables();
    await screen.findByText('SINV-42000');
    await settle();
    // Counted after settling: a page that asked again on its own reply would already be past two
    // and one.
    expect([fake.to('financial_details.php'), fake.to('financial_overdues.php')].map((sent) => sent.length)).toEqual([2, 1]);

    // The home page lies under the statement in the stack, so the last match is taken to reach the
    // button of the page on top.
    await fireEvent.press(screen.getAllByLabelText('Drawer').at(-1)!);
    await screen.findByText('Financial Statement');
    await act(async () => rootNavigation.goBack());
    // New rows with a new widest text: their columns are measured before they are shown.
    await layOutTables();
    expect(await screen.findByText('PMT-42001')).toBeTruthy();
    await settle();
    // One more of each: coming back reloads the tables but does not repeat the opening request.
    expect([fake.to('financial_details.php'), fake.to('financial_overdues.php')].map((sent) => sent.length)).toEqual([3, 2]);
  });

  it('shows a spinner of stroke 4 in place of a table on its way', async () => {
    serve([json([ENTRY]), { hang: true }], { hang: true });
    await openStatement();
    await screen.findByText('Overdue Entries');
    // The single value 4 stands for both spinners, which the next line counts by their role.
    expect(spinnerStrokes()).toEqual([4]);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });

  it('keeps the last rows while the next request is on its way', async () => {
    // The third request never gets its reply, so any row on view afterwards must come from the
    // second.
    serve([json([ENTRY]), json([ENTRY]), { hang: true }]);
    await openStatement();
    await layOutTables();
    await screen.findByText('SINV-42000');
    await fireEvent.press(screen.getAllByLabelText('Drawer').at(-1)!);
    await screen.findByText('Financial Statement');
    await act(async () => rootNavigation.goBack());
    // Waits until the new request has gone out; before that, the old rows would still be there in
    // any case.
    await waitFor(() => expect(fake.to('financial_details.php')).toHaveLength(3));
    expect(screen.getByText('SINV-42000')).toBeTruthy();
  });

  it('the download action only shows "Downloading Statements"', async () => {
    serve();
    await openStatement();
    await layOutTables();
    await screen.findByText('SINV-42000');
    await settle();
    // Counted after settling, so that a late request of the page's own loading is not put down to
    // the download button.
    const sent = fake.requests.length;
    await fireEvent.press(screen.getByLabelText('Download statements'));
    expect(await screen.findByText('Downloading Statements')).toBeTruthy();
    expect(fake.requests).toHaveLength(sent);
  });
});

describe('statement entry page', () => {
  it('opened by its route name without values, reads "null" under each of the six labels', async () => {
    // No replies are set up: the entry page is expected to draw its labels without them, printing
    // each missing value as the text "null".
    fake = installFakeFetch();
    await renderAgentShop([{ name: '/Agenthomepage' }, { name: '/FullFinancialDetails' }]);
    expect(await screen.findByText('Financial Details')).toBeTruthy();
    const labels = ['Posting Date', 'Document NO', 'Description', 'Debit Amount', 'Credit Amount', 'Remaining Amount'];
    for (const label of labels) expect(screen.getByText(`${label}: null`)).toBeTruthy();
  });
});
