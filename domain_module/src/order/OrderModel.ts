/*
 * Carries the values of one order unchanged from the code that builds it to its readers. The
 * constructor takes one object with named fields and copies each without checking or converting
 * it, and `props` hands the same 21 values to the base class. A new field therefore has to be
 * added to the interface, the class, the constructor and `props`.
 */
import { DomainModel } from '../base/DomainModel';
import type { CurrencyModel } from '../currency/model/CurrencyModel';
import type { Money } from '../market_data/models/Money';

/**
 * No key is optional: a value that is not known must be passed as null, not left out. An
 * `OrderModel` fits this shape itself, so `new OrderModel({ ...order, status: 'FAILED' })` makes a
 * changed copy.
 */
export interface OrderModelFields {
  readonly id: number;
  readonly userId: number;
  /** The amount paid. */
  readonly from: Money;
  /** The amount received; none until the backend knows it. */
  readonly to: Money | null;
  /**
   * Present even while `to` is null, so the target currency can be read before the received amount
   * is known.
   */
  readonly toCurrency: CurrencyModel;
  readonly initialRate: number;
  /** The status text as received (`toOrderStatusEnum` reads it). */
  readonly status: string;
  /**
   * A bare number; nothing in this record states its currency.
   */
  readonly fee: number;
  /** The type text as received (`toOrderTypeEnum` reads it). */
  readonly type: string;
  readonly createdTime: Date;
  readonly txid: string | null;
  readonly address: string | null;
  readonly description: string | null;
  readonly failureReason: string | null;
  readonly updatedTime: Date | null;
  /** The trigger price of a limit or stop order. */
  readonly signalPrice: number | null;
  readonly estimatedAmount: number | null;
  /**
   * May be null, unlike `initialRate`, so readers need a case for an order without it.
   */
  readonly actualRate: number | null;
  readonly fiatAmount: number | null;
  readonly orderOptions: string | null;
  /**
   * Null and an empty list stay distinct, as the constructor keeps whichever it is given.
   */
  readonly restrictions: readonly string[] | null;
}

/** One backend order. */
export class OrderModel extends DomainModel implements OrderModelFields {
  readonly id: number;
  readonly userId: number;
  readonly from: Money;
  readonly to: Money | null;
  readonly toCurrency: CurrencyModel;
  readonly initialRate: number;
  readonly status: string;
  readonly fee: number;
  readonly type: string;
  readonly createdTime: Date;
  readonly txid: string | null;
  readonly address: string | null;
  readonly description: string | null;
  readonly failureReason: string | null;
  readonly updatedTime: Date | null;
  readonly signalPrice: number | null;
  readonly estimatedAmount: number | null;
  readonly actualRate: number | null;
  readonly fiatAmount: number | null;
  readonly orderOptions: string | null;
  readonly restrictions: readonly string[] | null;

  constructor(f: OrderModelFields) {
    super();
    this.id = f.id;
    this.userId = f.userId;
    this.from = f.from;
    this.to = f.to;
    this.toCurrency = f.toCurrency;
    this.initialRate = f.initialRate;
    this.status = f.status;
    this.fee = f.fee;
    this.type = f.type;
    this.createdTime = f.createdTime;
    this.txid = f.txid;
    this.address = f.address;
    this.description = f.description;
    this.failureReason = f.failureReason;
    this.updatedTime = f.updatedTime;
    this.signalPrice = f.signalPrice;
    this.estimatedAmount = f.estimatedAmount;
    this.actualRate = f.actualRate;
    this.fiatAmount = f.fiatAmount;
    this.orderOptions = f.orderOptions;
    // The array is stored by reference, so a later change to the caller's list would show here
    // too.
    this.restrictions = f.restrictions;
  }

  /**
   * Built anew on each read. The compiler does not notice a field missing from this list.
   */
  get props() {
    return [
      this.id,
      this.userId,
      this.from,
      this.to,
      this.toCurrency,
      this.initialRate,
      this.status,
      this.fee,
      this.type,
      this.createdTime,
      this.txid,
      this.address,
      this.description,
      this.failureReason,
      this.updatedTime,
      this.signalPrice,
      this.estimatedAmount,
      this.actualRate,
      this.fiatAmount,
      this.orderOptions,
      this.restrictions,
    ];
  }
}
