import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';

// The pages are drawn on white whatever the phone's colour scheme, so the app keeps one light
// theme: a dark one would turn texts near-white on those white pages.
function lightTheme(accent: string): MD3Theme {
  return {
    ...MD3LightTheme,
    colors: { ...MD3LightTheme.colors, primary: colors.green, secondary: accent, onPrimary: colors.white },
  };
}

/** Material green over the light defaults. */
export const greenTheme: MD3Theme = lightTheme(colors.green);

/** The shops' frames: the same, with the cart badge filled white. */
export const shopTheme: MD3Theme = lightTheme(colors.white);
