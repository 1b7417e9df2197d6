import { registerTable } from '../localization/messageLookup';
import { verifiedLocale } from '../localization/localeNames';
import type { MessageLookup } from './MessageLookup';
import { englishMessages } from './messages_en';

/** The language codes that have a message table. */
export type TableCode = 'cs' | 'en' | 'es' | 'et' | 'it';

/** Makes a language's table; it may load the table's source first. */
type TableFactory = () => MessageLookup | Promise<MessageLookup>;

/**
 * How each language's table is made. A language whose table is not written yet has none: it loads, registers
 * nothing, and its texts show in English. Add a translation by pointing its entry at the table's factory,
 * loaded with its own chunk when the language is chosen: `cs: () => import('./messages_cs').then((m) => m.czechMessages())`.
 */
const tableFactories: Record<TableCode, TableFactory | null> = {
  cs: () => import('./messages_cs').then((m) => m.czechMessages()),
  en: englishMessages,
  es: () => import('./messages_es').then((m) => m.spanishMessages()),
  et: () => import('./messages_et').then((m) => m.estonianMessages()),
  it: () => import('./messages_it').then((m) => m.italianMessages()),
};

/** Tables made by their loaders; a language's table is built the first time its language is loaded. */
const loadedTables = new Map<TableCode, MessageLookup | null>();
/** Loads under way, shared by callers that ask for the same language meanwhile. */
const pendingLoads = new Map<TableCode, Promise<void>>();

function loaderFor(code: TableCode): () => Promise<void> {
  return () => {
    if (loadedTables.has(code)) return Promise.resolve();
    let pending = pendingLoads.get(code);
    if (!pending) {
      const factory = tableFactories[code];
      pending = Promise.resolve(factory ? factory() : null)
        .then((table) => {
          loadedTables.set(code, table);
        })
        .finally(() => pendingLoads.delete(code));
      pendingLoads.set(code, pending);
    }
    return pending;
  };
}

/** The loader of each language's table, in the order "cs", "en", "es", "et", "it". */
export const deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map(
  (['cs', 'en', 'es', 'et', 'it'] as const).map((code) => [code, loaderFor(code)] as const),
);

function isTableCode(name: string): name is TableCode {
  return name === 'cs' || name === 'en' || name === 'es' || name === 'et' || name === 'it';
}

/** The table of exactly "cs", "en", "es", "et" or "it"; fails for a language whose loader has not run yet. */
export function findExact(localeName: string): MessageLookup | null {
  if (!isTableCode(localeName)) return null;
  if (!loadedTables.has(localeName)) throw new Error(`The ${localeName} messages are not loaded`);
  return loadedTables.get(localeName) ?? null;
}

/** Whether `findExact` gives a table for the name; a failure counts as no. */
export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

/** The table for a locale name matched against the loaded tables (cs_CZ finds "cs"), or none. */
export function findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const verified = verifiedLocale(localeName, messagesExistFor);
  return verified === null ? null : findExact(verified);
}

/**
 * Loads and registers the table for a locale name (matched against the five language codes). Answers false,
 * doing nothing, for a name that matches none; a loader that fails makes it fail.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const code = verifiedLocale(localeName, (n) => deferredLibraries.has(n));
  if (code === null) return false;
  await deferredLibraries.get(code)!();
  registerTable(code, findGeneratedMessagesFor);
  return true;
}

/** Replaces a language's table factory and forgets the tables built so far (tests only). */
export function setTableFactoryForTesting(code: TableCode, factory: TableFactory | null): void {
  tableFactories[code] = factory;
  loadedTables.clear();
  pendingLoads.clear();
}

/** Forgets the tables built so far (tests only). */
export function resetLoadedTablesForTesting(): void {
  loadedTables.clear();
  pendingLoads.clear();
}
