import type { Configuration } from '@domain/configuration/Configuration';
import type { HttpMetrics } from './HttpMetrics';

/** The part of the configuration the HTTP clients read. */
export type HttpClientSettings = Pick<
  Configuration,
  'appServicesApiUrl' | 'connectTimeoutMilliseconds' | 'receiveTimeoutMilliseconds'
>;

/** Container instance names of the two shared clients. */
export const JWT_DIO_RESOLVER = 'jwtDioResolver';
export const SIMPLE_DIO_RESOLVER = 'simpleDioResolver';

/** What the clients need besides the configuration. */
export interface HttpClientEnvironment {
  /** Browsers refuse a script's "User-Agent"; the web build passes false. */
  sendUserAgent: boolean;
  /** The performance-metrics sink of the first interceptor. */
  metrics: HttpMetrics;
}
