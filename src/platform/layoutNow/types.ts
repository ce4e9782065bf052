import type { View } from 'react-native';

/** A view's size as laid out. */
export type Size = { width: number; height: number };

/**
 * The size of a view just committed, read at once, where the platform can lay it out on the
 * spot; otherwise null, and the view's `onLayout` brings it later.
 */
export type LaidOutSize = (view: View | null) => Size | null;
