import type { OwnScrollingComponent } from './types';

// The lists package's own way to start a list afresh under another list.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lists = require('@react-native/virtualized-lists') as { default: { VirtualizedListContextResetter: OwnScrollingComponent } };

export const OwnScrolling: OwnScrollingComponent = lists.default.VirtualizedListContextResetter;
