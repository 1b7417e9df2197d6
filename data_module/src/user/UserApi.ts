/*
 * Maps calls about the signed-in customer to REST requests. Each method picks a path, a reader for
 * the answer and, where needed, a body or query; the shared REST client sends it and applies the
 * reader. Nothing is caught here, so a failed request or an unreadable answer reaches the caller
 * as a rejection.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { TextBody } from '@data/network/HttpInterceptor';
import { ignoreBody, lazyListOf, RestClient } from '@data/network/RestClient';
import { readBoolean } from './jsonReaders';
import { UserDto, UserMessageDto, UserRiskRankDto } from './UserDto';

/** The customer's own record and what hangs off it. */
export class _UserApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getUser(): Promise<UserDto> {
    return this.rest.get('/wallet/v1/me', UserDto.read);
  }

  getMessagesForUser() {
    return this.rest.get('/wallet/v1/user-message', lazyListOf(UserMessageDto.read));
  }

  isPowerUser(userId: number): Promise<boolean> {
    return this.rest.get(`/wallet/v1/power-users/${encodeURIComponent(String(userId))}`, readBoolean);
  }

  /** The body is the e-mail address itself, as plain text. */
  updateEmail(email: string): Promise<boolean> {
    return this.rest.put('/wallet/v1/me/update-email', readBoolean, { body: new TextBody(email) });
  }

  /** The body is the e-mail address itself, as plain text. */
  isEmailUsed(email: string): Promise<boolean> {
    // Although this only asks a question, it is a POST: the address travels in the body and stays
    // out of the URL.
    return this.rest.post('/wallet/v1/email', readBoolean, { body: new TextBody(email) });
  }

  getRiskScore(): Promise<UserRiskRankDto> {
    return this.rest.get('/wallet/v1/me/risk-score', UserRiskRankDto.read);
  }

  /**
   * The value goes in the query string and the PUT has no body. The answer's content is ignored,
   * so success is just a resolved promise.
   */
  updateCountryCode(nationality: string): Promise<void> {
    return this.rest.put('/wallet/v1/me/profile/nationality', ignoreBody, { query: { nationality } });
  }
}
