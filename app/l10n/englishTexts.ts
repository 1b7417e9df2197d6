// The web build starts with the English texts its first chunk uses (messages_en_startup.ts, made by
// `npm run l10n:startup`); the full table comes in its own chunk on the first miss or with the feature
// registrations (fullEnglishTexts.ts). Devices and unit tests hold the full table at once (englishTexts.native.ts).
import { createEnglishTextsHolder } from './englishTextsHolder';
import { startupTexts } from './messages_en_startup';

const holder = createEnglishTextsHolder(startupTexts, false, () =>
  import('./messages_en_texts').then((m) => m.enTexts),
);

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
