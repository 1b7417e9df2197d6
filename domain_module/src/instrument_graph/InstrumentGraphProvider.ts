import type { TradableInstrument } from '../market_data/models/Instrument';
import type { TimeFrame } from '../timeframe/TimeFrame';
import type { InstrumentGraphModel } from './InstrumentGraphModel';

/**
 * The small graphs of instrument rows and cards: one shared answer per period and preferred currency, kept
 * for about two minutes.
 */
export interface InstrumentGraphProvider {
  /** The instrument's graph, or none when the answer has none; a failed request fails with its error. */
  graphsForTimeFrame(
    instrument: TradableInstrument,
    timeFrame: TimeFrame,
  ): Promise<InstrumentGraphModel | null>;
  /**
   * The instrument's graph from an answer already in hand, without waiting: null when that answer has none,
   * undefined when there is no such answer yet (ask `graphsForTimeFrame`).
   */
  cachedGraphFor?(
    instrument: TradableInstrument,
    timeFrame: TimeFrame,
  ): InstrumentGraphModel | null | undefined;
  /**
   * Starts the period's request in the preferred currency now, unless its answer is in hand or on its way, so
   * the rows that ask `graphsForTimeFrame` next share it. A failure is left to those rows' own lookups.
   */
  prepare?(timeFrame: TimeFrame): void;
}
