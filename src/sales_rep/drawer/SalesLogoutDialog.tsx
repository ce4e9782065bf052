import { ConfirmLogout, logOutToShop } from '../../Components/LogoutDialog';

// The rep's name and region go too: they open the region's routes and customers, and the next
// rep to sign in confirms a profile of his own. Nothing of the rep's pages is left beneath.
const SALES_LOGOUT_KEYS = ['role', 'email', 'sname', 'sregcode', 'stername'] as const;

/** The sales menu's logout confirmation, above every frame. */
export function SalesLogoutDialog() {
  return <ConfirmLogout onConfirm={() => void logOutToShop(SALES_LOGOUT_KEYS, 'alone')} />;
}
