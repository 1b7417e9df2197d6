/*
 * Answers the request for a document application with the repository's onboarding read and keeps
 * no state.
 */
import { DomainService } from '@domain/base/DomainService';
import type { VeriffApplicationDataModel } from '@domain/verification/VeriffApplicationDataModel';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import type { VerificationStatusService } from '@domain/verification/VerificationStatusService';

export class VerificationStatusServiceImpl extends DomainService implements VerificationStatusService {
  constructor(private readonly repository: VerificationSessionRepository) {
    super();
  }

  createVeriffApplication(): Promise<VeriffApplicationDataModel | null> {
    // A null from the repository is passed on as it is; `VerificationSessionServiceImpl` takes it
    // as no session to open.
    return this.repository.getOnboardingVeriffApplicationStatus();
  }
}
