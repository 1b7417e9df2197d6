/** Settings of the install-attribution service, built by the tracker from the configuration. */
export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  readonly logLevel: 'error' | 'verbose';
  readonly facebookAppId: string | null;
  /** How long the service waits for the customer's tracking-consent answer. */
  readonly consentWaitingSeconds: number;
  /** Our own device id, or none when no device record exists yet. */
  readonly externalDeviceId: string | null;
  readonly onSessionSuccess?: (message: string) => void;
  readonly onSessionFailure?: (message: string) => void;
  /** A link the service kept for a new install (null when it reports none). */
  readonly onDeferredDeepLink?: (link: string | null) => void;
}

export interface AttributionEvent {
  /** The event's token in the attribution account. */
  readonly token: string;
  readonly callbackParameters: Readonly<Record<string, string>>;
  readonly partnerParameters: Readonly<Record<string, string>>;
}

/** The install-attribution service (device build: its SDK; web build and tests: a local recorder). */
export interface AttributionSdk {
  start(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  /** The service's device id, or none before it has one. */
  getAdid(): Promise<string | null>;
  /** The platform advertising id, or none. */
  getGoogleAdId(): Promise<string | null>;
}
