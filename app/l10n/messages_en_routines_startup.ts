// The English routines of the web build's first chunk: a subset of messages_en_routines.ts under the same
// names, made by scripts/l10n/generateStartupTexts.ts (`npm run l10n:startup`); do not edit by hand. The full
// routines load with the full English texts (englishTexts.ts).
import type { ArgumentKeys, MessageRoutine } from './messageRoutine';
import { integerArg } from './messageArguments';

/** Loc_flow_manager_percent_completed */
export const m90 = (count: number): string => integerArg(count) + '% completed';

/** The start-up routines by name. */
export const startupRoutines: Readonly<Record<string, MessageRoutine>> = { m90 };

/** The keys of these routines: routine number and argument count by message key. */
export const startupArgumentKeys: ArgumentKeys = { Loc_flow_manager_percent_completed: [90, 1] };
