import type { ReadDeviceLocale } from './types';

// The browser's own list, parsed by hand: the localization module also works out number
// separators for every locale, which costs the start some 60 ms on a slow phone.
export const deviceLocale: ReadDeviceLocale = () => {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return null;
  let parsed: { language?: string; region?: string } = {};
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    // A tag that Intl cannot read still gives its language.
  }
  return { languageCode: parsed.language || tag.split('-')[0] || 'en', countryCode: parsed.region ?? null };
};
