/*
 * Takes a customer through margin document capture when the verification status calls for it, and
 * answers the status that holds afterwards. The steps run strictly one after another: status,
 * provider application, session, capture, status again. A null from one of the first three calls
 * is reported and ends the run with null, while a status that needs no capture is returned as it
 * was read.
 */
import type { MarginDocumentVerificationService } from '@domain/margin/MarginDocumentVerificationService';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusTypeExtention as Ext } from '@domain/verification/VerificationStatusTypeExtention';
import { ProviderStatusType, ProviderType } from '@domain/verification/VerificationStatusType';

/** Starts the provider's document capture for a session address; its result is not examined here. */
export interface DocumentCaptureStarter {
  start(sessionUrl: string): Promise<unknown>;
}

export const MARGIN_STATUS_FAILED =
  'MarginDocumentVerificationService: margin verification status loading failed';
export const MARGIN_APPLICATION_FAILED =
  'MarginDocumentVerificationService: margin application status loading failed';
export const MARGIN_SESSION_FAILED = 'MarginDocumentVerificationService: create margin session failed';

export class MarginDocumentVerificationServiceImpl implements MarginDocumentVerificationService {
  constructor(
    private readonly repository: VerificationSessionRepository,
    private readonly capture: DocumentCaptureStarter,
    /** Records a non-fatal fault with the crash reporter. */
    private readonly report: (error: Error) => void,
  ) {}

  async startMarginDocumentVerification(): Promise<VerificationStatusModel | null> {
    const status = await this.repository.getMarginVerificationStatus();
    if (status === null) return this.fail(MARGIN_STATUS_FAILED);
    // Submitted documents, for instance, end here, before the application is read.
    if (!Ext.shouldStartMarginVeriffSession(status)) return status;
    const application = await this.repository.getMarginVeriffApplicationStatus();
    if (application === null) return this.fail(MARGIN_APPLICATION_FAILED);
    const veriff = application.providerStatuses.find((p) => p.provider === ProviderType.VERIFF);
    // The VERIFF entry alone decides; another provider being done changes nothing. With no such
    // entry, or a finished one, the first status is the answer.
    if (veriff === undefined || veriff.status === ProviderStatusType.ALL_DONE) return status;
    const session = await this.repository.createMarginVeriffSession();
    if (session === null) return this.fail(MARGIN_SESSION_FAILED);
    // Awaited so that the next read follows the capture. A rejection passes to the caller as it
    // is, without going through `fail`.
    await this.capture.start(session.sessionUrl);
    // The earlier `status` predates the capture, hence a second read; a null from it is returned
    // unreported.
    return this.repository.getMarginVerificationStatus();
  }

  private fail(message: string): null {
    this.report(new Error(message));
    return null;
  }
}
