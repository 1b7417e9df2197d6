import { keysWithArguments } from './argumentCounts';
import { englishRoutinesTable, englishTextsTable } from './englishTexts';
import type { EnglishRoutineTable } from './englishTextsHolder';
import { composeMessageLookup, type MessageLookup } from './MessageLookup';

let built:
  | {
      readonly from: Readonly<Record<string, string>>;
      readonly routines: EnglishRoutineTable;
      readonly table: MessageLookup;
    }
  | undefined;

/**
 * The table of the English texts and routines held now; built again when the full tables replace the
 * start-up's.
 */
function currentTable(): MessageLookup {
  const texts = englishTextsTable();
  const routines = englishRoutinesTable();
  if (built?.from !== texts || built.routines !== routines) {
    const list = keysWithArguments.map((_, n) => routines[`m${n}`]);
    built = { from: texts, routines, table: composeMessageLookup('en', texts, list) };
  }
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
