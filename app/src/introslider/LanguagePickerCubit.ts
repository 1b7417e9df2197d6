import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { DomainModel } from '@domain/base/DomainModel';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import type { Tracker } from '@domain/tracker/Tracker';
import type { UserService } from '@domain/user/UserService';
import {
  type AppLocale,
  canonicalCountryCode,
  canonicalLanguageCode,
  supportedLocales,
} from '../../localization/AppLocale';
import type { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import {
  getLanguageIcon,
  languageCodeToLanguageNameInEnglish,
  languageCodeToNameOnSelectedLanguage,
} from '../language_selector/languageLookups';
import { token } from '../di/Container';

/** One row of the language picker. */
export class LanguageModel extends DomainModel {
  constructor(
    readonly selected: boolean,
    readonly locale: AppLocale,
    /** The language's own name. */
    readonly name: string,
    /** The flag's asset path. */
    readonly icon: string,
    /** The language's name in the language in use. */
    readonly englishName: string,
  ) {
    super();
  }

  get props() {
    return [this.selected, this.locale, this.name, this.icon, this.englishName];
  }
}

export class LanguagePickerState extends DomainModel {
  constructor(readonly languages: readonly LanguageModel[]) {
    super();
  }

  get props() {
    return [this.languages];
  }
}

/** The rows for the locale in use: one per supported locale, marked when its language is that locale's. */
export function buildLanguages(current: AppLocale): LanguageModel[] {
  const language = canonicalLanguageCode(current);
  return supportedLocales.map((locale) => {
    const code = canonicalLanguageCode(locale);
    return new LanguageModel(
      code === language,
      locale,
      languageCodeToNameOnSelectedLanguage(code),
      getLanguageIcon(canonicalCountryCode(locale)),
      languageCodeToLanguageNameInEnglish(code),
    );
  });
}

export interface LanguagePickerDeps {
  readonly tracker: Pick<Tracker, 'trackUserSelectedLocale'>;
  readonly userService: Pick<UserService, 'getUser'>;
  readonly profileRepository: Pick<ProfileRepository, 'getProfile' | 'updateProfile'>;
  /** Where a failure of the unawaited tracking goes. */
  readonly onUnhandledError?: (error: unknown) => void;
}

/**
 * The language choice: the app's five languages with the one in use marked, following the locale holder
 * given to `init`. A choice is tracked, stored by the locale holder and, for a signed-in customer whose
 * profile could be read, written to the profile as the preferred language.
 */
export class LanguagePickerCubit {
  private subject = new BehaviorSubject(new LanguagePickerState([]));
  private locales: LocaleProviderCubit | null = null;
  private subscription: Subscription | null = null;

  constructor(private readonly deps: LanguagePickerDeps) {}

  get state(): LanguagePickerState {
    return this.subject.value;
  }

  get stream(): Observable<LanguagePickerState> {
    return this.subject.asObservable();
  }

  /**
   * Builds the rows for `locale` at once without following the holder, so that a view's first frame already
   * shows them; `init` then follows the holder (and publishes nothing new while the locale is the same).
   */
  prime(locale: AppLocale): void {
    this.emit(locale);
  }

  /** Follows the locale holder: the rows are built at once and again for every locale it publishes. */
  init(locales: LocaleProviderCubit): void {
    this.subscription?.unsubscribe();
    // A view mounted again after its holder was closed (a remount) follows the locale once more.
    if (this.subject.closed) this.subject = new BehaviorSubject(new LanguagePickerState([]));
    this.locales = locales;
    this.emit(locales.state);
    this.subscription = locales.stream.subscribe((locale) => this.emit(locale));
  }

  /** Also for the row already selected: tracked, stored and sent again. */
  async setSelectedLanguage(model: LanguageModel): Promise<void> {
    const code = canonicalLanguageCode(model.locale);
    this.deps.tracker
      .trackUserSelectedLocale(code)
      .catch((error: unknown) => this.deps.onUnhandledError?.(error));
    await this.locales?.setLocale(model.locale);
    if (!this.deps.userService.getUser()) return;
    const profile = await this.deps.profileRepository.getProfile();
    if (profile.id === null) return;
    await this.deps.profileRepository.updateProfile(profile.copyWith({ preferredLanguage: code }));
  }

  close(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.subject.complete();
  }

  private emit(locale: AppLocale): void {
    if (this.subject.closed) return;
    const next = new LanguagePickerState(buildLanguages(locale));
    if (!next.equals(this.subject.value)) this.subject.next(next);
  }
}

export const LanguagePickerCubitT = token<LanguagePickerCubit>('LanguagePickerCubit');
