import { HttpClient } from '@data/network/HttpClient';
import { RestClient } from '@data/network/RestClient';
import { UnderMaintenanceErrorDto } from './UnderMaintenanceErrorDto';

/** The platform-status endpoint. Failures are raised as the HTTP client or the reader raise them. */
export class _UnderMaintenanceApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getUnderMaintenanceStatus(): Promise<UnderMaintenanceErrorDto> {
    return this.rest.get('/platform-status', UnderMaintenanceErrorDto.read);
  }
}

export interface PlatformStatusClientSettings {
  appServicesApiUrl: string;
  connectTimeoutMilliseconds: number;
  receiveTimeoutMilliseconds: number;
}

/**
 * The maintenance screen's own HTTP client: no interceptors, so the request carries neither a token nor the
 * app's metadata headers (the platform may refuse everything else while it is down). It does have a time-out,
 * so a hanging endpoint ends each read instead of holding it open.
 */
export function createPlatformStatusClient(settings: PlatformStatusClientSettings): HttpClient {
  return new HttpClient({
    baseUrl: settings.appServicesApiUrl,
    connectTimeoutMs: settings.connectTimeoutMilliseconds,
    receiveTimeoutMs: settings.receiveTimeoutMilliseconds,
  });
}
