import type { VeriffApplicationDataModel } from './VeriffApplicationDataModel';

export interface VerificationStatusService {
  /** The customer's onboarding application with the providers' states, or none on any failure. */
  createVeriffApplication(): Promise<VeriffApplicationDataModel | null>;
}
