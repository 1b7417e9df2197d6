/**
 * The analytics client the Segment tracker sends through. Every operation completes without reporting a
 * failure to the caller.
 */
export interface AnalyticsClient {
  track(event: string, properties?: Readonly<Record<string, unknown>>): Promise<void>;
  identify(userId: string | null, traits?: Readonly<Record<string, unknown>>): Promise<void>;
  screen(name: string, properties?: Readonly<Record<string, unknown>>): Promise<void>;
  alias(newUserId: string): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
}

/** The client used when the analytics client could not be set up: every call does nothing. */
export class EmptyClientMethodsImpl implements AnalyticsClient {
  async track(): Promise<void> {}
  async identify(): Promise<void> {}
  async screen(): Promise<void> {}
  async alias(): Promise<void> {}
  async reset(): Promise<void> {}
  async flush(): Promise<void> {}
}

export interface SegmentClientOptions {
  writeKey: string;
  /** Where the client reads its settings. */
  settingsEndpoint: string;
  debug: boolean;
  /** The client reports app installed/updated/opened/backgrounded and deep links itself. */
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
  /** Destination and enrichment plug-ins, in the order they were added. */
  plugins: readonly string[];
}

export type AnalyticsCallRecord = { method: keyof AnalyticsClient; args: readonly unknown[] };

/**
 * The local analytics client of the web build and tests: keeps its options and records every call instead
 * of sending it.
 */
export class LocalSegmentClient implements AnalyticsClient {
  readonly calls: AnalyticsCallRecord[] = [];
  constructor(readonly options: SegmentClientOptions) {}
  async track(event: string, properties: Readonly<Record<string, unknown>> = {}): Promise<void> {
    this.calls.push({ method: 'track', args: [event, properties] });
  }
  async identify(userId: string | null, traits: Readonly<Record<string, unknown>> = {}): Promise<void> {
    this.calls.push({ method: 'identify', args: [userId, traits] });
  }
  async screen(name: string, properties: Readonly<Record<string, unknown>> = {}): Promise<void> {
    this.calls.push({ method: 'screen', args: [name, properties] });
  }
  async alias(newUserId: string): Promise<void> {
    this.calls.push({ method: 'alias', args: [newUserId] });
  }
  async reset(): Promise<void> {
    this.calls.push({ method: 'reset', args: [] });
  }
  async flush(): Promise<void> {
    this.calls.push({ method: 'flush', args: [] });
  }
}

export type SegmentClientFactory = (options: SegmentClientOptions) => AnalyticsClient;

export const createLocalSegmentClient: SegmentClientFactory = (options) => new LocalSegmentClient(options);
