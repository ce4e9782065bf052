import { ConfirmLogout, logOutToShop } from '../../Components/LogoutDialog';
import { AGENT_ACCOUNT_KEYS } from '../agentAccountKeys';

/**
 * The agent's logout confirmation, above every frame. Nothing of the agent's account stays
 * stored, and the customer shop is left as the only screen: no agent shop, nor its cart, beneath.
 */
export function AgentLogoutDialog() {
  return <ConfirmLogout onConfirm={() => void logOutToShop(AGENT_ACCOUNT_KEYS, 'alone')} />;
}
