import { BehaviorSubject, type Observable } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { CfdTransaction } from '@domain/margin/TradingHistoryModels';
import type { MetaTraderRepository } from '@domain/margin/TradingHistoryRepository';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { TradingSessionExtension } from '@domain/market_data/models/TradingSession';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { Profile } from '@domain/profile/Profile';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import { getFiatForInstrumentVolume, VOLUME_PER_UNIT } from '../cfd_asset_price/cfdRules';

/** The route argument of `RouteNames.cfdBalance`, built by the CFD asset screen's balance card. */
export interface CfdBalanceScreenArgs {
  readonly instrument: CfdTradableInstrument;
  /** The currency values are shown in: the euro record of the currency list. */
  readonly currency: CurrencyModel;
  /** Volume of the 1x position in ten-thousandths of a unit; 0 without a position. */
  readonly volume: number;
  /** The 1x position's current price; 0 without a position. */
  readonly currentPrice: number;
  /** The trading symbol of the instrument's 1x option; empty when it has none. */
  readonly tradingSymbol: string;
}

export function isCfdBalanceScreenArgs(value: unknown): value is CfdBalanceScreenArgs {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    v.instrument instanceof CfdTradableInstrument &&
    typeof v.currency === 'object' &&
    v.currency !== null &&
    typeof v.volume === 'number' &&
    typeof v.currentPrice === 'number' &&
    typeof v.tradingSymbol === 'string'
  );
}

export interface CfdBalanceState {
  readonly instrument: CfdTradableInstrument;
  readonly currency: CurrencyModel;
  readonly tradingSymbol: string;
  readonly volume: number;
  readonly currentPrice: number;
  /** US dollars per euro when the screen opened; none when the rate list had no such rate. */
  readonly eurUsdRate: number | null;
  readonly isLoading: boolean;
  /** The history read failed or could not be read: an error with "Try again", never the empty text. */
  readonly loadFailed: boolean;
  readonly actionsEnabled: boolean;
  readonly showEmptyPlaceholder: boolean;
  readonly todayTransactions: readonly CfdTransaction[];
  readonly yesterdayTransactions: readonly CfdTransaction[];
  readonly last7DaysTransactions: readonly CfdTransaction[];
  readonly last30DaysTransactions: readonly CfdTransaction[];
  readonly previousTransactions: readonly CfdTransaction[];
  readonly profile: Profile | null;
}

export type CfdTransactionGroups = Pick<
  CfdBalanceState,
  | 'todayTransactions'
  | 'yesterdayTransactions'
  | 'last7DaysTransactions'
  | 'last30DaysTransactions'
  | 'previousTransactions'
>;

const DAY_MS = 86_400_000;

/**
 * The history by age from local midnight of `now` and the fixed limits of one, 7 and 30 days before it (plain
 * durations); a time exactly on a limit goes to the older group. Each group is newest first.
 */
export function groupCfdTransactions(
  transactions: readonly CfdTransaction[],
  now: Date,
): CfdTransactionGroups {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const limits = [midnight, midnight - DAY_MS, midnight - 7 * DAY_MS, midnight - 30 * DAY_MS];
  const groups: CfdTransaction[][] = [[], [], [], [], []];
  for (const t of transactions) {
    const at = t.createdTime.getTime();
    const index = limits.findIndex((limit) => at > limit);
    groups[index < 0 ? 4 : index]!.push(t);
  }
  const newestFirst = (list: CfdTransaction[]) =>
    [...list].sort((a, b) => b.createdTime.getTime() - a.createdTime.getTime());
  return {
    todayTransactions: newestFirst(groups[0]!),
    yesterdayTransactions: newestFirst(groups[1]!),
    last7DaysTransactions: newestFirst(groups[2]!),
    last30DaysTransactions: newestFirst(groups[3]!),
    previousTransactions: newestFirst(groups[4]!),
  };
}

/** The order-history key of the instrument's 1x option: "<symbol>-<quote>-<type>" in lower case. */
export function orderHistoryKey(tradingSymbol: string, instrument: CfdTradableInstrument): string {
  return `${tradingSymbol}-${instrument.key.quoteCurrency.code}-${instrument.key.type}`.toLowerCase();
}

/**
 * The holding's value in the state's currency; none when it needs the EUR/USD rate (the quote is not the euro,
 * the value is asked in euro) and the screen opened without one.
 */
