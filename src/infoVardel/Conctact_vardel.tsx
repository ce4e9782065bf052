import { placeholderScreen } from '../Components/Placeholder';

/** The contact page and its message form. */
export const Conctact_vardel = placeholderScreen('Contact Us ');
