/*
 * Checks the rep's customer list, its search page and a single customer's statement by walking
 * through the rendered sales app against scripted replies. openCustomers leads from the sales home
 * to the list, and openStatement builds on it by pressing one customer's card. Most cases compare
 * both what is shown and the exact request bodies, because the region code or territory code sent
 * decides whose records come back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { DOWNLOAD_FAILED } from '../../API/http';
import { withFakeServer } from '../../test/signInTestKit';
import { json, type FakeReply } from '../../test/fakeFetch';
import { layOutTables } from '../../test/tableLayout';
import { colors } from '../../utils/colors';
import { openSalesHome, REP_PHONE, salesStack, salesTop } from '../salesTestKit';

const server = withFakeServer();

/**
 * The given fields are spread last, so they replace the defaults. A field set to undefined has no
 * JSON form and so is missing from the reply.
 */
const customer = (fields: Record<string, unknown> = {}) => ({
  Agent_no: 'AG00057',
  name: 'Kilimo Bora Agrovet',
  phone: '254744000444',
  Address: 'Oginga Odinga Street, Kisumu',
  Territory_Code: 'KSM02',
  creditlimit: '250000',
  ...fields,
});

/**
 * The second customer has no territory code, which the list shows as "null" and the statement
 * requests send as JSON null.
 */
const CUSTOMERS = [customer(), customer({ name: 'Nyamira Seed Stockists', Territory_Code: undefined })];

/**
 * With no preferences given, openSalesHome falls back to its own, under which the list is expected
 * to ask for region "NYZ".
 */
async function openCustomers(reply: FakeReply = json(CUSTOMERS), preferences?: Record<string, string>) {
  server().route({ 'User_data_custs.php': reply });
  await openSalesHome(preferences);
  await fireEvent.press(screen.getByText('Customer\nStatement'));
  expect(await screen.findByText('Customer Statements')).toBeTruthy();
}

const sentCodes = () => server().to('User_data_custs.php').map((request) => request.body);

describe('the customer statements', () => {
  it('asks once with the stored region code and shows a card per customer, in reply order', async () => {
    await openCustomers();
    expect(await screen.findByText('Kilimo Bora Agrovet ')).toBeTruthy();
    expect(screen.getByText('Nyamira Seed Stockists ')).toBeTruthy();
    expect(screen.getByText('KSM02 ')).toBeTruthy();
    expect(screen.getByText('null ')).toBeTruthy();
    expect(screen.getAllByText('View')).toHaveLength(2);
    expect(sentCodes()).toEqual(['{"code":"NYZ"}']);
  });

  it('sends {"code":null} when no region code is stored', async () => {
    // These preferences replace the usual ones and hold no sregcode, so the stored code reads as
    // null.
    await openCustomers(json([]), { email: REP_PHONE, role: 'sales', sname: 'Peter Otieno' });
    // Waiting for the spinner to go makes the next check meaningful: while the list is still
    // loading there are no cards either.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('View')).toBeNull();
    expect(sentCodes()).toEqual(['{"code":null}']);
  });

  // One record of the wrong shape fails the whole list, unlike lists that keep the records before
  // it: the numeric Territory_Code leads to a message naming the field and no card at all.
  it.each<[string, FakeReply, string]>([
    ['status 500', json(CUSTOMERS, 500), DOWNLOAD_FAILED],
    ['a record of the wrong shape', json([customer({ Territory_Code: 7 })]), 'unexpected record shape: Territory_Code is not a text'],
    ['no reply', { fail: 'Network request failed' }, 'TypeError: Network request failed'],
  ])("shows the failure's own text on %s", async (_, reply, text) => {
    await openCustomers(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
  });

  it('asks again each time it comes back into view, with the code read once', async () => {
    // The store's mock keeps the calls of earlier tests.
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    // Only the recorded calls are dropped; the mock still answers from its store, so the region
    // code can be read as usual.
    reads.mockClear();
    await openCustomers();
    await screen.findByText('Kilimo Bora Agrovet ');
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByPlaceholderText('Search for...')).toBeTruthy();
    expect(salesTop()).toBe('SearchCustomerInfo');
    await fireEvent.press(screen.getByLabelText('Back'));
    // The page stays mounted under the search page, so coming back is a new view but not a new
    // page: a second request goes out, while the code read at the start is used again.
    await waitFor(() => expect(sentCodes()).toHaveLength(2));
    expect(salesTop()).toBe('CustomerStatement');
    expect(sentCodes()).toEqual(['{"code":"NYZ"}', '{"code":"NYZ"}']);
    expect(reads.mock.calls.filter(([key]) => key === 'sregcode')).toHaveLength(1);
  });

  it('opens the statement of a card with its record', async () => {
    await openCustomers();
    await fireEvent.press(await screen.findByText('Nyamira Seed Stockists '));
    await waitFor(() => expect(salesTop()).toBe('SalesAgentDetails'));
    // The whole record travels as the route's parameter. The territory code missing from the reply
    // has become null by then, since reading the record fills it in.
    expect(salesStack().at(-1)?.params).toEqual({ value: expect.objectContaining({ name: 'Nyamira Seed Stockists', Territory_Code: null }) });
  });
});

