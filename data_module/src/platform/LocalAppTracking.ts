import type { AppTracking, AppTrackingStatus } from '@domain/platform/AppTracking';

/**
 * The app-tracking authorisation of builds without a tracking prompt: `notSupported` unless a test scripts
 * another status or a failure of the read.
 */
export class LocalAppTracking implements AppTracking {
  status: AppTrackingStatus = 'notSupported';
  /** When set, the next reads fail with it. */
  failure: Error | null = null;

  async trackingAuthorizationStatus(): Promise<AppTrackingStatus> {
    if (this.failure) throw this.failure;
    return this.status;
  }
}
