import type { AttributionConfig, AttributionEvent, AttributionSdk } from '@domain/platform/AttributionSdk';

/**
 * The attribution service of the web build and tests: records the start and the events it is sent; a test
 * sets the ids it answers and delivers a deferred deep link or session outcome through the callbacks.
 */
export class LocalAttributionSdk implements AttributionSdk {
  readonly starts: AttributionConfig[] = [];
  readonly events: AttributionEvent[] = [];
  adid: string | null = null;
  googleAdId: string | null = null;

  start(config: AttributionConfig): void {
    this.starts.push(config);
  }

  trackEvent(event: AttributionEvent): void {
    this.events.push(event);
  }

  async getAdid(): Promise<string | null> {
    return this.adid;
  }

  async getGoogleAdId(): Promise<string | null> {
    return this.googleAdId;
  }

  /** The configuration of the latest start, or none. */
  get config(): AttributionConfig | undefined {
    return this.starts[this.starts.length - 1];
  }

  /** Hands a deferred deep link to the latest start's callback, as the service would for a new install. */
  deliverDeferredDeepLink(link: string | null): void {
    this.config?.onDeferredDeepLink?.(link);
  }
}
