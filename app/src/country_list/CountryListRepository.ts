import { token } from '../di/Container';
/** The country list: ISO 3166 alpha-2 code → country name in the language current when it was built. */
export interface CountryListRepository {
  getCountries(): Readonly<Record<string, string>>;
  getCountryNameByIsoCode(code: string): string | null;
}

export const CountryListRepositoryT = token<CountryListRepository>('CountryListRepository');
