import type { AppTracking } from '@domain/platform/AppTracking';
import { logger } from '@data/logger/LoggerWrapper';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for app-tracking authorisation where the platform has not yet had the customer's answer. Never fails:
 * a platform error is logged and the caller goes on, so a sign-up is never held up by it.
 */
export class AppTransparencyTrackingHelper {
  constructor(private readonly tracking: AppTracking) {}

  /** Asks at once when the status is not determined, and waits for the answer. */
  requestAppTransparencyTracking(): Promise<void> {
    return this.requestAfterPause(0);
  }

  /** As `requestAppTransparencyTracking`, with a pause of `pauseMs` before the dialog when one is shown. */
  async requestAfterPause(pauseMs: number): Promise<void> {
    try {
      const status = await this.tracking.trackingAuthorizationStatus();
      if (status !== 'notDetermined') return;
      if (pauseMs > 0) await pause(pauseMs);
      await this.tracking.requestTrackingAuthorization();
    } catch (error) {
      logger.d(`The app-tracking authorisation could not be asked for: ${String(error)}`);
    }
  }
}
