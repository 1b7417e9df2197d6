// Estonian texts of the message catalogue: every message key without arguments that has an Estonian text, joined
// from the key-range modules. Operator data appears as placeholders, filled in here once, when the table loads.
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';
import { etTexts1 } from './messages_et_texts_1';
import { etTexts2 } from './messages_et_texts_2';
import { etTexts3 } from './messages_et_texts_3';
import { etTexts4 } from './messages_et_texts_4';
import { etTexts5 } from './messages_et_texts_5';
import { etTexts6 } from './messages_et_texts_6';
import { etTexts7 } from './messages_et_texts_7';

export const etTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  { ...etTexts1, ...etTexts2, ...etTexts3, ...etTexts4, ...etTexts5, ...etTexts6, ...etTexts7 },
  operatorSettings,
);
