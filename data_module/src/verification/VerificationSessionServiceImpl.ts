/*
 * Decides whether the customer still has to go through a document session and opens one if so. The
 * status service supplies the application, its provider list is searched for the VERIFF entry, and
 * the repository then creates the session whose URL goes into the returned model. The application
 * has to be read first, since it decides whether a session is requested at all.
 */
import { logger } from '@data/logger/LoggerWrapper';
import { DomainService } from '@domain/base/DomainService';
import { VerificationSessionModel } from '@domain/verification/VeriffSessionInfoModel';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import type { VerificationSessionService } from '@domain/verification/VerificationSessionService';
import type { VerificationStatusService } from '@domain/verification/VerificationStatusService';
import { ProviderStatusType, ProviderType } from '@domain/verification/VerificationStatusType';

export class VerificationSessionServiceImpl extends DomainService implements VerificationSessionService {
  constructor(
    private readonly statusService: VerificationStatusService,
    private readonly repository: VerificationSessionRepository,
  ) {
    super();
  }

  /** Opens an onboarding document session only while the document provider still needs something. */
  async createSession(): Promise<VerificationSessionModel | null> {
    const application = await this.statusService.createVeriffApplication();
    const veriff = application?.providerStatuses.find((p) => p.provider === ProviderType.VERIFF);
    // A failed application read, a missing entry and a finished one all give null, without a log
    // line.
    if (!veriff || veriff.status === ProviderStatusType.ALL_DONE) return null;
    const session = await this.repository.createOnboardingVeriffSession();
    if (!session) {
      // The caller gets the same null as when nothing is needed, so only this log line tells the
      // two apart.
      logger.e('The document session could not be created');
      return null;
    }
    return new VerificationSessionModel(ProviderType.VERIFF, session.sessionUrl);
  }
}
