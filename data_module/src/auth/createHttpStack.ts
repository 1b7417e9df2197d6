import type { Configuration } from '@domain/configuration/Configuration';
import type { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';
import { DioAuthType, DioFactory } from '@data/network/DioFactory';
import type { HttpClient } from '@data/network/HttpClient';
import type { HttpMetrics } from '@data/network/HttpMetrics';
import { JwtTokenDio } from '@data/network/JwtTokenDio';
import { JwtTokenProvider, type JwtTokenStore } from './JwtTokenProvider';
import { _KeycloakTokenProviderApi } from './KeycloakTokenProviderApi';
import { OpenClientIssuerHelper } from './OpenClientIssuerHelper';

export interface HttpStackInput {
  configuration: Pick<
    Configuration,
    'appServicesApiUrl' | 'identityRealmUrl' | 'connectTimeoutMilliseconds' | 'receiveTimeoutMilliseconds'
  >;
  /** The preference store's token accessors and logout mark. */
  store: JwtTokenStore;
  appInfo: AppPackageInfoModel;
  /** False on the web build: browsers refuse a script's "User-Agent". */
  sendUserAgent: boolean;
  metrics: HttpMetrics;
  /** Gets a token-refresh failure that no request waited for (wire it to the global error handler). */
  onUnhandledError?: (error: unknown) => void;
  now?: () => number;
  /** The realm's token endpoint from a discovery already under way (see `startDiscovery`); made here without. */
  tokenEndpoint?: Promise<string>;
}

export interface HttpStack {
  tokenEndpoint: string;
  /** The token client, used by the provider alone; never register it. */
  tokenDio: HttpClient;
  tokenProvider: JwtTokenProvider;
  dioFactory: DioFactory;
  /** "jwtDioResolver" */
  jwtDio: HttpClient;
  /** "simpleDioResolver" */
  simpleDio: HttpClient;
}

/**
 * The start-up wiring of the HTTP clients, in order: discover the realm's token endpoint (a failure rejects
 * and ends the start-up), build the token client on it, the token provider on that, and the authenticated
 * and anonymous clients. The container registers the provider as `BearerTokenProvider` and the two clients
 * under their instance names; the token client stays private to the provider.
 */
export async function createHttpStack(input: HttpStackInput): Promise<HttpStack> {
  const { configuration, store, appInfo, sendUserAgent, metrics } = input;
  const tokenEndpoint = await (input.tokenEndpoint ??
    new OpenClientIssuerHelper(configuration).getIssuerTokenEndpoint());
  const tokenDio = new JwtTokenDio(tokenEndpoint, appInfo, configuration, { sendUserAgent }).dio;
  const tokenProvider = new JwtTokenProvider(store, new _KeycloakTokenProviderApi(tokenDio), {
    now: input.now,
    onUnhandledError: input.onUnhandledError,
  });
  const dioFactory = new DioFactory(configuration, tokenProvider, () => store.isLogoutRequired(), appInfo, {
    sendUserAgent,
    metrics,
  });
  return {
    tokenEndpoint,
    tokenDio,
    tokenProvider,
    dioFactory,
    jwtDio: dioFactory.getDio(DioAuthType.JWT),
    simpleDio: dioFactory.getDio(DioAuthType.NO_AUTH),
  };
}
