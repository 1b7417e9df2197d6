import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';

/**
 * PLACEHOLDER tracker until the analytics tracker lands: keeps what it is asked to track and sends
 * nothing, so the services that track (links, opened notifications) keep working meanwhile.
 */
export class TrackerStub implements EventTracker {
  readonly events: BaseTrackingEvent[] = [];
  readonly customerioMetrics: { deliveryId: string; event: string }[] = [];

  async track(event: BaseTrackingEvent): Promise<void> {
    this.events.push(event);
  }

  async trackCustomerioNotification(deliveryId: string, _deviceToken: string, event: string): Promise<void> {
    this.customerioMetrics.push({ deliveryId, event });
  }
}
