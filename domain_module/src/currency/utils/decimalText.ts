/**
 * Decimal arithmetic on the text of a number. A double such as 4.35 is not exactly 4.35 in binary, so
 * multiplying it up to cut or round it can lose the last digit (4.35 × 100 is 434.99999999999994). These
 * helpers start from the shortest decimal text that reads back as the same double ("4.35") and work on its
 * digits, so an amount that is exact in decimal keeps every digit it has.
 */

/** A decimal number as sign, integer digits and fraction digits (no exponent). */
interface DecimalParts {
  negative: boolean;
  int: string;
  frac: string;
}

function partsOf(text: string): DecimalParts {
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) throw new TypeError(`Not a decimal number: ${text}`);
  let digits = (m[2] ?? '') + (m[3] ?? '');
  let point = (m[2] ?? '').length + Number(m[4] ?? 0);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const int = digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  return { negative: m[1] === '-', int, frac: digits.slice(point) };
}

function textOf({ negative, int, frac }: DecimalParts): string {
  const body = frac.length > 0 ? `${int}.${frac}` : int;
  const isZero = /^0*$/.test(int + frac);
  return negative && !isZero ? `-${body}` : body;
}

/** The plain decimal text of a finite double: its shortest round-trip digits, never in exponent form. */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  return textOf(partsOf(String(value)));
}

/** Cuts a decimal text to at most `digits` fraction digits (no rounding); with 0, the integer part. */
export function cutDecimalText(text: string, digits: number): string {
  const p = partsOf(text);
  return textOf({ ...p, frac: p.frac.slice(0, Math.max(0, digits)) });
}

/** Rounds a decimal text to `digits` fraction digits, ties away from zero; pads with zeros to exactly `digits`. */
export function roundDecimalText(text: string, digits: number): string {
  const p = partsOf(text);
  const n = Math.max(0, digits);
  if (p.frac.length <= n) return textOf({ ...p, frac: p.frac.padEnd(n, '0') });
  const keep = p.int + p.frac.slice(0, n);
  const roundUp = p.frac.charCodeAt(n) >= '5'.charCodeAt(0);
  let digitsOut = keep;
  if (roundUp) {
    const arr = keep.split('');
    let i = arr.length - 1;
    for (; i >= 0; i--) {
      if (arr[i] === '9') arr[i] = '0';
      else {
        arr[i] = String(Number(arr[i]) + 1);
        break;
      }
    }
    digitsOut = (i < 0 ? '1' : '') + arr.join('');
  }
  const intLen = digitsOut.length - n;
  return textOf({
    negative: p.negative,
    int: digitsOut.slice(0, intLen) || '0',
    frac: digitsOut.slice(intLen),
  });
}

/** A double with at most `digits` fraction digits, cut off; a negative count leaves the integer part. */
export function dropFractionDigits(digits: number, amount: number): number {
  // Written with 10 decimals first, so a value that is a hair below a decimal number reads as that number.
  const cut = cutDecimalText(roundDecimalText(decimalText(amount), 10), Math.max(0, digits));
  const value = Number(cut);
  return Object.is(value, -0) ? 0 : value;
}

/** Groups the integer part of a decimal text by thousands with "," (en_US). */
export function groupThousands(text: string): string {
  const p = partsOf(text);
  const grouped = p.int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const body = p.frac.length > 0 ? `${grouped}.${p.frac}` : grouped;
  return textOf(p).startsWith('-') ? `-${body}` : body;
}

/** Moves the decimal point of a plain decimal text `places` to the right (exact multiplication by a power of ten). */
export function shiftDecimalText(text: string, places: number): string {
  const p = partsOf(text);
  return textOf(partsOf(`${p.negative ? '-' : ''}${p.int}.${p.frac}e${places}`));
}
