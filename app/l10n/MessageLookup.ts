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
  if (entry.length !== args.length) throw new MessageArgumentCountError(key, entry.length, args.length);
  return (entry as (...a: unknown[]) => string)(...args);
}

/**
 * Builds a language table in key order from its plain texts and its routines (routine n serves the n-th key
 * with arguments). A key the language has no text or routine for is left out, so lookups of it answer the
 * English text of the call site. A routine whose parameter count differs from its key's is an error.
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
    if (routine !== undefined) {
      if (routine.length !== count)
        throw new Error(
          `Routine m${routineIndex} of ${localeName} takes ${routine.length} arguments, ${key} has ${count}`,
        );
      messages.set(key, routine);
    }
    routineIndex++;
  }
  return Object.freeze({ localeName, messages });
}
