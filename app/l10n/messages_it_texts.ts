// Italian texts of the message catalogue: every message key without arguments that has an Italian text, joined
// from the key-range modules. Operator data appears as placeholders, filled in here once, when the table loads.
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';
import { itTexts1 } from './messages_it_texts_1';
import { itTexts2 } from './messages_it_texts_2';
import { itTexts3 } from './messages_it_texts_3';
import { itTexts4 } from './messages_it_texts_4';
import { itTexts5 } from './messages_it_texts_5';
import { itTexts6 } from './messages_it_texts_6';

export const itTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  { ...itTexts1, ...itTexts2, ...itTexts3, ...itTexts4, ...itTexts5, ...itTexts6 },
  operatorSettings,
);
