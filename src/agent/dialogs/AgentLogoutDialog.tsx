import { ConfirmLogout } from '../../Components/LogoutDialog';

/**
 * The agent's logout confirmation, above every frame. The customer shop is left as the only
 * screen: no agent shop, nor its cart, beneath.
 */
export function AgentLogoutDialog() {
  return <ConfirmLogout place="alone" />;
}
