import { Observable, ReplaySubject, type Subscription } from 'rxjs';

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

/**
 * One countdown at a time for its owner: a new countdown ends the running one first (its stream completes
 * without a last tick), so an older countdown never reaches its 0 after a newer one started.
 */
export class SingleCountdown {
  private stop: (() => void) | null = null;

  /** The milliseconds left on every tick of a new countdown; ends when the time is up or it is replaced. */
  run(durationMs: number): Observable<number> {
    return new Observable<number>((subscriber) => {
      this.stop?.();
      const timer = new CountdownTimer(durationMs);
      const listening = timer.listen(
        (t) => subscriber.next(t.remaining),
        undefined,
        () => subscriber.complete(),
      );
      const stop = () => {
        listening.unsubscribe();
        timer.cancel();
        subscriber.complete();
      };
      this.stop = stop;
      return () => {
        listening.unsubscribe();
        timer.cancel();
        if (this.stop === stop) this.stop = null;
      };
    });
  }

  /** Ends the running countdown, if any. */
  cancel(): void {
    this.stop?.();
  }
}
