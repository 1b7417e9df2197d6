import { listResultOrNull } from '@data/base/ResponseOrErrorExt';
import { thenResponseListOrError } from '@data/base/ResponseExt';
import { HttpClientError } from '@data/network/HttpClientError';
import { DomainService } from '@domain/base/DomainService';
import type { PoliciesVerificationService } from '@domain/verification/PoliciesVerificationService';
import type { PolicyModel } from '@domain/verification/PolicyModel';
import type { _PoliciesVerificationApi } from './PoliciesVerificationApi';
import { PolicyConfirmationDto } from './PolicyDto';

/** Status with which the backend says a policy acceptance is still owed. */
const POLICIES_OWED_STATUS = 451;

export class PoliciesVerificationServiceImpl extends DomainService implements PoliciesVerificationService {
  constructor(private readonly api: _PoliciesVerificationApi) {
    super();
  }

  getPolicies(): Promise<PolicyModel[] | null> {
    return listResultOrNull(thenResponseListOrError(this.api.getPolicies()));
  }

  async confirmPolicies(accepted: ReadonlyMap<string, boolean>): Promise<void> {
    const body = [...accepted].map(([key, isAccepted]) => new PolicyConfirmationDto(key, isAccepted));
    await this.api.confirmPolicies(body);
  }

  /**
   * Read from the status alone, past the shared error mapping: a 451 means "owed" whatever its body says
   * (a HEAD answer has none to read anyway).
   */
  async checkTermsStatus(): Promise<boolean> {
    try {
      await this.api.checkTermsStatus();
      return false;
    } catch (error) {
      if (error instanceof HttpClientError && error.statusCode === POLICIES_OWED_STATUS) return true;
      throw error;
    }
  }
}
