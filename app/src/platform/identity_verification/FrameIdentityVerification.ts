import type {
  IdentityVerification,
  IdentityVerificationOutcome,
} from '@domain/platform/IdentityVerification';

/** The session shown above the navigator, and where its result may come from. */
export interface ShownSession {
  readonly sessionUrl: string;
  readonly origin: string;
}

const CANCELED: IdentityVerificationOutcome = { status: 'canceled' };

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * The capture as a page: the session's address is shown full-screen above the navigator (by
 * `IdentityVerificationFrameHost`) until the page reports its result or the customer closes it. One session
 * at a time: a new one closes the one shown as canceled.
 */
export class FrameIdentityVerification implements IdentityVerification {
  private shown: ShownSession | null = null;
  private resolveShown: ((outcome: IdentityVerificationOutcome) => void) | null = null;
  private readonly listeners = new Set<() => void>();
  /** Every session address handed over, oldest first (read by the browser tests). */
  readonly launched: string[] = [];

  start(sessionUrl: string): Promise<IdentityVerificationOutcome> {
    this.launched.push(sessionUrl);
    const origin = originOf(sessionUrl);
    if (origin === null) return Promise.resolve({ status: 'error', errorKind: 'sessionError' });
    this.finish(CANCELED);
    return new Promise((resolve) => {
      this.shown = { sessionUrl, origin };
      this.resolveShown = resolve;
      this.notify();
    });
  }

  /** The session shown, or null. */
  readonly current = (): ShownSession | null => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A message from the page; anything not from the shown session's origin or not a result is ignored. */
  receive(origin: string, data: unknown): void {
    if (!this.shown || origin !== this.shown.origin) return;
    if (typeof data !== 'object' || data === null) return;
    const message = data as { type?: unknown; status?: unknown; errorKind?: unknown };
    if (message.type !== 'identity-verification-result' || typeof message.status !== 'string') return;
    this.finish({
      status: message.status,
      errorKind: typeof message.errorKind === 'string' ? message.errorKind : null,
    });
  }

  /** The customer closed the page. */
  close(): void {
    this.finish(CANCELED);
  }

  private finish(outcome: IdentityVerificationOutcome): void {
    const resolve = this.resolveShown;
    if (!resolve) return;
    this.shown = null;
    this.resolveShown = null;
    resolve(outcome);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let instance: FrameIdentityVerification | null = null;

/** The app's one capture page (the host and the facade share it). */
export function frameIdentityVerification(): FrameIdentityVerification {
  instance ??= new FrameIdentityVerification();
  return instance;
}
