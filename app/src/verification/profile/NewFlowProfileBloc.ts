import { type Observable, ReplaySubject, type Subscription, distinctUntilChanged } from 'rxjs';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { Profile } from '@domain/profile/Profile';
import type { ProfileService } from '@domain/profile/ProfileService';
import type { Tracker } from '@domain/tracker/Tracker';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { isGlobalCondition } from '@data/base/handleResponseError';
import { logger } from '@data/logger/LoggerWrapper';
import { HttpClientError } from '@data/network/HttpClientError';
import { Loc } from '../../../localization/Loc';
import { toCountryName } from '../country/countryNames';
import type { CheckedText, NewFlowProfileValidator } from './NewFlowProfileValidator';
import { token } from '../../di/Container';

/** What `findCountryByPhone` needs of a country: its dialling code with the leading plus sign. */
export interface DialCodeCountry {
  readonly dialCode: string;
}

/** The answer of `submit`: whether the backend took the profile, and the message to show when not. */
export interface SubmitResult {
  readonly success: boolean;
  readonly message: string | null;
}

/** A latest-value subject without a seed: a new listener gets the latest value, once there is one. */
export class Latest<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private has = false;
  private latest: T | undefined;

  next(value: T): void {
    if (this.subject.closed) return;
    this.has = true;
    this.latest = value;
    this.subject.next(value);
  }

  /** The latest value; undefined before the first. */
  get value(): T | undefined {
    return this.has ? this.latest : undefined;
  }

  get stream(): Observable<T> {
    return this.subject.asObservable();
  }

  complete(): void {
    this.subject.complete();
  }
}

export interface NewFlowProfileBlocDeps {
  profileService: ProfileService;
  validator: NewFlowProfileValidator;
  userService: Pick<UserService, 'userStream'>;
  /** The country code of the address being entered (the address holder's), read once per submit. */
  addressCountryCode: () => string | null;
  tracker: Pick<Tracker, 'trackUserCountryOfResidence'>;
}

const sameUser = (a: UserModel | null, b: UserModel | null) =>
  a === null || b === null ? a === b : a.equals(b);

const BACKEND_PLACEHOLDER_BIRTH_YEAR = 1900;
const PROFILE_PATH = '/wallet/v1/me/profile';

/**
 * The one holder of the personal data the identity-verification steps collect: names, birth date and country,
 * nationality, phone, e-mail, the profile id and whether the phone is confirmed. It fills itself from the
 * profile when a customer signs in and forgets that customer entirely on sign-out, so the next customer on
 * the device (a new sign-up included) starts empty.
 */
export class NewFlowProfileBloc {
  private readonly _firstName = new Latest<string>();
  private readonly _lastName = new Latest<string>();
  private readonly _phoneNumber = new Latest<string | null>();
  private readonly _birthCountryName = new Latest<string>();
  private readonly _nationality = new Latest<string>();
  private readonly _dateOfBirth = new Latest<Date | null>();
  private readonly _birthDay = new Latest<string>();
  private readonly _birthMonth = new Latest<string>();
  private readonly _birthYear = new Latest<string>();
  private readonly _error = new Latest<string | null>();
  private readonly _profileId = new Latest<number | null>();
  private readonly _email = new Latest<string>();
  private readonly _phoneVerified = new Latest<boolean | null>();
  private readonly all = [
    this._firstName,
    this._lastName,
    this._phoneNumber,
    this._birthCountryName,
    this._nationality,
    this._dateOfBirth,
    this._birthDay,
    this._birthMonth,
    this._birthYear,
    this._error,
    this._profileId,
    this._email,
    this._phoneVerified,
  ] as const;
  private readonly subscription: Subscription;
  /** Counts user changes, so a slow profile load for an earlier user writes nothing. */
  private generation = 0;
  private user: UserModel | null = null;

  constructor(private readonly deps: NewFlowProfileBlocDeps) {
    this.subscription = deps.userService.userStream
      .pipe(distinctUntilChanged(sameUser))
      .subscribe((user) => void this.onUser(user));
  }

  /** The first name through the length rule: a name that breaks it reaches listeners as the rule's message. */
  get firstName(): Observable<CheckedText> {
    return this._firstName.stream.pipe(this.deps.validator.firstNameRule);
  }
  get lastName(): Observable<string> {
    return this._lastName.stream;
  }
  get error(): Observable<string | null> {
    return this._error.stream;
  }
  get isPhoneNumberVerified(): Observable<boolean | null> {
    return this._phoneVerified.stream;
  }
  get phoneNumber(): Observable<string | null> {
    return this._phoneNumber.stream;
  }
  get profileId(): Observable<number | null> {
    return this._profileId.stream;
  }
  get birthCountryName(): Observable<string> {
    return this._birthCountryName.stream;
  }
  get nationality(): Observable<string> {
    return this._nationality.stream;
  }
  get dateOfBirth(): Observable<Date | null> {
    return this._dateOfBirth.stream;
  }
  get email(): Observable<string> {
    return this._email.stream;
  }

