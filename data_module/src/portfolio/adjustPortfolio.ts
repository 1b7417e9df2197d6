import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  EUR_CODE,
  EURI_CODE,
  EURM_CODE,
  EURT_CODE,
  EUR_SUBSET_CODES,
} from '@domain/currency/utils/CurrencyUtils';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { WalletBalanceModel } from '@domain/portfolio/walletModels';

/** A wallet worth less than this in the native currency is shown as zero when small balances are hidden. */
export const SMALL_BALANCE_LIMIT = 0.01;

export interface PortfolioInputs {
  native: CurrencyModel;
  balances: readonly WalletBalanceModel[];
  rates: readonly AssetRate[];
  /** Codes that disappear from every part of the portfolio. */
  disabledCurrencies: readonly string[];
  hideSmallBalances: boolean;
  /** Every currency, sorted by order index: the order of the wallet lists. */
  currencies: readonly CurrencyModel[];
}

/** The bid of the first non-CFD rate from the code into the native currency; 0 without one. */
export function conversionRate(rates: readonly AssetRate[], code: string, native: CurrencyModel): number {
  const rate = rates.find(
    (r) => r.fromAsset === code && r.instrumentType !== InstrumentType.CFD && r.toAsset === native.code,
  );
  return rate?.bid ?? 0;
}

/**
 * One wallet in the native currency. A wallet without a rate has unknown native amounts (0, marked unknown,
 * never its own figures under the native sign) and is never zeroed as small.
 */
export function constructWallet(
  native: CurrencyModel,
  rates: readonly AssetRate[],
  entry: WalletBalanceModel,
  options: { hideSmallBalances?: boolean } = {},
): Wallet {
  const own = entry.currency;
  const id = entry.id ?? -1;
  const isNative = own.code === native.code;
  const rate = isNative ? 1 : conversionRate(rates, own.code, native);
  const unknown = rate === 0;
  const convert = (amount: number) => new Money(unknown ? 0 : amount * rate, native);
  const convertedTotal = entry.totalBalance * rate;
  if (!unknown && options.hideSmallBalances && convertedTotal < SMALL_BALANCE_LIMIT) {
    return new Wallet({
      id,
      balance: new Money(0, own),
      totalBalance: new Money(0, own),
      nativeBalance: new Money(0, native),
      nativeTotalBalance: new Money(0, native),
      frozenAmount: new Money(0, own),
      nativeFrozenAmount: new Money(0, native),
      frozenUntil: null,
      countTransactions: entry.countTransactions,
    });
  }
  return new Wallet({
    id,
    balance: new Money(entry.balance, own),
    totalBalance: new Money(entry.totalBalance, own),
    nativeBalance: convert(entry.balance),
    nativeTotalBalance: convert(entry.totalBalance),
    frozenAmount: new Money(entry.frozenAmount, own),
    nativeFrozenAmount: convert(entry.frozenAmount),
    frozenUntil: entry.frozenUntil,
    countTransactions: entry.countTransactions,
    nativeUnknown: unknown,
  });
}

/** Native entries count as they are; others through their rate (0 without one). */
export function calculateTotalBalance(
  native: CurrencyModel,
  rates: readonly AssetRate[],
  entries: readonly WalletBalanceModel[],
): number {
  let total = 0.0;
  for (const entry of entries) {
    if (entry.currency.code === native.code) total += entry.totalBalance;
    else if (entry.totalBalance !== 0)
      total += entry.totalBalance * conversionRate(rates, entry.currency.code, native);
  }
  return total;
}

/** Sorted by the position of the wallet's currency in the list; a currency not in it comes first. */
function sortByCurrencyList(wallets: Wallet[], currencies: readonly CurrencyModel[]): Wallet[] {
  const position = new Map<string, number>();
  currencies.forEach((c, i) => {
    if (!position.has(c.code)) position.set(c.code, i);
  });
  const at = (w: Wallet) => position.get(w.balance.currency.code) ?? -1;
  return wallets.sort((a, b) => at(a) - at(b));
}

function pocketOf(
  code: string,
  entries: readonly WalletBalanceModel[],
  native: CurrencyModel,
  rates: readonly AssetRate[],
  currencyOf: (code: string) => CurrencyModel,
): Wallet {
  const entry =
    entries.find((e) => e.currency.code === code) ??
    new WalletBalanceModel(null, currencyOf(code), 0, 0, 0, 0, null);
  return constructWallet(native, rates, entry);
}

/**
 * The portfolio of a balance list, step by step: disabled currencies out, the flags, the total, the EURT and
 * EURM pockets (placeholders with id -1 when missing), the asset wallets and the euro pockets in list order.
 */
export function adjustPortfolio(
  inputs: PortfolioInputs,
  currencyOf: (code: string) => CurrencyModel,
): Portfolio {
  const { native, rates, currencies } = inputs;
  const disabled = new Set(inputs.disabledCurrencies);
  const entries = inputs.balances.filter((e) => !disabled.has(e.currency.code));
  const inCode = (code: string) => entries.filter((e) => e.currency.code === code);
  const euro = new Set(EUR_SUBSET_CODES);
  const otherWallets = entries
    .filter((e) => !euro.has(e.currency.code))
    .map((e) => constructWallet(native, rates, e, { hideSmallBalances: inputs.hideSmallBalances }));
  const eurWallets = entries
    .filter((e) => euro.has(e.currency.code) && e.currency.code !== EURM_CODE)
    .map((e) => constructWallet(native, rates, e));
  return new Portfolio({
    totalBalance: calculateTotalBalance(native, rates, entries),
    nativeCurrencyCode: native.code,
    assetWallets: sortByCurrencyList(otherWallets, currencies),
    eurWallets: sortByCurrencyList(eurWallets, currencies),
    eurtWallet: pocketOf(EURT_CODE, entries, native, rates, currencyOf),
    eurmWallet: pocketOf(EURM_CODE, entries, native, rates, currencyOf),
    hasEurWallet: inCode(EUR_CODE).length > 0,
    hasEurIWallet: inCode(EURI_CODE).some((e) => e.id !== null),
    hasEurMWallet: inCode(EURM_CODE).length > 0,
    hasFrozenFunds: entries.some((e) => e.frozenAmount > 0),
  });
}
