import { placeholderScreen } from '../Components/Placeholder';

/** The code verification; its input `value` is the phone number as sent. */
export const OPTMessage = placeholderScreen('Verify Account');
