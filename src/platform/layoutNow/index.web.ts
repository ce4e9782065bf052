import type { LaidOutSize } from './types';

/**
 * The browser lays a view out when asked, in the same task: the size is there before the
 * frame is drawn, where `onLayout` would bring it a frame and a timer later. The whole pixels
 * of `offsetWidth`, as `onLayout` reports them. A view not shown (in a hidden page) has no
 * layout to read yet.
 */
export const laidOutSize: LaidOutSize = (view) => {
  const node: unknown = view;
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement) || node.offsetParent === null) return null;
  return { width: node.offsetWidth, height: node.offsetHeight };
};
