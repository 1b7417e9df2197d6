// Czech texts of the message catalogue: the range modules joined in key order, operator data filled in.
import { csTextTemplates_1 } from './messages_cs_texts_1';
import { csTextTemplates_2 } from './messages_cs_texts_2';
import { csTextTemplates_3 } from './messages_cs_texts_3';
import { csTextTemplates_4 } from './messages_cs_texts_4';
import { csTextTemplates_5 } from './messages_cs_texts_5';
import { csTextTemplates_6 } from './messages_cs_texts_6';
import { csTextTemplates_7 } from './messages_cs_texts_7';
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';

/**
 * Spreads keep insertion order, so listing the ranges from 1 to 7 gives the key order. A key
 * present in two ranges would silently take the later range's text.
 */
const csTextTemplates: Readonly<Record<string, string>> = {
  ...csTextTemplates_1,
  ...csTextTemplates_2,
  ...csTextTemplates_3,
  ...csTextTemplates_4,
  ...csTextTemplates_5,
  ...csTextTemplates_6,
  ...csTextTemplates_7,
};

/**
 * Filling runs once, when this module loads; the templates above are its unfilled input.
 */
export const csTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  csTextTemplates,
  operatorSettings,
);
