import type { CurrencyModel } from '../model/CurrencyModel';
import { InstrumentType } from '../../market_data/models/InstrumentType';
import type { Money } from '../../market_data/models/Money';
import { CurrencyUtils, USD_CODE } from './CurrencyUtils';
import {
  decimalText,
  dropFractionDigits,
  groupThousands,
  roundDecimalText,
  shiftDecimalText,
} from './decimalText';

/*
 * Amounts and percentages are written one way in every language, with en_US conventions ("," groups
 * thousands, "." separates decimals). An amount's integer part and decimals take at most ten characters
 * together (the minus sign counted, never more than eight decimals); fraction digits are cut, not rounded,
 * and trailing zeros are dropped. All digit work happens on decimal text, never by scaling a double.
 */

const MAX_CHARACTERS = 10;
const MAX_DECIMALS = 8;

/** A decimal text written with exactly `decimals` fraction digits (rounded there), grouped unless told not to. */
function writeNumber(text: string, decimals: number, grouping: boolean): string {
  const fixed = roundDecimalText(text, Math.max(0, decimals));
  return grouping ? groupThousands(fixed) : fixed;
}

/** Decimals of the shortened pattern: two, or two past the first non-zero fraction digit. */
function shortenedDecimals(cutText: string, decimals: number): number {
  const written = roundDecimalText(cutText, Math.max(0, decimals));
  const fraction = written.split('.')[1] ?? '';
  const firstNonZero = fraction.search(/[1-9]/);
  return firstNonZero < 0 ? 2 : firstNonZero + 2;
}

/** Drops trailing fraction zeros and a decimal point left bare; a text without "." is returned untouched. */
export function removeTrailingZeros(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/\.*0+$/, '');
}

/** Pads the fraction with zeros to `count` digits (a longer fraction is kept). */
export function ensureFractionalZeros(text: string, count: number): string {
  const point = text.indexOf('.');
  if (point < 0) return `${text}.${'0'.repeat(Math.max(0, count))}`;
  const digits = text.length - point - 1;
  return digits >= count ? text : text + '0'.repeat(count - digits);
}

export interface AmountTextOptions {
  /** Two significant decimals (two past the first non-zero one for small amounts), rounded. */
  shorten?: boolean;
  turnOffGrouping?: boolean;
}

export class CurrencyFormatter {
  /** The amount text: at most ten characters before the cut, trailing zeros dropped, at least ".00". */
  getUiFormattedAmount(amount: number, shorten = false, turnOffGrouping = false): string {
    const integerLength = roundDecimalText(decimalText(amount), 0).length;
    const decimals = Math.min(MAX_CHARACTERS - integerLength, MAX_DECIMALS);
    const cut = decimalText(dropFractionDigits(decimals, amount));
    const patternDecimals = shorten ? shortenedDecimals(cut, decimals) : Math.max(0, decimals);
    const text = removeTrailingZeros(writeNumber(cut, patternDecimals, !turnOffGrouping));
    if (!text.includes('.')) return `${text}.00`;
    if (text.endsWith('.')) return `${text}00`;
    return text;
  }
}

const formatter = new CurrencyFormatter();

/** The amount text of `CurrencyFormatter.getUiFormattedAmount`. */
export function formatCurrencyAmount(amount: number, options: AmountTextOptions = {}): string {
  return formatter.getUiFormattedAmount(amount, options.shorten ?? false, options.turnOffGrouping ?? false);
}

/** The unit is the symbol for fiat currencies (and the euro codes), the display name otherwise. */
export function formatWithSymbol(currency: CurrencyModel, amountText: string): string {
  const unit = CurrencyUtils.isFiat(currency) ? currency.symbol : currency.displayName;
  return currency.prefix ? `${unit}${amountText}` : `${amountText} ${unit}`;
}

export interface CurrencyTextOptions {
  /** With `short`, the fraction is padded to this many digits. */
  keepFractionalZeros?: number;
  /** Trailing zeros removed (and padded back to `keepFractionalZeros`). */
  short?: boolean;
  turnOffGrouping?: boolean;
  withoutCurrencySymbol?: boolean;
}

