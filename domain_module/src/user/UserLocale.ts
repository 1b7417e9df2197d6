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

/**
 * Reads a stored locale choice (the JSON text kept under "userlocale"): an object with a text "languageCode"
 * and a text or absent "countryCode". Anything else is unreadable (none). Every reader of the stored choice
 * applies this one rule, so no reader deletes an entry that another accepts.
 */
export function parseStoredUserLocale(text: string): UserLocale | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { languageCode, countryCode } = json as Record<string, unknown>;
  if (typeof languageCode !== 'string') return null;
  if (countryCode !== undefined && countryCode !== null && typeof countryCode !== 'string') return null;
  return { languageCode, countryCode: countryCode ?? null };
}
