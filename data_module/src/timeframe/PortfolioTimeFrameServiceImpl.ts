import { BehaviorSubject, type Observable } from 'rxjs';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';

/**
 * The period of the portfolio graph: the stored choice, `ONE_WEEK` without one. A new choice is shown at
 * once and stored afterwards. It offers no active list; its fall-back is the current choice, so a graph that
 * picks its period through `thisOrNearestActiveTimeframe` opens on what the customer chose.
 */
export class PortfolioTimeFrameServiceImpl implements TimeFrameService {
  private readonly selected: BehaviorSubject<TimeFrame>;

  constructor(private readonly store: PersistentStore) {
    this.selected = new BehaviorSubject(store.getPortfolioTimeFrame());
  }

  getTimeFrame(): TimeFrame {
    return this.selected.value;
  }

  get timeFrameStream(): Observable<TimeFrame> {
    return this.selected.asObservable();
  }

  async setTimeFrame(timeFrame: TimeFrame): Promise<void> {
    this.selected.next(timeFrame);
    await this.store.setPortfolioTimeFrame(timeFrame);
  }

  getActiveTimeFrames(): TimeFrame[] {
    return [];
  }

  get defaultTimeFrame(): TimeFrame {
    return this.selected.value;
  }
}
