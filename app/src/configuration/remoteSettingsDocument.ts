/*
 * Turns a loosely typed settings document into a new configuration. Small readers each check one
 * form (boolean, text, number text, list, object) and either return a value, return null or an
 * empty list for an absent entry, or throw. applyRemoteSettings gathers their results and merges
 * them in two steps: first through copyConfiguration, where null keeps the current field, then by
 * direct assignment for fields where null must replace it. A throw at any point leaves the caller
 * with no partial result, since the given configuration is not written to.
 */
import {
  copyConfiguration,
  type BankAccountDetails,
  type BankAccountsConfiguration,
  type Configuration,
} from '@domain/configuration/Configuration';

/** The remote settings document, as decoded from its JSON text. */
export type RemoteSettingsDocument = Record<string, unknown>;

/** A document entry that does not have the form the reader requires; the whole document is then ignored. */
export class RemoteSettingsFormatError extends Error {
  constructor(key: string, expected: string) {
    super(`Remote settings entry "${key}" is not ${expected}`);
    this.name = 'RemoteSettingsFormatError';
  }
}

/**
 * Arrays and null also have the typeof "object", so both are excluded by hand; otherwise a list
 * given for "banks" would pass as a record.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Absent and null both give null, which is distinct from false: false is a setting to apply, null
 * is no setting. The text "true" throws and is not converted.
 */
