/*
 * Builds one `HttpClient` from the settings and environment and exposes it as `dio`. Neither of
 * its two interceptors adds a bearer token.
 */
import type { AppPackageInfoModel } from './AppPackageInfoModel';
import { HttpClient } from './HttpClient';
import type { HttpClientEnvironment, HttpClientSettings } from './HttpClientSettings';
import { HttpMetricsInterceptor } from './HttpMetricsInterceptor';
import { MetadataInterceptor } from './MetadataInterceptor';

/** The anonymous client ("simpleDioResolver"): API base URL, JSON, metrics and metadata headers. */
export class NoAuthDio {
  readonly dio: HttpClient;

  constructor(appInfo: AppPackageInfoModel, settings: HttpClientSettings, env: HttpClientEnvironment) {
    // Interceptors run in list order, so the metric starts first and its request size does not
    // include the metadata headers added after it.
    this.dio = new HttpClient({
      baseUrl: settings.appServicesApiUrl,
      connectTimeoutMs: settings.connectTimeoutMilliseconds,
      receiveTimeoutMs: settings.receiveTimeoutMilliseconds,
      defaultHeaders: { 'Content-Type': 'application/json' },
      interceptors: [
        new HttpMetricsInterceptor(env.metrics),
        new MetadataInterceptor(appInfo, env.sendUserAgent),
      ],
    });
  }
}
