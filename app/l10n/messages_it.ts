import { composeMessageLookup, type MessageLookup } from './MessageLookup';
import { itRoutines } from './messages_it_routines';
import { itTexts } from './messages_it_texts';

let table: MessageLookup | undefined;

/**
 * The Italian table: every key with an Italian text or routine, in key order. Built on the first call and the
 * same table afterwards, however often the language changes; a key it lacks answers the call site's English.
 */
export function italianMessages(): MessageLookup {
  table ??= composeMessageLookup('it', itTexts, itRoutines);
  return table;
}