function optionalBool(doc: RemoteSettingsDocument, key: string): boolean | null {
  const v = doc[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new RemoteSettingsFormatError(key, 'a JSON boolean');
  return v;
}

/**
 * An empty text is returned as it is, so "" counts as a value here, unlike in the number readers,
 * where it counts as none.
 */
function optionalText(doc: Record<string, unknown>, key: string): string | null {
  const v = doc[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new RemoteSettingsFormatError(key, 'a text');
  return v;
}

/** A number given as a JSON string: absent reads as "", which, like any unparsable text, gives none. */
function numericText(doc: RemoteSettingsDocument, key: string): string {
  const v = doc[key] ?? '';
  // A JSON number such as 5 is refused even though it could be used directly; the text "5" is the
  // accepted form.
  if (typeof v !== 'string') throw new RemoteSettingsFormatError(key, 'a number given as a JSON string');
  return v.trim();
}

/**
 * Tested before Number() because Number is more lenient: it reads "" as 0 and "0x10" as 16. With
 * this pattern "+5" passes, while "", "1.5" and "1e3" do not.
 */
const INTEGER = /^[+-]?\d+$/;
/**
 * Accepts "1.25", "5.", ".5" and "1e3", but not a lone "." or the word "Infinity", which Number()
 * would accept.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function integerIn(doc: RemoteSettingsDocument, key: string): number | null {
  const text = numericText(doc, key);
  if (!INTEGER.test(text)) return null;
  const n = Number(text);
  // Beyond 2^53 - 1 a number can no longer hold every integer: "9007199254740993" would be rounded
  // to a neighbour, so it gives none instead.
  return Number.isSafeInteger(n) ? n : null;
}

function decimalIn(doc: RemoteSettingsDocument, key: string): number | null {
  const text = numericText(doc, key);
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  // A well-formed text can still overflow: "1e999" matches the pattern but becomes Infinity, which
  // gives none.
  return Number.isFinite(n) ? n : null;
}

/** A list whose elements are turned into text; absent is the empty list. */
function textList(doc: RemoteSettingsDocument, key: string): string[] {
  const v = doc[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new RemoteSettingsFormatError(key, 'a list');
  // Elements are converted, not refused: ["BTC", 5, null] becomes ["BTC", "5", "null"]. Only a
  // value that is no list at all throws.
  return v.map((e) => (typeof e === 'string' ? e : JSON.stringify(e)));
}

function bankDetails(banks: Record<string, unknown>, key: string): BankAccountDetails {
  const o = banks[key];
  // The dotted key, for example "banks.eea", tells in the error which of the nested objects is
  // wrong.
  if (!isObject(o)) throw new RemoteSettingsFormatError(`banks.${key}`, 'an object');
  return {
    bankAccount: optionalText(o, 'bankAccount'),
    bankAccountNumber: optionalText(o, 'bankAccountNumber'),
    bicSwiftCode: optionalText(o, 'bicSwiftCode'),
    bankNameAndAddress: optionalText(o, 'bankNameAndAddress'),
    beneficiaryAddress: optionalText(o, 'beneficiaryAddress'),
  };
}

/** "banks" must hold both "eea" and "nonEEA"; only the EEA details are kept. */
export function loadBankAccountConfig(doc: RemoteSettingsDocument): BankAccountsConfiguration {
  const banks = doc.banks;
  if (!isObject(banks)) throw new RemoteSettingsFormatError('banks', 'an object');
  const eea = bankDetails(banks, 'eea');
  // Called for its checks alone: a missing "nonEEA", or a number where one of its texts belongs,
  // rejects the document although the details are dropped.
  bankDetails(banks, 'nonEEA');
  return { eea };
}

function referralMessageLocalizations(doc: RemoteSettingsDocument): Record<string, string> | null {
  const v = doc.referralMessageLocalized;
  if (v === undefined || v === null) return null;
  if (!isObject(v)) throw new RemoteSettingsFormatError('referralMessageLocalized', 'an object');
  const out: Record<string, string> = {};
  // Looser than optionalText: { en: "Hi", de: 5 } becomes { en: "Hi", de: "5" } and does not
  // throw. Languages are copied as they come, without a check of their codes.
  for (const [lang, text] of Object.entries(v))
    out[lang] = typeof text === 'string' ? text : JSON.stringify(text);
  return out;
}

/**
 * Applies the remote settings document to a configuration. Numbers come as JSON strings (an empty or
 * unparsable text keeps the field), switches as JSON booleans. An entry of the wrong form throws
 * `RemoteSettingsFormatError`, and the caller then ignores the whole document.
 */
export function applyRemoteSettings(config: Configuration, doc: RemoteSettingsDocument): Configuration {
  // The document key carries a suffix that the configuration field lacks. A plain "referralHidden"
  // entry in the document has no effect.
  const referralHidden = optionalBool(doc, 'referralHiddenV3');
  const bankAccountDetails = loadBankAccountConfig(doc);
  const trackingEnabled = optionalBool(doc, 'trackingEnabled');
  const adjustAppToken = optionalText(doc, 'adjustAppToken');
  const placeAutocompleteAuthToken = optionalText(doc, 'placeAutocompleteAuthToken');
  const placeDetailsAuthToken = optionalText(doc, 'placeDetailsAuthToken');
  const cardOrderingFee = decimalIn(doc, 'cardOrderingFee');
  const fiatWithdrawFee = decimalIn(doc, 'fiatWithdrawFee');
  const cardDepositMinAmount = decimalIn(doc, 'cardDepositMinAmount');
  const cardDepositMaxAmount = decimalIn(doc, 'cardDepositMaxAmount');
  const fiatDepositMinAmount = decimalIn(doc, 'fiatDepositMinAmount');
  const disabledCurrencies = textList(doc, 'disabledCurrencies');
  const rateMyApp = optionalBool(doc, 'rateMyApp');
  const illiquidInstruments = textList(doc, 'illiquidInstruments');

  // A null among these values leaves the field of config as it was, so an absent switch or an
  // unparsable number falls back to the current value. The lists are never null: an absent one
  // arrives here as an empty list.
  const withValues = copyConfiguration(config, {
    referralHidden,
    bankAccountDetails,
    trackingEnabled,
    adjustAppToken,
    placeAutocompleteAuthToken,
    placeDetailsAuthToken,
    cardOrderingFee,
    fiatWithdrawFee,
    cardDepositMinAmount,
    cardDepositMaxAmount,
    fiatDepositMinAmount,
    disabledCurrencies,
    rateMyApp,
    illiquidInstruments,
    connectTimeoutMilliseconds: integerIn(doc, 'connectTimeoutMilliseconds'),
    receiveTimeoutMilliseconds: integerIn(doc, 'receiveTimeoutMilliseconds'),
    marketRateRefreshInterval: integerIn(doc, 'marketRateRefreshInterval'),
    marketDataRefreshInterval: integerIn(doc, 'marketDataRefreshInterval'),
    instrumentRefreshInterval: integerIn(doc, 'instrumentRefreshInterval'),
    timeframeConfigurationRefreshInterval: integerIn(doc, 'timeframeConfigurationRefreshInterval'),
    onBackgroundTimeoutInSecondAfterRestartIsNeeded: integerIn(
      doc,
      'onBackgroundTimeoutInSecondAfterRestartIsNeeded',
    ),
    appRateInitialDelayInMilliseconds: integerIn(doc, 'appRateInitialDelayInMilliseconds'),
    appRateInitialSubsequentInMilliseconds: integerIn(doc, 'appRateInitialSubsequentInMilliseconds'),
    appRateSubsequentPromptInMilliseconds: integerIn(doc, 'appRateSubsequentPromptInMilliseconds'),
    marginLosingRiskPercentage: decimalIn(doc, 'marginLosingRiskPercentage'),
  });

  // A shallow copy typed without readonly, so the assignments below can set a field to null, which
  // the merge above would take as "keep".
  const result: { -readonly [K in keyof Configuration]: Configuration[K] } = { ...withValues };
  // The presence of the key decides, not its value: a missing key keeps the current rate, "" sets
  // it to null, and "1.25" sets it to 1.25.
  if (Object.prototype.hasOwnProperty.call(doc, 'cardAnnualEarn'))
    result.cardAnnualEarn = decimalIn(doc, 'cardAnnualEarn');
  // Already passed to the merge above, but there null kept the old token. Assigning it again makes
  // an absent entry clear the token.
  result.placeAutocompleteAuthToken = placeAutocompleteAuthToken;
  result.referralMessageLocalizedList = referralMessageLocalizations(doc);
  // These four come from the document alone: an absent entry means none, not the built-in value.
  result.termsAndConditions = optionalText(doc, 'termsAndConditions');
  result.privacyPolicy = optionalText(doc, 'privacyPolicy');
  result.referralMessage = optionalText(doc, 'referralMessage');
  result.feesAndPricesDocUrl = optionalText(doc, 'feesAndPricesDocUrl');
  // Set by the act of applying a document; no entry in the document controls it.
  result.adjustProductionModeEnabled = true;
  return copyConfiguration(result);
}
