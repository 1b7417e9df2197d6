/** Moves older than this before the newest one do not count towards the speed. */
const WINDOW_MS = 100;
/** A pointer that rested this long before its release flings nothing. */
const REST_MS = 80;

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The speed of a drag along one axis at its release (px/s), over its moves of the last 100 ms: steadier than
 * the speed between the last two moves, which a busy device spaces unevenly. A pointer that rested before
 * the release gives none.
 */
export class DragVelocity {
  private samples: Array<{ t: number; at: number }> = [];

  constructor(private readonly now: () => number = clock) {}

  /** Starts a drag at a position. */
  start(at: number): void {
    this.samples = [{ t: this.now(), at }];
  }

  /** Notes a move to a position. */
  move(at: number): void {
    const t = this.now();
    this.samples.push({ t, at });
    while (this.samples.length > 2 && t - this.samples[0].t > WINDOW_MS) this.samples.shift();
  }

  /** The speed at the release, in px/s (positive towards larger positions). */
  release(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || this.now() - last.t > REST_MS) return 0;
    const dt = last.t - first.t;
    return dt > 0 ? ((last.at - first.at) * 1000) / dt : 0;
  }
}
