// The English routines of the welcome page's sign-up and log-in form
// beyond the start-up's: a subset of messages_en_routines.ts under the same
// names, made by scripts/l10n/generateStartupTexts.ts (`npm run l10n:startup`); do not edit by hand. The full
// routines load with the full English texts (englishTexts.ts).
import type { ArgumentKeys, MessageRoutine } from './messageRoutine';

/** The form's routines by name. */
export const signInRoutines: Readonly<Record<string, MessageRoutine>> = {};

/** The keys of these routines: routine number and argument count by message key. */
export const signInArgumentKeys: ArgumentKeys = {};
