import type { HttpClient } from '@data/network/HttpClient';
import { RestClient } from '@data/network/RestClient';
import { VerificationStatusDto } from './VerificationStatusDto';

export type VerificationType = 'ONBOARDING' | 'MARGIN';

/** The identity-verification backend. */
export class _VeriffApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getVerificationStatus(verificationType: VerificationType): Promise<VerificationStatusDto> {
    return this.rest.get('/verification/api/v2/verification', VerificationStatusDto.read, {
      query: { verificationType },
    });
  }
}
