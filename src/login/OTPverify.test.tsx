/*
 * Checks the code page's two requests, verification and resending, from the press to the toast and
 * the route. Both start from the same phone text in the route's `value`, but verification sends it
 * as a number and resending as text, so the bodies are compared as exact strings. Toast sizes are
 * compared as well, because they differ between answers from the server and failures caught by the
 * page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../navigation/root';
import { json, type FakeReply } from '../test/fakeFetch';
import { currentShopRoute, renderShop } from '../test/renderShop';
import { colors } from '../utils/colors';
import { shownToasts, withFakeServer } from '../test/signInTestKit';

const server = withFakeServer();

/**
 * Size of the toasts the page shows with `'default'`. Those from its catch blocks leave that
 * argument out and are expected at 16.
 */
const DEFAULT_SIZE = 14;

async function openVerification() {
  await renderShop([{ name: '/homebodymain' }, { name: 'OPTMessage', params: { value: '254700111222' } }]);
}

/**
 * Returns after the press without waiting for a reply, so each test waits for its own outcome.
 */
async function verify(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Enter Code...'), code);
  await fireEvent.press(screen.getByRole('button', { name: 'Verify Phone' }));
}

describe('verification', () => {
  it('sends the phone and the code as JSON numbers and hands the phone on as a number', async () => {
    server().route({ 'register_user_verify.php': json('Success') });
    await openVerification();
    await verify('0123');

    await waitFor(() => expect(currentShopRoute()).toBe('BillingAccount'));
    // Neither value has quotes. Reading "0123" as a whole number drops the zero, so 123 is sent.
    expect(server().to('register_user_verify.php')[0].body).toBe('{"phone":254700111222,"code":123}');
    const shop = rootNavigation.getRootState()?.routes[0].state?.routes;
    // The next page gets the parsed number, not the text this page was opened with.
    expect(shop?.map((r) => [r.name, r.params])).toEqual([
      ['/homebodymain', undefined],
      ['BillingAccount', { phone: 254700111222 }],
    ]);
    expect(shownToasts()).toEqual([{ text: 'Account Verified. Please Edit shipping details', color: colors.green, size: DEFAULT_SIZE }]);
  });

  // The refusal word is matched in capitals only, and another 200 reply goes on to the billing
  // page.
  it('"invaliduser" in small letters counts as verified', async () => {
    server().route({ 'register_user_verify.php': json('invaliduser') });
    await openVerification();
    await verify('4321');
    await waitFor(() => expect(currentShopRoute()).toBe('BillingAccount'));
  });

  // The first two rows are replies the page could decode; the last two throw in `decoded`, and
  // their toast carries the phone number.
  it.each<[string, string, FakeReply, number]>([
    ['"INVALIDUSER"', 'ups! Phone does not exist. Please sign up', json('INVALIDUSER'), DEFAULT_SIZE],
    ['status 500', 'Server Error', json('Down', 500), DEFAULT_SIZE],
    ['no reply', 'An Error Occured.. 254700111222', { fail: 'Network request failed' }, 16],
    ['a body that is not JSON', 'An Error Occured.. 254700111222', { body: '<html>' }, 16],
  ])('%s: red "%s", the page stays', async (_case, toast, reply, size) => {
    server().route({ 'register_user_verify.php': reply });
    await openVerification();
    await verify('4321');

    await waitFor(() => expect(shownToasts()).toEqual([{ text: toast, color: colors.red, size }]));
    expect(currentShopRoute()).toBe('OPTMessage');
  });

  // None of the three parses as a whole number, so the press handler returns before it posts, and
  // the page shows no required-field message either.
  it.each(['', '12a4', '1.5'])('a code %p that is no whole number sends nothing', async (code) => {
    await openVerification();
    await verify(code);
    // There is no event to wait for when nothing should happen. The pause gives an unwanted
    // request time to be recorded before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server().to('register_user_verify.php')).toHaveLength(0);
    expect(screen.queryByText('This field is required!')).toBeNull();
  });
});

describe('resending the code', () => {
  const resend = () => fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
  // Only the resend button is given a busy state on this page, so a "Loading" label belongs to it.
  const spinning = () => screen.queryByLabelText('Loading') !== null;

  it('sends the phone as text; "Success" says so and ends the spinner', async () => {
    server().route({ 'resendCode.php': json('Success') });
    await openVerification();
    await resend();

    await waitFor(() => expect(shownToasts()).toEqual([{ text: 'OTP Code sent. Please Wait', color: colors.green, size: DEFAULT_SIZE }]));
    // The quotes show that the phone goes out as the text from the route.
    expect(server().to('resendCode.php')[0].body).toBe('{"phone":"254700111222"}');
    expect(spinning()).toBe(false);
  });

  it.each<[string, string, FakeReply, number]>([
    ['another 200 reply', 'ups! Phone does not exist. Please sign up', json('INVALIDUSER'), DEFAULT_SIZE],
    ['status 500 with a text', 'Try later', json('Try later', 500), DEFAULT_SIZE],
    ['no reply', 'An Error Occured.. ', { fail: 'Network request failed' }, 16],
  ])('%s: red "%s", and the spinner stays in the button', async (_case, toast, reply, size) => {
    server().route({ 'resendCode.php': reply });
    await openVerification();
    await resend();

    await waitFor(() => expect(shownToasts()).toEqual([{ text: toast, color: colors.red, size }]));
    expect(spinning()).toBe(true);
  });
});
