import type { Observable } from 'rxjs';
import type { TimeFrame } from './TimeFrame';

/**
 * The customer's chosen graph period. A graph opens on
 * `thisOrNearestActiveTimeframe(getTimeFrame(), getActiveTimeFrames(), defaultTimeFrame)`, recomputed for
 * every value of `timeFrameStream`.
 */
export interface TimeFrameService {
  getTimeFrame(): TimeFrame;
  /** The current selection first, then each new one. */
  readonly timeFrameStream: Observable<TimeFrame>;
  /** Selects and stores; completes when both are done. */
  setTimeFrame(timeFrame: TimeFrame): Promise<void>;
  /** The periods a graph may offer. */
  getActiveTimeFrames(): TimeFrame[];
  /** The period to fall back to. */
  readonly defaultTimeFrame: TimeFrame;
}
