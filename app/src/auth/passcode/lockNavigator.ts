/** The lock layer's one route: shown or not, and the wait of whoever put it up. */
export class LockNavigator {
  private view: ((shown: boolean) => void) | null = null;
  private closing: ((result: unknown) => void) | null = null;

  /** The layer's view attaches while mounted; the returned function detaches it. */
  attach(show: (shown: boolean) => void): () => void {
    this.view = show;
    show(this.closing !== null);
    return () => {
      if (this.view === show) this.view = null;
    };
  }

  get isMounted(): boolean {
    return this.view !== null;
  }

  /** Whether the lock route is up. */
  canPop(): boolean {
    return this.closing !== null;
  }

  /** Puts the lock route up; completes with its result when it closes. Nothing while not mounted. */
  push(): Promise<unknown> {
    if (!this.view || this.closing) return Promise.resolve(undefined);
    const done = new Promise<unknown>((resolve) => (this.closing = resolve));
    this.view(true);
    return done;
  }

  /** Closes the lock route with the result. */
  pop(result?: unknown): void {
    const closing = this.closing;
    if (!closing) return;
    this.closing = null;
    this.view?.(false);
    closing(result);
  }
}

/** The lock layer of the app, shared by every handler instance. */
export const lockNavigator = new LockNavigator();
