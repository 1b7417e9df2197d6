/*
 * Reads closed margin positions and order-engine transactions, keeps them as separate lists, and
 * turns the list of the chosen kind into display items. A refresh awaits the positions, then the
 * transactions, publishes whatever succeeded, and finally rebuilds the items and the failure flag.
 * Choosing a kind rebuilds from the held lists at once and then refreshes. Selecting an item looks
 * up its record by id in the list of the current kind, so the kind has to be set before the
 * selection.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatCurrencyAmount, formatMoney } from '@domain/currency/utils/currencyFormatter';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import type { TradingHistoryRepository } from '@domain/margin/TradingHistoryRepository';
import { Money } from '@domain/market_data/models/Money';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { OrderModel } from '@domain/order/OrderModel';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';
import {
  HistoricTransaction,
  HistoricTransactionType,
  MarketOrderType,
} from '@domain/order/transactionHistory';
import type { TransactionModel, WalletRepository } from '@domain/portfolio/walletModels';
import { Loc } from '../../../localization/Loc';
import {
  OrderStatusTitle,
  OrderTypeNameStringFormatting,
  OrderTypeTitle,
} from '../../wallet/transaction_details/orderTitles';
import { ClosedPositionExtention, formatLocalDateTime, MarginUtils } from '../closedPositionExtension';
import { OrderModelExtension } from '../../order/OrderModelExtension';
import { token } from '../../di/Container';

/**
 * For these types the traded asset is what the customer gives away, so the item's title takes the
 * `from` currency. Selling 0.1 BTC for EUR is titled "BTC sell"; types outside the set are titled
 * by `toCurrency`.
 */
const FROM_SIDE: ReadonlySet<OrderType> = new Set([
  OrderType.SELL,
  OrderType.LIMIT_SELL,
  OrderType.STOP_SELL,
]);

/**
 * Only this exact status counts as pending. Whatever else the server reports, not just a
 * completion, passes as settled and can be listed.
 */
const isPending = (t: TransactionModel) => t.status === 'PENDING';

/**
 * The first transaction of each order of the kind that is not pending. A pending transaction decides nothing:
 * an order whose later transaction shows it settled is listed with that one.
 */
export function firstSettledPerOrder(
  transactions: readonly TransactionModel[],
  isOfKind: (order: OrderModel) => boolean,
): TransactionModel[] {
  // Ids of orders already listed; a later transaction of the same order is skipped.
  const met = new Set<number>();
  const out: TransactionModel[] = [];
  for (const t of transactions) {
    // The null check comes first because the tests after it need an order. A pending transaction
    // is skipped without being noted in `met`; otherwise it would block the settled one that
    // follows. With order 10 pending in transaction 1 and completed in transaction 2, the result
    // is transaction 2.
    if (t.order === null || !isOfKind(t.order) || isPending(t) || met.has(t.order.id)) continue;
    met.add(t.order.id);
    out.push(t);
  }
  return out;
}

/** The market list: buys, sells and conversions by the same rule as the limit and stop lists. */
export function firstNonPendingMarket(transactions: readonly TransactionModel[]): TransactionModel[] {
  return firstSettledPerOrder(transactions, OrderModelExtension.isMarketOrder);
}

/**
 * What the bloc needs from outside, narrowed to the methods it calls, so a plain object with these
 * few functions is enough to build one.
 */
export interface TradingHistoryBlocDeps {
  readonly tradingHistory: Pick<TradingHistoryRepository, 'getClosedPositionsResult'>;
  readonly wallet: Pick<WalletRepository, 'getOrderEngineTransactionsResult'>;
  readonly instruments: Pick<TradableInstrumentProvider, 'findByOption' | 'findByTradingSymbol'>;
  /**
   * May answer null when there is no account status; the positions are then asked for with a null
   * account type.
   */
  readonly metaTrader: Pick<MetaTraderService, 'getCurrentInvestmentAccountStatus'>;
  /**
   * Used to get the euro record that formats prices; it is looked up for each text, not kept.
   */
  readonly currencyOf: (code: string) => CurrencyModel;
}

