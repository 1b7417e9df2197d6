import { Loc } from '../../localization/Loc';

/**
 * The language's own name (each table holds it in that language), by language code: compared in the order
 * en, et, el, es, it, cs; any other code reads as English.
 */
export function languageCodeToNameOnSelectedLanguage(languageCode: string): string {
  switch (languageCode) {
    case 'en':
      return Loc.settings_language_cubit_english;
    case 'et':
      return Loc.settings_language_cubit_eesti;
    case 'el':
      return Loc.settings_language_cubit_greek;
    case 'es':
      return Loc.settings_language_cubit_espanol;
    case 'it':
      return Loc.settings_language_cubit_italian;
    case 'cs':
      return Loc.settings_language_cubit_czech;
    default:
      return Loc.settings_language_cubit_english;
  }
}

/** The language's name in the language now in use, by language code; any other code reads as English. */
export function languageCodeToLanguageNameInEnglish(languageCode: string): string {
  switch (languageCode) {
    case 'en':
      return Loc.settings_language_cubit_inEnglish_english;
    case 'et':
      return Loc.settings_language_cubit_inEnglish_estonian;
    case 'el':
      return Loc.settings_language_cubit_inEnglish_greek;
    case 'es':
      return Loc.settings_language_cubit_inEnglish_spanish;
    case 'it':
      return Loc.settings_language_cubit_inEnglish_italian;
    case 'cs':
      return Loc.settings_language_cubit_inEnglish_czech;
    default:
      return Loc.settings_language_cubit_english;
  }
}

/** The flag of a language's country: "assets/flags/" + the lower-case code + ".png", the British one without a code. */
export function getLanguageIcon(countryCode: string | null | undefined): string {
  return `assets/flags/${(countryCode || 'gb').toLowerCase()}.png`;
}
