/**
 * Operator data named by some texts of the message catalogue: the support
 * e-mail address, the legal name of the securities firm that provides
 * margin trading and its commercial-register number, and that of the licensed company holding the customers' balances. The texts hold the placeholders below instead of the values;
 * a catalogue fills them in once, when its table loads. Change the values
 * here (one place) to run the app for another operator.
 */
export interface OperatorSettings {
  readonly supportEmail: string;
  readonly securitiesFirmName: string;
  readonly securitiesFirmRegisterNumber: string;
  readonly balanceHolderName: string;
}

export const operatorSettings: OperatorSettings = {
  supportEmail: 'support@zelvo.example',
  securitiesFirmName: 'Zelvo Securities B.V.',
  securitiesFirmRegisterNumber: '00000000',
  balanceHolderName: 'xZelvo AS',
};

export const SUPPORT_EMAIL_PLACEHOLDER = '{supportEmail}';
export const SECURITIES_FIRM_PLACEHOLDER = '{securitiesFirm}';
export const SECURITIES_FIRM_REGISTER_NUMBER_PLACEHOLDER = '{securitiesFirmRegisterNumber}';
export const BALANCE_HOLDER_PLACEHOLDER = '{balanceHolder}';

/** The text with every operator placeholder replaced by its setting. */
export function fillOperatorText(text: string, settings: OperatorSettings): string {
  return text
    .split(SUPPORT_EMAIL_PLACEHOLDER)
    .join(settings.supportEmail)
    .split(SECURITIES_FIRM_REGISTER_NUMBER_PLACEHOLDER)
    .join(settings.securitiesFirmRegisterNumber)
    .split(SECURITIES_FIRM_PLACEHOLDER)
    .join(settings.securitiesFirmName)
    .split(BALANCE_HOLDER_PLACEHOLDER)
    .join(settings.balanceHolderName);
}

/** A copy of the table, in the same key order, with the operator data filled in. */
export function fillOperatorPlaceholders(
  texts: Readonly<Record<string, string>>,
  settings: OperatorSettings,
): Readonly<Record<string, string>> {
  const filled: Record<string, string> = {};
  for (const key of Object.keys(texts)) {
    filled[key] = fillOperatorText(texts[key], settings);
  }
  return Object.freeze(filled);
}
