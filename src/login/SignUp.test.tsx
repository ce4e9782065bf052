/*
 * Tests the sign-up form: which input stops it before a request, and what each kind of server
 * reply leads to. `signUp` opens the page, fills in `VALID` with a test's own changes and presses
 * the button, so a test names only the fields it spoils. Since that press starts the registration,
 * the server reply has to be set before `signUp` is called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../navigation/root';
import { json, type FakeReply } from '../test/fakeFetch';
import { currentShopRoute, renderShop } from '../test/renderShop';
import { colors } from '../utils/colors';
import { shownToasts, withFakeServer } from '../test/signInTestKit';

const server = withFakeServer();

/**
 * The keys are the labels used to find the fields, so they must match the screen. The values pass
 * every check together, which lets a single override show the effect of one rule.
 */
const VALID = {
  'Full Name': 'Amina Njeri',
  Email: 'amina@example.com',
  'Mobile Number': '0712345678',
  Password: 'pass1',
  'Confirm Password': 'pass1',
};

async function signUp(overrides: Partial<typeof VALID> = {}) {
  await renderShop([{ name: '/homebodymain' }, { name: '/SignInPage' }, { name: 'SignUpScreen' }]);
  // The later spread wins, and an overridden key keeps its position, so the fields are filled in
  // the same order in each test.
  for (const [label, text] of Object.entries({ ...VALID, ...overrides })) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
  await fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
}

/**
 * Pairs each route name with its params, so one comparison covers both the order of the pages and
 * what they were given.
 */
const shopStack = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => [r.name, r.params]);

describe('checks before sending', () => {
  it('an empty field is marked "This field is required!" and nothing is sent', async () => {
    await signUp({ 'Full Name': '' });
    // Exactly one message shows that the four filled fields are not marked along with the empty
    // one.
    expect(screen.getAllByText('This field is required!')).toHaveLength(1);
    expect(server().to('register_user.php')).toHaveLength(0);
  });

  // The first row breaks two rules and expects one toast, which fixes the order: passwords before
  // phone. 712345678 is refused here for its nine characters, although the sign-in form accepts a
  // number of that length. The number with a plus has 13 characters, so it passes the length rule
  // and fails on its form.
  it.each<[string, string, Partial<typeof VALID>]>([
    ['passwords differ (before a bad phone)', "The passwords don't match", { 'Confirm Password': 'pass2', 'Mobile Number': '0712' }],
    ['nine digits get no zero here', 'The phone must have atleast 10 characters', { 'Mobile Number': '712345678' }],
    ['a phone with "+"', 'Please enter valid mobile number', { 'Mobile Number': '+254712345678' }],
    ['an address without a dot after the host', 'Enter a valid email', { Email: 'amina@example' }],
  ])('%s: red "%s", nothing sent', async (_case, toast, overrides) => {
    await signUp(overrides);
    await waitFor(() => expect(shownToasts()).toEqual([{ text: toast, color: colors.red, size: 16 }]));
    expect(server().to('register_user.php')).toHaveLength(0);
  });
});

describe('registration replies', () => {
  // Status 201 counts as success as well as 200.
  it.each([200, 201])('%s "Success": the code verification takes the page\'s place with the number sent', async (status) => {
    server().route({ 'register_user.php': json('Success', status) });
    await signUp();

    await waitFor(() => expect(currentShopRoute()).toBe('OPTMessage'));
    // 0712345678 is sent as 254712345678. The exact string also shows that the repeated password
    // stays out of the request.
    expect(server().to('register_user.php')[0].body).toBe(
      '{"name":"Amina Njeri","phone":"254712345678","email":"amina@example.com","password":"pass1"}',
    );
    // Only the sign-up page was replaced, so going back from the verification leads to the sign-in
    // page.
    expect(shopStack()).toEqual([
      ['/homebodymain', undefined],
      ['/SignInPage', undefined],
      ['OPTMessage', { value: '254712345678' }],
    ]);
    expect(shownToasts()).toEqual([{ text: 'We have sent you verification OTP', color: colors.green, size: 16 }]);
  });

  // For a text other than "Success" the status picks the colour: green with 200, red with 500. The
  // last three rows have no text to show and share one fixed message.
  it.each<[string, FakeReply, { text: string; color: string }]>([
    ['200 with a server message', json('Phone number already registered'), { text: 'Phone number already registered', color: colors.green }],
    ['500 with a server message', json('Server busy', 500), { text: 'Server busy', color: colors.red }],
    // A failed request used to leave the button spinning: it now says so and can be pressed again.
    ['no reply', { fail: 'Network request failed' }, { text: 'Error Occured.', color: colors.red }],
    ['a body that is not JSON', { body: '<b>Fatal error</b>' }, { text: 'Error Occured.', color: colors.red }],
    ['200 with a reply that is no text', json({ status: 'ok' }), { text: 'Error Occured.', color: colors.red }],
  ])('%s: a toast, the page stays and its button is back', async (_case, reply, toast) => {
    server().route({ 'register_user.php': reply });
    await signUp();

    // The size is added here because it is the same for all five rows.
    await waitFor(() => expect(shownToasts()).toEqual([{ ...toast, size: 16 }]));
    expect(currentShopRoute()).toBe('SignUpScreen');
    expect(screen.getByText('SIGN UP')).toBeTruthy();
  });
});
