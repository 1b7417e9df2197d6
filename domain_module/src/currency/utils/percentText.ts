import { multiplyDecimals } from './decimalArithmetic';
import { decimalText, roundDecimalText } from './decimalText';

/**
 * A percentage as the screens write it, without the "%": at most `maxDecimals` fraction digits (rounded half
 * away from zero) and no trailing zeros, so 0.99 stays "0.99", 1.50 reads "1.5" and 2.00 reads "2". A value a
 * hair off its decimal (0.9900000000000001) reads as that decimal.
 */
export function percentText(percent: number, maxDecimals = 2): string {
  const rounded = roundDecimalText(decimalText(percent), Math.max(0, maxDecimals));
  const trimmed = rounded.includes('.') ? rounded.replace(/0+$/, '').replace(/\.$/, '') : rounded;
  return trimmed === '-0' ? '0' : trimmed;
}

/** A rate given as a fraction (0.0099) written as its percentage (the text "0.99"), as `percentText` does. */
export function fractionPercentText(fraction: number, maxDecimals = 2): string {
  return percentText(Number(multiplyDecimals(fraction, 100)), maxDecimals);
}
