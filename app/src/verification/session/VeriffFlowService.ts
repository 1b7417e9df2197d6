import { logger } from '@data/logger/LoggerWrapper';
import { Events } from '@domain/tracking/Events';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserService } from '@domain/user/UserService';
import { ProviderType } from '@domain/verification/VerificationStatusType';
import type { VerificationSessionService } from '@domain/verification/VerificationSessionService';
import { VeriffErrorKind, type VeriffFacade, VeriffSdkStatus } from './VeriffFacade';
import { token } from '../../di/Container';

/** The document capture ended with an error of this kind. */
export class VeriffException extends Error {
  constructor(readonly kind: VeriffErrorKind) {
    super(`The document capture failed: ${kind}`);
    this.name = 'VeriffException';
  }
}

/** How a flow ended when it did not fail: the customer submitted or closed the capture. */
export type VeriffFlowResult = VeriffSdkStatus.done | VeriffSdkStatus.canceled;

const PROVIDER = { verification_provider: ProviderType.VERIFF };

/**
 * One document verification from the session to its outcome: asks the backend for a session, runs the
 * capture, refetches the customer (whose status the submission changed) and only then reports the outcome.
 * Resolves with nothing when no session was opened or the capture failed without a reason.
 *
 * One flow at a time: a start while a flow runs joins it and gets its result, so a double tap opens one
 * session and one capture.
 */
export class VeriffFlowService {
  private running: Promise<VeriffFlowResult | null> | null = null;

  constructor(
    private readonly sessionService: VerificationSessionService,
    private readonly userService: Pick<UserService, 'fetchUser'>,
    private readonly facade: VeriffFacade,
    private readonly tracker: Pick<EventTracker, 'track'>,
  ) {}

  start(): Promise<VeriffFlowResult | null> {
    if (this.running) return this.running;
    const flow = this.run().finally(() => {
      if (this.running === flow) this.running = null;
    });
    this.running = flow;
    return flow;
  }

  dispose(): void {
    const service = this.sessionService as { onDispose?: () => unknown };
    void service.onDispose?.();
  }

  private async run(): Promise<VeriffFlowResult | null> {
    const session = await this.sessionService.createSession();
    if (!session) return null;
    await this.track(Events.Track_Veriff_User_Session_Started, PROVIDER);
    let result;
    try {
      result = await this.facade.start(session.sessionUrl);
    } finally {
      await this.refetchUser();
    }
    switch (result.status) {
      case VeriffSdkStatus.error: {
        const kind = result.errorKind ?? VeriffErrorKind.unknown;
        await this.track(Events.Track_Veriff_User_Session_Error, { ...PROVIDER, error: kind });
        if (result.errorKind !== undefined && result.errorKind !== VeriffErrorKind.none) {
          throw new VeriffException(result.errorKind);
        }
        return null;
      }
      case VeriffSdkStatus.canceled:
        await this.track(Events.Track_Veriff_User_Session_Cancelled, PROVIDER);
        return VeriffSdkStatus.canceled;
      case VeriffSdkStatus.done:
        await this.track(Events.Track_Veriff_User_Session_Done, PROVIDER);
        return VeriffSdkStatus.done;
    }
  }

  /** The submission changed the customer's status: read it once, whatever the capture reported. */
  private async refetchUser(): Promise<void> {
    try {
      await this.userService.fetchUser();
    } catch (error) {
      logger.w('The customer could not be read after the document capture', { error });
    }
  }

  private async track(name: Events, properties: Record<string, string>): Promise<void> {
    try {
      await this.tracker.track(new BaseTrackingEvent(name, properties));
    } catch {
      // Usage reports never decide a verification.
    }
  }
}

export const VeriffFlowServiceT = token<VeriffFlowService>('VeriffFlowService');
