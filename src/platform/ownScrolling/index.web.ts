import type { OwnScrollingComponent } from './types';

// react-native-web keeps its copy of the lists in a vendored folder, with the same resetter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const context = require('react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext') as {
  VirtualizedListContextResetter: OwnScrollingComponent;
};

export const OwnScrolling: OwnScrollingComponent = context.VirtualizedListContextResetter;
