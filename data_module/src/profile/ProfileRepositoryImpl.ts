/*
 * Connects the profile service to the API, converting profiles to DTOs on the way out and wrapping
 * answers as response objects. The methods differ in how much of a failure the caller gets to see.
 */
import { resultOrDefault, resultOrNull } from '@data/base/ResponseOrErrorExt';
import { thenResponseOrError } from '@data/base/ResponseExt';
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import { Profile } from '@domain/profile/Profile';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import type { _ProfileApi } from './ProfileApi';
import { ProfileDto } from './ProfileDto';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly api: _ProfileApi) {}

  /**
   * A failure becomes the empty profile here, so callers that must tell the two apart need
   * loadProfile.
   */
  async getProfile(): Promise<Profile> {
    return resultOrDefault(this.loadProfile(), Profile.empty());
  }

  loadProfile(): Promise<ResponseOrError<Profile>> {
    return thenResponseOrError(this.api.getProfile());
  }

  createProfile(profile: Profile): Promise<ResponseOrError<Profile>> {
    return thenResponseOrError(this.api.createProfile(ProfileDto.fromDomain(profile)));
  }

  updateProfile(profile: Profile): Promise<ResponseOrError<Profile>> {
    return thenResponseOrError(this.api.updateProfile(ProfileDto.fromDomain(profile)));
  }

  /**
   * Reduces a failure to null, which the profile service reports as false.
   */
  updatePhoneNumber(mobileNumber: string): Promise<Profile | null> {
    return resultOrNull(thenResponseOrError(this.api.updatePhoneNumber(mobileNumber)));
  }
}
