import { placeholderScreen } from '../Components/Placeholder';

/** The privacy policy. */
export const Privacy_vardel = placeholderScreen('Privacy Policy');
