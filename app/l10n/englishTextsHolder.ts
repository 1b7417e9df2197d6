import { createStartupTable, type KeyedTable } from '@uikit/utils/startupTable';

/** The English plain texts the catalogue reads: message key to text. */
export type EnglishTexts = KeyedTable<string>;

export interface EnglishTextsHolder {
  /** The text of the key, or none; a key the held table lacks starts the load of the full table (once). */
  textOf(key: string): string | undefined;
  /** The held table: the start-up subset until the full table is in. */
  table(): EnglishTexts;
  /** Whether the held table is the full one. */
  isComplete(): boolean;
  /** Loads the full table (once) and makes it the held one; listeners hear of the change. */
  loadFull(): Promise<void>;
  /** Makes the full table, already loaded by the caller, the held one. */
  provideFull(texts: EnglishTexts): void;
  /** Calls the listener when the full table replaces the subset; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * A holder that starts with `initial` (the full table when `complete`) and loads the full table with
 * `loadFull` on the first miss or when asked. A failed load is forgotten, so a later miss tries again.
 */
export function createEnglishTextsHolder(
  initial: EnglishTexts,
  complete: boolean,
  loadFull: () => Promise<EnglishTexts>,
): EnglishTextsHolder {
  const texts = createStartupTable(initial, complete, loadFull);
  return {
    textOf(key) {
      const text = texts.entry(key);
      // A miss answers nothing now; the views re-render with the text once the full table is in.
      if (text === undefined && !texts.isComplete()) texts.loadFull().catch(() => undefined);
      return text;
    },
    table: texts.table,
    isComplete: texts.isComplete,
    loadFull: texts.loadFull,
    provideFull: texts.provideFull,
    subscribe: texts.subscribe,
  };
}
