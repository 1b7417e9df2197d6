/*
 * Builds the dependencies of the login steps from the app container, resolving them anew on each
 * call, so the container must have these tokens registered first.
 */
import type { LoginUseCase } from '@data/auth/LoginUseCase';
import type { UserModel } from '@domain/user/UserModel';
import { logger } from '@data/logger/LoggerWrapper';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { LoginUseCaseT } from '../../di/featureTokens';
import type { LoginStepDeps } from './loginDeps';
import { RateAppManagerT } from '../../rate_app/RateAppManager';

/** The login, tracker and first-use date of the container. */
export function containerLoginStepDeps(): LoginStepDeps {
  return {
    loginUseCase: Injector.resolve(LoginUseCaseT) as LoginUseCase<UserModel>,
    tracker: Injector.resolve(TrackerT),
    rateAppManager: Injector.resolve(RateAppManagerT),
    // A failed login record becomes a warning in the log, so it does not disturb the login itself.
    onUnhandledError: (error) => logger.w('Recording the login failed', { error }),
  };
}
