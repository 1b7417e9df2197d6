/*
 * Sends the account requests over the given client and hands back DTOs. Bodies are turned into
 * JSON here, while a failed request simply rejects, which leaves its meaning to the repository.
 * Calls whose answer carries nothing to read pass `ignoreBody`.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';
import type { SignupRequestDto } from '@data/signup/SignupRequestDto';
import { UserDto } from '@data/user/UserDto';
import { EmailVerificationStatusDto, type VerifyEmailRequestDto } from './EmailVerificationModels';

const EMAIL_VERIFICATION = '/v3/auth/verifications/email';

export class _AccountApi {
  private readonly rest: RestClient;

  /**
   * A `baseUrl` moves these calls to another host while they still pass the client's interceptors.
   */
  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  createUser(body: SignupRequestDto): Promise<UserDto> {
    return this.rest.post('/auth/v1/customer/user', UserDto.read, { body: body.toJson() });
  }

  /**
   * `lang` travels in the query, apart from the sign-up data.
   */
  createUserV3(lang: string, body: SignupRequestDto): Promise<UserDto> {
    return this.rest.post('/v3/auth/signup', UserDto.read, { query: { lang }, body: body.toJson() });
  }

  getEmailVerificationStatus(): Promise<EmailVerificationStatusDto> {
    return this.rest.get(EMAIL_VERIFICATION, EmailVerificationStatusDto.read);
  }

  resendEmailVerificationCode(): Promise<void> {
    return this.rest.post(`${EMAIL_VERIFICATION}/resend`, ignoreBody);
  }

  verifyEmailAddress(body: VerifyEmailRequestDto): Promise<void> {
    return this.rest.post(`${EMAIL_VERIFICATION}/verify`, ignoreBody, { body: body.toJson() });
  }
}
