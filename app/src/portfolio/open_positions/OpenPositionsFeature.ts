/*
 * Runs the open positions card: it turns account statuses and trading sessions into the card's
 * figures and decides where a tap leads. The listener subscribes to the figures and feeds them in
 * as update actions. The actor turns an action into an effect; the reducer stores the figures from
 * update effects, and the side effect producer turns tap effects into navigation. A tap reads the
 * positions already in the state, so its target depends on the latest update reduced.
 */
import { type Observable, combineLatest, distinctUntilChanged, map, of, startWith, switchMap } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';

export interface OpenPositionsState {
  readonly isLoading: boolean;
  readonly allMarketsClosed: boolean;
  readonly positions: readonly OpenPositionModel[];
  /** Σ(profit + storage) of the positions, in euro. */
  readonly totalProfit: number;
  readonly accountType: InvestmentAccountType;
}

/**
 * Before the first update the card is loading and counts every market as closed. Loading ends with
 * the first update, even an empty one, and no effect here sets it again.
 */
export const initialOpenPositionsState: OpenPositionsState = {
  isLoading: true,
  allMarketsClosed: true,
  positions: [],
  totalProfit: 0,
  accountType: InvestmentAccountType.LIVE,
};

/**
 * The actions and effects without fields have the same shape to the type checker, so the code
 * tells them apart at run time with instanceof. They must be created with new; a plain object
 * would not be recognised.
 */
export class UserTapedToOpenPositionsCardAction {}
export class UpdateOpenPositionsAction {
  constructor(readonly update: Omit<OpenPositionsState, 'isLoading'>) {}
}
export type OpenPositionsAction = UserTapedToOpenPositionsCardAction | UpdateOpenPositionsAction;

export class UpdateOpenPositionsEffect {
  constructor(readonly update: Omit<OpenPositionsState, 'isLoading'>) {}
}
export class OpenOrdersScreenTapEffect {}
export class OpenPositionsTapEffect {
  constructor(readonly position: OpenPositionModel) {}
}
export type OpenPositionsEffect =
  UpdateOpenPositionsEffect | OpenOrdersScreenTapEffect | OpenPositionsTapEffect;

export class NavigateUserToOpenPositionScreenSideEffect {
  constructor(readonly position: OpenPositionModel) {}
}
export class NavigateUserToOpenOrderSideEffect {}
export type OpenPositionsSideEffect =
  NavigateUserToOpenPositionScreenSideEffect | NavigateUserToOpenOrderSideEffect;

/** The card's figures for one account status: its leveraged positions, their total and whether any market trades. */
export function openPositionsUpdate(
  status: InvestmentAccountStatusModel,
  instruments: Pick<TradableInstrumentProvider, 'findByTradingSymbol'>,
  sessions: Pick<TradingSessionProvider, 'sessionForInstrumentCode'>,
): Omit<OpenPositionsState, 'isLoading'> {
  // Keeps leveraged positions only. A symbol the instrument provider does not know is dropped, and
  // so is one whose margin is 1.
  const positions = status.openPositions.filter((p) => {
    const option = instruments.findByTradingSymbol(p.symbol);
    return option !== null && option.margin !== 1;
  });
  // An account that does not exist, or has nothing left after the filter, gives one fixed empty
  // result. Its type is live even when the status says demo.
  if (!status.accountExists || positions.length === 0) {
    return { allMarketsClosed: true, positions: [], totalProfit: 0, accountType: InvestmentAccountType.LIVE };
  }
  // A market without a session counts as closed, and a single trading market makes the flag false.
  // The total covers the filtered positions only, so an unleveraged holding adds nothing to it.
  return {
    allMarketsClosed: positions.every((p) => !sessions.sessionForInstrumentCode(p.symbol)?.onTradingSession),
    positions,
    totalProfit: positions.reduce((sum, p) => sum + p.profit + p.storage, 0),
    accountType: status.accountType ?? InvestmentAccountType.LIVE,
  };
}

/**
 * The card's figures for every account status, and again for the latest status whenever one of its positions'
 * markets opens or closes: the sessions load beside the status, often after it, and reload with the rates. A
 * status read before its sessions would otherwise show every market closed until the status itself changed.
 */
