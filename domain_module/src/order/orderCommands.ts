import { DomainModel } from '../base/DomainModel';
import type { CurrencyModel } from '../currency/model/CurrencyModel';
import type { Money } from '../market_data/models/Money';
import type { OrderCategory } from './OrderCategory';

/**
 * What both market order commands carry. The reference is made on the device before the first send, so the
 * server carries the order out once and a lost answer can be looked up by it; without one the backend fills it.
 */
export abstract class OrderCommandBaseModel extends DomainModel {
  constructor(
    readonly fromCurrency: CurrencyModel,
    readonly toCurrency: CurrencyModel,
    readonly orderCategory: OrderCategory,
    readonly orderReference: string | null = null,
  ) {
    super();
  }
}

/** A market or transfer order on the amount paid. */
export class OrderCommandV2Model extends OrderCommandBaseModel {
  constructor(
    fromCurrency: CurrencyModel,
    toCurrency: CurrencyModel,
    orderCategory: OrderCategory,
    readonly fromAmount: number,
    orderReference: string | null = null,
  ) {
    super(fromCurrency, toCurrency, orderCategory, orderReference);
  }

  get props() {
    return [this.fromCurrency, this.toCurrency, this.orderCategory, this.orderReference, this.fromAmount];
  }
}

/** A market or transfer order on the amount to receive. */
export class ReverseOrderCommandV2Model extends OrderCommandBaseModel {
  constructor(
    fromCurrency: CurrencyModel,
    toCurrency: CurrencyModel,
    orderCategory: OrderCategory,
    readonly toAmount: number,
    orderReference: string | null = null,
  ) {
    super(fromCurrency, toCurrency, orderCategory, orderReference);
  }

  get props() {
    return [this.fromCurrency, this.toCurrency, this.orderCategory, this.orderReference, this.toAmount];
  }
}

/** A limit or stop order; the currencies stay code texts. */
export class LimitStopOrderCommandV2Model extends DomainModel {
  constructor(
    readonly fromCurrency: string,
    readonly fromAmount: number,
    readonly toCurrency: string,
    readonly toAmount: number,
    /** The trigger price. */
    readonly rate: number,
    readonly orderCategory: OrderCategory,
    readonly orderReference: string | null = null,
  ) {
    super();
  }

  get props() {
    return [
      this.fromCurrency,
      this.fromAmount,
      this.toCurrency,
      this.toAmount,
      this.rate,
      this.orderCategory,
      this.orderReference,
    ];
  }
}

export class CancelLimitStopOrderCommandV2Model extends DomainModel {
  constructor(
    readonly orderId: number,
    readonly orderCategory: OrderCategory,
  ) {
    super();
  }

  get props() {
    return [this.orderId, this.orderCategory];
  }
}

/** The order a customer entered on the spot buy or sell screen. */
export class BuySellOrderModel extends DomainModel {
  constructor(
    /** The amount in the traded asset. */
    readonly assetAmount: Money,
    /** The amount in the paying or receiving wallet's currency. */
    readonly walletAmount: Money,
    readonly isBuy: boolean,
    /** The customer typed the amount in the asset (always false for a sale built from the screen). */
    readonly enteredInAsset: boolean,
  ) {
    super();
  }

  get props() {
    return [this.assetAmount, this.walletAmount, this.isBuy, this.enteredInAsset];
  }
}
