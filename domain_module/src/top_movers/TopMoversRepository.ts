import type { TopMoversType } from '../market_data/models/TopMoversType';
import type { TimeFrame } from '../timeframe/TimeFrame';
import type { TopMover } from './TopMover';

export interface TopMoversRepository {
  /** The movers matched to tradable instruments, in answer order; none after an HTTP error. */
  getTopMovers(timeFrame: TimeFrame, type: TopMoversType): Promise<TopMover[] | null>;
}
