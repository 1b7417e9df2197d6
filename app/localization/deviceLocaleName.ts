import { getLocales } from 'expo-localization';

/** The phone's preferred locale as a name: language code, "_" and country code ("cs_CZ"), or "en_US". */
export function deviceLocaleName(): string {
  try {
    const first = getLocales()[0];
    if (!first?.languageCode) return 'en_US';
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  } catch {
    return 'en_US';
  }
}