  /** The latest values, for screens that read them at a moment (a submit, a route argument). */
  get current() {
    return {
      firstName: this._firstName.value,
      lastName: this._lastName.value,
      phoneNumber: this._phoneNumber.value,
      birthCountryName: this._birthCountryName.value,
      nationality: this._nationality.value,
      dateOfBirth: this._dateOfBirth.value,
      birthDay: this._birthDay.value,
      birthMonth: this._birthMonth.value,
      birthYear: this._birthYear.value,
      error: this._error.value,
      profileId: this._profileId.value,
      email: this._email.value,
      phoneVerified: this._phoneVerified.value,
    };
  }

  updateBirthCountry(name: string): void {
    this._birthCountryName.next(name);
    this._error.next(null);
  }

  updateNationality(value: string): void {
    this._nationality.next(value);
    this._error.next(null);
  }

  /** Always true; an invalid number arrives here as the empty text. */
  updatePhoneNumber(number: string): boolean {
    this._phoneNumber.next(number);
    this._error.next(null);
    return true;
  }

  cleanError(): void {
    this._error.next(null);
  }

  /** Stores the number as the confirmed one on the backend; false without a number or when refused. */
  async updateProfilePhoneNumber(number: string | null | undefined): Promise<boolean> {
    if (number === null || number === undefined) return false;
    let stored = false;
    try {
      stored = await this.deps.profileService.updatePhoneNumber(number);
    } catch (error) {
      if (isGlobalCondition(error)) throw error;
      logger.w(`The phone number could not be stored: ${describe(error)}`);
    }
    if (!stored) return false;
    this._phoneNumber.next(number);
    const profile = this.deps.profileService.getProfile();
    this._phoneVerified.next(profile?.phoneVerified ?? null);
    this._phoneNumber.next(profile?.mobileNumber ?? null);
    return true;
  }

  setDateOfBirth(date: Date | null | undefined): boolean {
    this._dateOfBirth.next(null);
    if (date === null || date === undefined) {
      this._error.next(Loc.profile_bloc_please_enter_a_valid_birth_date);
      return false;
    }
    const message = this.deps.validator.validateDateOfBirth(date);
    if (message !== null) {
      this._error.next(message);
      return false;
    }
    this.writeDateParts(date);
    this._dateOfBirth.next(date);
    this._error.next(null);
    return true;
  }

  updateFirstName(name: string | null | undefined): boolean {
    const message = this.deps.validator.validateFirstname(name);
    if (message !== null) {
      this._error.next(message);
      return false;
    }
    this._firstName.next(name as string);
    this._error.next(null);
    return true;
  }

  updateLastName(name: string | null | undefined): boolean {
    const message = this.deps.validator.validateLastname(name);
    if (message !== null) {
      this._error.next(message);
      return false;
    }
    this._lastName.next(name as string);
    this._error.next(null);
    return true;
  }

  /** Both names, or the first failing rule's message (the first name's first). */
  updateFullName(firstName: string | null | undefined, lastName: string | null | undefined): boolean {
    const message =
      this.deps.validator.validateFirstname(firstName) ?? this.deps.validator.validateLastname(lastName);
    if (message !== null) {
      this._error.next(message);
      return false;
    }
    this._firstName.next(firstName as string);
    this._lastName.next(lastName as string);
    this._error.next(null);
    return true;
  }

  /** The first country, in list order, whose dialling code starts the number; none when no code does. */
  findCountryByPhone<C extends DialCodeCountry>(countries: readonly C[], phoneNumber: string): C | null {
    return countries.find((c) => c.dialCode !== '' && phoneNumber.startsWith(c.dialCode)) ?? null;
  }

