/**
 * Keeps an action from running more often than once per interval. A call is dropped while the action is running
 * (the action calling `run` on its own throttle) and while the last run is at most `intervalMs` ago; so with an
 * interval of 3,000 ms a call 3,000 ms after the last run is dropped and one 3,001 ms after it runs.
 */
export class Throttle {
  private lastRunMs: number | undefined;
  private running = false;

  constructor(
    readonly intervalMs: number,
    private readonly getSystemTime: () => number = () => Date.now(),
  ) {}

  /** Runs the action now, or drops the call. An asynchronous action is not awaited: it runs on by itself. */
  run(action: () => unknown): void {
    if (this.running) return;
    const now = this.getSystemTime();
    if (this.lastRunMs !== undefined && this.lastRunMs > 0 && this.lastRunMs + this.intervalMs >= now) return;
    this.running = true;
    try {
      action();
    } finally {
      this.lastRunMs = now;
      this.running = false;
    }
  }
}
