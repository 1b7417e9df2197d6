import type { VerificationStatusModel } from '../verification/VerificationStatusModel';

/** Runs the margin document session where the margin documents are still needed. */
export interface MarginDocumentVerificationService {
  /**
   * Starts a margin document session when one is due and answers the margin verification state afterwards;
   * none when a read or the session creation failed. An error of the capture itself reaches the caller.
   */
  startMarginDocumentVerification(): Promise<VerificationStatusModel | null>;
}
