/*
 * Checks the sales rep's profile page from the stored phone to the sales home, rendering the real
 * root navigator over a fake fetch. Each test goes through openProfile, which prepares storage and
 * the server's reply before anything is rendered. The results are then read from three places: the
 * screen, the request bodies the fake recorded, and the preferences and routes left behind.
 * Storage and the fake are renewed for each test, so no stored value or request count carries
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../navigation/root';
import { installFakeFetch, json, type FakeFetch, type FakeReply } from '../test/fakeFetch';
import { renderRoot } from '../test/renderShop';

/**
 * A complete, well-formed record; the tests spread it and spoil one field at a time, so a
 * different result comes from that field alone.
 */
const PETER = {
  sales_id: '5',
  sales_name: 'Peter Otieno',
  sales_phone: '254711000111',
  sales_email: 'peter.otieno@vardelseeds.example',
  cus_address: 'Oginga Odinga Street, Kisumu',
  region_name: 'Nyanza',
  region_code: 'NYZ',
};
const FAILED = 'Your Details Are not Available, kindly contact Vardel Help Desk';

let fake: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = installFakeFetch();
});
// Undoes the fake fetch even after a failed test.
afterEach(() => fake.restore());

/**
 * The phone is kept under the key 'email', and passing null leaves that key unset. Storage and
 * route must be ready before the render, because the page reads the phone and sends its request as
 * it loads.
 */
async function openProfile(reply: FakeReply, email: string | null = '254711000111') {
  if (email !== null) await AsyncStorage.setItem('email', email);
  fake.route({ 'User_data_sales.php': reply });
  await renderRoot('SalesAgentInfo');
}

/**
 * Keys that were never written come back as null, so a test can assert that nothing was stored.
 */
const stored = async (...keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));
const topRoutes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

describe('the sales rep profile confirmation', () => {
  it('asks for the stored phone and shows the record read-only', async () => {
    await openProfile(json([PETER]));
    expect(await screen.findByDisplayValue('Peter Otieno')).toBeTruthy();
    for (const value of ['peter.otieno@vardelseeds.example', '254711000111', 'NYZ', 'Nyanza']) {
      expect(screen.getByDisplayValue(value)).toBeDisabled();
    }
    expect(screen.getByText('Sales Person Details ')).toBeTruthy();
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
    const [request] = fake.to('User_data_sales.php');
    expect(request.method).toBe('POST');
    // Compared as raw text, so the phone must stay a string and no other key may be sent.
    expect(request.body).toBe('{"phone":"254711000111"}');
    expect(fake.to('User_data_sales.php')).toHaveLength(1);
  });

  it('sends "phone" as null when no phone is stored', async () => {
    await openProfile(json([]), null);
    await waitFor(() => expect(fake.to('User_data_sales.php')).toHaveLength(1));
    expect(fake.to('User_data_sales.php')[0].body).toBe('{"phone":null}');
  });

  it('"Continue To HomePage" keeps name and region and leaves the sales home alone', async () => {
    await openProfile(json([PETER]));
    await fireEvent.press(await screen.findByText('Continue To HomePage'));
    expect(await screen.findByText('WELCOME Peter Otieno')).toBeTruthy();
    expect(await stored('sname', 'sregcode', 'stername')).toEqual({ sname: 'Peter Otieno', sregcode: 'NYZ', stername: 'Nyanza' });
    // The full list of root routes: the profile must be gone, not merely covered by the sales
    // home.
    expect(topRoutes()).toEqual(['SaleHomePage']);
  });

  it('shows one card per record, each continuing with its own values', async () => {
    await openProfile(json([PETER, { ...PETER, sales_name: 'Peter O.', region_code: 'WST', region_name: 'Western' }]));
    const buttons = await screen.findAllByText('Continue To HomePage');
    expect(buttons).toHaveLength(2);
    expect(screen.getByDisplayValue('Western')).toBeTruthy();
    // Presses the second card, whose name and region differ from the first, so storing the first
    // record's values would fail here.
    await fireEvent.press(buttons[1]);
    expect(await screen.findByText('WELCOME Peter O.')).toBeTruthy();
    expect(await stored('sregcode', 'stername')).toEqual({ sregcode: 'WST', stername: 'Western' });
  });

  it('stops without a word at the first absent value', async () => {
    await openProfile(json([{ ...PETER, region_code: null }]));
    await fireEvent.press(await screen.findByText('Continue To HomePage'));
    // The values are written in the order name, region code, region name. The name is therefore
    // stored before the null code ends the step, and neither the region name nor the navigation
    // follows.
    await waitFor(async () => expect((await stored('sname')).sname).toBe('Peter Otieno'));
    expect(await stored('sregcode', 'stername')).toEqual({ sregcode: null, stername: null });
    expect(topRoutes()).toEqual(['SalesAgentInfo']);
  });

  it('shows no card for an empty list', async () => {
    await openProfile(json([]));
    await waitFor(() => expect(fake.to('User_data_sales.php')).toHaveLength(1));
    // A sent request does not mean its reply has been rendered. Without waiting for the progress
    // bar to go, the absence checks below would pass while the page is still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Continue To HomePage')).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // A failed status, unreadable JSON, a wrong shape and a lost connection all end in the same
  // text. The status 500 row carries a good record, so the status alone must cause the failure.
  it.each<[string, FakeReply]>([
    ['status 500', json([PETER], 500)],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['an object instead of a list', json(PETER)],
    ['"sales_id" as a number', json([{ ...PETER, sales_id: 5 }])],
    ['a list in "region_name"', json([{ ...PETER, region_name: ['Nyanza'] }])],
    ['no reply at all', { fail: 'Network request failed' }],
  ])('falls back to the help-desk text on %s', async (_, reply) => {
    await openProfile(reply);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('Continue To HomePage')).toBeNull();
    expect(await stored('sname', 'sregcode', 'stername')).toEqual({ sname: null, sregcode: null, stername: null });
  });
});
