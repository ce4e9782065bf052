import { placeholderScreen } from '../Components/Placeholder';

/** The password recovery. */
export const ForgotPass_phone = placeholderScreen('Recover your Password');