export function holdingValue(
  state: Pick<CfdBalanceState, 'currency' | 'volume' | 'currentPrice' | 'eurUsdRate'>,
  quoteIsEuro: boolean,
): number | null {
  const needsRate = state.currency.code === EUR_CODE && !quoteIsEuro;
  if (needsRate && state.eurUsdRate === null) return null;
  return getFiatForInstrumentVolume(
    state.currency,
    state.volume,
    quoteIsEuro,
    state.eurUsdRate ?? 1,
    state.currentPrice,
  );
}

export const holdingUnits = (volume: number) => volume / VOLUME_PER_UNIT;

export interface CfdBalanceCubitDeps {
  readonly profiles: Pick<ProfileRepository, 'getProfile'>;
  readonly sessions: Pick<TradingSessionProvider, 'sessionForInstrumentCode'>;
  readonly history: Pick<MetaTraderRepository, 'getOrderHistoryForInstrumentResult'>;
  readonly rates: Pick<RateProvider, 'eurUsdRate'>;
  readonly instruments: Pick<TradableInstrumentProvider, 'findByOption'>;
  /** The current local time. */
  readonly now: () => Date;
}

/**
 * The one-times balance of a CFD instrument: the holding passed in and the customer's 1x order history, read
 * once when the screen opens (again only through "Try again" after a failed read).
 */
export class CfdBalanceCubit {
  private readonly subject: BehaviorSubject<CfdBalanceState>;
  private closed = false;
  private loads = 0;
  /** Whether the quote of the 1x option's instrument is the euro. */
  readonly quoteIsEuro: boolean;

  constructor(
    args: CfdBalanceScreenArgs,
    private readonly deps: CfdBalanceCubitDeps,
  ) {
    const rate = deps.rates.eurUsdRate()?.last ?? 0;
    this.subject = new BehaviorSubject<CfdBalanceState>({
      instrument: args.instrument,
      currency: args.currency,
      tradingSymbol: args.tradingSymbol,
      volume: args.volume,
      currentPrice: args.currentPrice,
      eurUsdRate: rate > 0 ? rate : null,
      isLoading: false,
      loadFailed: false,
      actionsEnabled: false,
      showEmptyPlaceholder: false,
      ...groupCfdTransactions([], deps.now()),
      profile: null,
    });
    const owner = deps.instruments.findByOption(args.tradingSymbol, CfdTradableInstrument);
    this.quoteIsEuro = owner?.key.quoteCurrency.code === EUR_CODE;
  }

  /** The first load, with the current local time; later calls do nothing. */
  start(): void {
    if (this.loads > 0) return;
    void this.load(this.deps.now());
  }

  get state(): CfdBalanceState {
    return this.subject.value;
  }

  get stream(): Observable<CfdBalanceState> {
    return this.subject;
  }

  /** Decides the buttons from the session, then reads the profile and the history and groups it by age. */
  async load(now: Date): Promise<void> {
    const load = ++this.loads;
    const state = this.subject.value;
    const session = this.deps.sessions.sessionForInstrumentCode(state.tradingSymbol);
    this.emit({
      ...state,
      isLoading: true,
      loadFailed: false,
      // No session, or a session test without an answer, counts as closed here.
      actionsEnabled: session
        ? TradingSessionExtension.inTradingSession(session, () => now.getTime()) === true
        : false,
    });
    const profile = await this.deps.profiles.getProfile().catch(() => Profile.empty());
    let answer;
    try {
      answer = await this.deps.history.getOrderHistoryForInstrumentResult(
        orderHistoryKey(state.tradingSymbol, state.instrument),
        state.instrument.key.baseCurrency,
        state.currency,
      );
    } catch {
      answer = null;
    }
    if (load !== this.loads) return;
    if (!(answer instanceof SuccessResponse)) {
      this.emit({ ...this.subject.value, isLoading: false, loadFailed: true, profile });
      return;
    }
    const list = answer.result;
    this.emit({
      ...this.subject.value,
      isLoading: false,
      showEmptyPlaceholder: list.length === 0,
      ...groupCfdTransactions(list, now),
      profile,
    });
  }

  /** "Try again" after a failed read. */
  retry(): void {
    void this.load(this.deps.now());
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }

  private emit(state: CfdBalanceState): void {
    if (!this.closed) this.subject.next(state);
  }
}
