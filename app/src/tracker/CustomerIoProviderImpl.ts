/*
 * Passes profile, screen, metric and device-token calls on to the customer-messaging SDK. Public
 * methods reach the SDK through ready, which throws a CustomerMessagingStateError while the SDK
 * reports itself uninitialised. The flag is read anew on each call, so a facade built before the
 * set-up works as soon as that is done.
 */
import type { CustomerIoProvider, ProfileAttributes } from '@domain/tracker/CustomerIoProvider';
import type { ScreenNames } from '@domain/tracker/ScreenNames';
import type { CustomerMessagingSdk, PushMetric } from '@domain/platform/CustomerMessagingSdk';

/** Raised by a customer-messaging call made before the entry point set the service up. */
export class CustomerMessagingStateError extends Error {
  constructor() {
    super('The customer-messaging service is not initialised');
    this.name = 'CustomerMessagingStateError';
  }
}

const METRICS: Readonly<Record<string, PushMetric>> = Object.freeze({
  delivered: 'delivered',
  opened: 'opened',
  converted: 'converted',
});

/** A thin facade over the customer-messaging service; every call first requires it to be initialised. */
export class CustomerIoProviderImpl implements CustomerIoProvider {
  constructor(private readonly sdk: CustomerMessagingSdk) {}

  identify(userId: string, attributes: ProfileAttributes): void {
    this.ready().identify(userId, attributes);
  }

  clearIdentify(): void {
    this.ready().clearIdentify();
  }

  setProfileAttributes(attributes: ProfileAttributes): void {
    this.ready().setProfileAttributes(attributes);
  }

  trackScreen(screen: ScreenNames): void {
    this.ready().screen(screen);
  }

  trackMetric(deliveryId: string, deviceToken: string, event: string): void {
    const sdk = this.ready();
    // Own keys only: a plain lookup of a name such as "toString" would find an inherited function.
    // An event outside the table, such as "bounced", is dropped silently, though only after the
    // readiness check.
    const metric = Object.prototype.hasOwnProperty.call(METRICS, event) ? METRICS[event] : undefined;
    if (metric !== undefined) sdk.trackMetric(deliveryId, deviceToken, metric);
  }

  registerDeviceToken(token: string): void {
    this.ready().registerDeviceToken(token);
  }

  private ready(): CustomerMessagingSdk {
    if (!this.sdk.initialized) throw new CustomerMessagingStateError();
    return this.sdk;
  }
}
