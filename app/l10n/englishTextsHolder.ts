import { createStartupTable, type KeyedTable } from '@uikit/utils/startupTable';
import type { MessageRoutine } from './messageRoutine';
import type * as FullRoutines from './messages_en_routines';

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
  /** Adds a screen's own subset to the held table (until the full table is in); listeners hear of it after a miss. */
  addPart(texts: EnglishTexts): void;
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
    addPart: texts.addPart,
    subscribe: texts.subscribe,
  };
}

/** The English routines the catalogue calls by name (`en.m3(…)`), as messages_en_routines.ts exports them. */
export type EnglishRoutines = Omit<typeof FullRoutines, 'enRoutines' | 'allArgumentKeys'>;

/** The English routines by name (mN). */
export type EnglishRoutineTable = KeyedTable<MessageRoutine>;

/** The routines of a list by name: routine n is `mN`. */
export function routinesByName(routines: readonly MessageRoutine[]): EnglishRoutineTable {
  return Object.freeze(Object.fromEntries(routines.map((r, n) => [`m${n}`, r])));
}

export interface EnglishRoutinesHolder {
  /**
   * The routines by name; one the held table lacks answers '' for now and starts the load (once), after
   * which the views re-render with the full table.
   */
  readonly routines: EnglishRoutines;
  /** The held routines: the start-up subset until the full table is in. */
  table(): EnglishRoutineTable;
  /** Whether the held routines are the full set. */
  isComplete(): boolean;
  /** Loads the full routines (once) and makes them the held ones. */
  loadFull(): Promise<void>;
  /** Makes the full routines, already loaded by the caller, the held ones. */
  provideFull(routines: EnglishRoutineTable): void;
  /** Adds a screen's own subset to the held routines (until the full set is in). */
  addPart(routines: EnglishRoutineTable): void;
}

const unheld: MessageRoutine = () => '';

/**
 * A holder of the English routines that starts with `initial` (the full set when `complete`) and loads the
 * full set with `loadFull`. A miss calls `onMiss` (by default its own load): the web build loads the texts
 * and the routines in one step.
 */
export function createEnglishRoutinesHolder(
  initial: EnglishRoutineTable,
  complete: boolean,
  loadFull: () => Promise<EnglishRoutineTable>,
  onMiss?: () => Promise<void>,
): EnglishRoutinesHolder {
  const table = createStartupTable(initial, complete, loadFull);
  const miss = onMiss ?? table.loadFull;
  const routines = new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string') return undefined;
        const routine = table.entry(name);
        if (routine !== undefined) return routine;
        if (!table.isComplete()) miss().catch(() => undefined);
        return unheld;
      },
    },
  ) as EnglishRoutines;
  return {
    routines,
    table: table.table,
    isComplete: table.isComplete,
    loadFull: table.loadFull,
    provideFull: table.provideFull,
    addPart: table.addPart,
  };
}
