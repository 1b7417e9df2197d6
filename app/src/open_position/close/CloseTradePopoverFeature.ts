/*
 * Runs the close confirmation as a one-way loop. Position records from the stream and taps from
 * the binder arrive as actions, the actor turns them into effects, the reducer folds those into
 * state, and the side effect producer picks out the close's result for whoever shows the popover.
 * The actor reads the position to close from the state, so a record has to arrive before a close
 * can be sent. Its own `closing` flag, kept outside the state, limits the feature to one close.
 */
import { Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { Tracker } from '@domain/tracker/Tracker';
import { logger } from '@data/logger/LoggerWrapper';
import { closeMarginPositionEvent } from '../openPositionRules';
import type { CloseResult } from './closePositionOutcome';

export interface CloseTradePopoverState {
  readonly isLoading: boolean;
  /**
   * The latest record received, null until the first one. Records keep replacing it while a close
   * runs.
   */
  readonly openPositionModel: OpenPositionModel | null;
}

export const initialCloseTradePopoverState: CloseTradePopoverState = {
  isLoading: false,
  openPositionModel: null,
};

export class CloseOpenPositionAction {}
export class UpdateOpenPositionAction {
  constructor(readonly position: OpenPositionModel) {}
}
export type CloseTradePopoverAction = CloseOpenPositionAction | UpdateOpenPositionAction;

export class UpdateOpenPositionEffect {
  constructor(readonly position: OpenPositionModel) {}
}
export class UpdateLoadingEffect {
  constructor(readonly isLoading: boolean) {}
}
/**
 * Carries the outcome through the effect stream. It leaves the state alone and exists to be turned
 * into a side effect.
 */
export class CloseOpenPositionEffect {
  constructor(readonly result: CloseResult) {}
}
export type CloseTradePopoverEffect =
  UpdateOpenPositionEffect | UpdateLoadingEffect | CloseOpenPositionEffect;

export class ClosePositionSideEffect {
  constructor(readonly result: CloseResult) {}
}
export type CloseTradePopoverSideEffect = ClosePositionSideEffect;

/**
 * The outside services the actor needs, narrowed to the single methods it calls so that tests can
 * pass plain objects.
 */
export interface CloseTradePopoverDeps {
  /** Sends the close once and follows it to the server's end. */
  readonly close: (position: OpenPositionModel) => Promise<CloseResult>;
  readonly tracker: Pick<Tracker, 'track'>;
  readonly instruments: Pick<TradableInstrumentProvider, 'findByTradingSymbol'>;
  readonly rates: Pick<RateProvider, 'eurUsdRate'>;
}

/** Every record of the position in the current account. */
export class CloseTradePopoverStreamListener extends StreamListener<CloseTradePopoverAction> {
  constructor(service: Pick<MetaTraderService, 'positionUpdateStream'>, positionId: number) {
    super();
    // The subscription starts as soon as the listener is constructed, and each record becomes an
    // action, so state changes from records and from closes take the same path.
    const subscription = service
      .positionUpdateStream(positionId)
      .subscribe((position) => this.addAction(new UpdateOpenPositionAction(position)));
    // Ties the subscription to the listener's own disposal; without it, records would go on being
    // delivered to a feature that is gone.
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/**
 * Closes the position at most once: a close asked for while one runs, or before the first record, sends
 * nothing. The analytics event follows a close the server confirmed and never holds up its outcome.
 */
export class CloseTradePopoverActor extends Actor<
  CloseTradePopoverState,
  CloseTradePopoverAction,
  CloseTradePopoverEffect
> {
  /**
   * Set by the first accepted close and never reset, so after any outcome, `refused` included,
   * this actor sends no other. Another attempt needs a new feature.
   */
  private closing = false;

  constructor(private readonly deps: CloseTradePopoverDeps) {
    super();
  }

  invoke(
    state: CloseTradePopoverState,
    action: CloseTradePopoverAction,
  ): Observable<CloseTradePopoverEffect> {
    if (action instanceof UpdateOpenPositionAction) return of(new UpdateOpenPositionEffect(action.position));
    const position = state.openPositionModel;
    // An empty observable means no effects: the state stays as it is and no outcome is reported.
    // The flag is checked instead of `state.isLoading` because it changes at once, while the state
    // changes only after the loading effect has been reduced.
    if (this.closing || position === null) return of();
    this.closing = true;
    // The close is sent when this observable is subscribed to, not when it is created. `position`
    // is the record held at the tap, so later records don't alter what is closed or tracked.
    return new Observable<CloseTradePopoverEffect>((subscriber) => {
      subscriber.next(new UpdateLoadingEffect(true));
      void this.deps.close(position).then(
        (result) => {
          // Runs before the outcome is emitted but can't delay it, since `track` waits for
          // nothing.
          if (result === 'closed' || result === 'confirmedByAccount') this.track(position);
          // The outcome goes out before loading is switched off, and `complete` comes last because
          // nothing emitted after it would be delivered.
          subscriber.next(new CloseOpenPositionEffect(result));
          subscriber.next(new UpdateLoadingEffect(false));
          subscriber.complete();
        },
        (error: unknown) => {
          // A rejected close says nothing about the position, so it is reported as `unconfirmed`,
          // neither closed nor refused. The popover still gets an outcome and stops loading.
          logger.e('Closing a position failed', { error });
          subscriber.next(new CloseOpenPositionEffect('unconfirmed'));
          subscriber.next(new UpdateLoadingEffect(false));
          subscriber.complete();
        },
      );
    });
  }

  /**
   * Must not throw: it is called inside the success handler, whose exceptions the rejection
   * handler beside it would not catch, and the outcome would then never be emitted. The `try`
   * covers the lookups and the building of the event, and the `catch` on the promise covers the
   * sending.
   */
  private track(position: OpenPositionModel): void {
    try {
      const leverage = this.deps.instruments.findByTradingSymbol(position.symbol)?.margin ?? null;
      const event = closeMarginPositionEvent(position, leverage, this.deps.rates.eurUsdRate());
      this.deps.tracker.track(event).catch((error: unknown) => logger.w('Close event not sent', { error }));
    } catch (error) {
      logger.w('Close event not built', { error });
    }
  }
}

export class CloseTradePopoverReducer implements Reducer<CloseTradePopoverState, CloseTradePopoverEffect> {
  invoke(state: CloseTradePopoverState, effect: CloseTradePopoverEffect): CloseTradePopoverState {
    if (effect instanceof UpdateOpenPositionEffect) return { ...state, openPositionModel: effect.position };
    if (effect instanceof UpdateLoadingEffect) return { ...state, isLoading: effect.isLoading };
    // A close result changes no state; it reaches the outside through the side effect producer.
    return state;
  }
}

export class CloseTradePopoverSideEffectProducer implements SideEffectProducer<
  CloseTradePopoverEffect,
  CloseTradePopoverSideEffect
> {
  /**
   * Null means that the effect has no side effect, which holds for record and loading updates.
   */
  invoke(effect: CloseTradePopoverEffect): CloseTradePopoverSideEffect | null {
    return effect instanceof CloseOpenPositionEffect ? new ClosePositionSideEffect(effect.result) : null;
  }
}

/** The close confirmation of one position: its running figure, one close, and the outcome. */
export class CloseTradePopoverFeature extends MviFeature<
  CloseTradePopoverState,
  CloseTradePopoverEffect,
  CloseTradePopoverAction,
  CloseTradePopoverSideEffect
> {
  constructor(
    service: Pick<MetaTraderService, 'positionUpdateStream'>,
    positionId: number,
    deps: CloseTradePopoverDeps,
  ) {
    super(new CloseTradePopoverActor(deps), initialCloseTradePopoverState, new CloseTradePopoverReducer(), {
      sideEffectProducer: new CloseTradePopoverSideEffectProducer(),
      streamListener: new CloseTradePopoverStreamListener(service, positionId),
    });
  }
}
