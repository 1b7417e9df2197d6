import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { Tracker } from '@domain/tracker/Tracker';

/**
 * PLACEHOLDER tracker until the analytics tracker lands: keeps what it is asked to track and sends
 * nothing, so the services that track (links, opened notifications) keep working meanwhile.
 */
export class TrackerStub implements Tracker {
  readonly events: BaseTrackingEvent[] = [];
  readonly customerioMetrics: { deliveryId: string; event: string }[] = [];

  async track(event: BaseTrackingEvent): Promise<void> {
    this.events.push(event);
  }

  async trackCustomerioNotification(deliveryId: string, _deviceToken: string, event: string): Promise<void> {
    this.customerioMetrics.push({ deliveryId, event });
  }

  async startTrackingInitialization(): Promise<void> {}
  async trackLogin(): Promise<void> {}
  async trackSignUp(): Promise<void> {}
  async trackUserSelectedLocale(): Promise<void> {}
  async trackUserCountryOfResidence(): Promise<void> {}
  async trackMarginAccountChange(): Promise<void> {}
}
