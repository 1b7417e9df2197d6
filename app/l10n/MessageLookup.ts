import { argumentCountOf, heldArgumentKeys } from './argumentKeys';
import type { MessageRoutine } from './messageRoutine';

export type { MessageRoutine };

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
  const expected = argumentCountOf(key) ?? entry.length;
  if (expected !== args.length) throw new MessageArgumentCountError(key, expected, args.length);
  return (entry as (...a: unknown[]) => string)(...args);
}

/**
 * Builds a language table in key order from its plain texts and its routines (routine n serves the n-th key
 * with arguments; of the English routines, the web build's start-up holds only some, with their keys). A key the language has no text or routine for is left out, so lookups of it answer the
 * English text of the call site; a text under a key the key list does not know stays in (`tableProblems` in
 * ./tableProblems.ts tells whether a table fits the key list).
 */
export function composeMessageLookup(
  localeName: string,
  texts: Readonly<Record<string, string>>,
  routines: readonly (MessageRoutine | undefined)[],
): MessageLookup {
  const entries = new Map<string, MessageEntry>();
  for (const [key, text] of Object.entries(texts)) {
    if (argumentCountOf(key) === undefined && typeof text === 'string') entries.set(key, text);
  }
  for (const [key, [n]] of Object.entries(heldArgumentKeys())) {
    const routine = routines[n];
    if (routine !== undefined) entries.set(key, routine);
  }
  // Key order is ascending by character code, which is what a plain sort gives.
  const messages = new Map([...entries.keys()].sort().map((key) => [key, entries.get(key)!] as const));
  return Object.freeze({ localeName, messages });
}
