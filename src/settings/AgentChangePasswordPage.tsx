import { colors } from '../utils/colors';
import { postChangePasswordAgent } from './passwordApi';
import { PasswordChangeForm, type PasswordChangeSide } from './PasswordChangeForm';

const AGENT: PasswordChangeSide = {
  title: 'Change Password',
  pageColor: colors.grey100,
  send: postChangePasswordAgent,
  successText: 'Password changed Successful. \n Please Log in',
  signInRoute: '/AgroSignInPage',
  // The agent's page keeps waiting for an answer that never came; only leaving it ends that.
  spinnerStaysWithoutReply: true,
};

/** The agent's password change; its input `value` is the agent's phone number, sent unchanged. */
export function AgentChangePasswordPage({ route }: { route: { params: { value: string | null } } }) {
  return <PasswordChangeForm phone={route.params.value} side={AGENT} />;
}