describe('the customer search page', () => {
  it('keeps what is typed, searches nothing and empties the field on cancel', async () => {
    await openCustomers();
    await fireEvent.press(screen.getByLabelText('Search'));
    const field = await screen.findByPlaceholderText('Search for...');
    // The count before typing is the baseline; comparing it afterwards shows that typing sent no
    // request to any script, not merely none to the customer list.
    const sent = server().requests.length;
    await fireEvent.changeText(field, 'Kilimo');
    expect(screen.getByDisplayValue('Kilimo')).toBeTruthy();
    expect(screen.queryByText('Kilimo Bora Agrovet ')).toBeNull();
    expect(server().requests).toHaveLength(sent);
    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.queryByDisplayValue('Kilimo')).toBeNull();
  });
});

describe("a customer's statement", () => {
  // The amounts are texts, as the fixture's server sends them; a case overrides just the fields it
  // is about.
  const entry = (fields: Record<string, unknown> = {}) => ({
    Document_No_: 'INV-1001',
    Description: 'Maize seed H614',
    Posting_Date: '2026-12-03',
    Closed_by_Amount: '12500',
    Remaining_Pmt_Disc_Possible: '2500',
    Closed_by_Amount_LCY: '10000',
    ...fields,
  });

  // A single reply serves every request to its script, while an array gives successive requests
  // different replies. That matters for financial_details.php, which is asked twice: once on
  // opening and once for its table.
  async function openStatement(name: string, replies: { statement?: FakeReply | FakeReply[]; overdue?: FakeReply } = {}) {
    server().route({
      'financial_details.php': replies.statement ?? json([entry()]),
      'financial_overdues.php': replies.overdue ?? json([entry({ Document_No_: 'INV-0990' })]),
    });
    await openCustomers();
    await fireEvent.press(await screen.findByText(`${name} `));
    expect(await screen.findByText('Vardel Seeds')).toBeTruthy();
  }

  // Gives one inner list for each script, the statement's first and the overdue entries' second,
  // each in the order sent.
  const statementBodies = () =>
    ['financial_details.php', 'financial_overdues.php'].map((script) => server().to(script).map((request) => request.body));

  it("shows the card's customer and asks for each table once, by the territory code", async () => {
    await openStatement('Kilimo Bora Agrovet');
    // The tables are laid out before their rows are looked for, as the test renderer does no
    // layout of its own.
    await layOutTables();
    expect(screen.getByText('INV-1001')).toBeTruthy();
    expect(screen.getByText('INV-0990')).toBeTruthy();
    for (const text of ['Customer Statement', 'Kilimo Bora Agrovet', 'Address: Oginga Odinga Street, Kisumu', 'Customer No. KSM02']) {
      // Some of these texts may stand in more than one place, so one match or more is accepted;
      // getByText would throw on a second.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The opening request, then one for each table: their replies' redraws ask for nothing.
    expect(statementBodies()).toEqual([
      ['{"cusno":"KSM02"}', '{"cusno":"KSM02"}'],
      ['{"cusno":"KSM02"}'],
    ]);
  });

  it('sends {"cusno":null} for a customer without a territory code', async () => {
    await openStatement('Nyamira Seed Stockists');
    expect(await screen.findByText('Customer No. null')).toBeTruthy();
    await layOutTables();
    await screen.findByText('INV-0990');
    // The missing code is sent as an explicit null in all three requests, so the key "cusno" is
    // present each time.
    expect(statementBodies()).toEqual([['{"cusno":null}', '{"cusno":null}'], ['{"cusno":null}']]);
  });

  it('shows "No Overdue Entries" beside the statement rows when the overdue entries fail', async () => {
    // The two tables fail independently: a 500 for the overdue entries leaves the statement rows
    // and the overdue heading in place.
    await openStatement('Kilimo Bora Agrovet', { overdue: json([entry()], 500) });
    expect(await screen.findByText('No Overdue Entries')).toBeTruthy();
    await layOutTables();
    expect(screen.getByText('INV-1001')).toBeTruthy();
    expect(screen.getByText('Overdue Entries')).toBeTruthy();
  });

  it('shows an empty line and the red "No Records Available" when the statement table fails', async () => {
    // The empty list answers the opening request and the 500 answers the table's own request, so
    // it is the table that fails here and not the page.
    await openStatement('Kilimo Bora Agrovet', { statement: [json([]), json([entry()], 500)] });
    // Text matching normally trims and collapses white space, which would erase the leading line
    // break. Returning the text unchanged keeps the outer text, with its break, distinct from the
    // red text nested in it.
    const asShown = { normalizer: (text: string) => text };
    expect(await screen.findByText('\nNo Records Available', asShown)).toBeTruthy();
    // The style may be nested arrays, so it is flattened before the color is read; the exact match
    // picks the inner text, which carries the red.
    expect(StyleSheet.flatten(screen.getByText('No Records Available', asShown).props.style).color).toBe(colors.red);
    await layOutTables();
    expect(screen.getByText('INV-0990')).toBeTruthy();
  });
});
