/** A locale: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

// Retired codes and their current replacements.
const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const COUNTRY_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The language code with retired codes replaced ("iw" reads as "he"). */
export function canonicalLanguageCode(locale: AppLocale): string {
  return LANGUAGE_REPLACEMENTS[locale.languageCode] ?? locale.languageCode;
}

/** The country code with retired codes replaced ("DD" reads as "DE"); the empty text when absent. */
export function canonicalCountryCode(locale: AppLocale): string {
  const country = locale.countryCode ?? '';
  return COUNTRY_REPLACEMENTS[country] ?? country;
}

/** Two locales are equal when both their (canonical) codes are; an absent country equals an empty one. */
export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return (
    canonicalLanguageCode(a) === canonicalLanguageCode(b) &&
    canonicalCountryCode(a) === canonicalCountryCode(b)
  );
}

/** The locale's name for the message lookup: "cs" without a country, otherwise "cs_CZ". */
export function localeNameOf(locale: AppLocale): string {
  const country = canonicalCountryCode(locale);
  const language = canonicalLanguageCode(locale);
  return country === '' ? language : `${language}_${country}`;
}

export const EN_GB: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'GB' });

/** The locales the app speaks, in the order of the language picker; the first is the fall-back. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  EN_GB,
  Object.freeze({ languageCode: 'es', countryCode: 'ES' }),
  Object.freeze({ languageCode: 'et', countryCode: 'EE' }),
  Object.freeze({ languageCode: 'it', countryCode: 'IT' }),
  Object.freeze({ languageCode: 'cs', countryCode: 'CZ' }),
]);

/**
 * The supported locale to display for a wanted one: the supported locale with both codes equal, else the first
 * with the same language, else the first supported locale.
 */
export function resolveDisplayLocale(
  wanted: AppLocale,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  return (
    supported.find((l) => sameLocale(l, wanted)) ??
    supported.find((l) => canonicalLanguageCode(l) === canonicalLanguageCode(wanted)) ??
    supported[0]
  );
}