export function openPositionsUpdates(
  statuses: Observable<InvestmentAccountStatusModel>,
  instruments: Pick<TradableInstrumentProvider, 'findByTradingSymbol'>,
  sessions: Pick<TradingSessionProvider, 'sessionForInstrumentCode' | 'sessionStreamForInstrumentCode'>,
): Observable<Omit<OpenPositionsState, 'isLoading'>> {
  // A new status makes switchMap drop the session streams of the one before, so figures of an old
  // status cannot appear after those of a newer one.
  return statuses.pipe(
    switchMap((status) => {
      const first = openPositionsUpdate(status, instruments, sessions);
      // Without positions there is no session to follow: the empty figures go out once, and the
      // outer stream waits for the next status.
      if (first.positions.length === 0) return of(first);
      // Two positions in the same symbol share one session stream.
      const symbols = [...new Set(first.positions.map((p) => p.symbol))];
      // Emits only once every symbol's stream has given a value. A missing session maps to false,
      // so it counts as closed here just as in the first calculation.
      const closed = combineLatest(
        symbols.map((symbol) =>
          sessions.sessionStreamForInstrumentCode(symbol).pipe(map((s) => s?.onTradingSession === true)),
        ),
      ).pipe(map((open) => !open.some(Boolean)));
      // The flag already computed goes first, so the card need not wait for the session streams.
      // It has to come before distinctUntilChanged, which then drops a first stream value that
      // merely repeats it. When the flag does change, the positions and the total are kept from
      // the status: closed, open, closed gives three updates with one total.
      return closed.pipe(
        startWith(first.allMarketsClosed),
        distinctUntilChanged(),
        map((allMarketsClosed) =>
          allMarketsClosed === first.allMarketsClosed ? first : { ...first, allMarketsClosed },
        ),
      );
    }),
  );
}

/**
 * Subscribes as soon as it is constructed, so updates may arrive from then on. The subscription is
 * placed in the bucket, which ties its end to the disposal of that bucket.
 */
export class OpenPositionsStreamListener extends StreamListener<OpenPositionsAction> {
  constructor(
    metaTrader: MetaTraderService,
    sessions: TradingSessionProvider,
    instruments: TradableInstrumentProvider,
  ) {
    super();
    const subscription = openPositionsUpdates(
      metaTrader.getInvestmentAccountStatusStream(),
      instruments,
      sessions,
    ).subscribe((update) => this.addAction(new UpdateOpenPositionsAction(update)));
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

export class OpenPositionActor extends Actor<OpenPositionsState, OpenPositionsAction, OpenPositionsEffect> {
  invoke(state: OpenPositionsState, action: OpenPositionsAction): Observable<OpenPositionsEffect> {
    // Anything that is not an update is treated as a tap. One position opens directly, two or more
    // lead to the orders screen, and with none the stream completes without an effect, so the tap
    // does nothing.
    if (action instanceof UpdateOpenPositionsAction) return of(new UpdateOpenPositionsEffect(action.update));
    const first = state.positions[0];
    if (state.positions.length < 2) return first ? of(new OpenPositionsTapEffect(first)) : of();
    return of(new OpenOrdersScreenTapEffect());
  }
}

export class OpenPositionsReducer implements Reducer<OpenPositionsState, OpenPositionsEffect> {
  /**
   * An update replaces all the figures at once. Tap effects return the same state object, since
   * they matter only for navigation.
   */
  invoke(state: OpenPositionsState, effect: OpenPositionsEffect): OpenPositionsState {
    return effect instanceof UpdateOpenPositionsEffect ? { ...effect.update, isLoading: false } : state;
  }
}

export class OpenPositionsSideEffectProducer implements SideEffectProducer<
  OpenPositionsEffect,
  OpenPositionsSideEffect
> {
  /**
   * Only the two tap effects navigate; an update gives null, meaning no side effect.
   */
  invoke(effect: OpenPositionsEffect): OpenPositionsSideEffect | null {
    if (effect instanceof OpenPositionsTapEffect)
      return new NavigateUserToOpenPositionScreenSideEffect(effect.position);
    if (effect instanceof OpenOrdersScreenTapEffect) return new NavigateUserToOpenOrderSideEffect();
    return null;
  }
}

/** The open positions card's state machine: the current account's leveraged positions and where a tap leads. */
export class OpenPositionsFeature extends MviFeature<
  OpenPositionsState,
  OpenPositionsEffect,
  OpenPositionsAction,
  OpenPositionsSideEffect
> {
  constructor(
    metaTrader: MetaTraderService,
    sessions: TradingSessionProvider,
    instruments: TradableInstrumentProvider,
  ) {
    // The actor, the reducer and the producer keep no fields of their own. The services go to the
    // listener alone, so a tap is handled from the state without asking them again.
    super(new OpenPositionActor(), initialOpenPositionsState, new OpenPositionsReducer(), {
      sideEffectProducer: new OpenPositionsSideEffectProducer(),
      streamListener: new OpenPositionsStreamListener(metaTrader, sessions, instruments),
    });
  }
}
