import { View } from 'react-native';

import type { GestureRootComponent } from './types';

// A browser's gestures need no root of their own; importing the gesture handler's root here
// would bring its whole library, and the animation library it wraps, into the first load.
export const GestureRoot: GestureRootComponent = View;
