import type { BaseTrackingEvent } from './BaseTrackingEvent';

/**
 * The part of the analytics tracker that the data layer's services report to. The application's tracker
 * implements it; tests hand in a recorder. Neither call reports a failure to the caller.
 */
export interface EventTracker {
  track(event: BaseTrackingEvent): Promise<void>;
  /** Reports a customer-messaging metric (e.g. "opened") for one delivery. */
  trackCustomerioNotification(deliveryId: string, deviceToken: string, event: string): Promise<void>;
}
