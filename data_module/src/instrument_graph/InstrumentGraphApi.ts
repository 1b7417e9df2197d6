/*
 * Fetches timed graphs from one market data path and reads the answer into a DTO. The path is
 * exported so that tests can name the same route.
 */
import type { HttpClient } from '../network/HttpClient';
import { RestClient } from '../network/RestClient';
import { InstrumentGraphWithTimeResponseDto } from './InstrumentGraphDto';

export const TIMED_GRAPHS_PATH = '/marketdata/v2/instruments/market/graphs';

/** The timed graphs of one pair. */
export class _InstrumentGraphApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /** Parameters that are none are left out. */
  getGraphsWithTime(
    pair: string | null,
    timeFrame: string | null,
    type: string | null,
  ): Promise<InstrumentGraphWithTimeResponseDto> {
    // The values go out as given; the period must already be in the code the request uses, as no
    // conversion happens here.
    return this.rest.get(TIMED_GRAPHS_PATH, InstrumentGraphWithTimeResponseDto.read, {
      query: { pair, timeFrame, type },
    });
  }
}

export type InstrumentGraphApi = _InstrumentGraphApi;
