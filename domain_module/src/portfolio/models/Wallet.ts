import { DomainModel } from '../../base/DomainModel';
import type { CurrencyModel } from '../../currency/model/CurrencyModel';
import { Money } from '../../market_data/models/Money';

export interface WalletFields {
  /** -1 when the balance has none. */
  readonly id: number;
  /** In the wallet's own currency. */
  readonly balance: Money;
  readonly totalBalance: Money;
  /** The same two in the customer's native currency. */
  readonly nativeBalance: Money;
  readonly nativeTotalBalance: Money;
  readonly frozenAmount: Money;
  readonly nativeFrozenAmount: Money;
  readonly frozenUntil: Date | null;
  readonly countTransactions: number;
  /**
   * No rate into the native currency was known: the three native amounts are then 0 and mean "unknown", and
   * readers show them as absent (never the wallet's own figures under the native sign). False unless told.
   */
  readonly nativeUnknown?: boolean;
}

/** One balance of one asset. */
export class Wallet extends DomainModel implements WalletFields {
  readonly id: number;
  readonly balance: Money;
  readonly totalBalance: Money;
  readonly nativeBalance: Money;
  readonly nativeTotalBalance: Money;
  readonly frozenAmount: Money;
  readonly nativeFrozenAmount: Money;
  readonly frozenUntil: Date | null;
  readonly countTransactions: number;
  readonly nativeUnknown: boolean;

  constructor(fields: WalletFields) {
    super();
    this.id = fields.id;
    this.balance = fields.balance;
    this.totalBalance = fields.totalBalance;
    this.nativeBalance = fields.nativeBalance;
    this.nativeTotalBalance = fields.nativeTotalBalance;
    this.frozenAmount = fields.frozenAmount;
    this.nativeFrozenAmount = fields.nativeFrozenAmount;
    this.frozenUntil = fields.frozenUntil;
    this.countTransactions = fields.countTransactions;
    this.nativeUnknown = fields.nativeUnknown ?? false;
  }

  get props() {
    return [
      this.id,
      this.balance,
      this.totalBalance,
      this.nativeBalance,
      this.nativeTotalBalance,
      this.frozenAmount,
      this.nativeFrozenAmount,
      this.frozenUntil,
      this.countTransactions,
      this.nativeUnknown,
    ];
  }

  /** The native amounts, or none when they are unknown. */
  get knownNativeBalance(): Money | null {
    return this.nativeUnknown ? null : this.nativeBalance;
  }
  get knownNativeTotalBalance(): Money | null {
    return this.nativeUnknown ? null : this.nativeTotalBalance;
  }
  get knownNativeFrozenAmount(): Money | null {
    return this.nativeUnknown ? null : this.nativeFrozenAmount;
  }

  copyWith(changes: Partial<WalletFields>): Wallet {
    return new Wallet({
      id: this.id,
      balance: this.balance,
      totalBalance: this.totalBalance,
      nativeBalance: this.nativeBalance,
      nativeTotalBalance: this.nativeTotalBalance,
      frozenAmount: this.frozenAmount,
      nativeFrozenAmount: this.nativeFrozenAmount,
      frozenUntil: this.frozenUntil,
      countTransactions: this.countTransactions,
      nativeUnknown: this.nativeUnknown,
      ...changes,
    });
  }

  /** Orders wallets by the currency of their balance (by code). */
  compareTo(other: Wallet): number {
    return this.balance.currency.compareTo(other.balance.currency);
  }

  /** The currency the wallet holds. */
  get currency(): CurrencyModel {
    return this.balance.currency;
  }

  /** A wallet with nothing in it, for a pocket the customer does not have. */
  static empty(currency: CurrencyModel, nativeCurrency: CurrencyModel): Wallet {
    return new Wallet({
      id: -1,
      balance: zero(currency),
      totalBalance: zero(currency),
      nativeBalance: zero(nativeCurrency),
      nativeTotalBalance: zero(nativeCurrency),
      frozenAmount: zero(currency),
      nativeFrozenAmount: zero(nativeCurrency),
      frozenUntil: null,
      countTransactions: 0,
    });
  }
}

function zero(currency: CurrencyModel): Money {
  return new Money(0, currency);
}
