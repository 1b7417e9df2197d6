import { composeMessageLookup, type MessageLookup } from './MessageLookup';
import { enRoutines } from './messages_en_routines';
import { enTexts } from './messages_en_texts';

let table: MessageLookup | undefined;

/** The English table: every key with its text or routine, in key order; built once, when first asked for. */
export function englishMessages(): MessageLookup {
  table ??= composeMessageLookup('en', enTexts, enRoutines);
  return table;
}
