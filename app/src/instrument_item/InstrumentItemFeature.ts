/*
 * Holds the state of one instrument row and keeps it current. The stream listener joins rate, time
 * frame and display currency, reads the graph and session for them and adds an action; the actor
 * turns it into an effect, and the reducer computes the next state from that. The price is thus
 * updated together with the change, after the graph read has answered. Until the first such answer
 * the state is the loading one.
 */
import { type Observable, combineLatest, from, of, switchMap, catchError, EMPTY } from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import type { InstrumentGraphModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { InstrumentGraphProvider } from '@domain/instrument_graph/InstrumentGraphProvider';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { CfdTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentTrend, InstrumentType } from '@domain/market_data/models/InstrumentType';
import { rateChangeInfo, rateTrend } from '@domain/market_data/models/RateChangeInfo';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';

export interface InstrumentItemState {
  readonly instrument: TradableInstrument;
  readonly rate: AssetRate | null;
  /**
   * Null when there was no graph to compare; showTrend is then false too.
   */
  readonly trend: InstrumentTrend | null;
  readonly inTradingSession: boolean;
  /**
   * In percent, not as a fraction, and signed: a graph from 100 to 110 gives 10.
   */
  readonly percentage: number;
  readonly diffPrice: number;
  readonly isLoading: boolean;
  readonly toCurrency: CurrencyModel;
  readonly showTrend: boolean;
}

/**
 * The state before the first lookup. The session counts as open, the same default the reducer uses
 * when no session is known.
 */
export function initialInstrumentItemState(
  instrument: TradableInstrument,
  currency: CurrencyModel,
): InstrumentItemState {
  return {
    instrument,
    rate: null,
    trend: null,
    inTradingSession: true,
    percentage: 0,
    diffPrice: 0,
    isLoading: true,
    toCurrency: currency,
    showTrend: false,
  };
}

/** One combination of rate, time frame and display currency, with the graph and session found for it. */
export class UpdateCardAction {
  constructor(
    readonly graph: InstrumentGraphModel | null,
    readonly session: TradingSession | null,
    readonly currency: CurrencyModel,
    readonly rate: AssetRate,
    readonly showTrend: boolean,
  ) {}
}

export class UpdateCardEffect {
  constructor(
    readonly graph: InstrumentGraphModel | null,
    readonly session: TradingSession | null,
    readonly currency: CurrencyModel,
    readonly rate: AssetRate,
    readonly showTrend: boolean,
  ) {}
}

/** Crypto always shows its change; other instruments not over five years. */
export function showTrendFor(instrument: TradableInstrument, timeFrame: TimeFrame): boolean {
  // With FIVE_YEARS selected, a crypto instrument gives true and an index contract false; with
  // ONE_DAY both give true.
  return instrument.key.type === InstrumentType.CRYPTO || timeFrame !== TimeFrame.FIVE_YEARS;
}

export interface InstrumentItemServices {
  rateProvider: RateProvider;
  graphProvider: InstrumentGraphProvider;
  sessionProvider: TradingSessionProvider;
  userCurrencyService: UserCurrencyService;
  timeFrameService: TimeFrameService;
  /** Where a failed graph read goes (the global error handling unless told). */
  reportError?: (error: unknown) => void;
}

/**
 * Throwing from a timer takes the error out of the stream and to the platform's handler for
 * uncaught errors. Thrown directly inside catchError it would become an error of the outer stream
 * and end the row's updates.
 */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Follows the instrument's rate (opened with the display currency of construction), the selected time frame
 * and the display currency; for each combination it looks the graph up and adds one action. A newer
 * combination drops the lookup of an older one, so a slow graph of a previous time frame never lands.
 */
export class InstrumentItemStreamListener extends StreamListener<UpdateCardAction> {
  constructor(instrument: TradableInstrument, services: InstrumentItemServices) {
    super();
    const report = services.reportError ?? rethrowLater;
    const rates = services.rateProvider.latestRateForInstrument(
      instrument,
      services.userCurrencyService.currentCurrency,
    );
    // Nothing comes out until all three streams have given a value. After that a value from one of
    // them starts a new lookup with the latest of the other two; equal rates are not filtered out
    // here.
    const subscription = combineLatest([
      rates,
      services.timeFrameService.timeFrameStream,
      services.userCurrencyService.currencyStream,
    ])
      .pipe(
        switchMap(([rate, timeFrame, currency]) => {
          const showTrend = showTrendFor(instrument, timeFrame);
          return from(services.graphProvider.graphsForTimeFrame(instrument, timeFrame)).pipe(
            switchMap((graph) => {
              // Read after the graph has arrived, through the contract's first option. Spot
              // instruments and contracts without options get null, which the reducer treats as
              // being in session.
              const session =
                instrument instanceof CfdTradableInstrument && instrument.options.length > 0
                  ? services.sessionProvider.sessionForInstrumentCode(instrument.options[0]!.id)
                  : null;
              return of(new UpdateCardAction(graph, session, currency, rate, showTrend));
            }),
            catchError((error: unknown) => {
              report(error);
              return EMPTY;
            }),
          );
        }),
      )
      .subscribe((action) => this.addAction(action));
    this.bucket.add(subscription);
  }
}

export class InstrumentItemActor extends Actor<InstrumentItemState, UpdateCardAction, UpdateCardEffect> {
  /**
   * Passes the fields on unchanged as a single effect; the lookups were already done in the
   * listener.
   */
  invoke(_state: InstrumentItemState, a: UpdateCardAction): Observable<UpdateCardEffect> {
    return of(new UpdateCardEffect(a.graph, a.session, a.currency, a.rate, a.showTrend));
  }
}

export class InstrumentItemReducer implements Reducer<InstrumentItemState, UpdateCardEffect> {
  invoke(state: InstrumentItemState, effect: UpdateCardEffect): InstrumentItemState {
    let percentage = 0;
    let diffPrice = 0;
    let trend: InstrumentTrend | null = null;
    // For a graph from 100 to 110 this gives a percentage and a price difference of 10. Without a
    // graph the zeros and the null trend stand, so an earlier change is cleared and not carried
    // over.
    if (effect.graph) {
      const info = rateChangeInfo(effect.graph);
      percentage = info.deltaPercent;
      diffPrice = info.lastPrice - info.firstPrice;
      trend = rateTrend(effect.graph);
    }
    const instrument = state.instrument;
    // Of the old state only the instrument survives; the other fields are set anew. A contract
    // takes its own quote currency, other instruments the display currency of this effect.
    return {
      ...state,
      percentage,
      diffPrice,
      trend,
      inTradingSession: effect.session?.onTradingSession ?? true,
      toCurrency:
        instrument instanceof CfdTradableInstrument ? instrument.key.quoteCurrency : effect.currency,
      showTrend: effect.showTrend && trend !== null,
      rate: effect.rate,
      isLoading: false,
    };
  }
}

/** One instrument row's state: price, change over the selected time frame and trading-session look. */
export class InstrumentItemFeature extends MviFeature<
  InstrumentItemState,
  UpdateCardEffect,
  UpdateCardAction
> {
  /**
   * The listener is built as an argument, so it subscribes before the base constructor runs. Its
   * actions still come later, since each waits for the promise of a graph. A contract also starts
   * with the display currency, and its quote currency is set by the first effect.
   */
  constructor(instrument: TradableInstrument, services: InstrumentItemServices) {
    super(
      new InstrumentItemActor(),
      initialInstrumentItemState(instrument, services.userCurrencyService.currentCurrency),
      new InstrumentItemReducer(),
      { streamListener: new InstrumentItemStreamListener(instrument, services) },
    );
  }
}

/** Whether the base asset is of one of the given types. */
export function baseAssetIs(instrument: TradableInstrument, ...types: AssetType[]): boolean {
  // With no types given the answer is false.
  return types.includes(instrument.key.baseCurrency.assetType);
}
