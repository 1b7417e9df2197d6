import { type Observable, ReplaySubject, type Subscription } from 'rxjs';

const TICK_MS = 1_000;

/**
 * A one-second countdown that publishes itself on every tick and ends its stream when the time is up
 * (or on `cancel`). A three-second countdown publishes three times (2 s, 1 s and 0 s left) and then ends.
 */
export class CountdownTimer {
  private ticks = 0;
  private readonly subject = new ReplaySubject<CountdownTimer>(1);
  private timer: ReturnType<typeof setInterval> | null;

  constructor(readonly durationMs: number) {
    if (durationMs < 0) throw new Error('CountdownTimer: duration is negative');
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  get stream(): Observable<CountdownTimer> {
    return this.subject.asObservable();
  }

  listen(
    onData: (timer: CountdownTimer) => void,
    onError?: (error: unknown) => void,
    onDone?: () => void,
  ): Subscription {
    return this.subject.subscribe({ next: onData, error: onError, complete: onDone });
  }

  /** Milliseconds counted so far (ticks × one second). */
  get elapsed(): number {
    return this.ticks * TICK_MS;
  }

  /** Milliseconds left, never below zero. */
  get remaining(): number {
    return Math.max(0, this.durationMs - this.elapsed);
  }

  /** Stops the timer and ends every listener's stream. */
  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.subject.complete();
  }

  private tick(): void {
    this.ticks++;
    this.subject.next(this);
    if (this.remaining < 4) this.cancel();
  }
}
