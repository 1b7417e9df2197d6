import { DomainModel } from '../../base/DomainModel';
import type { CurrencyModel } from '../../currency/model/CurrencyModel';

/** An amount, in units of the currency (not minor units), and the currency it is counted in. */
export class Money extends DomainModel {
  constructor(
    readonly amount: number,
    readonly currency: CurrencyModel,
  ) {
    super();
  }

  get props() {
    return [this.amount, this.currency];
  }

  /** The same currency with another amount. */
  copyWith(amount: number): Money {
    return new Money(amount, this.currency);
  }

  override toString(): string {
    return `Money(${this.amount} ${this.currency.code})`;
  }
}
