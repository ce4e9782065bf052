import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

/** The root that the gesture handler's gestures (the drawer's swipe) need on a phone. */
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
