import type { VeriffApplicationDataModel } from './VeriffApplicationDataModel';
import type { VeriffSessionInfoModel } from './VeriffSessionInfoModel';
import type { VerificationStatusModel } from './VerificationStatusModel';

/** Identity-verification sessions and states. Every operation swallows every failure; none throws. */
export interface VerificationSessionRepository {
  /** A new onboarding document session, or none on any failure. */
  createOnboardingVeriffSession(): Promise<VeriffSessionInfoModel | null>;
  /** A new margin document session, or none on any failure. */
  createMarginVeriffSession(): Promise<VeriffSessionInfoModel | null>;
  getOnboardingVeriffApplicationStatus(): Promise<VeriffApplicationDataModel | null>;
  getMarginVeriffApplicationStatus(): Promise<VeriffApplicationDataModel | null>;
  /** The onboarding verification state; any failure reads as `SERVER_ERROR`. */
  getOnboardingVerificationStatus(): Promise<VerificationStatusModel>;
  /** The margin verification state, or none on any failure. */
  getMarginVerificationStatus(): Promise<VerificationStatusModel | null>;
  /** Confirms that the customer saw their documents expire: true on success, false on any failure. */
  confirmExpiredDocumentVerification(): Promise<boolean>;
}
