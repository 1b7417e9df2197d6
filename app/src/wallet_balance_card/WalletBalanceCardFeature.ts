/*
 * Merges two kinds of input into the state of one card: the asset's balance from the portfolio,
 * and a graph update recomputed when the mode, the rates, the time frame or the display currency
 * changes. The bootstrapper and the stream listener turn those sources into actions, the actor
 * maps actions to effects, and the reducer folds effects into the state. A mode toggle takes a
 * detour: the actor changes the mode bloc and emits no effect, and the new mode comes back through
 * the listener. Balance and card updates write separate fields, so they may arrive in either
 * order.
 */
import { type Observable, EMPTY, combineLatest, distinctUntilChanged, from, of, switchMap } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import type { InstrumentGraphModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { InstrumentGraphProvider } from '@domain/instrument_graph/InstrumentGraphProvider';
import { CfdTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentTrend } from '@domain/market_data/models/InstrumentType';
import { rateChangeInfo, rateTrend } from '@domain/market_data/models/RateChangeInfo';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { StakingRepository } from '@domain/staking/StakingRepository';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { shownPrice } from '../instrument_item/InstrumentItemBinder';
import { showTrendFor } from '../instrument_item/InstrumentItemFeature';
import { RateDisplayMode, type RateDisplayModeBloc } from './RateDisplayModeBloc';

export interface WalletBalanceCardState {
  readonly instrument: TradableInstrument;
  /**
   * Null until a wallet in the instrument's base currency has been seen. A later portfolio without
   * that wallet leaves the last balance standing.
   */
  readonly assetBalance: number | null;
  readonly closePrices: readonly number[];
  /** What the badge shows: the price or the change in percent, by mode. */
  readonly newValue: number;
  /**
   * The `newValue` of the state before the latest card update, from which the badge starts to
   * roll. With prices 100 and then 103 it is 100 while `newValue` is 103; on the first update it
   * is the initial 0.
   */
  readonly previousValue: number;
  readonly trend: InstrumentTrend | null;
  readonly rateDisplayMode: RateDisplayMode;
  readonly toCurrency: CurrencyModel;
  /**
   * Counted in percent, not as a fraction: 2.5 stands for 2.5 %, so the compact layout divides by
   * 100 before formatting.
   */
  readonly percentage: number;
  readonly currentPrice: number;
  /**
   * Last minus first price of the graph, so it is negative after a fall.
   */
  readonly diffPrice: number;
  readonly isStakingActive: boolean;
  /**
   * Cleared by the first card update only; a balance that arrives earlier leaves the card loading.
   */
  readonly isLoading: boolean;
  readonly inTradingSession: boolean;
  readonly showTrend: boolean;
}

/** The currency of a card's price: the quote asset of a contract, else the display currency. */
function priceCurrency(instrument: TradableInstrument, currency: CurrencyModel): CurrencyModel {
  return instrument instanceof CfdTradableInstrument ? instrument.key.quoteCurrency : currency;
}

export function initialWalletBalanceCardState(
  instrument: TradableInstrument,
  currency: CurrencyModel,
): WalletBalanceCardState {
  // The zeros are placeholders that `isLoading` keeps off the card until the first graph is in.
  return {
    instrument,
    assetBalance: null,
    closePrices: [],
    newValue: 0,
    previousValue: 0,
    trend: null,
    rateDisplayMode: RateDisplayMode.DISPLAY_CURRENT_RATE,
    toCurrency: priceCurrency(instrument, currency),
    percentage: 0,
    currentPrice: 0,
    diffPrice: 0,
    isStakingActive: false,
    isLoading: true,
    inTradingSession: false,
    showTrend: true,
  };
}

/**
 * One consistent snapshot: the mode, the currency and the graph all belong to the same
 * combination, so the reducer never mixes an old period with a new currency.
 */
export class UpdateCardAction {
  constructor(
    readonly graph: InstrumentGraphModel,
    readonly displayMode: RateDisplayMode,
    readonly session: TradingSession | null,
    readonly stakingActive: boolean,
    readonly currency: CurrencyModel,
    readonly showTrend: boolean,
  ) {}
}
export class UpdateBalanceAction {
  constructor(readonly balance: number) {}
}
/**
 * Names no target mode, because the bloc holds the current one and does the switching.
 */
export class ToggleRateDisplayModeAction {}
export type WalletBalanceCardAction = UpdateCardAction | UpdateBalanceAction | ToggleRateDisplayModeAction;

export class UpdateCardEffect {
  constructor(readonly update: UpdateCardAction) {}
}
export class UpdateBalanceEffect {
  constructor(readonly balance: number) {}
}
export type WalletBalanceCardEffect = UpdateCardEffect | UpdateBalanceEffect;

export interface WalletBalanceCardServices {
  portfolioService: PortfolioService;
  userCurrencyService: UserCurrencyService;
  rateDisplayModeBloc: RateDisplayModeBloc;
  graphProvider: InstrumentGraphProvider;
  rateProvider: RateProvider;
  sessionProvider: TradingSessionProvider;
  stakingRepository: StakingRepository;
  timeFrameService: TimeFrameService;
}

/**
 * Seeds the balance from the portfolio already held, so the card need not wait for the next
 * portfolio event.
 */
export class WalletBalanceCardBootstrapper implements Bootstrapper<WalletBalanceCardAction> {
  constructor(
    private readonly instrument: TradableInstrument,
    private readonly portfolioService: PortfolioService,
  ) {}
  invoke(): Observable<WalletBalanceCardAction> {
    // Without a portfolio state or a matching wallet nothing is emitted, and the balance stays
    // null rather than turning into 0.
    const wallet = this.portfolioService.currentPortfolioState?.getWalletForCurrencyCode(
      this.instrument.key.baseCurrency.code,
    );
    return wallet ? of(new UpdateBalanceAction(wallet.totalBalance.amount)) : EMPTY;
  }
}

/**
 * Follows the portfolio for the balance, and the mode, the rate list, the time frame and the display currency
 * together for the card: each combination reads the staking data, then the graph. A newer combination drops
 * the chain of an older one, so the card always ends on the latest mode, period and currency.
 */
export class WalletBalanceCardStreamListener extends StreamListener<WalletBalanceCardAction> {
  constructor(instrument: TradableInstrument, s: WalletBalanceCardServices) {
    super();
    const code = instrument.key.baseCurrency.code;
    // `distinctUntilChanged` compares by identity here, so the same portfolio object emitted twice
    // in a row is handled once.
    this.bucket.add(
      s.portfolioService.portfolioStream.pipe(distinctUntilChanged()).subscribe((portfolio) => {
        const wallet = portfolio.getWalletForCurrencyCode(code);
        if (wallet) this.addAction(new UpdateBalanceAction(wallet.totalBalance.amount));
      }),
    );
    // `combineLatest` stays silent until all four streams have emitted once, so the card keeps
    // loading until then. The rate list is skipped in the destructuring because it serves only as
    // a trigger: the reducer asks the provider for the rate itself.
    this.bucket.add(
      combineLatest([
        s.rateDisplayModeBloc.modeStream,
        s.rateProvider.ratesStream,
        s.timeFrameService.timeFrameStream,
        s.userCurrencyService.currencyStream,
      ])
        .pipe(
          switchMap(([mode, , timeFrame, currency]) =>
            from(
              (async () => {
                const showTrend = showTrendFor(instrument, timeFrame);
                // A failed staking read counts as inactive staking, so it can't hold back the
                // price and the graph.
                const staking = await s.stakingRepository.getStakingData(code).catch(() => null);
                // A failed graph read becomes null and ends below without an action: the card
                // keeps what it showed, or goes on loading if it had nothing yet.
                const graph = await s.graphProvider
                  .graphsForTimeFrame(instrument, timeFrame)
                  .catch(() => null);
                // Only a contract has a session to look up, through the id of its first option.
                // Any other instrument, or a contract with no options, gets a null session.
                const option =
                  instrument instanceof CfdTradableInstrument ? instrument.options[0] : undefined;
                const session = option ? s.sessionProvider.sessionForInstrumentCode(option.id) : null;
                if (graph === null) return null;
                return new UpdateCardAction(
                  graph,
                  mode,
                  session,
                  staking?.enabled === true,
                  currency,
                  showTrend,
                );
              })(),
            ),
          ),
        )
        .subscribe((action) => {
          if (action) this.addAction(action);
        }),
    );
  }
}

export class WalletBalanceCardActor extends Actor<
  WalletBalanceCardState,
  WalletBalanceCardAction,
  WalletBalanceCardEffect
> {
  constructor(private readonly bloc: RateDisplayModeBloc) {
    super();
  }
  invoke(
    _state: WalletBalanceCardState,
    action: WalletBalanceCardAction,
  ): Observable<WalletBalanceCardEffect> {
    if (action instanceof UpdateCardAction) return of(new UpdateCardEffect(action));
    if (action instanceof UpdateBalanceAction) return of(new UpdateBalanceEffect(action.balance));
    // Reached by elimination, so a new action type needs its own check above or it would toggle
    // the mode.
    this.bloc.toggleDisplayMode();
    return EMPTY;
  }
}

export class WalletBalanceCardReducer implements Reducer<WalletBalanceCardState, WalletBalanceCardEffect> {
  constructor(private readonly rateProvider: RateProvider) {}

  invoke(state: WalletBalanceCardState, effect: WalletBalanceCardEffect): WalletBalanceCardState {
    if (effect instanceof UpdateBalanceEffect) return { ...state, assetBalance: effect.balance };
    const u = effect.update;
    // Read from the provider while reducing, not taken from the graph, so the shown price can
    // differ from the graph's last point.
    const price = shownPrice(this.rateProvider.rateFor(state.instrument, u.currency));
    const info = rateChangeInfo(u.graph);
    // Everything is derived from the old state and one update. A graph running from 200 to 210
    // gives a `diffPrice` of 10. A null session counts as open, which keeps instruments without
    // sessions from looking closed. `previousValue` must come from the old state's `newValue`, or
    // the badge would have no start to roll from.
    return {
      ...state,
      closePrices: u.graph.closePrices,
      percentage: info.deltaPercent,
      diffPrice: info.lastPrice - info.firstPrice,
      trend: rateTrend(u.graph),
      inTradingSession: u.session?.onTradingSession ?? true,
      toCurrency: priceCurrency(state.instrument, u.currency),
      rateDisplayMode: u.displayMode,
      previousValue: state.newValue,
      newValue: u.displayMode === RateDisplayMode.DISPLAY_CURRENT_RATE ? price : info.deltaPercent,
      currentPrice: price,
      isStakingActive: u.stakingActive,
      showTrend: u.showTrend,
      isLoading: false,
    };
  }
}

/** One balance and price card: the customer's balance of the asset and its price or change over the period. */
export class WalletBalanceCardFeature extends MviFeature<
  WalletBalanceCardState,
  WalletBalanceCardEffect,
  WalletBalanceCardAction
> {
  /**
   * The current display currency goes into the initial state, so the card has a currency before
   * any stream has emitted.
   */
  constructor(instrument: TradableInstrument, services: WalletBalanceCardServices) {
    super(
      new WalletBalanceCardActor(services.rateDisplayModeBloc),
      initialWalletBalanceCardState(instrument, services.userCurrencyService.currentCurrency),
      new WalletBalanceCardReducer(services.rateProvider),
      {
        bootstrapper: new WalletBalanceCardBootstrapper(instrument, services.portfolioService),
        streamListener: new WalletBalanceCardStreamListener(instrument, services),
      },
    );
  }
}
