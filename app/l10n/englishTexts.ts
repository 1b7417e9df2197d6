// The web build starts with the English texts its first chunk uses (messages_en_startup.ts, made by
// `npm run l10n:startup`); the full table comes in its own chunk on the first miss, with the feature
// registrations (fullEnglishTexts.ts), and before the code of any later chunk runs (below). Devices and unit
// tests hold the full table at once (englishTexts.native.ts).
import { createEnglishTextsHolder } from './englishTextsHolder';
import { startupTexts } from './messages_en_startup';
import { gateChunkLoads } from './chunkGate';

/** Set while a chunk that shows no text is asked for, so its load does not wait for the table. */
let ungated = false;

const holder = createEnglishTextsHolder(startupTexts, false, () =>
  withoutTexts(() => import('./messages_en_texts')).then((m) => m.enTexts),
);

// A screen's code may keep a text it read (a state holder's message, a list's rows) rather than read it at
// every render, so no code of a later chunk may run while only the start-up texts are held: each chunk's load
// waits for the full table too.
gateChunkLoads(
  (load) => (path) =>
    ungated || holder.isComplete()
      ? load(path)
      : Promise.all([load(path), holder.loadFull()]).then(() => undefined),
);

/**
 * Loads a chunk of library code that shows no text (e.g. the device library at start-up) without waiting for
 * the full English table. `load` must ask for the chunk at once (`() => import('…')`).
 */
export function withoutTexts<T>(load: () => Promise<T>): Promise<T> {
  ungated = true;
  try {
    return load();
  } finally {
    ungated = false;
  }
}

/** The English text of a plain message, or none (a miss loads the full table). */
export const englishText = holder.textOf;
/** The English plain texts held now. */
export const englishTextsTable = holder.table;
/** Whether every English plain text is held. */
export const englishTextsComplete = holder.isComplete;
/** Loads every English plain text (once); views re-render with them. */
export const loadFullEnglishTexts = holder.loadFull;
/** Hands in the full table loaded by the caller. */
export const provideFullEnglishTexts = holder.provideFull;
/** Calls the listener when the full table replaces the start-up texts. */
export const subscribeEnglishTexts = holder.subscribe;
