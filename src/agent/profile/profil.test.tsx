/*
 * Tests the agent's profile page, its menu and its editor inside the rendered agent shop, against
 * a fake server and real route state. Each test first fills the storage and the server's replies,
 * then renders the shop with a prepared stack of routes, since the page reads the stored phone and
 * sends its request once it is shown. Results are checked in four places: the screen, the request
 * bodies, the routes and the toasts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../../test/signInTestKit';
import { rootNavigation } from '../../navigation/root';
import { launchUrl } from '../../platform/urlLauncher';
import { SAMPLE_AGENT_RECORD } from '../../test/agentRecord';
import { EVERY_ROLE_STORED, LEFT_AFTER_LOGOUT, storedNow } from '../../test/everyRoleKeys';
import { json, type FakeReply } from '../../test/fakeFetch';
import { currentShopRoute, renderAgentShop } from '../../test/renderShop';
import { colors } from '../../utils/colors';
import { UserinfoAPI } from '../../API/UserinfoAPI';

// Jest lifts this call above the imports, so the page gets the fakes. canLaunchUrl yields
// undefined here, so code that waited for its yes would not dial.
jest.mock('../../platform/urlLauncher', () => ({ canLaunchUrl: jest.fn(), launchUrl: jest.fn(async () => true) }));

const server = withFakeServer();

const AGENT = '254722000222';
const SUPPLIES = SAMPLE_AGENT_RECORD;
/**
 * Shares the first record's address but has its own name and phone and no group. The phone
 * endings, 222 and 444, tell which block a button acted on.
 */
const THIKA = { ...SUPPLIES, Agent_no: 'AG00044', name: 'Mwangi Agro Thika', phone: '254722000444', Agent_desc_group: null };

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const spinning = () => screen.queryByRole('progressbar') !== null;
/**
 * Reads the stack nested in the first root route, as pairs of name and params; undefined while
 * there is no such state.
 */
const agentRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => [r.name, r.params]);

/**
 * A `stored` argument replaces the default wholly, so a case without agentemail really has no
 * agent phone.
 */
async function openProfile(reply: FakeReply, stored: Record<string, string> = { agentemail: AGENT, role: 'Agent' }) {
  await AsyncStorage.multiSet(Object.entries(stored));
  server().route({ 'User_data_Agent.php': reply });
  await renderAgentShop([{ name: '/Agenthomepage' }, { name: 'profil' }]);
  await settle();
}