/**
 * The customer's trading history for the whole app: market, limit and stop orders from the order engine's
 * transactions, and the closed margin positions; the items of the kind chosen last, and the item opened last
 * with the record behind it. A failed read keeps the lists last published.
 */
export class TradingHistoryBloc {
  /**
   * Null means never loaded, which differs from an empty list: a failed read is reported only
   * while this is still null.
   */
  private readonly _closedPositions = new BehaviorSubject<readonly ClosedPosition[] | null>(null);
  private readonly _limitTransactions = new BehaviorSubject<readonly TransactionModel[]>([]);
  private readonly _stopTransactions = new BehaviorSubject<readonly TransactionModel[]>([]);
  private readonly _marketTransactions = new BehaviorSubject<readonly TransactionModel[]>([]);
  private readonly _currentOrderType = new BehaviorSubject<MarketOrderType>(MarketOrderType.MARKET_ORDERS);
  /**
   * Items of the current kind alone; they are derived from the four lists above and are replaced
   * as a whole on each rebuild.
   */
  private readonly _historicTransactions = new BehaviorSubject<readonly HistoricTransaction[]>([]);
  private readonly _selectedTransaction = new BehaviorSubject<TransactionModel | null>(null);
  private readonly _selectedHistoricTransaction = new BehaviorSubject<HistoricTransaction | null>(null);
  private readonly _selectedClosedPosition = new BehaviorSubject<ClosedPosition | null>(null);
  /** Whether the current kind's last read failed while it was never loaded (the screen offers a retry). */
  private readonly _loadFailed = new BehaviorSubject<boolean>(false);
  /**
   * Goes to true with the first successful read and never back. The transaction lists start empty
   * instead of null, so this flag is what tells "no orders" from "not read yet".
   */
  private transactionsLoaded = false;
  private transactionsFailed = false;
  /**
   * Has no "loaded" partner, because a null in `_closedPositions` already says that.
   */
  private positionsFailed = false;

  /**
   * The first read starts on construction and is not awaited, so early subscribers see the empty
   * starting values first. A rejected request does not escape from here, since `settle` turns it
   * into null.
   */
  constructor(private readonly deps: TradingHistoryBlocDeps) {
    void this.refreshTradeHistory();
  }

  /**
   * This and the getters below hand out the subjects typed as plain observables, so callers cannot
   * push values through the type. A new subscriber receives the current value at once.
   */
  get closedPositions(): Observable<readonly ClosedPosition[] | null> {
    return this._closedPositions;
  }
  get limitTransactions(): Observable<readonly TransactionModel[]> {
    return this._limitTransactions;
  }
  get stopTransactions(): Observable<readonly TransactionModel[]> {
    return this._stopTransactions;
  }
  get marketTransactions(): Observable<readonly TransactionModel[]> {
    return this._marketTransactions;
  }
  get currentOrderType(): Observable<MarketOrderType> {
    return this._currentOrderType;
  }
  get historicTransactions(): Observable<readonly HistoricTransaction[]> {
    return this._historicTransactions;
  }
  get selectedTransaction(): Observable<TransactionModel | null> {
    return this._selectedTransaction;
  }
  get selectedHistoricTransaction(): Observable<HistoricTransaction | null> {
    return this._selectedHistoricTransaction;
  }
  get selectedClosedPosition(): Observable<ClosedPosition | null> {
    return this._selectedClosedPosition;
  }
  get loadFailed(): Observable<boolean> {
    return this._loadFailed;
  }
  /**
   * The value getters serve callers that need the state now, without subscribing.
   */
  get currentSelectedTransaction(): TransactionModel | null {
    return this._selectedTransaction.value;
  }
  get currentOrderTypeValue(): MarketOrderType {
    return this._currentOrderType.value;
  }

