/*
 * Checks how handleError routes each kind of error, using a fake root that only notes which
 * reaction was called and a local reporter that keeps what it receives. Every case compares the
 * ordered calls, the reports or both, since some errors must trigger a reaction without being
 * recorded.
 */
import { GeoRestrictedException } from '@data/network/GeoRestrictedException';
import { HttpClientError } from '@data/network/HttpClientError';
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import { LocalCrashReporter } from '../platform/crash_reporting/CrashReporter';
import { type ErrorPolicyDeps, handleError } from './handleError';

const request = { method: 'GET', path: '/v1/x', headers: {} };

/**
 * The defaults describe the case where every reaction is allowed: a root exists, the logout mark
 * is set and the maintenance flag is on. Each test switches off just the condition it is about.
 */
function setup({ root = true, logoutRequired = true, maintenanceFlag = true } = {}) {
  const calls: string[] = [];
  const reporter = new LocalCrashReporter();
  const appState = {
    setLogout: () => void calls.push('setLogout'),
    runAppInMaintenanceMod: () => void calls.push('maintenance'),
    isMaintenanceFeatureFlagActive: () => maintenanceFlag,
    onGeoRestrictedError: async () => void calls.push('geo'),
  };
  const deps: ErrorPolicyDeps = {
    appState: () => (root ? appState : null),
    isLogoutRequired: () => logoutRequired,
    logout: async () => void calls.push('logout'),
    deletePushToken: async () => void calls.push('deleteToken'),
    crashReporter: reporter,
  };
  // Read after handling, as a function, so it reflects the reporter's state at that moment.
  // `sentry` counts captureException calls, which are separate from the recorded entries.
  const reports = () => ({
    recorded: reporter.recorded.map((r) => (r.fatal ? 'fatal' : 'non-fatal')),
    sentry: reporter.captured.length,
  });
  return { deps, calls, reports };
}

const refresh = () => new RefreshTokenDioError({ request, kind: 'badResponse' });

describe('global error policy', () => {
  it('an expired session with the logout mark: logout, token dropped, back to the root, fatal report', async () => {
    const { deps, calls, reports } = setup();
    await handleError(refresh(), null, deps);
    expect(calls).toEqual(['logout', 'deleteToken', 'setLogout']);
    // Fatal and captured are independent options: this branch asks for a fatal record only, so the
    // captured count stays 0.
    expect(reports()).toEqual({ recorded: ['fatal'], sentry: 0 });
  });

  // Both conditions are needed for the logout. If either is missing the handler returns without a
  // report, so the error does not fall through to the fatal default.
  it.each([
    ['without the logout mark', { logoutRequired: false }],
    ['without a root', { root: false }],
  ])('an expired session %s does nothing', async (_, options) => {
    const { deps, calls, reports } = setup(options);
    await handleError(refresh(), null, deps);
    expect(calls).toEqual([]);
    expect(reports()).toEqual({ recorded: [], sentry: 0 });
  });

  it('maintenance with the flag on switches the app; with it off it is only recorded', async () => {
    const on = setup();
    // Code 418 alone is not enough to switch the app; the flag decides between the maintenance
    // screen and a plain non-fatal record, as the second half shows.
    await handleError(new UnderMaintenanceExceptionErrorCode(418), null, on.deps);
    expect(on.calls).toEqual(['maintenance']);
    expect(on.reports().recorded).toEqual([]);

    const off = setup({ maintenanceFlag: false });
    await handleError(new UnderMaintenanceExceptionErrorCode(418), null, off.deps);
    expect(off.calls).toEqual([]);
    expect(off.reports()).toEqual({ recorded: ['non-fatal'], sentry: 0 });
  });

  it('a geo refusal restarts through the root and is not recorded', async () => {
    const { deps, calls, reports } = setup();
    await handleError(new GeoRestrictedException({ request }), null, deps);
    expect(calls).toEqual(['geo']);
    expect(reports().recorded).toEqual([]);
  });

  // The title uses the first two columns; the last is the expected number of captures. The timeout
  // gives one non-fatal record and 0 captures, the TypeError one fatal record and 1 capture.
  it.each([
    ['an HTTP-client error', 'non-fatal', new HttpClientError({ request, kind: 'connectionTimeout' }), 0],
    ['a programming error', 'fatal', new TypeError('x is null'), 1],
  ])('%s is recorded %s', async (_, level, error, sentry) => {
    const { deps, reports } = setup();
    await handleError(error, 'stack', deps);
    expect(reports()).toEqual({ recorded: [level], sentry });
  });

  it('never fails itself: a failing logout is recorded instead', async () => {
    const { deps, reports } = setup();
    // The rejection skips the token deletion and setLogout and lands in the outer catch, which
    // reports the logout's failure rather than the expired session. That single report is fatal
    // and captured, hence one entry and a count of 1.
    deps.logout = () => Promise.reject(new Error('logout broke'));
    await expect(handleError(refresh(), null, deps)).resolves.toBeUndefined();
    expect(reports()).toEqual({ recorded: ['fatal'], sentry: 1 });
  });
});
