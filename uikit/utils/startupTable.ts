/** A table by key: the English texts, the images' markup. */
export type KeyedTable<V> = Readonly<Record<string, V>>;

export interface StartupTable<V> {
  /** The entry of the key in the held table, or none. */
  entry(key: string): V | undefined;
  /** The held table: the start-up's subset until the full table is in. */
  table(): KeyedTable<V>;
  /** Whether the held table is the full one. */
  isComplete(): boolean;
  /** Loads the full table (once) and makes it the held one; listeners hear of the change. */
  loadFull(): Promise<void>;
  /** Makes the full table, already loaded by the caller, the held one. */
  provideFull(table: KeyedTable<V>): void;
  /**
   * Adds a part of the full table (a screen's own subset) to the held one, unless the full one is in. Listeners
   * hear of it only when a key was asked for and missed since they last heard: a part's entries are those of the
   * full table, so a view that read only held keys shows the same with it.
   */
  addPart(part: KeyedTable<V>): void;
  /** Calls the listener when the full table replaces the subset, or a part comes in after a miss. */
  subscribe(listener: () => void): () => void;
}

/**
 * A table the web build starts with in part (what its first chunk uses) and loads whole on first need: it
 * starts with `initial` (the full table when `complete`) and loads the full one with `loadFull` when asked.
 * A failed load is forgotten, so a later request tries again.
 */
export function createStartupTable<V>(
  initial: KeyedTable<V>,
  complete: boolean,
  loadFull: () => Promise<KeyedTable<V>>,
): StartupTable<V> {
  let held = initial;
  let full = complete;
  let pending: Promise<void> | undefined;
  // A key asked for that the held table lacked, since the listeners last heard of a change.
  let missed = false;
  const listeners = new Set<() => void>();

  function notify(): void {
    missed = false;
    for (const listener of [...listeners]) listener();
  }

  function provideFull(loaded: KeyedTable<V>): void {
    if (full) return;
    held = loaded;
    full = true;
    notify();
  }

  return {
    entry(key) {
      const value = held[key];
      if (value === undefined && !full) missed = true;
      return value;
    },
    table: () => held,
    isComplete: () => full,
    loadFull() {
      if (full) return Promise.resolve();
      pending ??= loadFull().then(provideFull, (error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
    provideFull,
    addPart(part) {
      if (full) return;
      held = { ...held, ...part };
      if (missed) notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
