// The web build starts with the keys with arguments of the routines its first chunk holds
// (messages_en_routines_startup.ts, made by `npm run l10n:startup`); every key comes with the full English routines
// (englishTexts.ts), which load before the code of any later chunk runs. Devices and unit tests hold every key
// at once (argumentKeys.native.ts).
import { createStartupTable } from '@uikit/utils/startupTable';
import { startupArgumentKeys } from './messages_en_routines_startup';
import type { ArgumentKeys } from './messageRoutine';

const held = createStartupTable(startupArgumentKeys, false, () =>
  import('./messages_en_routines').then((m) => m.allArgumentKeys),
);

/** The keys with arguments held now: those of the held English routines. */
export const heldArgumentKeys: () => ArgumentKeys = held.table;
/** The number of arguments of a key with arguments, or none for a plain key (or one not held yet). */
export function argumentCountOf(key: string): number | undefined {
  return held.entry(key)?.[1];
}
/** Loads every key with arguments (once), for the full English routines. */
export const loadAllArgumentKeys: () => Promise<void> = held.loadFull;
/** Adds the keys of a part of the routines (the sign-up and log-in form's) to the held ones. */
export const addArgumentKeys: (part: ArgumentKeys) => void = held.addPart;
