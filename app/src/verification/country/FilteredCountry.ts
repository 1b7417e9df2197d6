import type { CountryListRepository } from '../../country_list/CountryListRepository';
import { getCountriesMap } from './countryNames';

/** One country as the pickers pass it around: its name in the current language and its upper-case code. */
export interface FilteredCountry {
  readonly name: string;
  readonly code: string;
}

export const sameCountry = (a: FilteredCountry | null, b: FilteredCountry | null): boolean =>
  a === null || b === null ? a === b : a.name === b.name && a.code === b.code;

/** Every country of the repository's map, in the map's (the table's) order. */
export function countryListOf(repository: CountryListRepository): FilteredCountry[] {
  return Object.entries(repository.getCountries()).map(([code, name]) => ({ name, code }));
}

/** The first country whose code equals `code` exactly (a lower-case code finds nothing). */
export function findCountryByCode(
  countries: readonly FilteredCountry[],
  code: string | null | undefined,
): FilteredCountry | null {
  if (code === null || code === undefined) return null;
  return countries.find((c) => c.code === code) ?? null;
}

/**
 * The countries whose lower-cased name contains the lower-cased text anywhere, in list order. The text is not
 * trimmed and accents are not folded, so "aland" does not find "Åland Islands" while "ÅLAND" does.
 */
export function filterCountries(countries: readonly FilteredCountry[], text: string): FilteredCountry[] {
  const wanted = text.toLowerCase();
  return countries.filter((c) => c.name.toLowerCase().includes(wanted));
}

/** Turning a country name in the current language back into its code. */
export const CountryNameExtensions = {
  /** The code of the first country whose current-language name equals `name` exactly; "" when none does. */
  toCountryCode(name: string): string {
    for (const [code, countryName] of getCountriesMap()) {
      if (countryName === name) return code;
    }
    return '';
  },
};
