/** How long the strip must rest before a swipe is reported. */
export const SWIPE_REPORT_DELAY_MS = 1000;

/**
 * Reports a swipe once, a second after the scrolling stops. The first position change (normally the strip's
 * own scroll to the selected badge) never counts.
 */
export class ScrollEventDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private armed = false;
  private offset = 0;

  constructor(
    private readonly onSwipe: () => void,
    private readonly delayMs = SWIPE_REPORT_DELAY_MS,
  ) {}

  /** A scroll notification at an offset; one that repeats the last offset (a scroll-end report) is no change. */
  onScroll(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    if (!this.armed) {
      this.armed = true;
      return;
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onSwipe();
    }, this.delayMs);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
