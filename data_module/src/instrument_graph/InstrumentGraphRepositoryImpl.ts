/*
 * Fetches timed graphs and hands out a plain model instead of a ResponseOrError. A failed request
 * or an unreadable answer ends as the empty model, so a caller cannot tell it from an answer
 * without graphs.
 */
import { InstrumentGraphsWithTimeResponseModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { InstrumentGraphRepository } from '@domain/instrument_graph/InstrumentGraphRepository';
import type { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { type TimeFrame, toShortString } from '@domain/timeframe/TimeFrame';
import { thenResponseOrError } from '../base/ResponseExt';
import { resultOrDefault } from '../base/ResponseOrErrorExt';
import type { InstrumentGraphApi } from './InstrumentGraphApi';

/** The timed graph's period code: the wire code in lower case ("h1" … "y5"); none stays none. */
export function lowerCaseTimeFrameCode(timeFrame: TimeFrame | null): string | null {
  // ONE_DAY has the short code "D1" and is sent as "d1". The result suits requests only, since
  // answers are read with regard to case.
  return timeFrame == null ? null : toShortString(timeFrame).toLowerCase();
}

export class InstrumentGraphRepositoryImpl implements InstrumentGraphRepository {
  constructor(private readonly api: InstrumentGraphApi) {}

  getGraphsWithTime(
    type: InstrumentType | null,
    pair: string | null,
    timeFrame: TimeFrame | null,
  ): Promise<InstrumentGraphsWithTimeResponseModel> {
    // The order changes here: type comes first in this method and last in the API. Both are
    // strings to the API, so the compiler would accept a swap.
    const request = thenResponseOrError(
      this.api.getGraphsWithTime(pair, lowerCaseTimeFrameCode(timeFrame), type),
    );
    return resultOrDefault(request, InstrumentGraphsWithTimeResponseModel.empty);
  }
}
