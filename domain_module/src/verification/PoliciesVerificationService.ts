import type { PolicyModel } from './PolicyModel';

/** The legal policies the customer must accept before using the account. */
export interface PoliciesVerificationService {
  /** The policies with their texts; none on an error answer (the app-wide conditions are thrown). */
  getPolicies(): Promise<PolicyModel[] | null>;
  /**
   * Sends the customer's choice for each policy, in the map's order (a policy left unticked with false).
   * Every failure reaches the caller.
   */
  confirmPolicies(accepted: ReadonlyMap<string, boolean>): Promise<void>;
  /** Whether a policy acceptance is still owed. Failures other than the "owed" answer reach the caller. */
  checkTermsStatus(): Promise<boolean>;
}
