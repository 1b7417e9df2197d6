/**
 * A number as its shortest decimal that reads back as the same value, always with a fraction digit ("250.0"),
 * in exponent form below 1e-6 and from 1e21 on; never cut and never grouped.
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
