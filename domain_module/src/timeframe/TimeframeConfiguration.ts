import { DomainModel } from '../base/DomainModel';
import { ALL_TIME_FRAMES, TimeFrame } from './TimeFrame';

/** The periods the backend serves graphs for (in its order), and the one a graph opens with. */
export class TimeframeConfiguration extends DomainModel {
  readonly default: TimeFrame;
  readonly supported: readonly TimeFrame[];

  constructor(defaultTimeFrame: TimeFrame, supported: readonly TimeFrame[]) {
    super();
    this.default = defaultTimeFrame;
    this.supported = supported;
  }

  get props() {
    return [this.default, this.supported];
  }

  /** Used until the backend has answered: `ONE_WEEK`, and every period. */
  static readonly builtIn = new TimeframeConfiguration(TimeFrame.ONE_WEEK, ALL_TIME_FRAMES);
}
