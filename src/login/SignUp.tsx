import { placeholderScreen } from '../Components/Placeholder';

/** The new customer's sign-up. */
export const SignUpScreen = placeholderScreen('Create Account');
