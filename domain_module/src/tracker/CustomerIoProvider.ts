import type { ScreenNames } from './ScreenNames';

export type ProfileAttributes = Readonly<Record<string, unknown>>;

/**
 * The customer-messaging service: who the customer is, their profile, the screens they view and what
 * happened to the push messages it sent. Every call before the service is set up fails with a state error.
 */
export interface CustomerIoProvider {
  identify(userId: string, attributes: ProfileAttributes): void;
  clearIdentify(): void;
  setProfileAttributes(attributes: ProfileAttributes): void;
  trackScreen(screen: ScreenNames): void;
  /** Reports "delivered", "opened" or "converted" for one delivery; any other event text is ignored. */
  trackMetric(deliveryId: string, deviceToken: string, event: string): void;
  registerDeviceToken(token: string): void;
}
