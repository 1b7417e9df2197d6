import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import type { InstrumentGraphProvider } from '@domain/instrument_graph/InstrumentGraphProvider';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentTrend } from '@domain/market_data/models/InstrumentType';
import { rateChangeInfo } from '@domain/market_data/models/RateChangeInfo';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import { getValueForType, TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { priceDifferenceText } from '../widgets/graph/priceDifferenceText';

export interface GraphTimeFrameWidgetState {
  readonly timeFrame: TimeFrame;
  readonly timeFrames: readonly TimeFrame[];
  readonly graphCurrency: CurrencyModel;
  /** Last minus first close price, in `graphCurrency`. */
  readonly priceDifference: number;
  readonly percentDifference: number;
  readonly graphValues: readonly number[];
  readonly inTradingSession: boolean;
}

/** The change line's text of a state: "+12.5€ (+1.3%)". */
export function priceDifferenceFormatted(state: GraphTimeFrameWidgetState): string {
  return priceDifferenceText(state.priceDifference, state.percentDifference, state.graphCurrency.symbol);
}

/** The colours' trend: by the change's sign in the trading session, `DISABLED` outside it. */
export function graphTrend(state: GraphTimeFrameWidgetState): InstrumentTrend {
  if (!state.inTradingSession) return InstrumentTrend.DISABLED;
  return state.priceDifference >= 0 ? InstrumentTrend.UP : InstrumentTrend.DOWN;
}

/** The period the graph opens with: the shared one when it is offered here, else one year. */
export function initialGraphTimeFrame(shared: TimeFrame): TimeFrame {
  return getValueForType().includes(shared) ? shared : TimeFrame.ONE_YEAR;
}

export interface GraphTimeFrameServices {
  timeFrameService: TimeFrameService;
  userCurrencyService: UserCurrencyService;
  rateProvider: RateProvider;
  graphProvider: InstrumentGraphProvider;
}

/**
 * The state of the graph with time frame: the cached graph of the selected period, read again on every rate
 * list. An answer is written only while its period is still the selected one, so one period's prices never
 * stand under another period's label.
 */
export class GraphTimeFrameWidgetCubit {
  private readonly subject: BehaviorSubject<GraphTimeFrameWidgetState>;
  private readonly subscription: Subscription;
  private closed = false;

  constructor(
    private readonly services: GraphTimeFrameServices,
    private readonly instrument: TradableInstrument,
    inTradingSession: boolean,
  ) {
    const currency = services.userCurrencyService.currentCurrency;
    this.subject = new BehaviorSubject<GraphTimeFrameWidgetState>({
      timeFrame: initialGraphTimeFrame(services.timeFrameService.getTimeFrame()),
      timeFrames: getValueForType(),
      graphCurrency: currency,
      priceDifference: 0,
      percentDifference: 0,
      graphValues: [],
      inTradingSession,
    });
    this.subscription = services.rateProvider.ratesStream.subscribe(() => void this.update());
  }

  get stateStream(): Observable<GraphTimeFrameWidgetState> {
    return this.subject;
  }

  get state(): GraphTimeFrameWidgetState {
    return this.subject.value;
  }

  /** Selects another period: empties the values, stores the choice and reads its graph. The marked one does nothing. */
  setTimeFrame(timeFrame: TimeFrame): void {
    if (this.closed || timeFrame === this.state.timeFrame) return;
    this.subject.next({ ...this.state, timeFrame, graphValues: [] });
    void this.services.timeFrameService.setTimeFrame(timeFrame).catch(() => undefined);
    void this.update();
  }

  async update(): Promise<void> {
    const currency =
      this.instrument.key.baseCurrency.assetType === AssetType.METAL
        ? this.services.userCurrencyService.currentCurrency
        : this.instrument.key.quoteCurrency;
    const timeFrame = this.state.timeFrame;
    const graph = await this.services.graphProvider
      .graphsForTimeFrame(this.instrument, timeFrame)
      .catch(() => null);
    if (this.closed || graph === null || this.state.timeFrame !== timeFrame) return;
    const info = rateChangeInfo(graph);
    const next: GraphTimeFrameWidgetState = {
      ...this.state,
      graphValues: graph.closePrices,
      graphCurrency: currency,
      priceDifference: info.lastPrice - info.firstPrice,
      percentDifference: info.deltaPercent,
    };
    if (!sameState(next, this.state)) this.subject.next(next);
  }

  dispose(): void {
    this.closed = true;
    this.subscription.unsubscribe();
    this.subject.complete();
  }
}

function sameState(a: GraphTimeFrameWidgetState, b: GraphTimeFrameWidgetState): boolean {
  return (
    a.timeFrame === b.timeFrame &&
    a.graphCurrency === b.graphCurrency &&
    a.priceDifference === b.priceDifference &&
    a.percentDifference === b.percentDifference &&
    a.inTradingSession === b.inTradingSession &&
    a.graphValues.length === b.graphValues.length &&
    a.graphValues.every((v, i) => v === b.graphValues[i])
  );
}
