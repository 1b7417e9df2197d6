import type { MarginOnboardingStatusModel } from '../preferences/MarginOnboardingStatus';

/** Where the signed-in customer stands in the margin onboarding; every call answers afresh. */
export interface MarginOnboardingStatusService {
  getMarginOnboardingStatus(options?: { fromOnboardingFlow?: boolean }): Promise<MarginOnboardingStatusModel>;
}
