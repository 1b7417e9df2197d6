// Devices and unit tests hold every English text from the start.
import { createEnglishTextsHolder, routinesByName, type EnglishRoutines } from './englishTextsHolder';
import * as fullRoutines from './messages_en_routines';
import { enTexts } from './messages_en_texts';

const holder = createEnglishTextsHolder(enTexts, true, () => Promise.resolve(enTexts));

/** The English text of a plain message, or none. */
export const englishText = holder.textOf;
/** The English plain texts. */
export const englishTextsTable = holder.table;
/** Whether every English plain text is held: always. */
export const englishTextsComplete = holder.isComplete;
/** Nothing to load: the table is complete. */
export const loadFullEnglishTexts = holder.loadFull;
/** Nothing to hand in: the table is complete. */
export const provideFullEnglishTexts = holder.provideFull;
/** The table never changes here; the listener is kept for the same shape as the web build's. */
export const subscribeEnglishTexts = holder.subscribe;
/** Every text is held, so nothing waits: the chunk loads as asked. */
export function withoutTexts<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
/** Every text is held, so nothing waits: the form's chunks load as asked. */
export function withSignInTexts<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
/** The English routines by name (`en.m3(…)`): all of them. */
export const en: EnglishRoutines = fullRoutines;
const routineTable = routinesByName(fullRoutines.enRoutines);
/** The English routines by name: all of them. */
export const englishRoutinesTable = () => routineTable;
