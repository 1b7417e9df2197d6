/*
 * Sends the passcode requests and reads their answers. Create and update return the backend's own
 * boolean, so a promise that resolves is not yet a stored passcode; the block check and the
 * validation return DTOs for the repository to interpret.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { RestClient } from '@data/network/RestClient';
import { readBoolean } from '@data/user/jsonReaders';
import {
  PasscodeBlockCheckResultDto,
  type CreatePasscodeRequestDto,
  type PasscodeUpdateRequestDto,
  PasscodeVerifyDto,
} from './PasscodeDtos';

export class _PasscodeApi {
  private readonly rest: RestClient;

  /**
   * A base URL given here applies to this API's requests; the tests use it to reach a port where
   * nothing listens.
   */
  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  createPasscode(body: CreatePasscodeRequestDto): Promise<boolean> {
    return this.rest.post('/wallet/v1/users/create-passcode', readBoolean, { body: body.toJson() });
  }

  updatePasscode(body: PasscodeUpdateRequestDto): Promise<boolean> {
    return this.rest.post('/wallet/v1/users/update-passcode', readBoolean, { body: body.toJson() });
  }

  isPasscodeBlocked(): Promise<PasscodeBlockCheckResultDto> {
    return this.rest.get('/wallet/v1/users/is-passcode-blocked', PasscodeBlockCheckResultDto.read);
  }

  /** The passcode goes in the query ("passcode"), nothing in the body. */
  validatePasscode(passcode: string): Promise<PasscodeVerifyDto> {
    return this.rest.post('/wallet/v2/verifications/passcode/verify', PasscodeVerifyDto.read, {
      query: { passcode },
    });
  }
}
