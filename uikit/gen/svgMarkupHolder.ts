import { createStartupTable, type KeyedTable } from '../utils/startupTable';

/** SVG markup by catalogue path (without the package prefix). */
export type SvgMarkupTable = KeyedTable<string>;

export interface SvgMarkupHolder {
  /** The markup of the file at a catalogue path, or none when the held table lacks it. */
  markupFor(path: string): string | undefined;
  /** Whether the held table is the full one (a miss then means the path has no file). */
  isComplete(): boolean;
  /** Loads the full table (once) and makes it the held one; listeners hear of the change. */
  loadAll(): Promise<void>;
  /** Adds a screen's own subset to the held table (until the full table is in); listeners hear of it after a miss. */
  addPart(part: SvgMarkupTable): void;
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
  const markup = createStartupTable(initial, complete, loadAll);
  return {
    markupFor: markup.entry,
    isComplete: markup.isComplete,
    loadAll: markup.loadFull,
    addPart: markup.addPart,
    subscribe: markup.subscribe,
  };
}
