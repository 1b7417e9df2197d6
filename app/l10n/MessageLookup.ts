import { argumentCounts, messageKeys } from './keys';

/**
 * A routine of a message with arguments: it takes the message's arguments by position and answers the text.
 * Its declared parameter count is the message's argument count.
 */
export type MessageRoutine = (...args: never[]) => string;

/** One entry of a language table: a plain text, or a routine for a message with arguments. */
export type MessageEntry = string | MessageRoutine;

/** The message table of one language. */
export interface MessageLookup {
  /** The language code: "en", "cs", "es", "et" or "it". */
  readonly localeName: string;
  /** Message key to entry, in key order. */
  readonly messages: ReadonlyMap<string, MessageEntry>;
}

/** A message applied to a number of arguments other than the number it takes. */
export class MessageArgumentCountError extends Error {
  constructor(
    readonly key: string,
    readonly expected: number,
    readonly actual: number,
  ) {
    super(`Message ${key} takes ${expected} argument(s), got ${actual}`);
    this.name = 'MessageArgumentCountError';
  }
}

/** The entry applied to the arguments; fails when their number is not the entry's. */
export function applyEntry(key: string, entry: MessageEntry, args: readonly unknown[]): string {
  if (typeof entry === 'string') {
    if (args.length !== 0) throw new MessageArgumentCountError(key, 0, args.length);
    return entry;
  }
  // The key list knows each message's count; a routine's own parameter count is only the fall-back, since a
  // minifier may drop unused parameters.
  const expected = argumentCounts[key] ?? entry.length;
  if (expected !== args.length) throw new MessageArgumentCountError(key, expected, args.length);
  return (entry as (...a: unknown[]) => string)(...args);
}

/**
 * Builds a language table in key order from its plain texts and its routines (routine n serves the n-th key
 * with arguments). A key the language has no text or routine for is left out, so lookups of it answer the
 * English text of the call site. `tableProblems` tells whether a table fits the key list.
 */
export function composeMessageLookup(
  localeName: string,
  texts: Readonly<Record<string, string>>,
  routines: readonly (MessageRoutine | undefined)[],
): MessageLookup {
  const messages = new Map<string, MessageEntry>();
  let routineIndex = 0;
  for (const key of messageKeys) {
    const count = argumentCounts[key];
    if (count === undefined) {
      const text = texts[key];
      if (typeof text === 'string') messages.set(key, text);
      continue;
    }
    const routine = routines[routineIndex];
    if (routine !== undefined) messages.set(key, routine);
    routineIndex++;
  }
  return Object.freeze({ localeName, messages });
}

/**
 * What keeps a table from fitting the key list: keys it lacks or does not know, keys out of order, a text
 * where a routine belongs or the reverse, and routines whose parameter count is not their key's. Empty when
 * the table fits (a translation's tests can check its table with it).
 */
export function tableProblems(table: MessageLookup): string[] {
  const problems: string[] = [];
  const known = new Set(messageKeys);
  const keys = [...table.messages.keys()];
  for (const key of keys) if (!known.has(key)) problems.push(`unknown key ${key}`);
  const present = new Set(keys);
  for (const key of messageKeys) if (!present.has(key)) problems.push(`missing ${key}`);
  const inOrder = messageKeys.filter((k) => present.has(k));
  if (keys.filter((k) => known.has(k)).some((k, i) => k !== inOrder[i])) problems.push('keys out of order');
  for (const [key, entry] of table.messages) {
    if (!known.has(key)) continue;
    const count = argumentCounts[key];
    if (count === undefined) {
      if (typeof entry !== 'string') problems.push(`${key} takes no arguments`);
    } else if (typeof entry === 'string') {
      problems.push(`${key} takes ${count} argument(s)`);
    } else if (entry.length !== count) {
      problems.push(`routine of ${key} takes ${entry.length} argument(s), the key ${count}`);
    }
  }
  return problems;
}
