import { placeholderScreen } from '../Components/Placeholder';

/** The company's social-network pages. */
export const SocialMediaMain = placeholderScreen('Social Media');
