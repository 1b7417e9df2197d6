/*
 * Builds transactions, orders and wallets for tests from a few overridden fields.
 * fixtureTransaction passes its fields on to fixtureOrder, so one flat object describes both
 * levels, and money gives amounts their currency. Without overrides the result is a completed
 * purchase of BTC for 100 EUR.
 */
import { toCurrency } from '@data/currency/CurrencyProvider';
import { Money } from '@domain/market_data/models/Money';
import { OrderModel } from '@domain/order/OrderModel';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { TransactionModel } from '@domain/portfolio/walletModels';

// Test fixtures of wallet transactions (load the currency list first).

export const money = (amount: number, code: string) => new Money(amount, toCurrency(code));

export interface TransactionFixture {
  type: string;
  /**
   * The order's status, by default COMPLETED; the transaction's own is txStatus, by default
   * COMPLETE.
   */
  status: string;
  from: [number, string];
  to: string;
  description: string | null;
  /**
   * Null means the order was never updated; leaving the field out gives 7 January 2024, 15:05.
   */
  updated: Date | null;
  txid: string | null;
  address: string | null;
  failureReason: string | null;
  fiatAmount: number | null;
  initialRate: number;
  fee: number;
  txStatus: string;
  /**
   * Amounts and codes of the transaction's own values, independent of the order's from and to.
   */
  values: [number, string][];
  /**
   * When true, the order is null and the order fields are ignored.
   */
  noOrder: boolean;
  signalPrice: number | null;
  actualRate: number | null;
  estimatedAmount: number | null;
}

/**
 * The update time is compared with undefined instead of using ??, because ?? would replace an
 * explicit null with the default date. Months count from 0, so month 0 is January.
 */
export function fixtureOrder(f: Partial<TransactionFixture> = {}): OrderModel {
  const [amount, code] = f.from ?? [100, 'EUR'];
  return new OrderModel({
    id: 1,
    userId: 1,
    from: money(amount, code),
    to: null,
    toCurrency: toCurrency(f.to ?? 'BTC'),
    initialRate: f.initialRate ?? 1,
    status: f.status ?? 'COMPLETED',
    fee: f.fee ?? 0,
    type: f.type ?? 'BUY',
    createdTime: new Date(2024, 0, 1),
    txid: f.txid ?? null,
    address: f.address ?? null,
    description: f.description === undefined ? null : f.description,
    failureReason: f.failureReason ?? null,
    updatedTime: f.updated === undefined ? new Date(2024, 0, 7, 15, 5) : f.updated,
    signalPrice: f.signalPrice ?? null,
    estimatedAmount: f.estimatedAmount ?? null,
    actualRate: f.actualRate ?? null,
    fiatAmount: f.fiatAmount ?? null,
    orderOptions: null,
    restrictions: null,
  });
}

/**
 * The transaction is dated 3 February, unlike the order's 7 January, so a test can tell which date
 * was used.
 */
export function fixtureTransaction(f: Partial<TransactionFixture> = {}): TransactionModel {
  return new TransactionModel(
    1,
    f.txStatus ?? 'COMPLETE',
    new Date(2024, 1, 3, 9, 30),
    (f.values ?? [[0.01, 'BTC']]).map(([amount, code]) => money(amount, code)),
    f.noOrder ? null : fixtureOrder(f),
  );
}

/**
 * One zero Money serves every balance; what varies between wallets is the currency.
 */
export function fixtureWallet(code: string): Wallet {
  const zero = money(0, code);
  return new Wallet({
    id: 1,
    balance: zero,
    totalBalance: zero,
    nativeBalance: zero,
    nativeTotalBalance: zero,
    frozenAmount: zero,
    nativeFrozenAmount: zero,
    frozenUntil: null,
    countTransactions: 1,
  });
}
