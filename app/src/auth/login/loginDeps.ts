import type { LoginResult, LoginUseCase } from '@data/auth/LoginUseCase';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserModel } from '@domain/user/UserModel';

/** What the password and two-factor steps need: the login, the tracker and the first-use date. */
export interface LoginStepDeps {
  readonly loginUseCase: LoginUseCase<UserModel>;
  readonly tracker: EventTracker & { trackLogin(user: UserModel): Promise<void> };
  readonly rateAppManager: { setInitialUseDate(date: Date): Promise<void> };
  /** Where failures of the login records go (logged). */
  readonly onUnhandledError?: (error: unknown) => void;
  /** Where a login answer that cannot happen goes (the global error policy; rethrown by default). */
  readonly onInvalidCase?: (error: Error) => void;
}

/** After a success: the login event and the first-use date, neither awaited; their failures are reported. */
export function recordLogin(deps: LoginStepDeps, result: LoginResult<UserModel>): void {
  if (result.kind !== 'success') return;
  const report = deps.onUnhandledError ?? (() => undefined);
  deps.tracker.trackLogin(result.user).catch(report);
  deps.rateAppManager.setInitialUseDate(new Date()).catch(report);
}
