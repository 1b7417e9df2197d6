import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';
import { DioAuthType, DioFactory } from '@data/network/DioFactory';
import type { HttpClientSettings } from '@data/network/HttpClientSettings';
import { RecordingHttpMetrics } from '@data/network/HttpMetrics';
import { JwtTokenDio } from '@data/network/JwtTokenDio';
import { JwtTokenProvider } from '../JwtTokenProvider';
import { _KeycloakApi } from '../KeycloakApi';
import { _KeycloakTokenProviderApi } from '../KeycloakTokenProviderApi';
import { KeycloakRepositoryImpl } from '../KeycloakRepositoryImpl';
import { OpenClientIssuerHelper } from '../OpenClientIssuerHelper';

export const TEST_APP_INFO = new AppPackageInfoModel('Zelvo', 'app.zelvo.mobile', '3.4.5', '345');

/** The data layer's HTTP stack wired as the container wires it, against a backend at `apiUrl`. */
export async function buildHttpStack(apiUrl: string, options: { now?: () => number } = {}) {
  const prefs = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend());
  const store = await PersistentStoreImpl.open(prefs, new InMemorySecureStorage());
  const settings: HttpClientSettings & { identityRealmUrl: string } = {
    appServicesApiUrl: apiUrl,
    identityRealmUrl: `${apiUrl}/auth/realms/zelvo`,
    connectTimeoutMilliseconds: 2_000,
    receiveTimeoutMilliseconds: 3_000,
  };
  const metrics = new RecordingHttpMetrics();
  const env = { sendUserAgent: true, metrics };
  const tokenEndpoint = await new OpenClientIssuerHelper(settings).getIssuerTokenEndpoint();
  const tokenDio = new JwtTokenDio(tokenEndpoint, TEST_APP_INFO, settings, env).dio;
  const unhandled: unknown[] = [];
  const tokenProvider = new JwtTokenProvider(store, new _KeycloakTokenProviderApi(tokenDio), {
    now: options.now,
    onUnhandledError: (e) => unhandled.push(e),
  });
  const factory = new DioFactory(settings, tokenProvider, () => store.isLogoutRequired(), TEST_APP_INFO, env);
  const jwtDio = factory.getDio(DioAuthType.JWT);
  const simpleDio = factory.getDio(DioAuthType.NO_AUTH);
  const keycloak = new KeycloakRepositoryImpl(new _KeycloakApi(jwtDio, apiUrl));
  return { store, settings, metrics, tokenDio, tokenProvider, jwtDio, simpleDio, keycloak, unhandled };
}

export type HttpStack = Awaited<ReturnType<typeof buildHttpStack>>;

/** An unsigned token with the given claims (the client reads claims; only the backend checks signatures). */
export function unsignedToken(claims: Record<string, unknown>): string {
  const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.c2ln`;
}
