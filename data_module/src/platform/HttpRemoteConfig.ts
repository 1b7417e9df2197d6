import type {
  RemoteConfig,
  RemoteConfigFetchStatus,
  RemoteConfigSettings,
} from '@domain/platform/RemoteConfig';

export type FetchLike = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

/**
 * Remote settings read from a document served over HTTP ({"entries": {key: text}}); the stand-in for the
 * hosted remote-config service on the web build and in development.
 */
export class HttpRemoteConfig implements RemoteConfig {
  private active: Record<string, string> = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private status: RemoteConfigFetchStatus = 'noFetchYet';
  private fetchedAt = 0;

  constructor(
    private readonly url: string,
    private readonly fetchImpl: FetchLike = (u, i) => fetch(u, i),
    private readonly now: () => number = Date.now,
  ) {}

  get lastFetchStatus() {
    return this.status;
  }
  get lastFetchTime() {
    return this.fetchedAt;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.fetchedAt > 0 && this.now() - this.fetchedAt < this.settings.minimumFetchIntervalMs) {
      this.status = 'throttled';
      return false;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMs);
    try {
      const res = await this.fetchImpl(this.url, { signal: controller.signal });
      if (!res.ok) throw new Error(`remote config answered ${res.status}`);
      const doc = (await res.json()) as { entries?: unknown };
      const entries = doc?.entries;
      if (!entries || typeof entries !== 'object' || Array.isArray(entries)) throw new Error('no entries');
      const next: Record<string, string> = {};
      for (const [k, v] of Object.entries(entries as Record<string, unknown>)) {
        if (typeof v === 'string') next[k] = v;
      }
      this.active = next;
      this.fetchedAt = this.now();
      this.status = 'success';
      return true;
    } catch {
      this.status = 'failure';
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  getAll() {
    return this.active;
  }
}
