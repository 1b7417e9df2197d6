/** The keys of the amount keypad, top-left to bottom-right. */
export const NUM_PAD_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'C'],
];

/** The clear key's value. */
export const CLEAR_KEY = 'C';

const ALLOWED_KEYS = '0123456789.';

/**
 * What one key press did to a working text: `accepted` false means the key was refused and nothing is reported.
 * `text` is the new working text either way (a refused key may still leave the zero rule's change behind).
 */
export interface KeyResult {
  readonly text: string;
  readonly accepted: boolean;
}

/** The C key: back to "0" when fewer than two characters remain, otherwise the last character goes. */
export function applyClear(text: string): KeyResult {
  return { text: text.length < 2 ? '0' : text.slice(0, -1), accepted: true };
}

/**
 * A digit or the point, appended by the amount rules: a lone "0" is replaced by the next digit and stays "0"
 * under another "0" (so "0" "." "0" "0" "1" reads 0.001), a second point and a key beyond `maxLength`
 * (0: no limit) are refused.
 */
export function applyDigit(text: string, key: string, maxLength: number): KeyResult {
  if (key.length !== 1 || !ALLOWED_KEYS.includes(key)) return { text, accepted: false };
  let working = text;
  if (working === '0') {
    if (key === '0') return { text: '0', accepted: true };
    if (key !== '.') working = '';
  }
  if (key === '.' && working.includes('.')) return { text: working, accepted: false };
  if (maxLength > 0 && working.length + key.length > maxLength) return { text: working, accepted: false };
  return { text: working + key, accepted: true };
}

/** One tap on the keypad (not in passthrough mode). */
export function applyKey(text: string, key: string, maxLength: number): KeyResult {
  return key === CLEAR_KEY ? applyClear(text) : applyDigit(text, key, maxLength);
}

/** A long press: only the C key reacts, and only when clear-all is on; the text becomes "0". */
export function applyLongPress(key: string, clearAllOnLongPress: boolean): KeyResult | undefined {
  if (key !== CLEAR_KEY || !clearAllOnLongPress) return undefined;
  return { text: '0', accepted: true };
}
