// Spanish texts of the message catalogue: every message key without arguments that has a Spanish text, joined
// from the key-range modules. Operator data appears as placeholders, filled in here once, when the table loads.
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';
import { esTexts1 } from './messages_es_texts_1';
import { esTexts2 } from './messages_es_texts_2';
import { esTexts3 } from './messages_es_texts_3';
import { esTexts4 } from './messages_es_texts_4';
import { esTexts5 } from './messages_es_texts_5';
import { esTexts6 } from './messages_es_texts_6';
import { esTexts7 } from './messages_es_texts_7';

export const esTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  { ...esTexts1, ...esTexts2, ...esTexts3, ...esTexts4, ...esTexts5, ...esTexts6, ...esTexts7 },
  operatorSettings,
);
