// Czech texts of the message catalogue: the range modules joined in key order, operator data filled in.
import { csTextTemplates_1 } from './messages_cs_texts_1';
import { fillOperatorPlaceholders, operatorSettings } from './operatorSettings';

const csTextTemplates: Readonly<Record<string, string>> = {
  ...csTextTemplates_1,
};

export const csTexts: Readonly<Record<string, string>> = fillOperatorPlaceholders(
  csTextTemplates,
  operatorSettings,
);
