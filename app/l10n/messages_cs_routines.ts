import type { MessageRoutine } from './MessageLookup';

/**
 * The Czech routines: entry n builds the text of the n-th key with arguments. A key without its routine shows
 * its English text.
 */
export const csRoutines: readonly (MessageRoutine | undefined)[] = Object.freeze([]);
