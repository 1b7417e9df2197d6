import { heldArgumentKeys } from './argumentKeys';
import { englishRoutinesTable, englishTextsTable } from './englishTexts';
import type { EnglishRoutineTable } from './englishTextsHolder';
import { composeMessageLookup, type MessageLookup, type MessageRoutine } from './MessageLookup';

let built:
  | {
      readonly from: Readonly<Record<string, string>>;
      readonly routines: EnglishRoutineTable;
      readonly keys: ReturnType<typeof heldArgumentKeys>;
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
  const keys = heldArgumentKeys();
  if (built?.from !== texts || built.routines !== routines || built.keys !== keys) {
    const list: (MessageRoutine | undefined)[] = [];
    for (const [n] of Object.values(keys)) list[n] = routines[`m${n}`];
    built = { from: texts, routines, keys, table: composeMessageLookup('en', texts, list) };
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
