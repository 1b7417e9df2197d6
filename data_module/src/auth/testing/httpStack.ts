/*
 * Builds the HTTP stack for tests on in-memory storage. The order follows the needs: the store
 * opens over both storages, the stack takes the store, and the Keycloak repository takes the
 * stack's client. All the pieces are returned together, so a test can prepare the store and later
 * inspect metrics and errors.
 */
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';
import { RecordingHttpMetrics } from '@data/network/HttpMetrics';
import { createHttpStack } from '../createHttpStack';
import { _KeycloakApi } from '../KeycloakApi';
import { KeycloakRepositoryImpl } from '../KeycloakRepositoryImpl';

export const TEST_APP_INFO = new AppPackageInfoModel('Zelvo', 'app.zelvo.mobile', '3.4.5', '345');

/** The data layer's HTTP stack wired as start-up wires it, against a backend at `apiUrl`. */
export async function buildHttpStack(apiUrl: string, options: { now?: () => number } = {}) {
  const prefs = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend());
  const secure = new InMemorySecureStorage();
  const store = await PersistentStoreImpl.open(prefs, secure);
  // Both time-outs are short, 2 and 3 seconds, so a test of a silent backend ends soon.
  const settings = {
    appServicesApiUrl: apiUrl,
    identityRealmUrl: `${apiUrl}/auth/realms/zelvo`,
    connectTimeoutMilliseconds: 2_000,
    receiveTimeoutMilliseconds: 3_000,
  };
  const metrics = new RecordingHttpMetrics();
  // The callback below fills this same array, so a test sees errors that arrive after the stack
  // was returned.
  const unhandled: unknown[] = [];
  const http = await createHttpStack({
    configuration: settings,
    store,
    appInfo: TEST_APP_INFO,
    sendUserAgent: true,
    metrics,
    onUnhandledError: (e) => unhandled.push(e),
    now: options.now,
  });
  const keycloak = new KeycloakRepositoryImpl(new _KeycloakApi(http.jwtDio, apiUrl));
  return { ...http, store, prefs, secure, settings, metrics, keycloak, unhandled };
}

export type HttpStack = Awaited<ReturnType<typeof buildHttpStack>>;

/** An unsigned token with the given claims (the client reads claims; only the backend checks signatures). */
export function unsignedToken(claims: Record<string, unknown>): string {
  // The base64url form has no padding: { sub: '1' } becomes eyJzdWIiOiIxIn0.
  const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  // The last part is fixed text, the same for any claims, so a check of the signature would fail.
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.c2ln`;
}
