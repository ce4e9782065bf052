import type { ComponentType, ReactNode } from 'react';

/**
 * Lets a list stand inside another list of the same direction and still scroll by itself: a
 * nested list otherwise hands its scrolling to the outer one and draws every row at full length.
 */
export type OwnScrollingComponent = ComponentType<{ children: ReactNode }>;
