/*
 * Keeps the state of the trading history screen and decides where a tapped item leads. The cubit
 * listens to the bloc for items and for the selected kind, splits each new list at 30 days, and
 * publishes both through one BehaviorSubject. A kind chosen on the screen goes to the bloc and can
 * come back through the cubit's own subscription. `destinationOf` stands apart from the cubit: it
 * selects the item in the bloc and reads the resulting record from there.
 */
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { Tracker } from '@domain/tracker/Tracker';
import {
  type HistoricTransaction,
  HistoricTransactionType,
  MarketOrderType,
} from '@domain/order/transactionHistory';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import type { TransactionModel } from '@domain/portfolio/walletModels';
import type { TradingHistoryBloc } from '../trading_history_bloc/TradingHistoryBloc';
import { parseLocalDateTime } from '../closedPositionExtension';
import { token } from '../../di/Container';

/**
 * 30 × 24 × 60 × 60 × 1000 milliseconds.
 */
export const THIRTY_DAYS_MS = 2_592_000_000;

export interface TradingHistoryScreenState {
  readonly selectedOrderType: MarketOrderType;
  readonly past30DaysTransactions: readonly HistoricTransaction[];
  readonly olderTransactions: readonly HistoricTransaction[];
}

/** Items older than 30 days before `now` (strictly) and the rest; both keep their order. */
export function splitByPeriod(
  items: readonly HistoricTransaction[],
  now: Date,
): Pick<TradingHistoryScreenState, 'past30DaysTransactions' | 'olderTransactions'> {
  const boundary = now.getTime() - THIRTY_DAYS_MS;
  const isOlder = (i: HistoricTransaction) => {
    // An item whose date gives null counts as not older, so it lands in the recent list instead of
    // vanishing from both.
    const date = parseLocalDateTime(i.dateText);
    return date !== null && date.getTime() < boundary;
  };
  return {
    past30DaysTransactions: items.filter((i) => !isOlder(i)),
    olderTransactions: items.filter(isOlder),
  };
}

type Bloc = Pick<
  TradingHistoryBloc,
  'historicTransactions' | 'currentOrderType' | 'refreshTradeHistory' | 'updateSelectedOrderType'
>;

/** The trading history screen's state: the kind shown and its items split at 30 days. */
export class TradingHistoryScreenCubit {
  private readonly subject = new BehaviorSubject<TradingHistoryScreenState>({
    selectedOrderType: MarketOrderType.MARKET_ORDERS,
    past30DaysTransactions: [],
    olderTransactions: [],
  });
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly bloc: Bloc,
    private readonly tracker: Pick<Tracker, 'track'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    // A source that holds a value calls back during `subscribe`, before this array is assigned, so
    // the callbacks must not use `subscriptions`. Lists are compared by reference: the same array
    // sent again is not split again. The boundary is taken when a list arrives, so items do not
    // change group until the next one.
    this.subscriptions = [
      bloc.historicTransactions
        .pipe(distinctUntilChanged())
        .subscribe((items) => this.emit({ ...this.subject.value, ...splitByPeriod(items, this.now()) })),
      bloc.currentOrderType.pipe(distinctUntilChanged()).subscribe((kind) => this.setSelectedOrderType(kind)),
    ];
  }

  /**
   * Backed by a BehaviorSubject, so a new subscriber gets the current state first.
   */
  get stream(): Observable<TradingHistoryScreenState> {
    return this.subject;
  }

  get state(): TradingHistoryScreenState {
    return this.subject.value;
  }

  /**
   * The promise is not awaited; refreshed items reach the state through the subscription to the
   * bloc.
   */
  load(): void {
    void this.bloc.refreshTradeHistory();
  }

  /**
   * Called both by the screen and by the subscription to the bloc's kind. If the bloc publishes
   * the new kind synchronously, this method runs a second time inside the
   * `updateSelectedOrderType` call, and a change is tracked twice. `distinctUntilChanged` stops
   * the recursion there, since it stores a value before passing it on.
   */
  setSelectedOrderType(kind: MarketOrderType): void {
    this.emit({ ...this.subject.value, selectedOrderType: kind });
    this.bloc.updateSelectedOrderType(kind);
    void this.tracker.track(new BaseTrackingEvent(Events.TRADE_HISTORY_VIEW, { tabValue: kind }));
  }

  close(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subject.complete();
  }

  private emit(state: TradingHistoryScreenState): void {
    if (!this.subject.closed) this.subject.next(state);
  }
}

/** Where a tapped item leads. */
export type HistoryDestination =
  | { readonly to: 'orderDetails'; readonly orderId: number; readonly currencyCode: string }
  | { readonly to: 'transactionDetail'; readonly walletId: number; readonly transaction: TransactionModel }
  | { readonly to: 'closed1x'; readonly positionId: number }
  | { readonly to: 'closedDetails' }
  | null;

export interface OpenItemDeps {
  readonly bloc: Pick<TradingHistoryBloc, 'updateSelectedTransaction' | 'getClosedPositionById'> & {
    readonly currentSelectedTransaction: TransactionModel | null;
  };
  readonly eurtWalletId: () => Promise<number>;
  readonly displayCurrencyCode: () => string;
  readonly marginOf: (position: ClosedPosition) => number | null;
}

/** Selects a tapped item and says which page shows it (none when its record is not there). */
export async function destinationOf(
  item: HistoricTransaction,
  deps: OpenItemDeps,
): Promise<HistoryDestination> {
  // The wallet id is awaited before the item is selected, so no await lies between selecting and
  // reading the selection below. If the lookup fails, nothing is selected.
  const walletId = await deps.eurtWalletId();
  deps.bloc.updateSelectedTransaction(item);
  const hasId = item.id !== -1;
  // An id of -1 means there is no position to look up, so such an item is shown through its
  // transaction whatever its kind. The order page stays reserved for spot items: a leverage item
  // with id -1 goes to the transaction page even when its record has an order.
  if (item.kind === HistoricTransactionType.spot || !hasId) {
    const transaction = deps.bloc.currentSelectedTransaction;
    if (transaction === null) return null;
    const orderId = transaction.order?.id ?? null;
    if (orderId !== null && item.kind === HistoricTransactionType.spot)
      return { to: 'orderDetails', orderId, currencyCode: deps.displayCurrencyCode() };
    return { to: 'transactionDetail', walletId, transaction };
  }
  const position = deps.bloc.getClosedPositionById(item.id);
  // A position without a symbol is treated like one that is not loaded.
  if (position === null || !position.symbol) return null;
  // Only a margin of exactly 1 opens the 1x page; a null margin goes to the general closed page.
  return deps.marginOf(position) === 1 ? { to: 'closed1x', positionId: item.id } : { to: 'closedDetails' };
}

export const TradingHistoryScreenCubitT = token<TradingHistoryScreenCubit>('TradingHistoryScreenCubit');
