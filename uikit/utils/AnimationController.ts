export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** What drives the controller's frames; tests pass a manual clock. */
export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const defaultScheduler: FrameScheduler = {
  now: () => Date.now(),
  request: (cb) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(cb)
      : (setTimeout(cb, 16) as unknown as number),
  cancel: (h) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(h) : clearTimeout(h)),
};

interface Run {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: (t: number) => number;
}

/**
 * A value between 0 and 1 that can be set directly or animated towards a target over a duration. Setting the
 * value stops a running animation. Listeners hear every new value; status listeners hear `completed` when an
 * animation ends at 1 and `dismissed` when it ends at 0.
 */
export class AnimationController {
  private current = 0;
  private run: Run | undefined;
  private handle: number | undefined;
  private disposed = false;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  status: AnimationStatus = 'dismissed';

  constructor(
    readonly duration: number,
    private readonly scheduler: FrameScheduler = defaultScheduler,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Sets the value at once (clamped to 0..1) and stops any running animation. */
  set value(v: number) {
    this.stop();
    this.emit(clamp(v));
  }

  addListener(l: (value: number) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  addStatusListener(l: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(l);
    return () => this.statusListeners.delete(l);
  }

  /** Animates to `target`; the duration defaults to the share of the full duration the distance covers. */
  animateTo(target: number, options: { duration?: number; curve?: (t: number) => number } = {}): void {
    if (this.disposed) return;
    this.stop();
    const to = clamp(target);
    const from = this.current;
    const duration = options.duration ?? this.duration * Math.abs(to - from);
    this.setStatus(to >= from ? 'forward' : 'reverse');
    if (duration <= 0 || from === to) {
      this.emit(to);
      this.finish(to);
      return;
    }
    this.run = { from, to, start: this.scheduler.now(), duration, curve: options.curve ?? ((t) => t) };
    this.handle = this.scheduler.request(this.tick);
  }

  /** Runs forward to 1 at the controller's own speed. */
  forward(): void {
    this.animateTo(1);
  }

  /** Runs back to 0 at the controller's own speed. */
  reverse(): void {
    this.animateTo(0);
  }

  stop(): void {
    if (this.handle !== undefined) this.scheduler.cancel(this.handle);
    this.handle = undefined;
    this.run = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private readonly tick = () => {
    const run = this.run;
    if (!run || this.disposed) return;
    const t = Math.min(1, (this.scheduler.now() - run.start) / run.duration);
    this.emit(run.from + (run.to - run.from) * run.curve(t));
    if (this.run !== run) return; // a listener set the value or started another animation
    if (t >= 1) {
      this.run = undefined;
      this.handle = undefined;
      this.finish(run.to);
    } else {
      this.handle = this.scheduler.request(this.tick);
    }
  };

  private finish(to: number) {
    if (to >= 1) this.setStatus('completed');
    else if (to <= 0) this.setStatus('dismissed');
  }

  private emit(v: number) {
    if (this.disposed) return;
    this.current = v;
    for (const l of [...this.listeners]) l(v);
  }

  private setStatus(s: AnimationStatus) {
    if (this.disposed) return;
    this.status = s;
    for (const l of [...this.statusListeners]) l(s);
  }
}

function clamp(v: number): number {
  return Math.min(1, Math.max(0, v));
}
