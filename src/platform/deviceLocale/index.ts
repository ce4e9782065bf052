/*
 * Gives the first of the device's preferred locales, or null when the list is empty.
 */
import { getLocales } from 'expo-localization';

import type { ReadDeviceLocale } from './types';

export const deviceLocale: ReadDeviceLocale = () => {
  const [first] = getLocales();
  return first ? { languageCode: first.languageCode ?? '', countryCode: first.regionCode } : null;
};
