import { BehaviorSubject, type Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import {
  canonicalCountryCode,
  canonicalLanguageCode,
  EN_GB,
  sameLocale,
  supportedLocales,
  type AppLocale,
} from './AppLocale';
import { parseStoredUserLocale } from '@domain/user/UserLocale';
import type { UserLocaleStore } from './UserLocaleStore';

/**
 * Holds the app's locale. It starts in British English and, without being waited for, reads the stored
 * choice: a readable choice is published as stored; otherwise the phone's language is taken when the app
 * speaks it (and stored), else the app stays in British English and stores nothing, so the next start asks
 * the phone again. An unreadable stored entry is deleted. Publishing the current locale again does nothing.
 */
export class LocaleProviderCubit {
  private readonly subject = new BehaviorSubject<AppLocale>(EN_GB);
  private closed = false;
  // Set by the first choice through setLocale; a start-up read still under way then neither publishes nor stores.
  private choiceMade = false;
  /** Settles once the start-up read has published its locale. */
  readonly loaded: Promise<void>;

  /** `platformLocaleName` is the phone's locale name, language and country joined by "_" ("cs_CZ"). */
  constructor(
    private readonly store: UserLocaleStore,
    readonly platformLocaleName: string,
  ) {
    this.loaded = this.getUserLocale();
  }

  get state(): AppLocale {
    return this.subject.value;
  }

  /** The current locale and every change after it. */
  get stream(): Observable<AppLocale> {
    return this.subject.pipe(distinctUntilChanged(sameLocale));
  }

  /** Stores the locale as the customer's choice, then publishes it. */
  async setLocale(locale: AppLocale): Promise<void> {
    this.choiceMade = true;
    await this.storeAndPublish(locale);
  }

  private async storeAndPublish(locale: AppLocale): Promise<void> {
    const text = JSON.stringify({
      languageCode: canonicalLanguageCode(locale),
      countryCode: canonicalCountryCode(locale),
    });
    await this.store.write(text);
    this.emit(locale);
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }

  private async getUserLocale(): Promise<void> {
    const text = (await this.store.read()) ?? '';
    if (this.choiceMade) return;
    const stored = text === '' ? null : parseStoredUserLocale(text);
    if (stored) {
      this.emit(stored);
      return;
    }
    // An entry that cannot be read as a locale would be met again at every start: drop it.
    if (text !== '') {
      await this.store.remove();
      if (this.choiceMade) return;
    }
    const sep = this.platformLocaleName.indexOf('_');
    const wanted = sep < 0 ? this.platformLocaleName : this.platformLocaleName.slice(0, sep);
    const match = supportedLocales.find((l) => l.languageCode === wanted);
    if (match) {
      await this.storeAndPublish(match);
      this.emit(match);
    } else {
      this.emit(EN_GB);
    }
  }

  private emit(locale: AppLocale) {
    if (this.closed || sameLocale(this.subject.value, locale)) return;
    this.subject.next(locale);
  }
}
