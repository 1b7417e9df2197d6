import type { FrameScheduler } from '@uikit/utils/AnimationController';

/** A frame clock for tests: time moves only when `advance` is called, one frame per 16 ms step. */
export class ManualFrameScheduler implements FrameScheduler {
  private time = 0;
  private nextHandle = 1;
  private readonly pending = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  request(callback: () => void): number {
    const h = this.nextHandle++;
    this.pending.set(h, callback);
    return h;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Moves the clock by `ms`, running the frames due on the way. */
  advance(ms: number, frame = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + frame);
      this.flush();
    }
  }

  /** Runs the frames requested so far at the current time. */
  flush(): void {
    const due = [...this.pending.entries()];
    this.pending.clear();
    for (const [, cb] of due) cb();
  }
}
