import { concat, defer, type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { type InvestmentService, StrategiesNotLoadedError } from '@domain/investment/InvestmentService';
import {
  type TradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import type { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import type { OrderRepository } from '@domain/order/transactionHistory';
import type { CategorySelectorConfigProvider } from '../prices_categories/CategorySelectorConfigProvider';

/** One candidate row of the picker. */
export class QuickBuyFlowInstrumentModel {
  constructor(
    readonly instrument: TradableInstrument,
    /** Bought or sold in one of the customer's last three orders. */
    readonly latelyTraded: boolean,
    /** Can be bought now; only a contract can be closed. Taken once, at load. */
    readonly marketOpen: boolean,
  ) {}
}

export interface QuickBuyFlowState {
  readonly isLoading: boolean;
  /** The price-list configuration could not be read; the page offers a retry. */
  readonly loadFailed: boolean;
  readonly keyboardFocused: boolean;
  readonly instrumentList: readonly QuickBuyFlowInstrumentModel[];
  readonly filteredInstrumentList: readonly QuickBuyFlowInstrumentModel[];
}

export const initialQuickBuyFlowState: QuickBuyFlowState = {
  isLoading: true,
  loadFailed: false,
  keyboardFocused: false,
  instrumentList: [],
  filteredInstrumentList: [],
};

export class LoadInitialDataAction {}
export class KeyboardFocusChangedAction {
  constructor(readonly focused: boolean) {}
}
export class SearchTermEnteredAction {
  constructor(readonly text: string) {}
}
export type QuickBuyFlowAction = LoadInitialDataAction | KeyboardFocusChangedAction | SearchTermEnteredAction;

export class InitialLoadStartedEffect {}
export class InitialLoadEffect {
  constructor(readonly list: readonly QuickBuyFlowInstrumentModel[]) {}
}
export class InitialLoadFailedEffect {}
export class KeyboardFocusChangedEffect {
  constructor(readonly focused: boolean) {}
}
export class SearchFilteredListEffect {
  constructor(readonly list: readonly QuickBuyFlowInstrumentModel[]) {}
}
export type QuickBuyFlowEffect =
  | InitialLoadStartedEffect
  | InitialLoadEffect
  | InitialLoadFailedEffect
  | KeyboardFocusChangedEffect
  | SearchFilteredListEffect;

export interface QuickBuyFlowSources {
  readonly instruments: Pick<TradableInstrumentProvider, 'findByKey'>;
  readonly sessions: Pick<TradingSessionProvider, 'sessionForInstrumentCode'>;
  readonly orders: Pick<OrderRepository, 'getLatelyTradedItems'>;
  readonly categories: Pick<CategorySelectorConfigProvider, 'getMainScreenPricesScreenConfig'>;
  readonly investments: Pick<InvestmentService, 'getAllowedAssets' | 'hasRecurringBuyStrategy'>;
}

const keyId = (key: InstrumentKey) => `${key.baseCurrency.code}/${key.quoteCurrency.code}/${key.type}`;

function isLatelyTraded(instrument: TradableInstrument, codes: ReadonlySet<string>): boolean {
  if (instrument.key.type === InstrumentType.CFD) return instrument.options.some((o) => codes.has(o.id));
  return codes.has(instrument.key.baseCurrency.code);
}

function isMarketOpen(instrument: TradableInstrument, sessions: QuickBuyFlowSources['sessions']): boolean {
  if (instrument.key.type !== InstrumentType.CFD) return true;
  const first = instrument.options[0];
  if (!first) return true;
  return sessions.sessionForInstrumentCode(first.id)?.onTradingSession ?? true;
}

/** Lower-cased base names, compared code unit by code unit (not by locale). */
function byBaseName(a: QuickBuyFlowInstrumentModel, b: QuickBuyFlowInstrumentModel): number {
  const x = a.instrument.key.baseCurrency.name.toLowerCase();
  const y = b.instrument.key.baseCurrency.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The picker's candidates: every instrument of the main price list once, buyable (a contract, or crypto quoted
 * in euros with buying on), not geo-restricted; with the recurring-buy strategy configured only single-option
 * crypto (the allowed assets, when listed). Rejects when the price-list configuration cannot be read, and, for
 * a recurring buy, when the strategy configuration cannot be read.
 */
export async function loadQuickBuyCandidates(
  s: QuickBuyFlowSources,
  isRecurringBuy = false,
): Promise<QuickBuyFlowInstrumentModel[]> {
  const lastOrders = await s.orders.getLatelyTradedItems(3).catch(() => []);
  const rows = await s.categories.getMainScreenPricesScreenConfig();
  const keys = new Map<string, InstrumentKey>();
  for (const category of rows.flat()) {
    for (const item of category.items) {
      const id = keyId(item.instrumentKey);
      if (!keys.has(id)) keys.set(id, item.instrumentKey);
    }
  }
  let instruments = [...keys.values()]
    .map((key) => s.instruments.findByKey(key))
    .filter((i): i is TradableInstrument => i !== null && !i.geoRestricted)
    .filter(
      (i) =>
        i.key.type === InstrumentType.CFD ||
        (i.key.type === InstrumentType.CRYPTO && i.key.quoteCurrency.code === EUR_CODE && i.buyEnabled),
    );
  // An unread strategy configuration is not "every asset allowed": a recurring buy's picker fails (with its
  // retry), while the plain picker lists its assets with nothing dropped for recurring buys.
  const allowed = await s.investments.getAllowedAssets().catch((error: unknown) => {
    if (isRecurringBuy || !(error instanceof StrategiesNotLoadedError)) throw error;
    return null;
  });
  if (allowed !== null && (await s.investments.hasRecurringBuyStrategy().catch(() => false))) {
    instruments = instruments.filter(
      (i) =>
        i.key.type === InstrumentType.CRYPTO &&
        i.options.length <= 1 &&
        (allowed.length === 0 || allowed.includes(i.key.baseCurrency.code)),
    );
  }
  const codes = new Set(lastOrders.map((o) => o.currency));
  return instruments
    .map((i) => new QuickBuyFlowInstrumentModel(i, isLatelyTraded(i, codes), isMarketOpen(i, s.sessions)))
    .sort(byBaseName);
}

/** The candidates whose name and ticker, run together and lower-cased, contain the lower-cased text. */
export function searchCandidates(
  list: readonly QuickBuyFlowInstrumentModel[],
  text: string,
): QuickBuyFlowInstrumentModel[] {
  const term = text.toLowerCase();
  return list.filter((m) => {
    const i = m.instrument;
    const haystack = `${TradableInstrumentFormatExtension.displayName(i)}${TradableInstrumentFormatExtension.displayTicker(i)}`;
    return haystack.toLowerCase().includes(term);
  });
}

export class QuickBuyFlowBootstrapper implements Bootstrapper<QuickBuyFlowAction> {
  invoke(): Observable<QuickBuyFlowAction> {
    return of(new LoadInitialDataAction());
  }
}

export class QuickBuyFlowActor extends Actor<QuickBuyFlowState, QuickBuyFlowAction, QuickBuyFlowEffect> {
  constructor(
    private readonly sources: QuickBuyFlowSources,
    private readonly isRecurringBuy = false,
  ) {
    super();
  }

  invoke(state: QuickBuyFlowState, action: QuickBuyFlowAction): Observable<QuickBuyFlowEffect> {
    if (action instanceof LoadInitialDataAction) {
      const load = defer(() =>
        loadQuickBuyCandidates(this.sources, this.isRecurringBuy).then(
          (list): QuickBuyFlowEffect => new InitialLoadEffect(list),
          (error: unknown): QuickBuyFlowEffect => {
            logger.e('Quick buy: the candidates could not be read', { error });
            return new InitialLoadFailedEffect();
          },
        ),
      );
      return concat(of(new InitialLoadStartedEffect()), load);
    }
    if (action instanceof KeyboardFocusChangedAction)
      return of(new KeyboardFocusChangedEffect(action.focused));
    return of(new SearchFilteredListEffect(searchCandidates(state.instrumentList, action.text)));
  }
}

export class QuickBuyFlowReducer implements Reducer<QuickBuyFlowState, QuickBuyFlowEffect> {
  invoke(state: QuickBuyFlowState, effect: QuickBuyFlowEffect): QuickBuyFlowState {
    if (effect instanceof InitialLoadStartedEffect) return { ...state, isLoading: true, loadFailed: false };
    if (effect instanceof InitialLoadEffect) {
      return { ...state, instrumentList: effect.list, filteredInstrumentList: effect.list, isLoading: false };
    }
    if (effect instanceof InitialLoadFailedEffect) return { ...state, isLoading: false, loadFailed: true };
    if (effect instanceof SearchFilteredListEffect) return { ...state, filteredInstrumentList: effect.list };
    return { ...state, keyboardFocused: effect.focused };
  }
}

/** The quick-buy picker's state machine: loads the candidates once (again on retry), then searches in memory. */
export class QuickBuyFlowFeature extends MviFeature<
  QuickBuyFlowState,
  QuickBuyFlowEffect,
  QuickBuyFlowAction,
  never
> {
  constructor(sources: QuickBuyFlowSources, isRecurringBuy = false) {
    super(
      new QuickBuyFlowActor(sources, isRecurringBuy),
      initialQuickBuyFlowState,
      new QuickBuyFlowReducer(),
      {
        bootstrapper: new QuickBuyFlowBootstrapper(),
      },
    );
  }
}
