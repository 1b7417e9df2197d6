import { BehaviorSubject, type Observable, type Subscription, distinctUntilChanged } from 'rxjs';
import type { Profile } from '@domain/profile/Profile';
import type { ProfileService } from '@domain/profile/ProfileService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { logger } from '@data/logger/LoggerWrapper';

/** What `findCountryByPhone` needs of a country: its dialling code with the leading plus sign. */
export interface DialCodeCountry {
  readonly dialCode: string;
}

const sameUser = (a: UserModel | null, b: UserModel | null) =>
  a === null || b === null ? a === b : a.equals(b);

/**
 * The profile facts the verification screens and the root screen share: the profile id, the phone number
 * (international form) and whether the backend confirmed it. Refilled from the profile whenever the user
 * changes; all three are empty without a user.
 */
export class NewFlowProfileBloc {
  private readonly _profileId = new BehaviorSubject<number | null>(null);
  private readonly _phoneNumber = new BehaviorSubject<string | null>(null);
  private readonly _isPhoneNumberVerified = new BehaviorSubject<boolean | null>(null);
  private readonly subscription: Subscription;
  /** Counts user changes, so a slow profile load for an earlier user is not published. */
  private generation = 0;

  constructor(
    private readonly profileService: ProfileService,
    userService: UserService,
  ) {
    this.subscription = userService.userStream
      .pipe(distinctUntilChanged(sameUser))
      .subscribe((user) => void this.refill(user));
  }

  get profileId(): Observable<number | null> {
    return this._profileId.asObservable();
  }

  get phoneNumber(): Observable<string | null> {
    return this._phoneNumber.asObservable();
  }

  /** Whether the profile's phone number is confirmed; none until a profile is known. */
  get isPhoneNumberVerified(): Observable<boolean | null> {
    return this._isPhoneNumberVerified.asObservable();
  }

  /** The first country, in list order, whose dialling code starts the number; none when no code does. */
  findCountryByPhone<C extends DialCodeCountry>(countries: readonly C[], phoneNumber: string): C | null {
    return countries.find((c) => c.dialCode !== '' && phoneNumber.startsWith(c.dialCode)) ?? null;
  }

  onDispose(): void {
    this.subscription.unsubscribe();
    this._profileId.complete();
    this._phoneNumber.complete();
    this._isPhoneNumberVerified.complete();
  }

  private async refill(user: UserModel | null): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    if (user === null) {
      this.publish(null);
      return;
    }
    try {
      await this.profileService.fetchProfile();
    } catch (error) {
      logger.w('Loading the profile for the verification data failed', { error });
    }
    if (generation === this.generation) this.publish(this.profileService.getProfile());
  }

  private publish(profile: Profile | null): void {
    this._profileId.next(profile?.id ?? null);
    this._phoneNumber.next(profile?.mobileNumber ?? null);
    this._isPhoneNumberVerified.next(profile?.phoneVerified ?? null);
  }
}
