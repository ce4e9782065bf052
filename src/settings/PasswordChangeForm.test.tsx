/*
 * Runs the customer's and the agent's password change through the same cases, because both pages
 * render one shared form. Each case sets the fake server's reply, opens the page on a shop stack,
 * fills in the three fields and presses the button. The outcome is then read from the toasts, the
 * stored keys, the route stack and the requests the server received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts, withFakeServer } from '../test/signInTestKit';
import { rootNavigation } from '../navigation/root';
import { connectivity } from '../platform/connectivity';
import { json, type FakeReply } from '../test/fakeFetch';
import { currentShopRoute, renderShop } from '../test/renderShop';
import { colors } from '../utils/colors';

const server = withFakeServer();

/**
 * The expected texts and routes are written out here instead of imported from the pages, so a
 * changed toast or route fails a test. The agent's line break and the blanks around it count too.
 */
const SIDES = [
  {
    side: 'customer',
    page: 'ChangePasswordPage',
    script: 'change_password.php',
    signIn: '/SignInPage',
    success: 'Password changed Successful. Please Log in',
    spinnerStaysWithoutReply: false,
  },
  {
    side: 'agent',
    page: 'AgentChangePasswordPage',
    script: 'change_password_agent.php',
    signIn: '/AgroSignInPage',
    success: 'Password changed Successful. \n Please Log in',
    spinnerStaysWithoutReply: true,
  },
] as const;

type Side = (typeof SIDES)[number];

/**
 * The page's phone differs from both stored ones, so the body check proves that the number comes
 * from the route. The two routes underneath let a test tell a replaced page from a pushed one.
 */
async function openChange(side: Side) {
  await AsyncStorage.multiSet([['email', '254700111222'], ['role', 'customer'], ['agentemail', '254722000222']]);
  await renderShop([{ name: '/homebodymain' }, { name: 'profil' }, { name: side.page, params: { value: '254799000111' } }]);
}

async function change(current: string, fresh: string, repeated: string) {
  await fireEvent.changeText(screen.getByLabelText('Enter old Password'), current);
  await fireEvent.changeText(screen.getByLabelText('Enter new Password'), fresh);
  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), repeated);
  await fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
}

const red = (text: string) => [{ text, color: colors.red, size: 16 }];
/**
 * A missing key reads as null, which is how a removed one shows up below.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(['email', 'role', 'agentemail']));

describe.each(SIDES)('the $side password change', (side) => {
  beforeEach(() => server().route({ 'User_data.php': { hang: true } }));

  it('sends the phone it was given; "success" signs out on the phone and opens its sign-in in its place', async () => {
    server().route({ [side.script]: json('success') });
    await openChange(side);
    await change('old1', '', '');

    await waitFor(() => expect(currentShopRoute()).toBe(side.signIn));
    // The body is compared as a string, so the order of its keys matters as well.
    expect(server().to(side.script)[0].body).toBe('{"phone":"254799000111","password":"old1","newpassword":""}');
    expect(await stored()).toEqual({ email: null, role: null, agentemail: '254722000222' });
    expect(shownToasts()).toEqual([{ text: side.success, color: colors.green, size: 16 }]);
    // Three routes remain because the sign-in replaced the form; a push would have left four.
    expect(rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['/homebodymain', 'profil', side.signIn]);
  });

  // The first row breaks all three rules at once: offline, empty current password, and 'a' against
  // 'b'. Its single toast shows which check runs first.
  it.each<[string, () => void, [string, string, string], string]>([
    ['offline, before the empty field', () => jest.spyOn(connectivity, 'currentConnection').mockResolvedValue('none'), ['', 'a', 'b'], 'Check your internet access'],
    ['an empty current password', () => undefined, ['', 'new1', 'new1'], 'Password Required'],
    ['a repetition with a trailing blank', () => undefined, ['old1', 'new1', 'new1 '], 'Password do not match'],
    ['a repetition in other letter case', () => undefined, ['old1', 'New1', 'new1'], 'Password do not match'],
  ])('%s: red toast, nothing sent', async (_case, arrange, texts, toast) => {
    arrange();
    await openChange(side);
    await change(...texts);
    await waitFor(() => expect(shownToasts()).toEqual(red(toast)));
    expect(server().to(side.script)).toHaveLength(0);
  });

  // Only status 200 with the exact text counts as a change, so "success" with 201 appears as a red
  // message.
  it.each<[string, string, FakeReply]>([
    ['a refusal', 'Wrong current password', json('Wrong current password')],
    ['"success" with status 201', 'success', json('success', 201)],
    ['status 500 with a text', 'Server busy', json('Server busy', 500)],
    ['a body that is not JSON', 'Error Occured', { body: '<html>' }],
    ['a reply that is no text', 'Error Occured', json(['success'])],
  ])('%s: red "%s", still signed in, the button back', async (_case, toast, reply) => {
    server().route({ [side.script]: reply });
    await openChange(side);
    await change('old1', 'new1', 'new1');

    await waitFor(() => expect(shownToasts()).toEqual(red(toast)));
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeTruthy();
    expect(currentShopRoute()).toBe(side.page);
    expect((await stored()).email).toBe('254700111222');
    expect(screen.getByLabelText('Enter new Password').props.value).toBe('new1');
  });

  it(`no reply: "Error Occured", the spinner ${side.spinnerStaysWithoutReply ? 'stays' : 'goes'}`, async () => {
    server().route({ [side.script]: { fail: 'Network request failed' } });
    await openChange(side);
    await change('old1', 'new1', 'new1');

    await waitFor(() => expect(shownToasts()).toEqual(red('Error Occured')));
    // The query gives null when there is no spinner, so the comparison covers both sides with one
    // line.
    expect(screen.queryByLabelText('Loading') !== null).toBe(side.spinnerStaysWithoutReply);
  });
});
