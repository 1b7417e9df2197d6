import { message } from '../../../localization/messageLookup';
import { COUNTRIES, type CountryEntry } from './CountryEnum';

function localizedName(country: CountryEntry): string {
  return message(country.englishName, country.messageKey);
}

/**
 * The country's name in the current language for a two-letter code in any letter case; the empty text when the
 * code is absent or names no country. Surrounding spaces are not removed.
 */
export function toCountryName(code: string | null | undefined): string {
  if (code === null || code === undefined) return '';
  const wanted = code.toUpperCase();
  const country = COUNTRIES.find((c) => c.code === wanted);
  return country ? localizedName(country) : '';
}

/** A new map from every country code, in list order, to its name in the current language. */
export function getCountriesMap(): Map<string, string> {
  return new Map(COUNTRIES.map((c) => [c.code, localizedName(c)]));
}

/** The same map as a plain record (keys keep the list order). */
export function getCountriesRecord(): Record<string, string> {
  return Object.fromEntries(getCountriesMap());
}
