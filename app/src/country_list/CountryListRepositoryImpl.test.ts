/*
 * Checks that the country map is built once per repository object, whatever the language does
 * later, and that a code outside the map answers null.
 */
import { CountryListRepositoryImpl } from './CountryListRepositoryImpl';

describe('CountryListRepositoryImpl', () => {
  it('builds the map once and keeps it when the language changes', () => {
    let language = 'en';
    const build = jest.fn(() =>
      language === 'en' ? { DE: 'Germany', EE: 'Estonia' } : { DE: 'Německo', EE: 'Estonsko' },
    );
    const repo = new CountryListRepositoryImpl(build);
    expect(repo.getCountryNameByIsoCode('DE')).toBe('Germany');
    language = 'cs';
    expect(repo.getCountries()).toEqual({ DE: 'Germany', EE: 'Estonia' });
    expect(build).toHaveBeenCalledTimes(1);
    expect(new CountryListRepositoryImpl(build).getCountryNameByIsoCode('DE')).toBe('Německo');
  });

  // 'toString' is inherited by plain objects, so a bare index lookup would find a function; 'de'
  // shows that case matters.
  it.each(['XX', 'de', 'toString', ''])('answers none for the code %j', (code) => {
    expect(new CountryListRepositoryImpl(() => ({ DE: 'Germany' })).getCountryNameByIsoCode(code)).toBeNull();
  });
});
