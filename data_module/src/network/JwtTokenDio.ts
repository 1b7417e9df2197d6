import type { AppPackageInfoModel } from './AppPackageInfoModel';
import { HttpClient } from './HttpClient';
import type { HttpClientEnvironment, HttpClientSettings } from './HttpClientSettings';
import { MetadataInterceptor } from './MetadataInterceptor';

/**
 * The token client: its base URL is the realm's token endpoint (found by discovery), it carries the metadata
 * headers only and never the bearer token, and it has no default content type (each token request sends a
 * form). Used by the token refresh alone; it is not registered in the container.
 */
export class JwtTokenDio {
  readonly dio: HttpClient;

  constructor(
    tokenEndpoint: string,
    appInfo: AppPackageInfoModel,
    settings: Pick<HttpClientSettings, 'connectTimeoutMilliseconds' | 'receiveTimeoutMilliseconds'>,
    env: Pick<HttpClientEnvironment, 'sendUserAgent'>,
  ) {
    this.dio = new HttpClient({
      baseUrl: tokenEndpoint,
      connectTimeoutMs: settings.connectTimeoutMilliseconds,
      receiveTimeoutMs: settings.receiveTimeoutMilliseconds,
      interceptors: [new MetadataInterceptor(appInfo, env.sendUserAgent)],
    });
  }
}
