import { combineLatest, type Subscription } from 'rxjs';
import { InstrumentHelper } from '@data/market_data/providers/RateProviderHelper';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { CfdTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentGraphModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import { toInstrumentItemUiState, type InstrumentItemUiState } from './InstrumentItemBinder';
import {
  initialInstrumentItemState,
  InstrumentItemReducer,
  type InstrumentItemServices,
  type InstrumentItemState,
  showTrendFor,
  UpdateCardEffect,
} from './InstrumentItemFeature';

interface Row {
  readonly instrument: TradableInstrument;
  state: InstrumentItemState;
  ui: InstrumentItemUiState;
  readonly listeners: Set<() => void>;
  /** The latest rate found for the row; a list without it leaves the row as it was. */
  rate: AssetRate | null;
  /** Number of the latest graph lookup; an older one that answers late is dropped. */
  lookup: number;
}

function rateKey(fromAsset: string, toAsset: string, type: string): string {
  return `${type}|${fromAsset}|${toAsset}`;
}

function sameUi(a: InstrumentItemUiState, b: InstrumentItemUiState): boolean {
  return (
    a.isLoading === b.isLoading &&
    a.price === b.price &&
    a.trend === b.trend &&
    a.percentage === b.percentage &&
    a.inTradingSession === b.inTradingSession &&
    a.showTrend === b.showTrend
  );
}

function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * The row states of one long instrument list, on one shared subscription to the rate list, the time frame and
 * the display currency instead of one feature per row. Each published rate list is indexed by pair once; a
 * row finds its rate by key, looks its graph up for the current time frame and folds both in with the row's
 * own reducer, so a row here shows exactly what a row of its own shows. Only the rows drawn (those with a
 * listener) are computed, and a row whose texts did not change is not told.
 */
export class InstrumentRowSource {
  private readonly rows = new Map<TradableInstrument, Row>();
  private readonly reducer = new InstrumentItemReducer();
  private readonly report: (error: unknown) => void;
  private rates = new Map<string, AssetRate>();
  private timeFrame: TimeFrame | null = null;
  private currency: CurrencyModel;
  private subscription: Subscription | null = null;
  private pricedRow = false;
  private readonly pricedListeners = new Set<() => void>();

  constructor(
    private readonly services: InstrumentItemServices,
    private readonly formattingForUsdRate: boolean,
  ) {
    this.report = services.reportError ?? rethrowLater;
    this.currency = services.userCurrencyService.currentCurrency;
  }

  /** The row's texts now (the loading row until its first rate and graph). */
  uiState(instrument: TradableInstrument): InstrumentItemUiState {
    return this.row(instrument).ui;
  }

  /** Tells `listener` each time the row's texts change; the returned function stops it. */
  subscribe(instrument: TradableInstrument, listener: () => void): () => void {
    const row = this.row(instrument);
    row.listeners.add(listener);
    this.start();
    if (this.timeFrame !== null) this.refresh(row);
    return () => {
      row.listeners.delete(listener);
      if (row.listeners.size === 0) row.lookup++;
    };
  }

  /**
   * Starts what the rows will wait for before the first of them is drawn: the subscription to the rate list,
   * the time frame and the currency, and the current time frame's graphs, whose request the rows then share.
   */
  prepare(): void {
    this.start();
    this.services.graphProvider.prepare?.(this.services.timeFrameService.getTimeFrame());
  }

  /** Whether some row has been drawn with its price. */
  get hasPricedRow(): boolean {
    return this.pricedRow;
  }

  /** Tells `listener` when `hasPricedRow` turns true (a store subscription); the returned function stops it. */
  subscribePriced(listener: () => void): () => void {
    this.pricedListeners.add(listener);
    return () => this.pricedListeners.delete(listener);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.rows.clear();
  }

  private row(instrument: TradableInstrument): Row {
    let row = this.rows.get(instrument);
    if (!row) {
      const state = initialInstrumentItemState(instrument, this.currency);
      row = {
        instrument,
        state,
        ui: toInstrumentItemUiState(state, this.formattingForUsdRate),
        listeners: new Set(),
        rate: null,
        lookup: 0,
      };
      this.rows.set(instrument, row);
      // A row scrolled into view whose rate and graph are in hand is drawn priced at once.
      if (this.subscription && this.timeFrame !== null) this.refresh(row, false);
    }
    return row;
  }

  private start(): void {
    if (this.subscription) return;
    const s = this.services;
    this.subscription = combineLatest([
      s.rateProvider.ratesStream,
      s.timeFrameService.timeFrameStream,
      s.userCurrencyService.currencyStream,
    ]).subscribe(([rates, timeFrame, currency]) => {
      const index = new Map<string, AssetRate>();
      for (const r of rates) {
        const key = rateKey(r.fromAsset, r.toAsset, r.instrumentType);
        if (!index.has(key)) index.set(key, r);
      }
      this.rates = index;
      this.timeFrame = timeFrame;
      this.currency = currency;
      for (const row of this.rows.values()) if (row.listeners.size > 0) this.refresh(row);
    });
  }

  /** The first row drawn with its price: told after the current work, which may be a render of the list. */
  private firstPriced(): void {
    this.pricedRow = true;
    queueMicrotask(() => this.pricedListeners.forEach((l) => l()));
  }

  /** Folds the row's rate and graph in; `tell` says whether its listeners hear of a change. */
  private refresh(row: Row, tell = true): void {
    const { instrument } = row;
    const key = InstrumentHelper.getRateSearchKey(instrument, this.currency.code);
    const found = this.rates.get(rateKey(key.fromAsset, key.toAsset, key.instrumentType));
    if (found) row.rate = found;
    const rate = row.rate;
    const timeFrame = this.timeFrame;
    if (!rate || timeFrame === null) return;
    const currency = this.currency;
    const lookup = ++row.lookup;
    const apply = (graph: InstrumentGraphModel | null, told: boolean) => {
      const session =
        instrument instanceof CfdTradableInstrument && instrument.options.length > 0
          ? this.services.sessionProvider.sessionForInstrumentCode(instrument.options[0]!.id)
          : null;
      const effect = new UpdateCardEffect(
        graph,
        session,
        currency,
        rate,
        showTrendFor(instrument, timeFrame),
      );
      row.state = this.reducer.invoke(row.state, effect);
      const ui = toInstrumentItemUiState(row.state, this.formattingForUsdRate);
      if (sameUi(ui, row.ui)) return;
      row.ui = ui;
      if (told) row.listeners.forEach((l) => l());
      if (!ui.isLoading && !this.pricedRow) this.firstPriced();
    };
    const cached = this.services.graphProvider.cachedGraphFor?.(instrument, timeFrame);
    if (cached !== undefined) {
      apply(cached, tell);
      return;
    }
    this.services.graphProvider.graphsForTimeFrame(instrument, timeFrame).then(
      (graph) => {
        if (lookup !== row.lookup || !this.subscription) return;
        apply(graph, true);
      },
      (error: unknown) => {
        if (lookup === row.lookup) this.report(error);
      },
    );
  }
}
