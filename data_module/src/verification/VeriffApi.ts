/*
 * Sends the identity-verification calls. Opening a session, reading the application and reading
 * the status each name a verification type in the query, so onboarding and margin share the same
 * endpoints. Confirming an expiry takes no type.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';
import { VeriffApplicationDataDto, VeriffSessionInfoDto } from './VeriffApplicationDataDto';
import { VerificationStatusDto } from './VerificationStatusDto';

export type VerificationType = 'ONBOARDING' | 'MARGIN';

/** The identity-verification backend. */
export class _VeriffApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /**
   * The type goes in the query although this is a POST; no body is passed.
   */
  createSession(verificationType: VerificationType): Promise<VeriffSessionInfoDto> {
    return this.rest.post('/verification/veriff/session/create', VeriffSessionInfoDto.read, {
      query: { verificationType },
    });
  }

  getApplication(verificationType: VerificationType): Promise<VeriffApplicationDataDto> {
    return this.rest.get('/verification/api/application', VeriffApplicationDataDto.read, {
      query: { verificationType },
    });
  }

  getVerificationStatus(verificationType: VerificationType): Promise<VerificationStatusDto> {
    return this.rest.get('/verification/api/v2/verification', VerificationStatusDto.read, {
      query: { verificationType },
    });
  }

  /**
   * The body is ignored, so the outcome shows only in whether the promise resolves or rejects.
   */
  confirmExpiration(): Promise<void> {
    return this.rest.post('/verification/api/verification/expiration/confirm', ignoreBody);
  }
}
