import { type Observable, ReplaySubject, distinctUntilChanged } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import {
  ErrorResponse,
  NO_STATUS_CODE,
  type ResponseOrError,
  SuccessResponse,
} from '@domain/base/ResponseOrError';
import { Profile } from '@domain/profile/Profile';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import type { ProfileService } from '@domain/profile/ProfileService';
import { logger } from '@data/logger/LoggerWrapper';

/** The refusal of an update while the current profile is a stand-in, not the customer's stored data. */
export const PROFILE_NOT_LOADED = 'PROFILE_NOT_LOADED';

const sameProfile = (a: Profile | null, b: Profile | null) =>
  a === null || b === null ? a === b : a.equals(b);

/** The answer of a customer who has no stored profile yet (identity verification creates it). */
const NO_PROFILE_STATUS = 404;

/**
 * Holds the customer's personal data for all screens. A failed load keeps the last loaded profile (none before
 * the first success), so "not loaded" stays apart from a customer with empty data. A customer without a stored
 * profile reads the empty profile; the service remembers that it is no stored data and refuses to send an
 * update while that lasts.
 */
export class ProfileServiceImpl extends DomainService implements ProfileService {
  private readonly subject = new ReplaySubject<Profile | null>(1);
  private current: Profile | null = null;
  /** Whether `current` is what the backend answered (a load or a write), not a stand-in. */
  private fromBackend = false;

  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  get profileStream(): Observable<Profile | null> {
    return this.subject.pipe(distinctUntilChanged(sameProfile));
  }

  getProfile(): Profile | null {
    return this.current;
  }

  async fetchProfile(): Promise<void> {
    try {
      const response = await this.repository.loadProfile();
      if (response instanceof SuccessResponse) this.publish(response.result, true);
      else if (response instanceof ErrorResponse && response.statusCode === NO_PROFILE_STATUS)
        this.publish(Profile.empty(), false);
      else if (this.current === null) this.publish(null, false);
      else logger.w('Reloading the profile failed; the last loaded profile stays');
    } catch (error) {
      logger.w('Loading the profile failed', { error });
    }
  }

  createProfile(profile: Profile): Promise<ResponseOrError<Profile>> {
    return this.write(this.repository.createProfile(profile));
  }

  updateProfile(profile: Profile): Promise<ResponseOrError<Profile>> {
    if (!this.fromBackend) {
      logger.w('Profile update refused: the current profile was not loaded from the backend');
      return Promise.resolve(
        new ErrorResponse<Profile>(NO_STATUS_CODE, {
          code: PROFILE_NOT_LOADED,
          message: 'The profile was not loaded, so it is not sent back',
        }),
      );
    }
    return this.write(this.repository.updateProfile(profile));
  }

  async updatePhoneNumber(mobileNumber: string): Promise<boolean> {
    const profile = await this.repository.updatePhoneNumber(mobileNumber);
    if (profile === null) return false;
    this.publish(profile, true);
    return true;
  }

  clearProfileData(): void {
    this.publish(null, false);
  }

  override onDispose(): void {
    this.subject.complete();
  }

  private async write(request: Promise<ResponseOrError<Profile>>): Promise<ResponseOrError<Profile>> {
    const response = await request;
    if (response instanceof SuccessResponse) this.publish(response.result, true);
    return response;
  }

  private publish(profile: Profile | null, fromBackend: boolean): void {
    this.current = profile;
    this.fromBackend = fromBackend;
    this.subject.next(profile);
  }
}
