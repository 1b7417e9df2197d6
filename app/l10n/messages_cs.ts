import { composeMessageLookup, type MessageLookup } from './MessageLookup';
import { csRoutines } from './messages_cs_routines';
import { csTexts } from './messages_cs_texts';

let table: MessageLookup | undefined;

/** The Czech table, built on the first call and kept afterwards. */
export function czechMessages(): MessageLookup {
  table ??= composeMessageLookup('cs', csTexts, csRoutines);
  return table;
}
