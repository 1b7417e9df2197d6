/**
 * A routine of a message with arguments: it takes the message's arguments by position and answers the text.
 * Its declared parameter count is the message's argument count.
 */
export type MessageRoutine = (...args: never[]) => string;

/**
 * A key with arguments: the number of its routine (routine n serves the n-th key with arguments, see
 * argumentCounts.ts) and the number of its arguments.
 */
export type ArgumentKey = readonly [routine: number, count: number];

/** Keys with arguments: message key to its routine number and argument count. */
export type ArgumentKeys = Readonly<Record<string, ArgumentKey>>;
