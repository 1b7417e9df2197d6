import type { Country } from './Country';

/** The first country whose code matches in any case, or whose dialling code matches exactly. */
export function findCountry(countries: readonly Country[], selection: string): Country | undefined {
  const upper = selection.toUpperCase();
  return countries.find((c) => c.alpha2Code.toUpperCase() === upper || c.dialCode === selection);
}

/**
 * The country selected first: the one `initialSelection` names, else the SIM card's, else the first of the list.
 * A selection that names no country picks the first of the list, not the SIM country.
 */
export async function selectDefaultCountry(
  countries: readonly Country[],
  initialSelection: string | undefined,
  simCountryCode: () => Promise<string | undefined>,
): Promise<Country | undefined> {
  if (initialSelection !== undefined) return findCountry(countries, initialSelection) ?? countries[0];
  const code = await simCountryCode();
  if (code === undefined || code.length === 0) return countries[0];
  return findCountry(countries, code) ?? countries[0];
}
