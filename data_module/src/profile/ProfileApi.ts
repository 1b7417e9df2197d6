/*
 * Sends the profile requests: GET, POST and PUT share one path, and the phone change has its own
 * below it. Each answer, including those to writes, is read as a full profile, so callers can take
 * the backend's version.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { RestClient } from '@data/network/RestClient';
import { ProfileDto } from './ProfileDto';

const PROFILE_PATH = '/wallet/v1/me/profile';

export class _ProfileApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getProfile(): Promise<ProfileDto> {
    return this.rest.get(PROFILE_PATH, ProfileDto.read);
  }

  /**
   * The body comes from toJson, which includes unset fields as null.
   */
  createProfile(body: ProfileDto): Promise<ProfileDto> {
    return this.rest.post(PROFILE_PATH, ProfileDto.read, { body: body.toJson() });
  }

  updateProfile(body: ProfileDto): Promise<ProfileDto> {
    return this.rest.put(PROFILE_PATH, ProfileDto.read, { body: body.toJson() });
  }

  /** The new number travels in the query, never in a body. */
  updatePhoneNumber(mobileNumber: string, phoneVerified = true): Promise<ProfileDto> {
    return this.rest.put(`${PROFILE_PATH}/update-phone`, ProfileDto.read, {
      query: { mobileNumber, phoneVerified },
    });
  }
}
