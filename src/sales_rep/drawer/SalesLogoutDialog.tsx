import { ConfirmLogout } from '../../Components/LogoutDialog';

/** The sales menu's logout confirmation, above every frame. Nothing of the rep's pages is left beneath. */
export function SalesLogoutDialog() {
  return <ConfirmLogout place="alone" />;
}
