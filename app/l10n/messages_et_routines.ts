// The Estonian messages with arguments: routine mn builds the text of the n-th key with arguments. A key
// without its routine here answers the English text of its call site.
import type { MessageRoutine } from './MessageLookup';

export const etRoutines: readonly (MessageRoutine | undefined)[] = Object.freeze([]);
