import type { Observable } from 'rxjs';
import type { ResponseOrError } from '../base/ResponseOrError';
import type { Profile } from './Profile';

export interface ProfileService {
  /** The current profile without consecutive repeats; a new listener gets the current one first. */
  readonly profileStream: Observable<Profile | null>;
  getProfile(): Profile | null;
  /** Loads and publishes the profile (the empty profile after an error answer); never fails. */
  fetchProfile(): Promise<void>;
  /** Sends the whole profile; the answer's profile is published on success. */
  createProfile(profile: Profile): Promise<ResponseOrError<Profile>>;
  /**
   * Sends the whole profile; the answer's profile is published on success. Refused with an error, without a
   * request, while the current profile did not come from the backend (e.g. after a failed load), so stand-in
   * data is never written over the customer's stored data.
   */
  updateProfile(profile: Profile): Promise<ResponseOrError<Profile>>;
  /** True when the answer held a profile, which is then published. */
  updatePhoneNumber(mobileNumber: string): Promise<boolean>;
  clearProfileData(): void;
}
