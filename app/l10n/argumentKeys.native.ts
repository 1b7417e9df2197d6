// Devices and unit tests hold every key with arguments from the start.
import { allArgumentKeys } from './allArgumentKeys';
import type { ArgumentKeys } from './messageRoutine';

/** Every key with arguments. */
export const heldArgumentKeys = (): ArgumentKeys => allArgumentKeys;
/** The number of arguments of a key with arguments, or none for a plain key. */
export function argumentCountOf(key: string): number | undefined {
  return allArgumentKeys[key]?.[1];
}
/** Nothing to load: every key is held. */
export const loadAllArgumentKeys = (): Promise<void> => Promise.resolve();
/** Every key is held already. */
export const addArgumentKeys = (_part: ArgumentKeys): void => undefined;
