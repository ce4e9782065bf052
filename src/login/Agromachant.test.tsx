/*
 * Drives the agent sign-in form against a fake server and checks four results of each reply: the
 * route shown, the request sent, the stored keys and the toasts. The text "1" signs in, "0" leads
 * to a password change, and other replies leave the page in place. Each test sets the server's
 * routes before opening the page, then signs in and waits for a visible effect before it checks
 * that something did not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../navigation/root';
import { connectivity } from '../platform/connectivity';
import { json, type FakeReply } from '../test/fakeFetch';
import { currentShopRoute, renderShop } from '../test/renderShop';
import { colors } from '../utils/colors';
import { shownToasts, signInWith, withFakeServer } from '../test/signInTestKit';

const server = withFakeServer();

/**
 * Puts the sign-in page above the home page, so a test can tell a replaced page from one added on
 * top.
 */
const openAgentSignIn = () => renderShop([{ name: '/homebodymain' }, { name: '/AgroSignInPage' }]);
/**
 * Reads the stack nested in the root's first route as pairs of name and params. It gives undefined
 * while that state doesn't exist yet.
 */
const shop = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => [r.name, r.params]);
/**
 * Reads all three keys at once; a key that was never stored comes back as null.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(['agentemail', 'email', 'role']));

describe('agent sign-in replies', () => {
  it('"1" keeps the number as sent under "agentemail" only and opens the account choice in its place', async () => {
    // A customer's values are stored beforehand, to show that an agent's sign-in leaves them as
    // they were.
    await AsyncStorage.multiSet([['email', '254700111222'], ['role', 'customer']]);
    // The agent data request is left hanging, so no reply to it can change the page during the
    // checks.
    server().route({ 'login_agent.php/': json('1'), 'User_data_Agent.php': { hang: true } });
    await openAgentSignIn();
    await signInWith('722000222', 'agent123');

    await waitFor(() => expect(currentShopRoute()).toBe('AgentBillingAccount'));
    // The number typed as 722000222 goes out with 254 in front. Comparing the raw body also fixes
    // the order of the keys.
    expect(server().to('login_agent.php/')[0].body).toBe('{"phone":"254722000222","password":"agent123"}');
    expect(server().to('login.php/')).toHaveLength(0);
    // Two routes, not three: the sign-in page is gone from the stack, so going back leads to the
    // home page.
    expect(shop()).toEqual([
      ['/homebodymain', undefined],
      ['AgentBillingAccount', undefined],
    ]);
    expect(await stored()).toEqual({ agentemail: '254722000222', email: '254700111222', role: 'customer' });
    expect(shownToasts()).toEqual([{ text: 'Login Successful', color: colors.green, size: 16 }]);
  });

  it('"0" stores nothing and opens the password change with the number as sent', async () => {
    server().route({ 'login_agent.php/': json('0') });
    await openAgentSignIn();
    // Typed with a leading zero this time: 0744000444 loses the zero and becomes 254744000444, the
    // value passed on to the next page.
    await signInWith('0744000444', 'agent456');

    await waitFor(() => expect(currentShopRoute()).toBe('AgentChangePasswordPage'));
    expect(shop()?.[1]).toEqual(['AgentChangePasswordPage', { value: '254744000444' }]);
    expect(await stored()).toEqual({ agentemail: null, email: null, role: null });
    expect(shownToasts()).toEqual([{ text: 'Please Update Your Password', color: colors.green, size: 16 }]);
  });

  // The replies that must not sign in. The number 1 differs from the text "1" and gets the
  // connection message, and a 404 shows no toast at all.
  it.each<[string, FakeReply, { text: string; color: string; size: number }[]]>([
    ['a refusal in the server\'s words', json('Your account is blocked'), [{ text: 'Your account is blocked', color: colors.red, size: 16 }]],
    ['the number 1 instead of the text', json(1), [{ text: 'Check your connection', color: colors.red, size: 16 }]],
    ['no reply', { fail: 'Network request failed' }, [{ text: 'Check your connection', color: colors.red, size: 16 }]],
    ['a body that is not JSON, any status', { status: 500, body: '<html>' }, [{ text: 'Check your connection', color: colors.red, size: 16 }]],
    ['status 404', json('Not found', 404), []],
  ])('%s: the page stays, nothing stored', async (_case, reply, toasts) => {
    server().route({ 'login_agent.php/': reply });
    await openAgentSignIn();
    await signInWith('0722000222', 'agent123');

    await waitFor(() => expect(server().to('login_agent.php/')).toHaveLength(1));
    // Having the 'Log in' button there again after the request marks the end of the attempt; the
    // checks for unchanged route and storage come after it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy());
    expect(shownToasts()).toEqual(toasts);
    expect(currentShopRoute()).toBe('/AgroSignInPage');
    expect(await stored()).toEqual({ agentemail: null, email: null, role: null });
  });

  it('offline: "Check your internet access" in the default size, nothing sent', async () => {
    // Only the connection check is replaced, so the page takes its offline branch while the fake
    // server stays in place to show that nothing reached it.
    jest.spyOn(connectivity, 'currentConnection').mockResolvedValue('none');
    await openAgentSignIn();
    await signInWith('0722000222', 'agent123');
    // Size 14 sets this toast apart from the reply toasts above, which are all 16.
    await waitFor(() => expect(shownToasts()).toEqual([{ text: 'Check your internet access', color: colors.red, size: 14 }]));
    expect(server().to('login_agent.php/')).toHaveLength(0);
  });
});

it('has no password recovery link, and "Register" opens the register-as-agent page', async () => {
  await openAgentSignIn();
  // `queryByText` returns null for a missing text where `getByText` would throw, so absence can be
  // asserted.
  expect(screen.queryByText('Forgot your password?')).toBeNull();
  await fireEvent.press(screen.getByText('Register'));
  await waitFor(() => expect(currentShopRoute()).toBe('RegisterAsAgent'));
});
