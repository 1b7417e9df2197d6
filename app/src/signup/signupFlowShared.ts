import { type Observable, distinctUntilChanged, map } from 'rxjs';
import {
  PASSWORD_STRENGTH_LEVELS,
  type PasswordStrengthLevels,
} from '@app_ui/password/PasswordStrengthLevels';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { logger } from '@data/logger/LoggerWrapper';

/*
 * What the older sign-up flow and the unified flow both do the same way. The older flow's feature is part of the
 * start-up, so this module stays small: no screens, no widgets and nothing of either flow.
 */

/** How long the sign-up waits for the attribution device id before going on without it. */
export const ATTRIBUTION_ID_WAIT_MS = 2000;

export type PasswordStrengthChecks = Readonly<Record<PasswordStrengthLevels, boolean>>;

export const NO_PASSWORD_CHECKS: PasswordStrengthChecks = Object.freeze(
  Object.fromEntries(PASSWORD_STRENGTH_LEVELS.map((level) => [level, false])) as Record<
    PasswordStrengthLevels,
    boolean
  >,
);

export class LoadReferralCode {}
export class TrackInitialEvent {}
export class UpdateReferralCodeFromDynamicLink {
  constructor(readonly parameters: Readonly<Record<string, string>>) {}
}

type ReferralCodeStore = Pick<PersistentStore, 'getReferralCode' | 'setReferralCode'>;

/** Started without waiting; a failure is only logged. */
export function fireAndForget(what: string, task: () => unknown): void {
  try {
    Promise.resolve(task()).catch((error: unknown) => logger.w(`${what} failed`, { error }));
  } catch (error) {
    logger.w(`${what} failed`, { error });
  }
}

/** The value of `task`, or null once `ms` have passed first. */
export function withDeadline<T>(task: () => Promise<T | null>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      logger.w(`The attribution device id did not come within ${ms} ms; signing up without it`);
      resolve(null);
    }, ms);
    const settle = (value: T | null) => {
      clearTimeout(timer);
      resolve(value);
    };
    task().then(settle, () => settle(null));
  });
}

/** Every app link's query parameters while the flow is open, each change once, as an action. */
export const referralCodeLinks = (
  parameters: Observable<Readonly<Record<string, string>>>,
): Observable<UpdateReferralCodeFromDynamicLink> =>
  parameters.pipe(
    distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
    map((p) => new UpdateReferralCodeFromDynamicLink(p)),
  );

/** The referral code an app link carries, stored for later; null when the link has none. */
export function storeLinkedReferralCode(
  action: UpdateReferralCodeFromDynamicLink,
  persistentStore: ReferralCodeStore,
): string | null {
  if (!Object.prototype.hasOwnProperty.call(action.parameters, 'referralCode')) return null;
  const code = String(action.parameters.referralCode);
  fireAndForget('Storing the referral code', () => persistentStore.setReferralCode(code));
  return code;
}
