import { composeMessageLookup, type MessageLookup } from './MessageLookup';
import { etRoutines } from './messages_et_routines';
import { etTexts } from './messages_et_texts';

let table: MessageLookup | undefined;

/**
 * The Estonian table: every key with an Estonian text or routine, in key order. Built on the first call and the
 * same table afterwards, however often the language changes; a key it lacks answers the call site's English.
 */
export function estonianMessages(): MessageLookup {
  table ??= composeMessageLookup('et', etTexts, etRoutines);
  return table;
}
