import { initializeMessages } from '../l10n/messages_all';
import { canonicalLanguageCode, localeNameOf, supportedLocales, type AppLocale } from './AppLocale';
import { canonicalizedLocale } from './localeNames';
import { setDefaultLocale } from './messageLookup';

// Each load takes the next number; only the latest load started may set the current locale, so a slow earlier
// load that finishes late never reverts the language chosen last.
let latestLoad = 0;

/**
 * The loaded catalogue. Views do not read it: texts come from `Loc`, which looks them up in the current
 * language's table.
 */
export class AppLocalizations {
  /** Loads and registers the locale's table, then makes the locale current (unless a later load was started). */
  static async load(locale: AppLocale): Promise<AppLocalizations> {
    const ticket = ++latestLoad;
    const name = localeNameOf(locale);
    const canonical = canonicalizedLocale(name);
    await initializeMessages(name);
    if (ticket === latestLoad) setDefaultLocale(canonical);
    return new AppLocalizations();
  }
}

/** Loads the catalogue for a locale whose language is one of the supported ones (the country is ignored). */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    const language = canonicalLanguageCode(locale);
    return supportedLocales.some((l) => l.languageCode === language);
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return true;
  }

  load(locale: AppLocale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  }
}

/** The one shared delegate. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();
