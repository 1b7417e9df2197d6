/** SVG markup by catalogue path (without the package prefix). */
export type SvgMarkupTable = Readonly<Record<string, string>>;

export interface SvgMarkupHolder {
  /** The markup of the file at a catalogue path, or none when the held table lacks it. */
  markupFor(path: string): string | undefined;
  /** Whether the held table is the full one (a miss then means the path has no file). */
  isComplete(): boolean;
  /** Loads the full table (once) and makes it the held one; listeners hear of the change. */
  loadAll(): Promise<void>;
  /** Calls the listener when the full table replaces the subset; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * A holder that starts with `initial` (the full table when `complete`) and loads the full table with `loadAll`
 * when asked. A failed load is forgotten, so a later miss tries again.
 */
export function createSvgMarkupHolder(
  initial: SvgMarkupTable,
  complete: boolean,
  loadAll: () => Promise<SvgMarkupTable>,
): SvgMarkupHolder {
  let table = initial;
  let full = complete;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  function provideAll(loaded: SvgMarkupTable): void {
    if (full) return;
    table = loaded;
    full = true;
    for (const listener of [...listeners]) listener();
  }

  return {
    markupFor: (path) => table[path],
    isComplete: () => full,
    loadAll() {
      if (full) return Promise.resolve();
      pending ??= loadAll().then(provideAll, (error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
