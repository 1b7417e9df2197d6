// The web build starts with the English texts and routines (messages with arguments) its first chunk uses
// (messages_en_startup.ts, messages_en_routines_startup.ts, made by `npm run l10n:startup`); the full tables
// come in their own chunk on the first miss and before the code of any later chunk runs (below). Devices and
// unit tests hold the full tables at once (englishTexts.native.ts).
import { addArgumentKeys, loadAllArgumentKeys } from './argumentKeys';
import { createEnglishRoutinesHolder, createEnglishTextsHolder, routinesByName } from './englishTextsHolder';
import { startupRoutines } from './messages_en_routines_startup';
import { startupTexts } from './messages_en_startup';
import { gateChunkLoads } from './chunkGate';

/** Set while a chunk that shows no text is asked for, so its load does not wait for the table. */
let ungated = false;
/** Set while a chunk that shows only the texts of a part held on its own is asked for: what its load waits for. */
let gatedOn: (() => Promise<void>) | null = null;

const routines = createEnglishRoutinesHolder(
  startupRoutines,
  false,
  // Every key with arguments comes with the routines, so the table knows each routine's key once it holds it.
  () =>
    Promise.all([import('./messages_en_routines'), loadAllArgumentKeys()]).then(([m]) =>
      routinesByName(m.enRoutines),
    ),
  () => holder.loadFull(),
);

// The texts and the routines load in one step: the full table is in when both are.
const holder = createEnglishTextsHolder(startupTexts, false, () =>
  withoutTexts(() => Promise.all([import('./messages_en_texts'), routines.loadFull()])).then(
    ([m]) => m.enTexts,
  ),
);

// A screen's code may keep a text it read (a state holder's message, a list's rows) rather than read it at
// every render, so no code of a later chunk may run while only the start-up texts are held: each chunk's load
// waits for the full table too.
gateChunkLoads(
  (load) => (path) =>
    ungated || holder.isComplete()
      ? load(path)
      : Promise.all([load(path), (gatedOn ?? holder.loadFull)()]).then(() => undefined),
);

let signInTexts: Promise<void> | null = null;
/** The sign-up and log-in form's own texts beyond the start-up's (messages_en_signin.ts), added to the held ones. */
function loadSignInTexts(): Promise<void> {
  if (holder.isComplete()) return Promise.resolve();
  signInTexts ??= withoutTexts(() =>
    Promise.all([import('./messages_en_signin'), import('./messages_en_routines_signin')]),
  ).then(
    ([texts, formRoutines]) => {
      addArgumentKeys(formRoutines.signInArgumentKeys);
      holder.addPart(texts.signInTexts);
      routines.addPart(formRoutines.signInRoutines);
    },
    (error: unknown) => {
      signInTexts = null;
      throw error;
    },
  );
  return signInTexts;
}

/**
 * Loads the chunks of the welcome page's sign-up and log-in form, whose code shows only the texts of its own
 * subset (messages_en_signin.ts, made with the start-up's): their loads wait for that subset, not the full
 * table. `load` must ask for the chunks at once (`() => import('…')`).
 */
export function withSignInTexts<T>(load: () => Promise<T>): Promise<T> {
  const previous = gatedOn;
  gatedOn = loadSignInTexts;
  try {
    return load();
  } finally {
    gatedOn = previous;
  }
}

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
/** The English routines by name (`en.m3(…)`); one not held yet answers '' and loads the full tables. */
export const en = routines.routines;
/** The English routines held now, by name. */
export const englishRoutinesTable = routines.table;
