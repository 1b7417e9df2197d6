import type { InstrumentType } from '../market_data/models/InstrumentType';
import type { TimeFrame } from '../timeframe/TimeFrame';
import type { InstrumentGraphsWithTimeResponseModel } from './InstrumentGraphModel';

/** The prices with their times for the interactive graph. */
export interface InstrumentGraphRepository {
  /**
   * `pair` is the from-asset code followed by the to-asset code, with no separator. Never fails: any error
   * gives the empty model.
   */
  getGraphsWithTime(
    type: InstrumentType | null,
    pair: string | null,
    timeFrame: TimeFrame | null,
  ): Promise<InstrumentGraphsWithTimeResponseModel>;
}