describe('agent profile', () => {
  it('asks by the stored phone and shows one block per record, a missing group as "null Dealer"', async () => {
    await openProfile(json([SUPPLIES, THIKA]));
    expect(await screen.findByText('Mwangi Agro Thika')).toBeTruthy();
    // Compares the exact text of the body, so an added key would fail as well.
    expect(server().to('User_data_Agent.php')[0].body).toBe(`{"phone":"${AGENT}"}`);
    expect(screen.getAllByText('Edit Profile')).toHaveLength(2);
    expect(screen.getByText('Agro-Dealer Dealer')).toBeTruthy();
    expect(screen.getByText('null Dealer')).toBeTruthy();
    expect(screen.getAllByText('Kiambu Road, Nairobi')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Financial Statements' })).toHaveLength(2);
  });

  it('keeps the records read before one that does not convert', async () => {
    // The third record is well formed but comes after the bad one, so one block is expected, not
    // two.
    await openProfile(json([SUPPLIES, { ...THIKA, blocked: 1 }, SUPPLIES]));
    expect(await screen.findByText('Mwangi Agro Supplies')).toBeTruthy();
    expect(screen.getAllByText('Edit Profile')).toHaveLength(1);
  });

  // In the first case no request may go out, as there is no phone to ask by; the other three send
  // one and get nothing to show.
  it.each<[string, FakeReply, Record<string, string>]>([
    ['no agent phone stored', json([SUPPLIES]), { email: '254700111222', role: 'customer' }],
    ['status 500', json([SUPPLIES], 500), { agentemail: AGENT }],
    ['an empty list', json([]), { agentemail: AGENT }],
    ['a reply that is no list', json(SUPPLIES), { agentemail: AGENT }],
  ])('%s: only the spinner', async (_case, reply, stored) => {
    await openProfile(reply, stored);
    // There is no change to wait for, so a short real pause gives a block that should not appear
    // the time to do so.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(spinning()).toBe(true);
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(server().to('User_data_Agent.php')).toHaveLength(stored.agentemail ? 1 : 0);
  });
});

describe('agent profile menu', () => {
  it('"Change Password" replaces the page, handing on its own block\'s phone', async () => {
    await openProfile(json([SUPPLIES, THIKA]));
    await screen.findByText('Mwangi Agro Thika');
    // Index 1 is the second block, whose phone differs from the signed-in agent's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Change Password' })[1]);
    await waitFor(() => expect(currentShopRoute()).toBe('AgentChangePasswordPage'));
    // The profile is gone from the stack, so going back from the password page leads to the home
    // page.
    expect(agentRoutes()).toEqual([
      ['/Agenthomepage', undefined],
      ['AgentChangePasswordPage', { value: '254722000444' }],
    ]);
  });

  it.each([
    ['Financial Statements', 'AgentDetails'],
    ['Region Details', 'RegionAgentDetails'],
    ['Currency', 'CurrencySelect'],
    ['My Orders', '/Success_payment'],
    ['About Us', 'About_vardel'],
  ])('"%s" opens %s on top', async (label, route) => {
    await openProfile(json([SUPPLIES]));
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(currentShopRoute()).toBe(route));
    // Here the profile stays beneath the new page, unlike with "Change Password".
    expect(agentRoutes()?.map(([name]) => name)).toEqual(['/Agenthomepage', 'profil', route]);
  });

  it('"Call Center" dials the call centre without asking first', async () => {
    await openProfile(json([SUPPLIES]));
    await fireEvent.press(await screen.findByRole('button', { name: 'Call Center' }));
    expect(launchUrl).toHaveBeenCalledWith('tel://0700000003');
    expect(currentShopRoute()).toBe('profil');
  });

  it('"Edit Profile" opens the editor on its own block\'s record', async () => {
    await openProfile(json([SUPPLIES, THIKA]));
    // Opens the second block's editor; the phone ending in 444 shows that its record came along,
    // not the first one.
    await fireEvent.press((await screen.findAllByText('Edit Profile'))[1]);
    await waitFor(() => expect(currentShopRoute()).toBe('EditProfile'));
    expect(screen.getByLabelText('Enter phone...').props.value).toBe('254722000444');
  });

  it('"Logout" then "OK" removes the keys of every role and leaves the customer shop alone', async () => {
    // The spread comes first, so the role is Agent whatever the shared set holds.
    await openProfile(json([SUPPLIES]), { ...EVERY_ROLE_STORED, role: 'Agent' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Confirm Log out')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));

    // The list must match exactly: an agent shop left beneath the customer shop would fail.
    // Storage is read only after this change.
    await waitFor(() => expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ecommerce']));
    expect(await storedNow()).toEqual(LEFT_AFTER_LOGOUT);
    expect(shownToasts()).toEqual([{ text: 'You have logged out', color: colors.red, size: 16 }]);
  });
});

describe('agent profile editor', () => {
  async function openEditor(reply: FakeReply) {
    await AsyncStorage.setItem('agentemail', AGENT);
    // The profile request is left without an answer, so requests can be counted while no profile
    // block appears.
    server().route({ 'Update_profile.php': reply, 'User_data_Agent.php': { hang: true } });
    // The email is null on purpose: the save test expects it to be sent as an empty string.
    await renderAgentShop([
      { name: '/Agenthomepage' },
      { name: 'profil' },
      { name: 'EditProfile', params: { value: UserinfoAPI.fromJson({ ...SUPPLIES, email: null }) } },
    ]);
  }
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

  it('shows the seven fields in the agent\'s order and sends them under the server\'s keys', async () => {
    await openEditor(json('success'));
    // Keeps labelled elements that have a value, which drops labelled buttons. The name field is
    // found under the record's own name, because that is its hint.
    const hints = screen.getAllByLabelText(/.+/).filter((el) => el.props.value !== undefined).map((el) => el.props.accessibilityLabel);
    expect(hints).toEqual([
      'Enter Country...',
      'Mwangi Agro Supplies',
      'Enter email...',
      'Enter phone...',
      'Enter ID NO...',
      'Enter Zip code...',
      'Enter city...',
    ]);
    await fireEvent.changeText(screen.getByLabelText('Enter city...'), 'Thika Road, Nairobi');
    await save();

    // The editor has been replaced by a new profile, with the older one still beneath it.
    await waitFor(() => expect(agentRoutes()?.map(([name]) => name)).toEqual(['/Agenthomepage', 'profil', 'profil']));
    // Only the city was edited; the rest goes back as loaded. The ID number travels as "address",
    // the contact as "country" and the group as "zip".
    expect(server().to('Update_profile.php')[0].body).toBe(
      '{"name":"Mwangi Agro Supplies","email":"","phone":"254722000222","address":"23456789",' +
        '"city":"Thika Road, Nairobi","zip":"Agro-Dealer","country":"Samuel Mwangi"}',
    );
    expect(shownToasts()).toEqual([{ text: 'Profile Update.', color: colors.green, size: 16 }]);
    // The fresh profile asks again; going back leads to the older one.
    await waitFor(() => expect(server().to('User_data_Agent.php')).toHaveLength(2));
  });

  // A 200 reply with a text other than "success" shows a toast; a 500 shows none, even though its
  // body says "success".
  it.each<[string, FakeReply, { text: string; color: string; size: number }[]]>([
    ['another 200 text', json('failed'), [{ text: 'Error Occured', color: colors.green, size: 16 }]],
    ['status 500', json('success', 500), []],
  ])('%s: the editor stays', async (_case, reply, toasts) => {
    await openEditor(reply);
    await save();
    await waitFor(() => expect(server().to('Update_profile.php')).toHaveLength(1));
    // Without this the 500 case could pass too early, since its empty toast list already matches
    // before the reply is handled.
    await settle();
    expect(shownToasts()).toEqual(toasts);
    expect(currentShopRoute()).toBe('EditProfile');
  });
});
