import { placeholderScreen } from '../Components/Placeholder';

/** The agent sign-in. */
export const AgroSignInPage = placeholderScreen('Log in');
