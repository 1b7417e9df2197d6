import { BehaviorSubject, type Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import { token } from '../di/Container';

/** Whether the retry button may be pressed, and the seconds of cool-down still to run (0 when it may). */
export class RetryState {
  static readonly idle = new RetryState(true, 0);

  constructor(
    readonly retryEnabled: boolean,
    readonly secondsLeft: number,
  ) {}

  equals(other: RetryState): boolean {
    return this.retryEnabled === other.retryEnabled && this.secondsLeft === other.secondsLeft;
  }
}

/** Cool-down after a press: 15 s after the first, 30 s after the second, 60 s after every later one. */
export function coolDownSeconds(retryCount: number): number {
  if (retryCount <= 0) return 15;
  if (retryCount === 1) return 30;
  return 60;
}

/**
 * The retry button's holder. Each press starts a cool-down that counts down once a second; the count of
 * presses survives restarts of the start-up (the container set-up builds the next holder from this one's state
 * and count) and only a successful start-up resets it.
 *
 * Closing stops the countdown where it stood. A closed holder can be reopened: the countdown then goes on from
 * the seconds that were left, so a screen that meets the holder an earlier screen closed still gets a working
 * button.
 */
export class RetryCubit {
  private readonly subject: BehaviorSubject<RetryState>;
  private _retryCount: number;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _closed = false;

  constructor(state: RetryState = RetryState.idle, retryCount = 0) {
    this.subject = new BehaviorSubject(state);
    this._retryCount = retryCount;
    if (!state.retryEnabled) this._updateTimer(state.secondsLeft);
  }

  /** The holder that carries this one's state and press count into the next start-up. */
  static carriedOver(previous: RetryCubit | null | undefined): RetryCubit {
    return previous ? new RetryCubit(previous.state, previous.retryCount) : new RetryCubit();
  }

  get state(): RetryState {
    return this.subject.value;
  }

  /** The current state and every new one. */
  get stream(): Observable<RetryState> {
    return this.subject.pipe(distinctUntilChanged((a, b) => a.equals(b)));
  }

  get retryCount(): number {
    return this._retryCount;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  retryPressed(): void {
    if (this._closed) return;
    const seconds = coolDownSeconds(this._retryCount);
    this._retryCount += 1;
    this._updateTimer(seconds);
  }

  reset(): void {
    this._retryCount = 0;
    this.cancelTimer();
    this.emit(RetryState.idle);
  }

  close(): void {
    this.cancelTimer();
    this._closed = true;
  }

  /** Takes a closed holder back into use, resuming a cool-down that was cut off. */
  reopen(): void {
    if (!this._closed) return;
    this._closed = false;
    if (!this.state.retryEnabled) this._updateTimer(this.state.secondsLeft);
  }

  private _updateTimer(seconds: number): void {
    this.cancelTimer();
    if (seconds <= 0) {
      this.emit(RetryState.idle);
      return;
    }
    this.emit(new RetryState(false, seconds));
    let ticks = 0;
    this._timer = setInterval(() => {
      ticks += 1;
      if (seconds - ticks > 0) {
        this.emit(new RetryState(false, seconds - ticks));
      } else {
        this.cancelTimer();
        this.emit(RetryState.idle);
      }
    }, 1_000);
  }

  private cancelTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  private emit(state: RetryState): void {
    if (!this._closed) this.subject.next(state);
  }
}

export const RetryCubitT = token<RetryCubit>('RetryCubit');
