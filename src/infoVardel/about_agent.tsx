import { placeholderScreen } from '../Components/Placeholder';

/** The agent's about page. */
export const About_vardel = placeholderScreen('About Vardel');
