/*
 * Appends what it is sent to one ordered list, as records told apart by `kind`, so a reader can
 * check both the content and the order of the calls. Initialisation is kept outside that list as a
 * flag. No method looks at the flag, so calls made before `initialize` are recorded just the same.
 */
import type { CustomerIOConfig } from '@domain/configuration/CustomerIOConfig';
import type { CustomerMessagingSdk, PushMetric } from '@domain/platform/CustomerMessagingSdk';

export type CustomerMessagingCall =
  | { kind: 'identify'; userId: string; traits: Readonly<Record<string, unknown>> }
  | { kind: 'clearIdentify' }
  | { kind: 'profile'; attributes: Readonly<Record<string, unknown>> }
  | { kind: 'screen'; name: string }
  | { kind: 'metric'; deliveryId: string; deviceToken: string; metric: PushMetric }
  | { kind: 'deviceToken'; token: string };

/**
 * The customer-messaging service of the web build and tests: records what it is sent. It keeps whether it
 * was initialised, but never the settings themselves (they hold the service's credentials).
 */
export class LocalCustomerMessagingSdk implements CustomerMessagingSdk {
  readonly calls: CustomerMessagingCall[] = [];
  private _initialized = false;

  get initialized(): boolean {
    return this._initialized;
  }

  async initialize(_config: CustomerIOConfig): Promise<void> {
    // Nothing sets this back to false, and a second call leaves it as it is.
    this._initialized = true;
  }

  identify(userId: string, traits: Readonly<Record<string, unknown>>): void {
    // A shallow copy: a caller that later adds or replaces a trait in its own object leaves the
    // record unchanged, though nested objects stay shared.
    this.calls.push({ kind: 'identify', userId, traits: { ...traits } });
  }

  clearIdentify(): void {
    this.calls.push({ kind: 'clearIdentify' });
  }

  setProfileAttributes(attributes: Readonly<Record<string, unknown>>): void {
    this.calls.push({ kind: 'profile', attributes: { ...attributes } });
  }

  screen(name: string): void {
    this.calls.push({ kind: 'screen', name });
  }

  trackMetric(deliveryId: string, deviceToken: string, metric: PushMetric): void {
    this.calls.push({ kind: 'metric', deliveryId, deviceToken, metric });
  }

  registerDeviceToken(token: string): void {
    this.calls.push({ kind: 'deviceToken', token });
  }
}
