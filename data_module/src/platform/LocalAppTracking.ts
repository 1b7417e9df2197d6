import type { AppTracking, AppTrackingStatus } from '@domain/platform/AppTracking';

/**
 * The app-tracking authorisation of builds without a tracking prompt: `notSupported` unless a test scripts
 * another status, the dialog's answer or a failure. Each request is recorded with the time it came.
 */
export class LocalAppTracking implements AppTracking {
  status: AppTrackingStatus = 'notSupported';
  /** What the customer answers the dialog; it becomes the status. */
  answer: AppTrackingStatus = 'denied';
  /** When set, the next reads and requests fail with it. */
  failure: Error | null = null;
  /** When each request came (epoch milliseconds), oldest first. */
  readonly requests: number[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  async trackingAuthorizationStatus(): Promise<AppTrackingStatus> {
    if (this.failure) throw this.failure;
    return this.status;
  }

  async requestTrackingAuthorization(): Promise<AppTrackingStatus> {
    this.requests.push(this.now());
    if (this.failure) throw this.failure;
    // Only an undecided status is changed by the dialog, as on a device.
    if (this.status === 'notDetermined') this.status = this.answer;
    return this.status;
  }
}
