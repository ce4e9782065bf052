import { ConfirmLogout, logOutToShop } from '../../ecommerce/dialogs/LogoutDialog';

// The rep's name and region stay stored for the next sign-in.
const SALES_LOGOUT_KEYS = ['role', 'email'] as const;

/** The sales menu's logout confirmation, above every frame. */
export function SalesLogoutDialog() {
  return <ConfirmLogout onConfirm={() => void logOutToShop(SALES_LOGOUT_KEYS)} />;
}
