import { placeholderScreen } from '../Components/Placeholder';

/** The customer's password change; its input `value` is the account's phone number. */
export const ChangePasswordPage = placeholderScreen('Settings');
