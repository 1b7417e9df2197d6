import type { BaseTrackingEvent } from '../BaseTrackingEvent';
import type { EventTracker } from '../EventTracker';

/** A tracker that only records what it is given, for tests and the local build. */
export class RecordingEventTracker implements EventTracker {
  readonly events: BaseTrackingEvent[] = [];
  readonly customerIoMetrics: Array<{ deliveryId: string; deviceToken: string; event: string }> = [];

  async track(event: BaseTrackingEvent): Promise<void> {
    this.events.push(event);
  }

  async trackCustomerioNotification(deliveryId: string, deviceToken: string, event: string): Promise<void> {
    this.customerIoMetrics.push({ deliveryId, deviceToken, event });
  }
}
