/*
 * Loads the top movers and keeps them current for one type and one time frame. Actions come from
 * the bootstrapper, the rates and time-frame streams and the view; the actor turns them into
 * effects, which the reducer folds into the state and the side-effect producer turns into requests
 * to the view. The first load and a change of type or time frame raise the loading flag, while
 * rates events refresh quietly. The actor's own record of the latest request, not the state,
 * decides which answers count, so reads may overlap.
 */
import { type Observable, EMPTY, concat, from, mergeMap, of, skip } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
  valueEquals,
} from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import type { TopMover } from '@domain/top_movers/TopMover';
import type { TopMoversRepository } from '@domain/top_movers/TopMoversRepository';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { decimalArg } from '../../l10n/messageArguments';

/**
 * items is null until the first read succeeds and an empty list when a read found no movers. The
 * type and time frame change together with the items, so while a new choice loads they still name
 * the previous one.
 */
export interface TopMoversState {
  readonly isLoading: boolean;
  readonly items: readonly TopMover[] | null;
  readonly type: TopMoversType;
  readonly timeFrame: TimeFrame;
}

export class BootstrapTopMoversAction {}
/**
 * A quiet refresh: it reads again without raising the loading flag, so the cards stay on screen
 * meanwhile.
 */
export class UpdateTopMoversAction {}
export class TimeFrameChangedAction {
  constructor(readonly timeFrame: TimeFrame) {}
}
export class TopMoversTypeChangedAction {
  constructor(readonly type: TopMoversType) {}
}
export class SelectTopMoversSelectTypeAction {}
export class OpenInstrumentAction {
  constructor(readonly mover: TopMover) {}
}
export type TopMoversAction =
  | BootstrapTopMoversAction
  | UpdateTopMoversAction
  | TimeFrameChangedAction
  | TopMoversTypeChangedAction
  | SelectTopMoversSelectTypeAction
  | OpenInstrumentAction;

/**
 * Raises the loading flag and leaves the items in place. Only a LoadedTopMoversEffect lowers it
 * again, so after a failed read it stays up until a later read succeeds.
 */
export class StartLoadingEffect {}
/**
 * Carries the type and time frame the read was made for, so the reducer can set them in one step
 * with the items they belong to.
 */
export class LoadedTopMoversEffect {
  constructor(
    readonly type: TopMoversType,
    readonly timeFrame: TimeFrame,
    readonly items: readonly TopMover[],
  ) {}
}
export class ClickedTopMoversTypeEffect {
  constructor(readonly type: TopMoversType) {}
}
export class ClickedTopMoversItemEffect {
  constructor(readonly instrument: TradableInstrument) {}
}
export type TopMoversEffect =
  StartLoadingEffect | LoadedTopMoversEffect | ClickedTopMoversTypeEffect | ClickedTopMoversItemEffect;

export class ClickedTopMoversTypeSideEffect {
  constructor(readonly type: TopMoversType) {}
}
export class ClickedTopMoversItemSideEffect {
  constructor(readonly instrument: TradableInstrument) {}
}
export type TopMoversSideEffect = ClickedTopMoversTypeSideEffect | ClickedTopMoversItemSideEffect;

/** A mover's change as the card writes it, without the "%": 5 is "5.0", -1.25 is "-1.25". */
export function percentageText(percentage: number): string {
  return decimalArg(percentage);
}

/** Every rates event and time frame after the first one received (the bootstrap loads for those). */
export class TopMoversStreamListener extends StreamListener<TopMoversAction> {
  constructor(timeFrameService: TimeFrameService, rateProvider: RateProvider) {
    super();
    // Both streams are expected to hand over a current value on subscription. With a stream that
    // does not, skip(1) would swallow the first real change.
    this.bucket.add(
      rateProvider.ratesStream.pipe(skip(1)).subscribe(() => this.addAction(new UpdateTopMoversAction())),
    );
    this.bucket.add(
      timeFrameService.timeFrameStream
        .pipe(skip(1))
        .subscribe((timeFrame) => this.addAction(new TimeFrameChangedAction(timeFrame))),
    );
  }
}

class TopMoversBootstrapper implements Bootstrapper<TopMoversAction> {
  invoke(): Observable<TopMoversAction> {
    return of(new BootstrapTopMoversAction());
  }
}

/**
 * Loads the movers of the latest requested type and time frame. An answer that does not match the latest
 * request when it arrives is dropped, and quiet refreshes ask for the latest request too, so an older
 * answer never replaces a newer choice.
 */
export class TopMoversActor extends Actor<TopMoversState, TopMoversAction, TopMoversEffect> {
  /**
   * The newest type and time frame asked for. They are kept apart from the state because the state
   * takes them over only when a read succeeds.
   */
  private latest: { type: TopMoversType; timeFrame: TimeFrame } | null = null;

