import type { AppPackageInfoModel } from './AppPackageInfoModel';
import type { BearerTokenProvider } from './BearerTokenProvider';
import { BearerTokenInterceptor } from './BearerTokenInterceptor';
import { HttpClient } from './HttpClient';
import type { HttpClientEnvironment } from './HttpClientSettings';
import { HttpMetricsInterceptor } from './HttpMetricsInterceptor';
import { MetadataInterceptor } from './MetadataInterceptor';

/**
 * The authenticated client ("jwtDioResolver"): API base URL, JSON, then metrics, metadata headers and the
 * bearer token, in this order. The time-outs are set by whoever builds it (`DioFactory`).
 */
export class BearerAuthDioProvider {
  readonly dio: HttpClient;

  constructor(
    baseUrl: string,
    tokenProvider: BearerTokenProvider,
    isLogoutRequired: () => boolean,
    appInfo: AppPackageInfoModel,
    env: HttpClientEnvironment,
  ) {
    this.dio = new HttpClient({
      baseUrl,
      defaultHeaders: { 'Content-Type': 'application/json' },
      interceptors: [
        new HttpMetricsInterceptor(env.metrics),
        new MetadataInterceptor(appInfo, env.sendUserAgent),
        new BearerTokenInterceptor(tokenProvider, isLogoutRequired),
      ],
    });
  }
}
