import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { type AppLocale, supportedLocales } from '../../localization/AppLocale';
import type { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';

/** The language choice: the app's languages and the one in use. */
export interface LanguagePickerState {
  readonly languages: readonly AppLocale[];
  readonly selected: AppLocale;
}

/**
 * The language-choice holder over the locale holder, as far as the intro screen needs it: its state is replaced
 * whenever the locale holder publishes, so a view that follows it rebuilds on every language switch. The
 * settings' language picker brings the choosing itself.
 */
export class LanguagePickerCubit {
  private readonly subject: BehaviorSubject<LanguagePickerState>;
  private readonly subscription: Subscription;

  constructor(private readonly locales: LocaleProviderCubit) {
    this.subject = new BehaviorSubject<LanguagePickerState>({
      languages: supportedLocales,
      selected: locales.state,
    });
    this.subscription = locales.stream.subscribe((selected) => {
      if (selected !== this.subject.value.selected)
        this.subject.next({ languages: supportedLocales, selected });
    });
  }

  get state(): LanguagePickerState {
    return this.subject.value;
  }

  get stream(): Observable<LanguagePickerState> {
    return this.subject.asObservable();
  }

  /** Switches the app's language (stored first, then published). */
  select(locale: AppLocale): Promise<void> {
    return this.locales.setLocale(locale);
  }

  close(): void {
    this.subscription.unsubscribe();
    this.subject.complete();
  }
}
