import { englishTextsTable } from './englishTexts';
import { composeMessageLookup, type MessageLookup } from './MessageLookup';
import { enRoutines } from './messages_en_routines';

let built: { readonly from: Readonly<Record<string, string>>; readonly table: MessageLookup } | undefined;

/** The table of the English texts held now; built again when the full table replaces the start-up's texts. */
function currentTable(): MessageLookup {
  const texts = englishTextsTable();
  if (built?.from !== texts) built = { from: texts, table: composeMessageLookup('en', texts, enRoutines) };
  return built.table;
}

const english: MessageLookup = Object.freeze({
  localeName: 'en',
  get messages() {
    return currentTable().messages;
  },
});

/**
 * The English table: every key with its text or routine, in key order; built when first asked for. Its
 * messages are those of the English texts held now (app/l10n/englishTexts.ts), so the registered table
 * follows when the web build's full table comes in.
 */
export function englishMessages(): MessageLookup {
  return english;
}
