import type { HttpClient } from '../network/HttpClient';
import { RestClient } from '../network/RestClient';
import type { TimeframeConfigurationDto } from './TimeframeConfigurationDto';

export const TIMEFRAMES_PATH = '/marketdata/v2/instruments/timeframes';

/** The REST client of the graph-period configuration. */
export class _TimeFrameConfigurationApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  // The answer's reader loads with the first refresh: a signed-out visitor never asks.
  async getTimeframeConfiguration(): Promise<TimeframeConfigurationDto> {
    const { TimeframeConfigurationDto } = await import('./TimeframeConfigurationDto');
    return this.rest.get(TIMEFRAMES_PATH, TimeframeConfigurationDto.read);
  }
}

export type TimeFrameConfigurationApi = Pick<_TimeFrameConfigurationApi, 'getTimeframeConfiguration'>;