  /**
   * Creates the profile (no id) or updates it, and answers success only when the backend took it: a 409
   * answers the server's message, any other refusal or a failed request the general message. The app-wide
   * conditions and a missing profile are thrown to the caller.
   */
  async submit(profile: Profile | null | undefined): Promise<SubmitResult> {
    if (profile === null || profile === undefined) throw new Error('Profile is null');
    const country = this.deps.addressCountryCode();
    if (country !== null && country !== '') void this.deps.tracker.trackUserCountryOfResidence(country);

    const creating = profile.id === null || profile.id === undefined;
    const method = creating ? 'POST' : 'PUT';
    let response: ResponseOrError<Profile>;
    try {
      response = creating
        ? await this.deps.profileService.createProfile(profile)
        : await this.deps.profileService.updateProfile(profile);
    } catch (error) {
      if (isGlobalCondition(error) || !(error instanceof HttpClientError)) throw error;
      logSaveFailure(method, error.response?.status ?? null, bodyMessage(error.response?.data));
      return {
        success: false,
        message: Loc.profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support,
      };
    }
    if (!(response instanceof SuccessResponse)) {
      const refusal = response as ErrorResponse<Profile>;
      logSaveFailure(method, refusal.statusCode, refusal.message);
      const message =
        refusal.statusCode === 409 && refusal.message
          ? refusal.message
          : Loc.profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support;
      return { success: false, message };
    }
    const saved = response.result;
    if (saved.id !== null && saved.id !== undefined) this._profileId.next(saved.id);
    this._phoneVerified.next(saved.phoneVerified ?? null);
    this._birthCountryName.next(toCountryName(saved.birthCountry));
    return { success: true, message: null };
  }

  /** Reads the signed-in customer's profile again, after the backend changed it (a new phone number). */
  async reloadProfile(): Promise<void> {
    await this.deps.profileService.fetchProfile();
    this.fill(this.deps.profileService.getProfile());
  }

  onDispose(): void {
    this.subscription.unsubscribe();
    for (const subject of this.all) subject.complete();
  }

  private async onUser(user: UserModel | null): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const previous = this.user;
    this.user = user;
    if (user === null) {
      this.forgetCustomer();
      return;
    }
    // Straight from one customer to another: the profile service must not answer with the first one's profile.
    if (previous !== null) this.forgetCustomer();
    try {
      await this.deps.profileService.fetchProfile();
      if (generation !== this.generation) return;
      this.fill(this.deps.profileService.getProfile());
      this._email.next(user.email);
    } catch (error) {
      if (generation !== this.generation) return;
      logger.w(`The profile for the verification data could not be loaded: ${describe(error)}`);
      this._profileId.next(null);
      // The root screen waits for this flag: it learns that nothing is known rather than waiting forever.
      if (this._phoneVerified.value === undefined) this._phoneVerified.next(null);
    }
  }

  private fill(profile: Profile | null): void {
    if (profile === null) {
      if (this._phoneVerified.value === undefined) this._phoneVerified.next(null);
      return;
    }
    if (profile.firstName !== null && profile.firstName !== undefined)
      this._firstName.next(profile.firstName);
    if (profile.lastName) this._lastName.next(profile.lastName);
    const countryName = profile.birthCountry ? toCountryName(profile.birthCountry) : null;
    if (countryName !== null) this._birthCountryName.next(countryName);
    // Written even when absent: a profile the backend refused to load must not keep an earlier customer's id.
    this._profileId.next(profile.id ?? null);
    if (profile.mobileNumber !== null && profile.mobileNumber !== undefined) {
      this._phoneNumber.next(profile.mobileNumber);
    }
    this._phoneVerified.next(profile.phoneVerified ?? null);
    if (profile.nationalityCountry !== null && profile.nationalityCountry !== undefined) {
      this.updateNationality(profile.nationalityCountry);
    }
    if (countryName !== null) this.updateBirthCountry(countryName);
    const born = profile.dateOfBirth;
    if (born && born.getFullYear() !== BACKEND_PLACEHOLDER_BIRTH_YEAR) this.writeDateParts(born);
  }

  /** Sign-out: nothing of the customer stays for the next one on the device. */
  private forgetCustomer(): void {
    this.deps.profileService.clearProfileData();
    this._error.next(null);
    this._profileId.next(null);
    this._phoneVerified.next(null);
    this._phoneNumber.next(null);
    this._dateOfBirth.next(null);
    for (const text of [
      this._firstName,
      this._lastName,
      this._birthCountryName,
      this._nationality,
      this._birthDay,
      this._birthMonth,
      this._birthYear,
      this._email,
    ]) {
      if (text.value !== undefined) text.next('');
    }
  }

  private writeDateParts(date: Date): void {
    this._birthDay.next(String(date.getDate()));
    this._birthMonth.next(String(date.getMonth() + 1));
    this._birthYear.next(String(date.getFullYear()));
  }
}

function bodyMessage(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null;
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' ? message : null;
}

/** Method, path, status and the server's message only: never the profile sent (names, birth date, phone). */
function logSaveFailure(method: string, status: number | null, message: string | null): void {
  logger.e(
    `An error happened during saving profile. ${method} ${PROFILE_PATH}: status ${status ?? 'none'}, message ${message ?? 'none'}`,
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export const NewFlowProfileBlocT = token<NewFlowProfileBloc>('NewFlowProfileBloc');
