import { argumentCounts } from './argumentCounts';
import { messageKeys } from './keys';
import type { MessageLookup } from './MessageLookup';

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
