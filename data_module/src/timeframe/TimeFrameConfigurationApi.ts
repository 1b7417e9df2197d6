import type { HttpClient } from '../network/HttpClient';
import { RestClient } from '../network/RestClient';
import { TimeframeConfigurationDto } from './TimeframeConfigurationDto';

export const TIMEFRAMES_PATH = '/marketdata/v2/instruments/timeframes';

/** The REST client of the graph-period configuration. */
export class _TimeFrameConfigurationApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getTimeframeConfiguration(): Promise<TimeframeConfigurationDto> {
    return this.rest.get(TIMEFRAMES_PATH, TimeframeConfigurationDto.read);
  }
}

export type TimeFrameConfigurationApi = Pick<_TimeFrameConfigurationApi, 'getTimeframeConfiguration'>;
