/**
 * Products and quotients of amounts worked on their decimal texts, so that an amount exact in decimal stays
 * exact until it is cut: 1.15 × 100 is 115, not 114.99999999999999. Results are plain decimal texts; the cuts
 * go toward zero on the decimal value.
 */
import { cutDecimalText, decimalText } from './decimalText';

/** Significant digits a quotient is worked to before it is cut. */
export const QUOTIENT_SIGNIFICANT_DIGITS = 18;

interface Scaled {
  /** The digits as a whole number. */
  units: bigint;
  /** How many of them are fraction digits. */
  scale: number;
}

function scaledOf(value: number | string): Scaled {
  const text = typeof value === 'number' ? decimalText(value) : value.trim();
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) throw new TypeError(`Not a decimal number: ${text}`);
  const frac = m[3] ?? '';
  const units = BigInt(`${m[2] || '0'}${frac}`);
  return { units: m[1] === '-' ? -units : units, scale: frac.length };
}

function textOfScaled({ units, scale }: Scaled): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const int = digits.slice(0, digits.length - scale);
  const frac = digits.slice(digits.length - scale).replace(/0+$/, '');
  const body = frac.length > 0 ? `${int}.${frac}` : int;
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
}

/** The exact product of two amounts, as a plain decimal text. */
export function multiplyDecimals(a: number | string, b: number | string): string {
  const x = scaledOf(a);
  const y = scaledOf(b);
  return textOfScaled({ units: x.units * y.units, scale: x.scale + y.scale });
}

/** The exact sum of two amounts, as a plain decimal text. */
export function addDecimals(a: number | string, b: number | string): string {
  const x = scaledOf(a);
  const y = scaledOf(b);
  const scale = Math.max(x.scale, y.scale);
  const up = (v: Scaled) => v.units * 10n ** BigInt(scale - v.scale);
  return textOfScaled({ units: up(x) + up(y), scale });
}

/**
 * a / b cut toward zero after `significantDigits` significant digits, as a plain decimal text. Dividing by
 * zero throws.
 */
export function divideDecimals(
  a: number | string,
  b: number | string,
  significantDigits = QUOTIENT_SIGNIFICANT_DIGITS,
): string {
  const x = scaledOf(a);
  const y = scaledOf(b);
  if (y.units === 0n) throw new RangeError('Division by zero');
  if (x.units === 0n) return '0';
  // Enough digits that the whole-number quotient carries one more than the significant ones wanted.
  const magnitude = (v: bigint) => (v < 0n ? -v : v).toString().length;
  const extra = Math.max(0, significantDigits + 1 - magnitude(x.units) + magnitude(y.units));
  let scale = x.scale - y.scale + extra;
  let units = (x.units * 10n ** BigInt(extra)) / y.units;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  const text = textOfScaled({ units, scale });
  return cutToSignificant(text, significantDigits);
}

function cutToSignificant(text: string, significantDigits: number): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!m) return text;
  const int = m[2];
  const frac = m[3] ?? '';
  if (int !== '0') {
    if (int.length >= significantDigits)
      return `${m[1]}${int.slice(0, significantDigits)}${'0'.repeat(int.length - significantDigits)}`;
    return cutDecimalText(text, significantDigits - int.length);
  }
  const leadingZeros = /^0*/.exec(frac)?.[0].length ?? 0;
  return cutDecimalText(text, leadingZeros + significantDigits);
}

/** A decimal text (or double) cut toward zero to `fractionalDigits` digits, as a double; never -0. */
export function truncateToDecimalPlaces(value: number | string, fractionalDigits = 8): number {
  const text = typeof value === 'number' ? decimalText(value) : value;
  const cut = Number(cutDecimalText(text, fractionalDigits));
  return Object.is(cut, -0) ? 0 : cut;
}

/** -1, 0 or 1 as a is below, equal to or above b, compared exactly on their decimal texts. */
export function compareDecimals(a: number | string, b: number | string): -1 | 0 | 1 {
  const x = scaledOf(a);
  const y = scaledOf(b);
  const scale = Math.max(x.scale, y.scale);
  const left = x.units * 10n ** BigInt(scale - x.scale);
  const right = y.units * 10n ** BigInt(scale - y.scale);
  return left < right ? -1 : left > right ? 1 : 0;
}
