import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where the attached scroll view stands: its offset and the range it can scroll over (vertical). */
export interface ScrollMetrics {
  readonly offset: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportExtent: number;
}

/** Why listeners are told: the view scrolled, or its size or content size changed. */
export type ScrollChange = 'scroll' | 'metrics';

type Listener = (change: ScrollChange) => void;

/**
 * Follows one vertical scroll view: spread `scrollViewProps` on it. Its position is known ("attached") once the
 * view has reported both its own size and its content size.
 */
export class ScrollController {
  private offset = 0;
  private viewport: number | undefined;
  private content: number | undefined;
  private readonly listeners = new Set<Listener>();

  /** The attached position, or undefined while the view has not been laid out. */
  get position(): ScrollMetrics | undefined {
    if (this.viewport === undefined || this.content === undefined) return undefined;
    return {
      offset: this.offset,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, this.content - this.viewport),
      viewportExtent: this.viewport,
    };
  }

  get hasClients(): boolean {
    return this.position !== undefined;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The handlers a scroll view needs to report to this controller. */
  readonly scrollViewProps = {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      this.content = contentSize.height;
      this.viewport = layoutMeasurement.height;
      this.offset = contentOffset.y;
      this.emit('scroll');
    },
    onLayout: (e: LayoutChangeEvent) => {
      this.viewport = e.nativeEvent.layout.height;
      this.emit('metrics');
    },
    onContentSizeChange: (_w: number, h: number) => {
      this.content = h;
      this.emit('metrics');
    },
  };

  /** Reports a position directly (scroll views of other kinds, tests). */
  report(change: ScrollChange, metrics: { offset?: number; viewport?: number; content?: number }): void {
    if (metrics.offset !== undefined) this.offset = metrics.offset;
    if (metrics.viewport !== undefined) this.viewport = metrics.viewport;
    if (metrics.content !== undefined) this.content = metrics.content;
    this.emit(change);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private emit(change: ScrollChange) {
    for (const l of [...this.listeners]) l(change);
  }
}
