import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';

/** Material green over the platform defaults; `accent` is what the shop's cart badge is filled with. */
export function greenTheme(dark: boolean, accent: string = colors.green): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    colors: { ...base.colors, primary: colors.green, secondary: accent, onPrimary: colors.white },
  };
}
