import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DOWNLOAD_FAILED } from '../../API/http';
import { withFakeServer } from '../../login/signInTestKit';
import { json, type FakeReply } from '../../test/fakeFetch';
import { openSalesHome, REP_PHONE, salesStack, salesTop } from '../salesTestKit';

const server = withFakeServer();

const customer = (fields: Record<string, unknown> = {}) => ({
  Agent_no: 'AG00057',
  name: 'Kilimo Bora Agrovet',
  phone: '254744000444',
  Address: 'Oginga Odinga Street, Kisumu',
  Territory_Code: 'KSM02',
  creditlimit: '250000',
  ...fields,
});

const CUSTOMERS = [customer(), customer({ name: 'Nyamira Seed Stockists', Territory_Code: undefined })];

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
    await openCustomers(json([]), { email: REP_PHONE, role: 'sales', sname: 'Peter Otieno' });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('View')).toBeNull();
    expect(sentCodes()).toEqual(['{"code":null}']);
  });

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
    reads.mockClear();
    await openCustomers();
    await screen.findByText('Kilimo Bora Agrovet ');
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByPlaceholderText('Search for...')).toBeTruthy();
    expect(salesTop()).toBe('SearchCustomerInfo');
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(sentCodes()).toHaveLength(2));
    expect(salesTop()).toBe('CustomerStatement');
    expect(sentCodes()).toEqual(['{"code":"NYZ"}', '{"code":"NYZ"}']);
    expect(reads.mock.calls.filter(([key]) => key === 'sregcode')).toHaveLength(1);
  });

  it('opens the statement of a card with its record', async () => {
    await openCustomers();
    await fireEvent.press(await screen.findByText('Nyamira Seed Stockists '));
    await waitFor(() => expect(salesTop()).toBe('SalesAgentDetails'));
    expect(salesStack().at(-1)?.params).toEqual({ value: expect.objectContaining({ name: 'Nyamira Seed Stockists', Territory_Code: null }) });
  });
});

describe('the customer search page', () => {
  it('keeps what is typed, searches nothing and empties the field on cancel', async () => {
    await openCustomers();
    await fireEvent.press(screen.getByLabelText('Search'));
    const field = await screen.findByPlaceholderText('Search for...');
    const sent = server().requests.length;
    await fireEvent.changeText(field, 'Kilimo');
    expect(screen.getByDisplayValue('Kilimo')).toBeTruthy();
    expect(screen.queryByText('Kilimo Bora Agrovet ')).toBeNull();
    expect(server().requests).toHaveLength(sent);
    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.queryByDisplayValue('Kilimo')).toBeNull();
  });
});
