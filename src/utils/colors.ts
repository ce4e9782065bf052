/**
 * Fixed hex colours shared by the screens; `as const` keeps each a literal type.
 */
export const colors = {
  green: '#4CAF50',
  red: '#F44336',
  redAccent: '#FF5252',
  red600: '#E53935',
  pink: '#E91E63',
  pinkAccent: '#FF4081',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
  blue: '#2196F3',
} as const;
