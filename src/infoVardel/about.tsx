import { placeholderScreen } from '../Components/Placeholder';

/** The customer's about page. */
export const About_vardel = placeholderScreen('About Vardel');
