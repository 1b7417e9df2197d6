import type { VerificationStatusModel } from './VerificationStatusModel';

export interface VerificationSessionRepository {
  /** The onboarding verification state; any failure reads as `SERVER_ERROR`. Never fails. */
  getOnboardingVerificationStatus(): Promise<VerificationStatusModel>;
}
