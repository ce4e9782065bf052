/*
 * Checks that the phone's `laidOutSize` gives null even for a view.
 */
import type { View } from 'react-native';

import { laidOutSize } from './index';

it('reads no size on the spot on a phone, where onLayout brings it', () => {
  expect(laidOutSize({} as View)).toBeNull();
});
