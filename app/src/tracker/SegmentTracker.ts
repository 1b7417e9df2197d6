import type { AnalyticsClient } from '../di/AnalyticsClient';
import { token } from '../di/Container';

/**
 * The product-analytics sink over the analytics client the container set up (or the empty client when that
 * set-up failed).
 */
export class SegmentTracker {
  constructor(private readonly client: AnalyticsClient) {}

  track(event: string, properties: Readonly<Record<string, string>>): Promise<void> {
    return this.client.track(event, properties);
  }

  /** Identifies the customer: the whole map as custom traits, with the id and the "email" entry as traits. */
  identify(userId: string, data: Readonly<Record<string, string>>): Promise<void> {
    const traits: Record<string, unknown> = { ...data, id: userId };
    if (data.email !== undefined) traits.email = data.email;
    return this.client.identify(userId, traits);
  }

  /** Forgets the identified customer. */
  reset(): Promise<void> {
    return this.client.reset();
  }
}

export const SegmentTrackerT = token<SegmentTracker>('SegmentTracker');
