import type { CountryListRepository } from './CountryListRepository';

/** Builds the map of every country code to its name in the current language. */
export type CountriesMapBuilder = () => Record<string, string>;

/**
 * The country list, built on the first call and kept by this object: it is not rebuilt when the customer
 * switches the language.
 */
export class CountryListRepositoryImpl implements CountryListRepository {
  private countries: Readonly<Record<string, string>> | undefined;

  constructor(private readonly buildCountriesMap: CountriesMapBuilder) {}

  getCountries(): Readonly<Record<string, string>> {
    if (this.countries === undefined) this.countries = Object.freeze({ ...this.buildCountriesMap() });
    return this.countries;
  }

  getCountryNameByIsoCode(code: string): string | null {
    const countries = this.getCountries();
    return Object.prototype.hasOwnProperty.call(countries, code) ? (countries[code] ?? null) : null;
  }
}
