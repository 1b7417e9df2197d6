/*
 * Checks the canonical form, the language-only form and the search for a known name. In the last
 * table the expected value tells which candidate matched first.
 */
import { canonicalizedLocale, shortLocale, verifiedLocale } from './localeNames';

describe('locale names', () => {
  it.each([
    ['en-gb', 'en_GB'],
    ['en_GB', 'en_GB'],
    ['cs', 'cs'],
    ['C', 'en_ISO'],
    ['zh_Hant', 'zh_Hant'],
    ['sr_latn', 'sr_latn'],
  ])('canonical form of %p is %p', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  it.each([
    ['en_GB', 'en'],
    ['PT-br', 'pt'],
    ['CS', 'cs'],
    ['e', 'e'],
    ['fallback', 'fallback'],
    ['invalid', 'in'],
  ])('language-only form of %p is %p', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

  const known = (names: string[]) => (n: string) => names.includes(n);
  // iw_IL is unknown as given, in canonical form and as iw; the alias of iw then gives he. An
  // exact name wins whatever the order of the known names.
  it.each<[string, string[], string | null]>([
    ['cs_CZ', ['cs', 'en'], 'cs'],
    ['en-gb', ['en_GB', 'en'], 'en_GB'],
    ['en_GB', ['en', 'en_GB'], 'en_GB'],
    ['iw_IL', ['he'], 'he'],
    ['nb', ['no'], 'no'],
    ['pt_BR', ['cs', 'en'], null],
    ['pt_BR', ['fallback'], 'fallback'],
  ])('%p verified against %p is %p', (name, names, expected) => {
    expect(verifiedLocale(name, known(names))).toBe(expected);
  });
});
