import type { LocalPushMessaging } from '@data/platform/LocalPushMessaging';
import { logger } from '@data/logger/LoggerWrapper';

/** A push message as the local backend hands it out. */
export interface DevPushMessage {
  readonly data: Record<string, unknown>;
  readonly notification: { readonly title?: string; readonly body?: string } | null;
  /** Whether the customer opened it (delivered as an opened notification rather than a foreground message). */
  readonly opened: boolean;
}

/** Asks for the next message queued for a push token; none when the queue is empty. */
export type DevPushSource = (token: string) => Promise<DevPushMessage | null>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The local backend's development push queue ("/__dev/push/next"). */
export function httpDevPushSource(apiBaseUrl: string, fetchImpl: typeof fetch = fetch): DevPushSource {
  return async (token) => {
    const res = await fetchImpl(`${apiBaseUrl}/__dev/push/next?token=${encodeURIComponent(token)}`);
    if (!res.ok) throw new Error(`Development push queue answered ${res.status}`);
    const body: unknown = await res.json();
    const message = isMap(body) ? body.message : null;
    if (!isMap(message) || !isMap(message.data)) return null;
    return {
      data: message.data,
      notification: isMap(message.notification)
        ? (message.notification as DevPushMessage['notification'])
        : null,
      opened: message.opened === true,
    };
  };
}

/** At most this many messages are taken in one poll, so a flood cannot hold the poller. */
const MAX_PER_POLL = 20;

/**
 * Feeds the local push service of the web build from the local backend's queue: every interval, while the
 * app listens for messages, it takes the queued messages for its push token, one request at a time.
 */
export class DevPushPoller {
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight = false;
  private failing = false;

  constructor(
    private readonly messaging: LocalPushMessaging,
    private readonly source: DevPushSource,
    private readonly intervalMs = 2_000,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => void this.pollOnce(), this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Takes what is queued now; answers how many messages were handed on. */
  async pollOnce(): Promise<number> {
    if (this.inFlight || !this.messaging.listening) return 0;
    this.inFlight = true;
    let handed = 0;
    try {
      const token = await this.messaging.getToken();
      if (token === null) return 0;
      while (handed < MAX_PER_POLL && this.messaging.listening) {
        const message = await this.source(token);
        if (message === null) break;
        const remote = { messageId: null, data: message.data, notification: message.notification };
        if (message.opened) this.messaging.open(remote);
        else this.messaging.deliver(remote);
        handed += 1;
      }
      this.failing = false;
    } catch (error) {
      // The backend may be away for a while; say so once, not on every tick.
      if (!this.failing) logger.w('Development push queue not reachable', { error });
      this.failing = true;
    } finally {
      this.inFlight = false;
    }
    return handed;
  }
}

let processPoller: DevPushPoller | undefined;

/** Starts the one poller of the process (later calls keep the first). */
export function startDevPushPolling(messaging: LocalPushMessaging, apiBaseUrl: string): DevPushPoller {
  processPoller ??= new DevPushPoller(messaging, httpDevPushSource(apiBaseUrl));
  processPoller.start();
  return processPoller;
}
