import { placeholderScreen } from '../Components/Placeholder';

/** The catalogue and planting-guide downloads. */
export const MainCatalogue = placeholderScreen('Vardel Catalogue');
