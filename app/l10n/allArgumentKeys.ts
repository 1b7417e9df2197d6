import { argumentCounts, keysWithArguments } from './argumentCounts';
import type { ArgumentKeys } from './messageRoutine';

/** Every key with arguments, with its routine number and argument count. */
export const allArgumentKeys: ArgumentKeys = Object.freeze(
  Object.fromEntries(
    keysWithArguments.map((key, n) => [key, Object.freeze([n, argumentCounts[key]!] as const)]),
  ),
);
