import { DomainModel } from '../base/DomainModel';
import type { CurrencyModel } from '../currency/model/CurrencyModel';

export interface ClosedPositionFields {
  readonly symbol: string;
  readonly id: number | null;
  /** "BUY" or "SELL" as sent, or none. */
  readonly type: string | null;
  readonly volume: number;
  readonly priceEntry: number;
  /** Opening time, seconds since the epoch (UTC). */
  readonly time: number;
  readonly priceExit: number;
  readonly closedPL: number;
  readonly change: number;
  readonly tradingAccountId: number;
  /** Closing time in seconds of the trading server's clock. */
  readonly closedAt: number;
  readonly amount: number;
  /** Accumulated overnight fee. */
  readonly swapSize: number;
}

/** A position of the margin account that has been closed. */
export class ClosedPosition extends DomainModel implements ClosedPositionFields {
  readonly symbol: string;
  readonly id: number | null;
  readonly type: string | null;
  readonly volume: number;
  readonly priceEntry: number;
  readonly time: number;
  readonly priceExit: number;
  readonly closedPL: number;
  readonly change: number;
  readonly tradingAccountId: number;
  readonly closedAt: number;
  readonly amount: number;
  readonly swapSize: number;

  constructor(f: ClosedPositionFields) {
    super();
    this.symbol = f.symbol;
    this.id = f.id;
    this.type = f.type;
    this.volume = f.volume;
    this.priceEntry = f.priceEntry;
    this.time = f.time;
    this.priceExit = f.priceExit;
    this.closedPL = f.closedPL;
    this.change = f.change;
    this.tradingAccountId = f.tradingAccountId;
    this.closedAt = f.closedAt;
    this.amount = f.amount;
    this.swapSize = f.swapSize;
  }

  get props() {
    return [
      this.symbol,
      this.id,
      this.type,
      this.volume,
      this.priceEntry,
      this.time,
      this.priceExit,
      this.closedPL,
      this.change,
      this.tradingAccountId,
      this.closedAt,
      this.amount,
      this.swapSize,
    ];
  }
}

export enum CfdTransactionType {
  BUY = 'BUY',
  SELL = 'SELL',
}

export interface CfdTransactionFields {
  readonly id: number;
  /** `amount` / `quantity`; 0 for a quantity of 0. */
  readonly unitPrice: number;
  /** In `currency`. */
  readonly amount: number;
  readonly quantity: number;
  readonly assetName: string;
  readonly createdTime: Date;
  readonly type: CfdTransactionType;
  readonly currency: CurrencyModel;
  readonly baseCurrency: CurrencyModel;
  /** Euros per US dollar of the order; 0 when the order has no dollar value. */
  readonly eurUsdRate: number;
}

/** A purchase or sale of an unleveraged holding. */
export class CfdTransaction extends DomainModel implements CfdTransactionFields {
  readonly id: number;
  readonly unitPrice: number;
  readonly amount: number;
  readonly quantity: number;
  readonly assetName: string;
  readonly createdTime: Date;
  readonly type: CfdTransactionType;
  readonly currency: CurrencyModel;
  readonly baseCurrency: CurrencyModel;
  readonly eurUsdRate: number;

  constructor(f: CfdTransactionFields) {
    super();
    this.id = f.id;
    this.unitPrice = f.unitPrice;
    this.amount = f.amount;
    this.quantity = f.quantity;
    this.assetName = f.assetName;
    this.createdTime = f.createdTime;
    this.type = f.type;
    this.currency = f.currency;
    this.baseCurrency = f.baseCurrency;
    this.eurUsdRate = f.eurUsdRate;
  }

  get props() {
    return [
      this.id,
      this.unitPrice,
      this.amount,
      this.quantity,
      this.assetName,
      this.createdTime,
      this.type,
      this.currency,
      this.baseCurrency,
      this.eurUsdRate,
    ];
  }
}

/** A balance operation of a margin account (deposit, withdrawal, fee, ...), `actionType` as the server names it. */
export class MarginAccountTransactionModel extends DomainModel {
  constructor(
    readonly id: number,
    readonly amount: number,
    readonly actionType: string,
    readonly createdTime: Date,
    readonly assetCode: string | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.amount, this.actionType, this.createdTime, this.assetCode];
  }
}
