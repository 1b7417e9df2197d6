export type RemoteConfigFetchStatus = 'success' | 'noFetchYet' | 'throttled' | 'failure';

export interface RemoteConfigSettings {
  /** How long one fetch may take before it counts as failed. */
  fetchTimeoutMs: number;
  /** A fetch sooner than this after the last successful one is skipped (status "throttled"). */
  minimumFetchIntervalMs: number;
}

/** The remote settings service: one text per key, fetched and activated together. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the values and makes them current; true when new values were activated. Never throws. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text of a key, "" when the key is absent. */
  getString(key: string): string;
  getAll(): Readonly<Record<string, string>>;
  readonly lastFetchStatus: RemoteConfigFetchStatus;
  /** Milliseconds since the epoch of the last successful fetch, or 0. */
  readonly lastFetchTime: number;
}
