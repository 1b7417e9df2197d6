/*
 * Loads the portfolio's value history for a period and reloads it when the period changes. The
 * bootstrapper starts the first load; a change is tracked and stored by the actor, written to the
 * state by the reducer, and then turned into another load by the postprocessor. A load names no
 * period itself and reads it from the state, so the new period has to be in the state before the
 * load runs.
 */
import { type Observable, concat, defer, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type PostProcessor, type Reducer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  PortfolioBalanceHistoryModel,
  type PortfolioGraphUnavailable,
} from '@domain/portfolio_graph/PortfolioBalanceHistoryModel';
import type { PortfolioGraphRepository } from '@domain/portfolio_graph/PortfolioGraphRepository';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';

export interface PortfolioGraphState {
  /**
   * The binder drops presses while this is true, so a reducer branch that ends a step must clear
   * it.
   */
  readonly isLoading: boolean;
  /** The last history read; none before the first and after a failed read. */
  readonly historyModel: PortfolioBalanceHistoryModel | null;
  readonly timeFrame: TimeFrame;
  readonly currency: CurrencyModel;
  readonly pnlInfo: boolean;
}

export class LoadGraphAction {}
export class ChangeTimeFrameAction {
  constructor(readonly timeframe: TimeFrame) {}
}
export type PortfolioGraphAction = LoadGraphAction | ChangeTimeFrameAction;

export class LoadingEffect {}
export class GraphDataLoadedEffect {
  constructor(readonly history: PortfolioBalanceHistoryModel | PortfolioGraphUnavailable) {}
}
export class TimeFrameChangedEffect {
  constructor(readonly timeFrame: TimeFrame) {}
}
export type PortfolioGraphEffect = LoadingEffect | GraphDataLoadedEffect | TimeFrameChangedEffect;

export class PortfolioGraphBootstrapper implements Bootstrapper<PortfolioGraphAction> {
  invoke(): Observable<PortfolioGraphAction> {
    return of(new LoadGraphAction());
  }
}

export class PortfolioGraphActor extends Actor<
  PortfolioGraphState,
  PortfolioGraphAction,
  PortfolioGraphEffect
> {
  constructor(
    private readonly repository: PortfolioGraphRepository,
    private readonly service: TimeFrameService,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(state: PortfolioGraphState, action: PortfolioGraphAction): Observable<PortfolioGraphEffect> {
    if (action instanceof LoadGraphAction) {
      // The loading effect goes out first, and defer starts the read only once concat reaches it.
      // The period is the one in the state handed in with this action.
      return concat(
        of(new LoadingEffect()),
        defer(
          async () =>
            new GraphDataLoadedEffect(await this.repository.getPerformanceByTimeframe(state.timeFrame)),
        ),
      );
    }
    // Tracking is not awaited, so a slow tracker does not delay the change. It runs as soon as the
    // action is handled, before the period is stored.
    const t = action.timeframe;
    // The tracker writes a string member bare; the event carries the member's text form itself.
    void this.tracker.track(
      new BaseTrackingEvent(Events.PORTFOLIO_VIEWED_TIMEFRAME, { timeframe: `TimeFrame.${t}` }),
    );
    // The effect follows only after the service has stored the period, so the state does not move
    // to a period that failed to be saved.
    return defer(async () => {
      await this.service.setTimeFrame(t);
      return new TimeFrameChangedEffect(t);
    });
  }
}

export class PortfolioGraphReducer implements Reducer<PortfolioGraphState, PortfolioGraphEffect> {
  invoke(state: PortfolioGraphState, effect: PortfolioGraphEffect): PortfolioGraphState {
    // The old history stays in the state, so the previous graph remains available while the next
    // one loads.
    if (effect instanceof LoadingEffect) return { ...state, isLoading: true };
    if (effect instanceof TimeFrameChangedEffect)
      return { ...state, isLoading: false, timeFrame: effect.timeFrame };
    // An unavailable result becomes null, which clears an older history too, so values of one
    // period are not left standing under another.
    const history = effect.history instanceof PortfolioBalanceHistoryModel ? effect.history : null;
    return { ...state, isLoading: false, historyModel: history };
  }
}

/** A new period loads its history. */
export class PortfolioGraphPostprocessor implements PostProcessor<
  PortfolioGraphEffect,
  PortfolioGraphAction
> {
  /**
   * Answering the change effect alone keeps this from looping: a load produces loading and data
   * effects, and neither starts another load.
   */
  invoke(effect: PortfolioGraphEffect): PortfolioGraphAction | null {
    return effect instanceof TimeFrameChangedEffect ? new LoadGraphAction() : null;
  }
}

/** The portfolio's value over the chosen period ("portfolio_timeframe"), loaded at start and on each press. */
export class PortfolioGraphFeature extends MviFeature<
  PortfolioGraphState,
  PortfolioGraphEffect,
  PortfolioGraphAction
> {
  constructor(
    repository: PortfolioGraphRepository,
    timeFrameService: TimeFrameService,
    currency: CurrencyModel,
    tracker: EventTracker,
    pnlInfo: boolean,
  ) {
    // The starting period comes from the service, so the first load asks for the stored one.
    // isLoading starts false and turns true with the bootstrapper's load.
    super(
      new PortfolioGraphActor(repository, timeFrameService, tracker),
      { isLoading: false, historyModel: null, timeFrame: timeFrameService.getTimeFrame(), currency, pnlInfo },
      new PortfolioGraphReducer(),
      { bootstrapper: new PortfolioGraphBootstrapper(), postProcessor: new PortfolioGraphPostprocessor() },
    );
  }
}
