/** The page view a controller drives: it moves to a page, animated or at once. */
export interface PageViewHandle {
  moveTo(page: number, animate: boolean): void;
}

/**
 * The page of one horizontal page view: `page` is fractional while the user drags (2.4 is 40 % of the way from
 * page 2 to page 3) and undefined until a page view is attached. Listeners hear every change.
 */
export class PageController {
  private current: number | undefined;
  private view: PageViewHandle | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly initialPage = 0) {}

  get page(): number | undefined {
    return this.current;
  }

  get hasClients(): boolean {
    return this.view !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the page view it follows; a controller follows one page view at a time. */
  attach(view: PageViewHandle): () => void {
    if (this.view && this.view !== view) throw new Error('This page controller already follows a page view');
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  /** The page view reports where it stands. */
  setPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const l of [...this.listeners]) l();
  }

  animateToPage(page: number): void {
    this.view?.moveTo(page, true);
  }

  jumpToPage(page: number): void {
    this.view?.moveTo(page, false);
  }
}
