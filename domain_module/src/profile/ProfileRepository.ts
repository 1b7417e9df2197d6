import type { ResponseOrError } from '../base/ResponseOrError';
import type { Profile } from './Profile';

export interface ProfileRepository {
  /** The profile, or the empty profile on any error answer. */
  getProfile(): Promise<Profile>;
  /** The profile as a result, so a caller can tell a failed load from a record without data. */
  loadProfile(): Promise<ResponseOrError<Profile>>;
  createProfile(profile: Profile): Promise<ResponseOrError<Profile>>;
  updateProfile(profile: Profile): Promise<ResponseOrError<Profile>>;
  /** The stored profile, or none on any error. */
  updatePhoneNumber(mobileNumber: string): Promise<Profile | null>;
}
