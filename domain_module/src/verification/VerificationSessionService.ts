import type { VerificationSessionModel } from './VeriffSessionInfoModel';

export interface VerificationSessionService {
  /** A document session to start, or none when the provider needs nothing more or none could be opened. */
  createSession(): Promise<VerificationSessionModel | null>;
}
