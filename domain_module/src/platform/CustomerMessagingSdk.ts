import type { CustomerIOConfig } from '../configuration/CustomerIOConfig';

export type PushMetric = 'delivered' | 'opened' | 'converted';

/**
 * The customer-messaging service itself (device build: its SDK; web build and tests: a local recorder). The
 * entry point initialises it once per process; the provider checks `initialized` before every call.
 */
export interface CustomerMessagingSdk {
  readonly initialized: boolean;
  initialize(config: CustomerIOConfig): Promise<void>;
  identify(userId: string, traits: Readonly<Record<string, unknown>>): void;
  clearIdentify(): void;
  setProfileAttributes(attributes: Readonly<Record<string, unknown>>): void;
  screen(name: string): void;
  trackMetric(deliveryId: string, deviceToken: string, metric: PushMetric): void;
  registerDeviceToken(token: string): void;
}
