/*
 * Builds the list of countries and dial codes once, when the module loads, and searches it. A
 * country with several phone codes gives one entry for each.
 */
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export type DialCountry = { code: string; name: string; dialCode: string; flag: string };

/**
 * An entry counts as a favourite when either its dial code or its country code is listed.
 */
const FAVOURITES = ['+254', 'KE'];

function byName(a: DialCountry, b: DialCountry) {
  return a.name.localeCompare(b.name);
}

const all: DialCountry[] = (Object.keys(countries) as TCountryCode[])
  .flatMap((code) =>
    countries[code].phone.map((phone) => ({
      code,
      name: countries[code].name,
      dialCode: `+${phone}`,
      flag: getEmojiFlag(code),
    })),
  )
  .sort(byName);

const isFavourite = (country: DialCountry) =>
  FAVOURITES.includes(country.dialCode) || FAVOURITES.includes(country.code);

/** Favourites first, then every other country by name. */
export const DIAL_COUNTRIES: DialCountry[] = [...all.filter(isFavourite), ...all.filter((c) => !isFavourite(c))];

/**
 * Filtering keeps the favourites first. Country codes must match whole: "de" finds Germany by its
 * code and Sweden by its name.
 */
export function searchDialCountries(query: string): DialCountry[] {
  const q = query.trim().toLowerCase();
  if (!q) return DIAL_COUNTRIES;
  return DIAL_COUNTRIES.filter(
    (c) => c.name.toLowerCase().includes(q) || c.dialCode.includes(q) || c.code.toLowerCase() === q,
  );
}
