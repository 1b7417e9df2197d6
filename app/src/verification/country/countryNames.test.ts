/*
 * Checks the country table against the English catalogue and the name lookups in two languages.
 * Each test starts from cleared message state and a tiny Estonian table, then loads the language
 * it needs before asking for names.
 */
import { composeMessageLookup } from '../../../l10n/MessageLookup';
import { enTexts } from '../../../l10n/messages_en_texts';
import { resetLoadedTablesForTesting, setTableFactoryForTesting } from '../../../l10n/messages_all';
import { AppLocalizations } from '../../../localization/AppLocalizations';
import { resetMessageLookupForTesting } from '../../../localization/messageLookup';
import { COUNTRIES } from './CountryEnum';
import { getCountriesMap, toCountryName } from './countryNames';

beforeEach(() => {
  resetMessageLookupForTesting();
  // Holds only two names on purpose of the fallback test: any other country is a missing key in
  // Estonian.
  setTableFactoryForTesting('et', () =>
    composeMessageLookup(
      'et',
      {
        Loc_country_translation_mapping_estonia: 'Eesti',
        Loc_country_translation_mapping_czech_republic: 'Tšehhi',
      },
      [],
    ),
  );
  resetLoadedTablesForTesting();
});

describe('country names', () => {
  it('every country has a distinct code and a key the English catalogue holds with its English name', () => {
    expect(COUNTRIES).toHaveLength(249);
    // A set drops duplicates, so a size of 249 proves that no code occurs twice.
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(249);
    // The code is in both pairs only so that a failure shows which country it concerns.
    for (const c of COUNTRIES) expect([c.code, enTexts[c.messageKey]]).toEqual([c.code, c.englishName]);
  });

  it('maps the 249 codes in list order', async () => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' });
    const map = getCountriesMap();
    const codes = [...map.keys()];
    expect(codes).toHaveLength(249);
    expect(codes.slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
    expect(codes.at(-1)).toBe('ZW');
    expect([map.get('AF'), map.get('AD'), map.get('CI')]).toEqual([
      'Afghanistan',
      'Andorra',
      "Côte d'Ivoire",
    ]);
    // Compares identity, not content: each call has to build its own map.
    expect(getCountriesMap()).not.toBe(map);
  });

  it.each([
    ['cz', 'Czech Republic'],
    ['CZ', 'Czech Republic'],
    ['cZ', 'Czech Republic'],
    ['CZE', ''],
    ['', ''],
    [' CZ', ''],
    [null, ''],
  ])('toCountryName(%p) is %p', async (code, name) => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' });
    // Letter case is ignored, but the code must match as a whole, so "CZE" and " CZ" give the
    // empty text.
    expect(toCountryName(code)).toBe(name);
  });

  it('follows the current language at each call and falls back to English for a missing key', async () => {
    await AppLocalizations.load({ languageCode: 'et', countryCode: 'EE' });
    // "DE" is not in the Estonian table above, so its English name comes back.
    expect([toCountryName('EE'), toCountryName('CZ'), toCountryName('DE')]).toEqual([
      'Eesti',
      'Tšehhi',
      'Germany',
    ]);
  });
});