/** An amount in a currency: the amount text, optionally shortened and padded, with the unit. */
export function formatCurrency(
  currency: CurrencyModel,
  amount: number,
  options: CurrencyTextOptions = {},
): string {
  const keep = options.keepFractionalZeros ?? 0;
  let text = formatCurrencyAmount(amount, { turnOffGrouping: options.turnOffGrouping ?? false });
  if (options.short) {
    text = removeTrailingZeros(text);
    if (keep > 0) text = ensureFractionalZeros(text, keep);
  }
  return options.withoutCurrencySymbol ? text : formatWithSymbol(currency, text);
}

/** Euro, its pockets and the dollar with exactly two decimals where there are fewer; other currencies as is. */
export function formatForCurrency(currency: CurrencyModel, amount: number): string {
  if (CurrencyUtils.isEurSubset(currency) || CurrencyUtils.isEuri(currency) || currency.code === USD_CODE)
    return formatCurrency(currency, amount, { short: true, keepFractionalZeros: 2 });
  return formatCurrency(currency, amount);
}

/** "+ " or "- " and the unit text of the absolute amount. */
export function formatWithSign(currency: CurrencyModel, amount: number): string {
  const sign = amount >= 0 ? '+' : '-';
  return `${sign} ${formatWithSymbol(currency, formatCurrencyAmount(Math.abs(amount)))}`;
}

/** The amount cut to the currency's precision. */
export function roundMoney(money: Money): number {
  return dropFractionDigits(money.currency.precision, money.amount);
}

export function formatMoney(
  money: Money,
  options: Omit<CurrencyTextOptions, 'turnOffGrouping'> = {},
): string {
  return formatCurrency(money.currency, money.amount, options);
}

/** As `formatMoney`, on the amount cut to the currency's precision. */
export function formatMoneyRound(
  money: Money,
  options: Pick<CurrencyTextOptions, 'keepFractionalZeros' | 'short'> = {},
): string {
  return formatCurrency(money.currency, roundMoney(money), options);
}

/**
 * The amount to show for a pair: crypto priced in dollars keeps three significant digits of a small price
 * (never more than eight decimals); otherwise crypto in dollars is cut to the dollar's precision. Any other
 * pair is returned untouched.
 */
export function dropPrecision(money: Money, instrumentType: InstrumentType): number {
  if (instrumentType !== InstrumentType.CRYPTO || money.currency.code !== USD_CODE) return money.amount;
  const written = roundDecimalText(decimalText(money.amount), 12);
  const [intPart = '0', fraction = ''] = written.split('.');
  if (Math.abs(Number(intPart)) < 1 && fraction.startsWith('0')) {
    const firstNonZero = fraction.search(/[1-9]/);
    const keep = firstNonZero < 0 ? 2 : Math.min(firstNonZero + 3, MAX_DECIMALS);
    const value = Number(`${intPart}.${fraction.slice(0, keep)}`);
    if (Number.isNaN(value)) return money.amount;
    return Object.is(value, -0) ? 0 : value;
  }
  return dropFractionDigits(money.currency.precision, money.amount);
}

export function dropPrecisionAndFormat(money: Money, instrumentType: InstrumentType): string {
  return formatWithSymbol(money.currency, formatCurrencyAmount(dropPrecision(money, instrumentType)));
}

/**
 * A fraction (0.5 is 50 %) as percent text: two decimals, one when fraction × 1,000 is whole, none when
 * fraction × 100 is whole too (the tests in double precision); the value itself is shifted exactly.
 */
export function formatPercent(fraction: number): string {
  let decimals = 2;
  if (Number.isInteger(fraction * 1000)) {
    decimals = 1;
    if (Number.isInteger(fraction * 100)) decimals = 0;
  }
  const percent = shiftDecimalText(decimalText(fraction), 2);
  return `${writeNumber(percent, decimals, true)}%`;
}