  /** Puts a closed position on `selectedClosedPosition` (the trade-closed page does before it opens the details). */
  setSelectedClosedPosition(position: ClosedPosition | null): void {
    this._selectedClosedPosition.next(position);
  }

  /**
   * The two reads are independent: if one fails, its list stays as it was and the other is still
   * published. The returned promise ends after the items are rebuilt, so awaiting it is enough to
   * see the new state.
   */
  async refreshTradeHistory(): Promise<void> {
    const status = this.deps.metaTrader.getCurrentInvestmentAccountStatus();
    const accountType = status?.accountType ?? null;
    const positions = await settle(this.deps.tradingHistory.getClosedPositionsResult(accountType));
    if (positions !== null) {
      this.positionsFailed = false;
      // `reverse` works in place, so it runs on a copy and leaves the repository's array alone.
      // The items are sorted by `closedAt` later; as that sort is stable, positions closed at the
      // same moment keep this reversed order.
      this._closedPositions.next([...positions].reverse());
    } else {
      this.positionsFailed = true;
    }
    const transactions = await settle(this.deps.wallet.getOrderEngineTransactionsResult(0, 100));
    if (transactions !== null) {
      this.transactionsLoaded = true;
      this.transactionsFailed = false;
      // One answer feeds all three lists, each picking the orders of its kind, so the lists stem
      // from the same read.
      this._stopTransactions.next(firstSettledPerOrder(transactions, OrderModelExtension.isStopOrder));
      this._limitTransactions.next(firstSettledPerOrder(transactions, OrderModelExtension.isLimitOrder));
      this._marketTransactions.next(firstNonPendingMarket(transactions));
    } else {
      this.transactionsFailed = true;
    }
    // Runs after both reads and also after failures, because the failure flag is set there too. It
    // uses the kind chosen at this moment, which may have changed since the refresh began.
    this.updateHistoricTransactions();
  }

  /**
   * The kind is set before the rebuild, which reads it. Held data is therefore shown without
   * waiting, and the refresh then brings it up to date.
   */
  updateSelectedOrderType(type: MarketOrderType): void {
    this._currentOrderType.next(type);
    this.updateHistoricTransactions();
    void this.refreshTradeHistory();
  }

  /**
   * Gives null both for an unknown id and before the positions were first loaded.
   */
  getClosedPositionById(positionId: number): ClosedPosition | null {
    return this._closedPositions.value?.find((p) => p.id === positionId) ?? null;
  }

  /**
   * Builds the item with its profit or loss even for an instrument with a margin of 1, where the
   * list shows the exit price instead.
   */
  retrieveHistoricTradeFromPositionId(positionId: number): HistoricTransaction | null {
    const position = this.getClosedPositionById(positionId);
    if (position === null) return null;
    // The sign is read off the amount text itself.
    const amount = formatCurrencyAmount(position.closedPL + position.swapSize);
    // The text templates bring their own sign, so the minus is taken out of the amount first. A
    // result of 10 with a swap of -12.5 totals -2.5 and reads "Profit/Loss: - €2.5".
    const value = amount.includes('-')
      ? Loc.trading_history_bloc_profit_loss_negative(amount.replaceAll('-', ''))
      : Loc.trading_history_bloc_profit_loss_positive(amount);
    return this.closedPositionItem(position, value);
  }

  /**
   * The tapped item is published first, then the record behind it. For margin positions that
   * record goes to `selectedClosedPosition`, for the other kinds to `selectedTransaction`; the
   * stream of the other sort keeps its value.
   */
  updateSelectedTransaction(item: HistoricTransaction): void {
    this._selectedHistoricTransaction.next(item);
    const kind = this._currentOrderType.value;
    if (kind === MarketOrderType.MARGIN_POSITIONS) {
      this._selectedClosedPosition.next(this._closedPositions.value?.find((p) => p.id === item.id) ?? null);
      return;
    }
    // Margin positions have returned above, so the three remaining kinds cover every key this
    // lookup can be given.
    const list = {
      [MarketOrderType.MARKET_ORDERS]: this._marketTransactions,
      [MarketOrderType.STOP_ORDERS]: this._stopTransactions,
      [MarketOrderType.LIMIT_ORDERS]: this._limitTransactions,
    }[kind].value;
    // A record that is not found clears the selection, so a tap never opens the one selected before.
    this._selectedTransaction.next(list.find((t) => t.id === item.id) ?? null);
  }

