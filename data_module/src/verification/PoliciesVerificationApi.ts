/*
 * Lists the legal policies, sends the customer's answers to them and asks whether any acceptance
 * is owed, all at one path told apart by HTTP method.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, listOf, RestClient } from '@data/network/RestClient';
import { type PolicyConfirmationDto, PolicyDto } from './PolicyDto';

const PATH = '/v3/verification/policies';

/** The legal policies and their acceptance. */
export class _PoliciesVerificationApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getPolicies(): Promise<PolicyDto[]> {
    return this.rest.get(PATH, listOf(PolicyDto.read));
  }

  confirmPolicies(body: readonly PolicyConfirmationDto[]): Promise<void> {
    // The body is a bare JSON array in the order given, and the answer's content is ignored.
    return this.rest.post(PATH, ignoreBody, { body: body.map((c) => c.toJson()) });
  }

  /** Answers by status alone: 451 while a policy acceptance is owed. */
  checkTermsStatus(): Promise<void> {
    return this.rest.request('HEAD', PATH, ignoreBody);
  }
}
