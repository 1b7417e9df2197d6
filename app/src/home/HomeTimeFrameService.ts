import { BehaviorSubject, type Observable } from 'rxjs';
import type { Disposable } from '@mvi/index';
import { ALL_TIME_FRAMES, type TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';

/**
 * The time frame of one home section, owned by that section: seeded at creation, kept in memory only, and
 * replayed to every new listener. Nothing is stored, so each build of the section starts from its seed.
 */
export class HomeTimeFrameService implements TimeFrameService, Disposable {
  private readonly subject: BehaviorSubject<TimeFrame>;

  constructor(private readonly seed: TimeFrame) {
    this.subject = new BehaviorSubject(seed);
  }

  getTimeFrame(): TimeFrame {
    return this.subject.value;
  }

  get timeFrameStream(): Observable<TimeFrame> {
    return this.subject.asObservable();
  }

  async setTimeFrame(timeFrame: TimeFrame): Promise<void> {
    if (!this.subject.closed && !this.subject.isStopped) this.subject.next(timeFrame);
  }

  getActiveTimeFrames(): TimeFrame[] {
    return [...ALL_TIME_FRAMES];
  }

  get defaultTimeFrame(): TimeFrame {
    return this.seed;
  }

  dispose(): void {
    this.subject.complete();
  }
}