  /**
   * The kind must change first, because `updateSelectedTransaction` searches the list of the
   * current kind. The refresh this starts is not awaited, so the position must already be held.
   * For an unknown id the kind still changes, but the selection stays as it was.
   */
  updateHistoricTransactionFromPositionId(positionId: number): void {
    this.updateSelectedOrderType(MarketOrderType.MARGIN_POSITIONS);
    const item = this.retrieveHistoricTradeFromPositionId(positionId);
    if (item !== null) this.updateSelectedTransaction(item);
    // The item made by id carries the profit or loss. If the list has its own item for the
    // position, that one replaces it, so a position with a margin of 1 is selected with its exit
    // price.
    const listed = this._historicTransactions.value.find((t) => t.id === positionId);
    if (listed) this._selectedHistoricTransaction.next(listed);
  }

  /**
   * Derives the items and the failure flag from the held lists; it reads nothing from the network,
   * so it can run on every change of kind.
   */
  private updateHistoricTransactions(): void {
    const kind = this._currentOrderType.value;
    if (kind === MarketOrderType.MARGIN_POSITIONS) {
      this._loadFailed.next(this.positionsFailed && this._closedPositions.value === null);
      const positions = this._closedPositions.value;
      if (positions === null) return;
      // Sorts a copy, since the held array has already been published to subscribers. The latest
      // `closedAt` comes first.
      const sorted = [...positions].sort((a, b) => b.closedAt - a.closedAt);
      this._historicTransactions.next(
        sorted.map((p) => this.closedPositionItem(p, this.closedPositionValue(p))),
      );
      return;
    }
    // A failure after an earlier success stays silent, as the lists from that success are still
    // there.
    this._loadFailed.next(this.transactionsFailed && !this.transactionsLoaded);
    const items =
      kind === MarketOrderType.MARKET_ORDERS
        ? this._marketTransactions.value.map((t) => this.marketItem(t))
        : (kind === MarketOrderType.LIMIT_ORDERS
            ? this._limitTransactions
            : this._stopTransactions
          ).value.map((t) => this.signalItem(t, kind));
    this._historicTransactions.next(items);
  }

  /**
   * Formats an amount with the euro's own currency record, so 2 becomes "2.00 EUR".
   */
  private euroText(amount: number): string {
    return formatMoney(new Money(amount, this.deps.currencyOf(EUR_CODE)));
  }

  /**
   * The part shared by market, limit and stop items. The caller supplies the status and the price
   * text, because those differ: a market item uses the transaction's status, the others the
   * order's.
   */
  private orderItem(
    t: TransactionModel,
    order: OrderModel,
    statusText: string,
    value: string,
  ): HistoricTransaction {
    const type = toOrderTypeEnum(order.type);
    // A type the enum does not know yields null and falls to `toCurrency`, as buys and conversions
    // do.
    const asset = type !== null && FROM_SIDE.has(type) ? order.from.currency : order.toCurrency;
    const title = `${asset.displayName} ${OrderTypeTitle.getTitleWithFormatting(
      type,
      OrderTypeNameStringFormatting.lowercase,
    )}`;
    // A transaction without an id gets -1. Its item can be shown, but selecting it finds no
    // record, since the lookup compares with the transaction's real id.
    return new HistoricTransaction(
      t.id ?? -1,
      HistoricTransactionType.spot,
      OrderStatusTitle.getTitleOfText(statusText),
      title,
      formatLocalDateTime(t.date),
      value,
    );
  }

