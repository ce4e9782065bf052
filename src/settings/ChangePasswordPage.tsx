/*
 * Binds the shared password form to the customer's side, handing it the request to send, the
 * texts, the sign-in route and the rule that the spinner goes when no reply comes.
 */
import { colors } from '../utils/colors';
import { postChangePassword } from './passwordApi';
import { PasswordChangeForm, type PasswordChangeSide } from './PasswordChangeForm';

const CUSTOMER: PasswordChangeSide = {
  title: 'Settings',
  pageColor: colors.white,
  send: postChangePassword,
  successText: 'Password changed Successful. Please Log in',
  signInRoute: '/SignInPage',
  spinnerStaysWithoutReply: false,
};

/** The customer's password change; its input `value` is the account's phone number. */
export function ChangePasswordPage({ route }: { route: { params: { value: string | null } } }) {
  return <PasswordChangeForm phone={route.params.value} side={CUSTOMER} />;
}
