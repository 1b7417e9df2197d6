import { logger } from '@data/logger/LoggerWrapper';
import { GeoRestrictedException } from '@data/network/GeoRestrictedException';
import { HttpClientError } from '@data/network/HttpClientError';
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import {
  MAINTENANCE_STATUS,
  UnderMaintenanceExceptionErrorCode,
} from '@data/network/UnderMaintenanceExceptionErrorCode';
import type { CrashReporter } from '../platform/crash_reporting/CrashReporter';
import type { AppState } from './AppState';

export interface ErrorPolicyDeps {
  /** The root's state, when the root view exists. */
  appState(): Pick<
    AppState,
    'setLogout' | 'runAppInMaintenanceMod' | 'isMaintenanceFeatureFlagActive' | 'onGeoRestrictedError'
  > | null;
  /** The preference store's logout-required mark; false while there is no store. */
  isLogoutRequired(): boolean;
  logout(): Promise<void>;
  deletePushToken(): Promise<void>;
  crashReporter: CrashReporter;
}

export interface LogErrorOptions {
  isFatal?: boolean;
  logToSentry?: boolean;
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

function _logError(
  deps: ErrorPolicyDeps,
  error: unknown,
  stack: string | null,
  { isFatal = false, logToSentry = false }: LogErrorOptions = {},
): void {
  try {
    if (logToSentry) deps.crashReporter.captureException(error, stack);
    deps.crashReporter.recordError(error, stack, isFatal);
  } catch {
    // Reporting must never become a second uncaught error.
  }
}

/**
 * The global error policy for errors nothing else caught. An expired session (with the logout mark set) logs
 * out and returns to the root; maintenance (418, with the flag on) switches to the maintenance screen; a geo
 * refusal runs the start-up again; other HTTP-client errors are recorded non-fatal, everything else fatal and
 * sent to the exception sink. Every error counts as handled; the handler itself never fails.
 */
export async function handleError(
  error: unknown,
  stack: string | null,
  deps: ErrorPolicyDeps,
): Promise<void> {
  try {
    const appState = deps.appState();
    if (error instanceof RefreshTokenDioError) {
      if (appState && deps.isLogoutRequired()) {
        await deps.logout();
        try {
          await deps.deletePushToken();
        } catch (e) {
          logger.w('Firebase: cannot delete token ', { error: e });
        }
        appState.setLogout();
        _logError(deps, error, stack, { isFatal: true });
      }
      return;
    }
    if (error instanceof UnderMaintenanceExceptionErrorCode) {
      if (error.code === MAINTENANCE_STATUS && appState && appState.isMaintenanceFeatureFlagActive()) {
        appState.runAppInMaintenanceMod();
      } else {
        _logError(deps, error, stack);
      }
      return;
    }
    if (error instanceof GeoRestrictedException && appState) {
      await appState.onGeoRestrictedError();
      return;
    }
    if (error instanceof HttpClientError) {
      _logError(deps, error, stack);
      return;
    }
    _logError(deps, error, stack, { isFatal: true, logToSentry: true });
  } catch (failure) {
    // A reaction that fails (a logout that throws, say) is recorded instead of escaping the handler.
    _logError(deps, failure, stackOf(failure), { isFatal: true, logToSentry: true });
  }
}
