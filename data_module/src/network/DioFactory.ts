/*
 * Chooses between a client without authentication and one that sends the bearer token. The token
 * provider and the logout check serve only the second kind, while both kinds get the app info and
 * environment.
 */
import type { AppPackageInfoModel } from './AppPackageInfoModel';
import { BearerAuthDioProvider } from './BearerAuthDioProvider';
import type { BearerTokenProvider } from './BearerTokenProvider';
import type { HttpClient } from './HttpClient';
import type { HttpClientEnvironment, HttpClientSettings } from './HttpClientSettings';
import { NoAuthDio } from './NoAuthDio';

export enum DioAuthType {
  JWT = 'JWT',
  NO_AUTH = 'NO_AUTH',
}

/** Builds a new client of the asked kind on each call; the container keeps the two it registers. */
export class DioFactory {
  constructor(
    private readonly settings: HttpClientSettings,
    private readonly tokenProvider: BearerTokenProvider,
    private readonly isLogoutRequired: () => boolean,
    private readonly appInfo: AppPackageInfoModel,
    private readonly env: HttpClientEnvironment,
  ) {}

  getDio(type: DioAuthType): HttpClient {
    if (type === DioAuthType.NO_AUTH) return new NoAuthDio(this.appInfo, this.settings, this.env).dio;
    const dio = new BearerAuthDioProvider(
      this.settings.appServicesApiUrl,
      this.tokenProvider,
      this.isLogoutRequired,
      this.appInfo,
      this.env,
    ).dio;
    // `BearerAuthDioProvider` passes no time-outs, so both would stay 0, which means no limit. The
    // client adds them up for a whole exchange: 10000 and 20000 would allow 30000 ms.
    dio.connectTimeoutMs = this.settings.connectTimeoutMilliseconds;
    dio.receiveTimeoutMs = this.settings.receiveTimeoutMilliseconds;
    return dio;
  }
}
