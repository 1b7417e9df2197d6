import { decimalText } from '@domain/currency/utils/decimalText';

/**
 * A double as the backend's query parameters expect it: its shortest round-trip decimal text, with ".0" when
 * whole (100 → "100.0", 0.1 → "0.1"). Integers go into a query as plain numbers.
 */
export function doubleQueryText(value: number): string {
  const text = decimalText(value);
  return text.includes('.') ? text : `${text}.0`;
}
