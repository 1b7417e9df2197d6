/*
 * Runs the selector's logic between the UI and the time-frame service. A request to choose reads
 * the service and becomes a side effect that opens the popover, while a selection is only written
 * to the service. The state changes in one way: the service publishes a period, the stream
 * listener turns it into an action, and the reducer copies it in. The label therefore shows what
 * the service published, not what was tapped.
 */
import { defer, from, map, of, type Observable } from 'rxjs';
import { Actor, MviFeature, StreamListener, type Reducer, type SideEffectProducer } from '@mvi/index';
import { ALL_TIME_FRAMES } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import {
  ChooseTimeFrameAction,
  ChooseTimeFrameEffect,
  NoEffect,
  ShowTimeFrameSelectorSideEffect,
  TimeFrameChangedAction,
  TimeFrameChangedEffect,
  TimeFrameSelectedAction,
  TimeFrameSelectorState,
  type TimeFrameSelectorAction,
  type TimeFrameSelectorEffect,
  type TimeFrameSelectorSideEffect,
} from './TimeFrameSelectorModels';

export class TimeFrameSelectorActor extends Actor<
  TimeFrameSelectorState,
  TimeFrameSelectorAction,
  TimeFrameSelectorEffect
> {
  constructor(private readonly timeFrameService: TimeFrameService) {
    super();
  }

  /**
   * The state is ignored, since the service is the source of truth. `defer` holds back the service
   * call until the returned observable is subscribed, and runs it anew for each subscription.
   */
  invoke(
    _state: TimeFrameSelectorState,
    action: TimeFrameSelectorAction,
  ): Observable<TimeFrameSelectorEffect> {
    if (action instanceof ChooseTimeFrameAction) {
      // The service is asked again: the popover opens on what it holds now.
      return defer(() =>
        of(new ChooseTimeFrameEffect(this.timeFrameService.getTimeFrame(), ALL_TIME_FRAMES)),
      );
    }
    if (action instanceof TimeFrameSelectedAction) {
      // The label follows once the service publishes the stored choice.
      return defer(() => from(this.timeFrameService.setTimeFrame(action.timeFrame))).pipe(
        map(() => new NoEffect()),
      );
    }
    // What remains of the union is `TimeFrameChangedAction`. A new action type needs its own
    // branch above, or it would end up here.
    return of(new TimeFrameChangedEffect(action.timeFrame));
  }
}

export class TimeFrameSelectorReducer implements Reducer<TimeFrameSelectorState, TimeFrameSelectorEffect> {
  /**
   * Returning the same object for other effects matters: the binder drops repeated states by
   * identity, so opening the popover or storing a choice does not redraw the label.
   */
  invoke(state: TimeFrameSelectorState, effect: TimeFrameSelectorEffect): TimeFrameSelectorState {
    if (effect instanceof TimeFrameChangedEffect) return state.copyWith({ timeFrame: effect.timeFrame });
    return state;
  }
}

export class TimeFrameSelectorSideEffectProducer implements SideEffectProducer<
  TimeFrameSelectorEffect,
  TimeFrameSelectorSideEffect
> {
  /**
   * Only a request to choose leads outside the state machine; null means there is nothing to
   * announce.
   */
  invoke(effect: TimeFrameSelectorEffect): TimeFrameSelectorSideEffect | null {
    if (effect instanceof ChooseTimeFrameEffect) {
      return new ShowTimeFrameSelectorSideEffect(effect.timeFrame, effect.timeFrames);
    }
    return null;
  }
}

/** Turns every time frame the service publishes into a `TimeFrameChangedAction`. */
export class TimeFrameSelectorStreamListener extends StreamListener<TimeFrameSelectorAction> {
  constructor(timeFrameService: TimeFrameService) {
    super();
    // The subscription goes into the listener's bucket so that it can be released with the
    // listener; otherwise the service would keep feeding a selector that is gone.
    this.bucket.add(
      timeFrameService.timeFrameStream.subscribe((timeFrame) =>
        this.addAction(new TimeFrameChangedAction(timeFrame)),
      ),
    );
  }
}

/** The compact selector's state machine, following one time-frame service. */
export class TimeFrameSelectorFeature extends MviFeature<
  TimeFrameSelectorState,
  TimeFrameSelectorEffect,
  TimeFrameSelectorAction,
  TimeFrameSelectorSideEffect
> {
  /**
   * The period is read once for the first state, so the label has a value before the stream emits.
   * A stream that replays its current value then delivers the same period again, which is
   * harmless.
   */
  constructor(timeFrameService: TimeFrameService) {
    super(
      new TimeFrameSelectorActor(timeFrameService),
      new TimeFrameSelectorState(timeFrameService.getTimeFrame()),
      new TimeFrameSelectorReducer(),
      {
        streamListener: new TimeFrameSelectorStreamListener(timeFrameService),
        sideEffectProducer: new TimeFrameSelectorSideEffectProducer(),
      },
    );
  }
}
