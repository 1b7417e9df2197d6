/**
 * The checks a link's arguments pass before a screen uses them. Links come from outside (app links, push
 * messages, promotion cards), so only plain values of a sane size go through.
 */

const NAME = /^[A-Za-z0-9_.-]{1,64}$/;
const MAX_TEXT = 256;
/** Asset codes and trading symbols: letters, digits and a few separators. */
const CODE = /^[A-Za-z0-9._-]{1,32}$/;

export type LinkValue = string | number | boolean;

function isLinkValue(value: unknown): value is LinkValue {
  if (typeof value === 'string') return value.length <= MAX_TEXT;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'boolean';
}

/** The arguments with a plain name and a plain value of a sane size; anything else is left out. */
export function sanitizeLinkArguments(args: Readonly<Record<string, unknown>>): Record<string, LinkValue> {
  const out: Record<string, LinkValue> = {};
  for (const [name, value] of Object.entries(args)) {
    if (NAME.test(name) && isLinkValue(value)) out[name] = value;
  }
  return out;
}

/** The argument as text ("null" when absent, as the screens expect), or undefined when it is not plain. */
export function argumentText(value: unknown): string | undefined {
  if (value === undefined || value === null) return 'null';
  if (!isLinkValue(value)) return undefined;
  return String(value);
}

/** Whether a text is an asset code or trading symbol. */
export function isCode(text: string): boolean {
  return CODE.test(text);
}

/** A whole number from a link (a text of digits or a number), or undefined. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}
