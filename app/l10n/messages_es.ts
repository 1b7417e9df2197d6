import { composeMessageLookup, type MessageLookup } from './MessageLookup';
import { esRoutines } from './messages_es_routines';
import { esTexts } from './messages_es_texts';

let table: MessageLookup | undefined;

/**
 * The Spanish table: every key with a Spanish text or routine, in key order. Built on the first call and the
 * same table afterwards, however often the language changes; a key it lacks answers the call site's English.
 */
export function spanishMessages(): MessageLookup {
  table ??= composeMessageLookup('es', esTexts, esRoutines);
  return table;
}
