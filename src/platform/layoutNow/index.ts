import type { LaidOutSize } from './types';

// A phone lays views out on its own thread and tells of it through `onLayout` only.
export const laidOutSize: LaidOutSize = () => null;
