// PLACEHOLDER: the least clients of the two verification checks the root screen asks, until the verification
// data lands its policies service and tax-residency repository behind the same tokens (then this file goes).
import type { HttpClient } from '@data/network/HttpClient';
import { HttpClientError } from '@data/network/HttpClientError';
import { RestClient, ignoreBody } from '@data/network/RestClient';

const POLICIES = '/v3/verification/policies';
const TAX_IDENTIFICATION_NUMBERS = '/v3/verification/tax-identification-numbers';

function statusOf(error: unknown): number | null {
  return error instanceof HttpClientError ? error.statusCode : null;
}

/** Whether new policies are owed: true on 451, false on success; any other failure reaches the caller. */
export class PoliciesCheckStandIn {
  private readonly rest: RestClient;
  constructor(dio: HttpClient, baseUrl: string) {
    this.rest = new RestClient(dio, baseUrl);
  }

  async checkTermsStatus(): Promise<boolean> {
    try {
      await this.rest.request('HEAD', POLICIES, ignoreBody);
      return false;
    } catch (error) {
      if (statusOf(error) === 451) return true;
      throw error;
    }
  }
}

/** Whether the tax residency is still to be given: true only on 404; false on success and other errors. */
export class TaxResidencyCheckStandIn {
  private readonly rest: RestClient;
  constructor(dio: HttpClient, baseUrl: string) {
    this.rest = new RestClient(dio, baseUrl);
  }

  async isTaxResidencyRequired(): Promise<boolean> {
    try {
      await this.rest.request('HEAD', TAX_IDENTIFICATION_NUMBERS, ignoreBody);
      return false;
    } catch (error) {
      if (error instanceof HttpClientError) return error.statusCode === 404;
      throw error;
    }
  }
}
