/** The side menu's logout confirmation, above every frame. */
export function LogoutDialog() {
  return null;
}
