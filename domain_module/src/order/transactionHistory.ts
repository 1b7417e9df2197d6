import { DomainModel } from '../base/DomainModel';
import type { ResponseOrError } from '../base/ResponseOrError';

/** One row of a wallet's order history. */
export class AssetTransactionHistoryModel extends DomainModel {
  constructor(
    readonly id: number,
    readonly volume: number,
    readonly fiatAmount: number | null,
    readonly date: Date,
    readonly currency: string,
    readonly orderType: string,
    readonly status: string,
    /** The order came from a recurring buy ("recurring_buy" among its tags). */
    readonly recurring: boolean,
  ) {
    super();
  }

  get props() {
    return [
      this.id,
      this.volume,
      this.fiatAmount,
      this.date,
      this.currency,
      this.orderType,
      this.status,
      this.recurring,
    ];
  }
}

/** One labelled line of a transaction's details, as received. */
export class TransactionHistoryDetailsModel extends DomainModel {
  constructor(
    /** Message key of the label without its "Loc_" prefix. */
    readonly localisationKey: string,
    readonly defaultLabel: string,
    readonly value: unknown,
    /** "DATE", "STRING", "FIAT_AMOUNT" or "LOC_VALUE". */
    readonly type: string,
    readonly placeHolders: readonly string[],
    readonly defaultValue: unknown,
    /** "COPY" lets the customer copy the value. */
    readonly actions: readonly string[],
  ) {
    super();
  }

  get props() {
    return [
      this.localisationKey,
      this.defaultLabel,
      this.value,
      this.type,
      this.placeHolders,
      this.defaultValue,
      this.actions,
    ];
  }
}

export class TransactionDetailsResponseModel extends DomainModel {
  constructor(
    readonly heading: TransactionHistoryDetailsModel,
    readonly details: readonly TransactionHistoryDetailsModel[],
  ) {
    super();
  }

  get props() {
    return [this.heading, this.details];
  }
}

export enum HistoricTransactionType {
  /** A spot, limit or stop order. */
  spot = 'spot',
  /** A closed margin position. */
  leverage = 'leverage',
}

/** A row of the trading history list. */
export class HistoricTransaction extends DomainModel {
  constructor(
    readonly id: number,
    readonly kind: HistoricTransactionType,
    readonly statusTitle: string,
    readonly title: string,
    readonly dateText: string,
    readonly priceText: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.kind, this.statusTitle, this.title, this.dateText, this.priceText];
  }
}

/** The kinds of past orders of the trading history, in index order (the tabs show another order). */
export enum MarketOrderType {
  LIMIT_ORDERS = 'LIMIT_ORDERS',
  MARKET_ORDERS = 'MARKET_ORDERS',
  STOP_ORDERS = 'STOP_ORDERS',
  MARGIN_POSITIONS = 'MARGIN_POSITIONS',
}

/** The order of the trading history's tabs; the first is selected at first. */
export const MARKET_ORDER_TABS: readonly MarketOrderType[] = Object.freeze([
  MarketOrderType.MARKET_ORDERS,
  MarketOrderType.STOP_ORDERS,
  MarketOrderType.LIMIT_ORDERS,
  MarketOrderType.MARGIN_POSITIONS,
]);

/** The filter that shows only recurring buys sends this "origin". */
export const RECURRING_BUY_ORIGIN = 'CRYPTO_RECURRING_BUY';

export interface TransactionHistoryRepository {
  /** Empty on any error answer or a row that does not read. */
  getHistoryFor(
    walletId: number,
    skip: number,
    limit: number,
    filter?: Readonly<Record<string, readonly string[] | null>> | null,
  ): Promise<AssetTransactionHistoryModel[]>;
  /** As `getHistoryFor`, telling a failed read (an error answer or a row that does not read) from an empty page. */
  getHistoryResultFor(
    walletId: number,
    skip: number,
    limit: number,
    filter?: Readonly<Record<string, readonly string[] | null>> | null,
  ): Promise<ResponseOrError<AssetTransactionHistoryModel[]>>;
  /** None on any failure. */
  getTransactionHistoryDetail(
    orderId: string,
    nativeCurrency: string,
  ): Promise<TransactionDetailsResponseModel | null>;
}

export interface OrderRepository {
  /** The latest orders; empty on any error answer. */
  getLatelyTradedItems(count: number): Promise<AssetTransactionHistoryModel[]>;
  /** The least amount of one withdrawal in the currency; 0 on any failure. */
  getMinWithdrawAmount(currency: string): Promise<number>;
  /** E-mails the bank transfer details of a deposit to the customer (their id, not a wallet id). */
  sendDepositDetails(customerId: number): Promise<ResponseOrError<boolean>>;
}

export interface TransactionStatementRepository {
  /** True when accepted, also when a statement is already being prepared; false for any other error. */
  requestStatement(): Promise<boolean>;
}
