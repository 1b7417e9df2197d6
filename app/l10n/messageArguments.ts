// How a value given to a message with arguments becomes text. No number or date formatting happens here:
// callers format amounts, dates and durations before they pass them.

/** A text argument, inserted unchanged. */
export function textArg(value: string): string {
  return typeof value === 'string' ? value : anyArg(value);
}

/** A whole number in decimal digits, with a leading "-" when negative. */
export function integerArg(value: number): string {
  if (typeof value === 'bigint') return (value as bigint).toString();
  if (typeof value !== 'number') return anyArg(value);
  if (!Number.isInteger(value)) return decimalArg(value);
  // Beyond 1e21 the plain text form switches to exponent form; BigInt keeps the digits.
  return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
}

/**
 * A double in the shortest decimal form that reads back as the same number, always with a fractional part
 * (one thousand is "1000.0") and never in exponent form (0.0000001 is "0.0000001", 1e21 is
 * "1000000000000000000000.0").
 */
export function decimalArg(value: number): string {
  if (typeof value !== 'number') return anyArg(value);
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const plain = expandExponent(String(value));
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** A value of any kind in its default text form; numbers as `integerArg` or `decimalArg` would write them. */
export function anyArg(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? integerArg(value) : decimalArg(value);
  if (typeof value === 'bigint') return value.toString();
  if (value === null || value === undefined) return 'null';
  return String(value);
}

// Rewrites the shortest round-trip text of a number ("1e-7", "-1.25e+22") without its exponent, keeping
// exactly the same significant digits.
function expandExponent(text: string): string {
  const e = text.indexOf('e');
  if (e < 0) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const point = (dot < 0 ? mantissa.length : dot) + exponent;
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${out}` : out;
}
