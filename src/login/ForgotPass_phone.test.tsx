/*
 * Drives the password recovery page inside the shop's navigation against a fake server, and checks
 * the request body, the toasts and the routes left behind. A test sets its server reply first,
 * then lets `recover` open the page, type and press. The press does not wait for the reply, so the
 * results are read after a `waitFor`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../navigation/root';
import { json, type FakeReply } from '../test/fakeFetch';
import { currentShopRoute, renderShop } from '../test/renderShop';
import { colors } from '../utils/colors';
import { shownToasts, withFakeServer } from '../test/signInTestKit';

const server = withFakeServer();

/**
 * Opens recovery on top of the sign-in page, so that a test can see which of the two a later move
 * takes away.
 */
async function recover(phone: string) {
  await renderShop([{ name: '/homebodymain' }, { name: '/SignInPage' }, { name: 'ForgotPass_phone' }]);
  await fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
  await fireEvent.press(screen.getByRole('button', { name: 'Recover Password' }));
}

/**
 * Route names of the stack nested in the first root route, from the bottom page to the one on
 * show.
 */
const shopRoutes = () => rootNavigation.getRootState()?.routes[0].state?.routes.map((r) => r.name);

it('"success": the sign-in form takes the whole recovery page\'s place', async () => {
  server().route({ 'forgot_pass_phone.php': json('success') });
  await recover('700111222');

  await waitFor(() => expect(currentShopRoute()).toBe('SignInScreen'));
  // The nine digits typed get the default dial code in front: 254 + 700111222.
  expect(server().to('forgot_pass_phone.php')[0].body).toBe('{"phone":"254700111222"}');
  // `/SignInPage` is still there because only the top route was replaced.
  expect(shopRoutes()).toEqual(['/homebodymain', '/SignInPage', 'SignInScreen']);
  expect(shownToasts()).toEqual([{ text: 'We have sent you a reset Code', color: colors.green, size: 16 }]);
});

// A null reply marks a number refused by the phone rule, so no request is expected for it. The
// last two rows expect an empty toast list: the page ends its spinner without a message when no
// readable reply comes.
it.each<[string, string, FakeReply | null, { text: string; color: string; size: number }[]]>([
  ['too short', '0700', null, [{ text: 'The phone must have atleast 10 characters', color: colors.red, size: 16 }]],
  ['nine characters with a "0"', '070011122', null, [{ text: 'Please enter valid mobile number', color: colors.red, size: 16 }]],
  ['no such account', '0700111222', json('INVALIDUSER'), [{ text: 'ups! Phone does not exist. Please sign up', color: colors.red, size: 16 }]],
  ['"success" with status 500', '0700111222', json('success', 500), [{ text: 'Server Error', color: colors.red, size: 16 }]],
  ['a body that is not JSON', '0700111222', { body: '<html>' }, []],
  ['no reply', '0700111222', { fail: 'Network request failed' }, []],
])('%s: the field is emptied, the page stays with its button back', async (_case, phone, reply, toasts) => {
  if (reply) server().route({ 'forgot_pass_phone.php': reply });
  await recover(phone);

  // Needs no wait, since the press handler itself empties the field and does not leave that to the
  // reply.
  expect(screen.getByLabelText('Phone number').props.value).toBe('');
  await waitFor(() => expect(screen.getByText('Recover Password')).toBeTruthy());
  expect(shownToasts()).toEqual(toasts);
  expect(server().to('forgot_pass_phone.php')).toHaveLength(reply ? 1 : 0);
  expect(currentShopRoute()).toBe('ForgotPass_phone');
});

it('a choice of another dial code applies to the number sent', async () => {
  server().route({ 'forgot_pass_phone.php': json('INVALIDUSER') });
  await renderShop([{ name: '/homebodymain' }, { name: 'ForgotPass_phone' }]);
  await fireEvent.press(screen.getByLabelText('Dial code +254'));
  await fireEvent.changeText(screen.getByLabelText('Search country'), 'Uganda');
  // The plus is escaped because a bare one is a repeat sign in a pattern. `findByText` waits until
  // the search has brought up the row.
  await fireEvent.press(await screen.findByText(/\+256/));
  // It begins with the old code, which no longer counts as the dial code.
  await fireEvent.changeText(screen.getByLabelText('Phone number'), '254772123456');
  await fireEvent.press(screen.getByRole('button', { name: 'Recover Password' }));

  await waitFor(() => expect(server().to('forgot_pass_phone.php')).toHaveLength(1));
  // With 256 chosen, the typed 254772123456 is kept whole behind the new code, giving fifteen
  // digits.
  expect(server().to('forgot_pass_phone.php')[0].body).toBe('{"phone":"256254772123456"}');
});
