/*
 * Loads the price graph of one instrument for the shared time frame and keeps the point under the
 * customer's finger. Time frames enter from the service, at start and through its stream, and each
 * one makes the actor emit the new period, a loading switch and then the answer, which the reducer
 * folds into the state. A press on a period only writes to the service; the load follows when the
 * service's stream reports the change. Effects of a load carry their time frame, which is how the
 * reducer tells a current answer from a late one.
 */
import { type Observable, concat, defer, from, mergeMap, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { InstrumentGraphWithTimeDataModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { InstrumentGraphRepository } from '@domain/instrument_graph/InstrumentGraphRepository';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { thisOrNearestActiveTimeframe, type TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { Tracker } from '@domain/tracker/Tracker';

export interface InteractiveGraphState {
  readonly isLoading: boolean;
  readonly instrument: TradableInstrument;
  readonly graphCurrency: CurrencyModel;
  /**
   * Null until the first time frame has been reduced.
   */
  readonly timeFrame: TimeFrame | null;
  readonly activeTimeFrames: readonly TimeFrame[];
  /**
   * Null before the first answer, an empty list when the answer had no graph for the period, and
   * two shared empty points when the graph had no prices.
   */
  readonly prices: readonly InstrumentGraphWithTimeDataModel[] | null;
  readonly selectedPrice: InstrumentGraphWithTimeDataModel | null;
}

/** The currency the graph's prices are in: the display currency for crypto, the quote currency otherwise. */
export function graphCurrencyFor(
  instrument: TradableInstrument,
  displayCurrency: CurrencyModel,
): CurrencyModel {
  return instrument.key.type === InstrumentType.CRYPTO ? displayCurrency : instrument.key.quoteCurrency;
}

/** The pair the graph asks for: the base code followed by the graph currency's code ("BTCEUR"). */
export function graphPairCode(instrument: TradableInstrument, displayCurrency: CurrencyModel): string {
  return `${instrument.key.baseCurrency.code}${graphCurrencyFor(instrument, displayCurrency).code}`;
}

/**
 * The period now in force, as reported by the service; this is the action that loads.
 */
export class TimeFrameUpdatedAction {
  constructor(readonly timeFrame: TimeFrame) {}
}
/**
 * A press by the customer, which only asks the service to change the shared selection.
 */
export class UserSelectedTimeFrameAction {
  constructor(readonly timeFrame: TimeFrame) {}
}
export class GraphPointSelectAction {
  constructor(readonly index: number) {}
}
export class GraphPointRemoveAction {}
export type InteractiveGraphAction =
  TimeFrameUpdatedAction | UserSelectedTimeFrameAction | GraphPointSelectAction | GraphPointRemoveAction;

/**
 * Leaves the state as it is, for actions that have nothing to write.
 */
export class NoEffect {}
export class PriceDefaultEffect {}
export class PriceSelectedEffect {
  constructor(readonly point: InstrumentGraphWithTimeDataModel) {}
}
export class TimeFrameUpdatedEffect {
  constructor(readonly timeFrame: TimeFrame) {}
}
/** The loading switch of the load of one time frame. */
export class LoadingDataEffect {
  constructor(
    readonly isLoading: boolean,
    readonly timeFrame: TimeFrame,
  ) {}
}
export class GraphDataLoadedEffect {
  constructor(
    readonly prices: readonly InstrumentGraphWithTimeDataModel[],
    readonly timeFrame: TimeFrame,
  ) {}
}
export type InteractiveGraphEffect =
  | NoEffect
  | PriceDefaultEffect
  | PriceSelectedEffect
  | TimeFrameUpdatedEffect
  | LoadingDataEffect
  | GraphDataLoadedEffect;

export interface InteractiveGraphServices {
  repository: InstrumentGraphRepository;
  timeFrameService: TimeFrameService;
  tracker: Tracker;
}

/**
 * The start and the stream both pass through here, so the state's time frame is the mapped one,
 * not necessarily the one the service holds.
 */
function nearestActive(service: TimeFrameService, timeFrame: TimeFrame): TimeFrame {
  return thisOrNearestActiveTimeframe(timeFrame, service.getActiveTimeFrames(), service.defaultTimeFrame);
}

export class InteractiveGraphBootstrapper implements Bootstrapper<InteractiveGraphAction> {
  constructor(private readonly service: TimeFrameService) {}
  invoke(): Observable<InteractiveGraphAction> {
    return of(new TimeFrameUpdatedAction(nearestActive(this.service, this.service.getTimeFrame())));
  }
}

/** Follows the shared time frame; each selection (the current one first) loads its graph. */
export class InteractiveGraphStreamListener extends StreamListener<InteractiveGraphAction> {
  constructor(service: TimeFrameService) {
    super();
    // Kept in the bucket so that the subscription can be released together with the listener.
    this.bucket.add(
      service.timeFrameStream.subscribe((t) =>
        this.addAction(new TimeFrameUpdatedAction(nearestActive(service, t))),
      ),
    );
  }
}

export class InteractiveGraphActor extends Actor<
  InteractiveGraphState,
  InteractiveGraphAction,
  InteractiveGraphEffect
> {
  constructor(
    private readonly services: InteractiveGraphServices,
    private readonly pair: string,
  ) {
    super();
  }

  invoke(state: InteractiveGraphState, action: InteractiveGraphAction): Observable<InteractiveGraphEffect> {
    if (action instanceof TimeFrameUpdatedAction) return this.load(state, action.timeFrame);
    if (action instanceof UserSelectedTimeFrameAction) {
      // Pressing the period already shown neither writes to the service nor reads again.
      if (action.timeFrame === state.timeFrame) return of(new NoEffect());
      // The effect is empty because the new period comes back through the stream listener; writing
      // it here as well would give the state two sources.
      return defer(async () => {
        await this.services.timeFrameService.setTimeFrame(action.timeFrame);
        return new NoEffect();
      });
    }
    if (action instanceof GraphPointSelectAction) {
      // An index outside the list, or a touch before prices exist, yields undefined and so no
      // selection.
      const point = state.prices?.[action.index];
      return of(point ? new PriceSelectedEffect(point) : new NoEffect());
    }
    // Only the removal of the point is left here, so a new action type must be handled above or it
    // would be tracked as a release. The tracking is not awaited, so the selection clears without
    // waiting for it.
    void this.services.tracker.track(
      new BaseTrackingEvent(Events.Track_Interactive_Graph_Clicked, {
        asset_name: state.instrument.key.baseCurrency.code,
      }),
    );
    return of(new PriceDefaultEffect());
  }

  private load(state: InteractiveGraphState, t: TimeFrame): Observable<InteractiveGraphEffect> {
    // The time frame has to be written first: the reducer ignores a loading switch for another
    // period. Going from day to week, a switch sent first would meet a state still on the day and
    // be dropped. The read starts only after these two effects.
    return concat(
      of(new TimeFrameUpdatedEffect(t), new LoadingDataEffect(true, t)),
      defer(async () => {
        const answer = await this.services.repository.getGraphsWithTime(
          state.instrument.key.type,
          this.pair,
          t,
        );
        const graph = answer.graphFor(t);
        const empty = InstrumentGraphWithTimeDataModel.empty;
        // No graph gives [], which keeps the widget's loader up; a graph without prices gives two
        // empty points, which show the no-data text.
        const points = graph === null ? [] : graph.prices.length > 0 ? graph.prices : [empty, empty];
        // Both carry t, the period asked for, not the state's period at the time of the answer.
        return [new LoadingDataEffect(false, t), new GraphDataLoadedEffect(points, t)];
      }).pipe(mergeMap((effects) => from(effects))),
    );
  }
}

/**
 * An answer (and the end of its loading) is written only while its time frame is still the state's: a late
 * answer for a period the customer has left is dropped.
 */
export class InteractiveGraphReducer implements Reducer<InteractiveGraphState, InteractiveGraphEffect> {
  invoke(state: InteractiveGraphState, effect: InteractiveGraphEffect): InteractiveGraphState {
    if (effect instanceof PriceDefaultEffect) return { ...state, selectedPrice: null };
    if (effect instanceof PriceSelectedEffect) return { ...state, selectedPrice: effect.point };
    // The old prices stay in place, so the previous chart remains visible until the new answer is
    // written.
    if (effect instanceof TimeFrameUpdatedEffect) return { ...state, timeFrame: effect.timeFrame };
    if (effect instanceof LoadingDataEffect) {
      return effect.timeFrame === state.timeFrame ? { ...state, isLoading: effect.isLoading } : state;
    }
    if (effect instanceof GraphDataLoadedEffect) {
      return effect.timeFrame === state.timeFrame ? { ...state, prices: effect.prices } : state;
    }
    // NoEffect ends here, with the same state object returned.
    return state;
  }
}

export function initialInteractiveGraphState(
  instrument: TradableInstrument,
  displayCurrency: CurrencyModel,
  activeTimeFrames: readonly TimeFrame[],
): InteractiveGraphState {
  // Loading from the start with no time frame, so the first TimeFrameUpdatedEffect is what lets
  // the first answer through.
  return {
    isLoading: true,
    instrument,
    graphCurrency: graphCurrencyFor(instrument, displayCurrency),
    timeFrame: null,
    activeTimeFrames,
    prices: null,
    selectedPrice: null,
  };
}

/** The interactive price graph of one instrument: the shared time frame's prices and the touched point. */
export class InteractiveGraphFeature extends MviFeature<
  InteractiveGraphState,
  InteractiveGraphEffect,
  InteractiveGraphAction
> {
  constructor(
    instrument: TradableInstrument,
    displayCurrency: CurrencyModel,
    services: InteractiveGraphServices,
  ) {
    // The active time frames are read once for the state, whereas the listener asks the service
    // again for each new selection.
    const service = services.timeFrameService;
    super(
      new InteractiveGraphActor(services, graphPairCode(instrument, displayCurrency)),
      initialInteractiveGraphState(instrument, displayCurrency, service.getActiveTimeFrames()),
      new InteractiveGraphReducer(),
      {
        bootstrapper: new InteractiveGraphBootstrapper(service),
        streamListener: new InteractiveGraphStreamListener(service),
      },
    );
  }
}