  private marketItem(t: TransactionModel): HistoricTransaction {
    // The cast holds because `firstSettledPerOrder` drops transactions without an order before
    // they reach the market list.
    const order = t.order as OrderModel;
    let value: string;
    // The missing rate is handled first, so the division further down never meets null.
    if (order.actualRate === null) value = Loc.trading_history_bloc_market_price_na;
    else if (toOrderTypeEnum(order.type) === OrderType.CONVERSION)
      value = Loc.trading_history_bloc_conversion_price(formatCurrencyAmount(order.actualRate));
    else {
      // A buy's rate is coins per euro, a sell's euros per coin: either way the price is euros per coin.
      const selling = toOrderTypeEnum(order.type) === OrderType.SELL;
      // A buy with a rate of 0.5 gives 1 / 0.5 = 2, shown as "2.00 EUR"; a sell with 2,000 is
      // shown as "2,000.00 EUR" without inversion.
      value = Loc.trading_history_bloc_market_price(
        this.euroText(selling ? order.actualRate : 1 / order.actualRate),
      );
    }
    return this.orderItem(t, order, t.status, value);
  }

  /**
   * Limit and stop orders share this; the kind picks the wording alone. Without a signal price the
   * text stays empty.
   */
  private signalItem(t: TransactionModel, kind: MarketOrderType): HistoricTransaction {
    const order = t.order as OrderModel;
    let value = '';
    if (order.signalPrice !== null) {
      const price = formatCurrencyAmount(order.signalPrice);
      value =
        kind === MarketOrderType.LIMIT_ORDERS
          ? Loc.trading_history_bloc_limit_price(price)
          : Loc.trading_history_bloc_stop_price_signal_price(price);
    }
    return this.orderItem(t, order, order.status, value);
  }

  /**
   * An instrument with a margin of 1 shows its exit price. An unknown instrument has no margin to
   * compare and falls through to the profit or loss.
   */
  private closedPositionValue(p: ClosedPosition): string {
    if (this.deps.instruments.findByTradingSymbol(p.symbol)?.margin === 1)
      return Loc.trading_history_bloc_market_price(this.euroText(p.priceExit));
    // The swap belongs to the result and can change its sign: 10 and -12.5 make -2.5. The sign is
    // taken from the number and `Math.abs` removes it from the text, as the template adds its own;
    // zero counts as a profit.
    const x = p.closedPL + p.swapSize;
    const amount = formatCurrencyAmount(Math.abs(x));
    return x < 0
      ? Loc.trading_history_bloc_profit_loss_negative(amount)
      : Loc.trading_history_bloc_profit_loss_positive(amount);
  }

  /**
   * The value text is passed in, so the list and the lookup by id share everything else about the
   * item. The status is fixed, as a closed position has no pending state here.
   */
  private closedPositionItem(p: ClosedPosition, value: string): HistoricTransaction {
    return new HistoricTransaction(
      p.id ?? -1,
      HistoricTransactionType.leverage,
      Loc.order_status_completed,
      ClosedPositionExtention.getLabel(p, this.deps.instruments),
      formatLocalDateTime(MarginUtils.convertClosedPositionTimeToLocalTime(p.time)),
      value,
    );
  }
}

/** The list of a successful answer; none for a failed read (an error answer or a thrown request). */
async function settle<T>(request: Promise<ResponseOrError<T[]>>): Promise<T[] | null> {
  try {
    // Awaiting inside the `try` is what lets the `catch` see a rejected request; returning the
    // promise itself would let it pass through. An empty list is returned as a list, so callers
    // can tell "nothing there" from "not read".
    const response = await request;
    return response instanceof SuccessResponse ? response.result : null;
  } catch {
    return null;
  }
}

/**
 * The key under which the container hands out the bloc; the screen resolves it both to draw and to
 * open a tapped item.
 */
export const TradingHistoryBlocT = token<TradingHistoryBloc>('TradingHistoryBloc');