  constructor(
    private readonly store: PersistentStore,
    private readonly repository: TopMoversRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(state: TopMoversState, action: TopMoversAction): Observable<TopMoversEffect> {
    // Seeded from the state on the first action; after that the same object is changed in place,
    // so load sees the writes made below when its answers arrive.
    const latest = (this.latest ??= { type: state.type, timeFrame: state.timeFrame });
    if (action instanceof BootstrapTopMoversAction) {
      // The read starts while these arguments are built; concat only orders the effects, so the
      // flag goes up before an answer can lower it.
      return concat(of(new StartLoadingEffect()), this.load(latest.type, latest.timeFrame));
    }
    if (action instanceof UpdateTopMoversAction) return this.load(latest.type, latest.timeFrame);
    if (action instanceof TimeFrameChangedAction) {
      // Set before the new read starts, so an answer still on its way for the old time frame fails
      // the check in load.
      latest.timeFrame = action.timeFrame;
      return concat(of(new StartLoadingEffect()), this.load(latest.type, action.timeFrame));
    }
    if (action instanceof TopMoversTypeChangedAction) {
      // Set without waiting for the store, so a rates event that comes in between already asks for
      // the new type.
      latest.type = action.type;
      // The time frame is looked up when the store has finished, not when the type was picked. If
      // losers is picked on one day and one year is chosen during the write, this read asks for
      // losers over one year.
      return from(this.store.setTopMoversType(action.type)).pipe(
        mergeMap(() => concat(of(new StartLoadingEffect()), this.load(action.type, latest.timeFrame))),
      );
    }
    // Takes the type from the state, not from latest, so the picker checks the ranking that the
    // heading names, even while another one loads.
    if (action instanceof SelectTopMoversSelectTypeAction)
      return of(new ClickedTopMoversTypeEffect(state.type));
    if (action instanceof OpenInstrumentAction) {
      const { mover } = action;
      // Not awaited, so opening the instrument does not depend on how long the tracking takes.
      void this.tracker.track(
        new BaseTrackingEvent(Events.ASSET_TAPPED_TOP_MOVER, {
          asset_name: mover.instrument.key.baseCurrency.code,
          percentage: percentageText(mover.percentage),
        }),
      );
      return of(new ClickedTopMoversItemEffect(mover.instrument));
    }
    return EMPTY;
  }

  private load(type: TopMoversType, timeFrame: TimeFrame): Observable<TopMoversEffect> {
    return from(this.repository.getTopMovers(timeFrame, type)).pipe(
      mergeMap((items) => {
        // Looked up when the answer arrives, not when the read began. With losers over one day
        // asked for and one year chosen since, the time frames differ and the answer is dropped. A
        // null answer is dropped as well, which leaves the items and the loading flag as they
        // were.
        const current = this.latest;
        if (items === null || current?.type !== type || current.timeFrame !== timeFrame) return EMPTY;
        return of(new LoadedTopMoversEffect(type, timeFrame, items));
      }),
    );
  }
}

export class TopMoversReducer implements Reducer<TopMoversState, TopMoversEffect> {
  invoke(state: TopMoversState, effect: TopMoversEffect): TopMoversState {
    if (effect instanceof StartLoadingEffect) return { ...state, isLoading: true };
    if (effect instanceof LoadedTopMoversEffect) {
      // A refresh that brings the movers shown already changes nothing, so nothing downstream draws again.
      const same =
        !state.isLoading &&
        state.type === effect.type &&
        state.timeFrame === effect.timeFrame &&
        valueEquals(state.items, effect.items);
      // Returns the very object, which is what lets an equal refresh pass unnoticed. During
      // loading even equal movers must go on to the next line, because the flag still has to come
      // down.
      if (same) return state;
      return { isLoading: false, type: effect.type, timeFrame: effect.timeFrame, items: effect.items };
    }
    // The two click effects leave the state alone; they matter only to the side-effect producer.
    return state;
  }
}

class TopMoversSideEffectProducer implements SideEffectProducer<TopMoversEffect, TopMoversSideEffect> {
  invoke(effect: TopMoversEffect): TopMoversSideEffect | null {
    if (effect instanceof ClickedTopMoversTypeEffect) return new ClickedTopMoversTypeSideEffect(effect.type);
    if (effect instanceof ClickedTopMoversItemEffect)
      return new ClickedTopMoversItemSideEffect(effect.instrument);
    // Loading effects concern the state alone, so the view is asked for nothing.
    return null;
  }
}

/** The top-movers section: the prices tab's header, and the home tab's with a time frame of its own. */
export class TopMoversFeature extends MviFeature<
  TopMoversState,
  TopMoversEffect,
  TopMoversAction,
  TopMoversSideEffect
> {
  constructor(
    store: PersistentStore,
    rateProvider: RateProvider,
    type: TopMoversType,
    timeFrameService: TimeFrameService,
    repository: TopMoversRepository,
    tracker: EventTracker,
  ) {
    // Starts out loading, so the shimmer is there before the bootstrap action runs. The time frame
    // is read from the service once here, and later changes come in through the stream listener.
    super(
      new TopMoversActor(store, repository, tracker),
      { isLoading: true, items: null, type, timeFrame: timeFrameService.getTimeFrame() },
      new TopMoversReducer(),
      {
        bootstrapper: new TopMoversBootstrapper(),
        streamListener: new TopMoversStreamListener(timeFrameService, rateProvider),
        sideEffectProducer: new TopMoversSideEffectProducer(),
      },
    );
  }
}
