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

type Answer = Awaited<ReturnType<FetchLike>>;

/** A request sent ahead of the first fetch, with what cancels it and when it went out. */
interface EarlyRequest {
  readonly answer: Promise<Answer>;
  readonly controller: AbortController;
  readonly sentAt: number;
}

/**
 * Remote settings read from a document served over HTTP ({"entries": {key: text}}); the stand-in for the
 * hosted remote-config service on the web build and in development.
 */
export class HttpRemoteConfig implements RemoteConfig {
  private active: Record<string, string> = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private status: RemoteConfigFetchStatus = 'noFetchYet';
  private fetchedAt = 0;
  private early: EarlyRequest | null = null;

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

  /**
   * Sends the first fetch's request now, while the app is still loading, so that its answer is on its way when
   * the start-up asks for the settings. The next `fetchAndActivate` takes that answer instead of sending a
   * request of its own, under its own time-out counted from when the request went out; every later one asks
   * anew. Nothing once a fetch has been made or a request is waiting.
   */
  prefetch(): void {
    if (this.early || this.status !== 'noFetchYet') return;
    const controller = new AbortController();
    const answer = this.fetchImpl(this.url, { signal: controller.signal });
    // Looked at by the fetch that takes it; a request nobody takes must not count as an unhandled failure.
    answer.catch(() => undefined);
    this.early = { answer, controller, sentAt: this.now() };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.fetchedAt > 0 && this.now() - this.fetchedAt < this.settings.minimumFetchIntervalMs) {
      this.status = 'throttled';
      return false;
    }
    const early = this.early;
    this.early = null;
    const controller = early?.controller ?? new AbortController();
    const waited = early ? this.now() - early.sentAt : 0;
    const timer = setTimeout(() => controller.abort(), Math.max(0, this.settings.fetchTimeoutMs - waited));
    try {
      const res = await (early?.answer ?? this.fetchImpl(this.url, { signal: controller.signal }));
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
