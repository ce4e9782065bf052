export type AppLocale = { languageCode: string; countryCode: string | null };

export const SUPPORTED_LOCALES: AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'ar', countryCode: 'QA' },
  { languageCode: 'hi', countryCode: 'IN' },
  { languageCode: 'sw', countryCode: 'KE' },
];

/** The first supported locale whose language and country both match the device's; else English (US). */
export function resolveLocale(device: AppLocale | null, supported: AppLocale[] = SUPPORTED_LOCALES): AppLocale {
  const match = device
    ? supported.find((l) => l.languageCode === device.languageCode && l.countryCode === device.countryCode)
    : undefined;
  return match ?? supported[0];
}
