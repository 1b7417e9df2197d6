const DROPPED = /[-| ]/g;
const AMOUNT_PREFIX = /^\d+[.,]?\d{0,2}/;

/**
 * The euro amount as the field accepts it: minus signs, bars and spaces are dropped, then only the leading amount
 * remains (digits, at most one "." or ",", at most two decimals). A text that does not start with a digit
 * becomes empty.
 */
export function filterAmountInput(text: string): string {
  const cleaned = text.replace(DROPPED, '');
  return AMOUNT_PREFIX.exec(cleaned)?.[0] ?? '';
}

/** What the field reports for its text: "0" for a text that is empty once trimmed. */
export function reportedAmount(text: string): string {
  return text.trim().length === 0 ? '0' : text;
}
