/** The customer's chosen locale: a language code and, optionally, a country code. */
export interface UserLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

/** The locale used when nothing readable is stored. */
export const DEFAULT_USER_LOCALE: UserLocale = Object.freeze({ languageCode: 'en', countryCode: 'GB' });

/** The text form of a locale: language code, "_" and country code. */
export function userLocaleToString(locale: UserLocale): string {
  return `${locale.languageCode}_${locale.countryCode ?? ''}`;
}
