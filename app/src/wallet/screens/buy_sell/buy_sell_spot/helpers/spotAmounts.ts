/*
 * Holds the arithmetic and rules behind a spot buy or sell: conversion between the two currencies,
 * percentages of a balance, balance and limit checks, the final order, and the parsing of typed
 * text. Most parts pair a base class with a buy and a sell version, which differ in the price they
 * use and in which currency the balance is held. The helpers read a BuySellState and return a
 * result without changing it, so the caller must store amounts, balances and limits in the state
 * before the checks or the order use them. Prices are asset units per source unit: going to the
 * asset multiplies, going back multiplies by the reciprocal. Results are cut, not rounded up, so a
 * converted amount does not exceed its exact value.
 */
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  addDecimals,
  divideDecimals,
  multiplyDecimals,
  truncateToDecimalPlaces,
} from '@domain/currency/utils/decimalArithmetic';
import { EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import {
  cutMoneyToCurrency,
  cutToCurrency,
  decimalsOfCurrency,
} from '@domain/currency/utils/currencyDecimals';
import { Money } from '@domain/market_data/models/Money';
import { OrderLimitsModel } from '@domain/order/orderQuotes';
import type { OrderV2Repository } from '@domain/order/orderRepositories';
import { BuySellOrderModel } from '@domain/order/orderCommands';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import {
  AmountDisplayMode,
  type BuySellError,
  type BuySellState,
  FrozenFundsInfo,
  LowBalanceDueToFrozenFundsError,
  LowBalanceError,
  MaxLimitError,
  MinLimitError,
  MonthlyTradingLimitError,
} from '../BuySellState';

const MARKET = 'MARKET';

/** Fraction digits an amount in the currency is cut to; without a source wallet yet, the euro's. */
function digitsOf(currency: CurrencyModel | null): number {
  return currency === null ? 2 : decimalsOfCurrency(currency);
}

/** The ask (buy) or bid (sell); a zero or missing price counts as no rate. */
function priceOf(state: BuySellState, isBuy: boolean): number | null {
  const price = isBuy ? state.rate?.ask : state.rate?.bid;
  // NaN fails the comparison with zero and Infinity fails the finite test, so callers that get a
  // number can divide by it.
  return price !== undefined && price > 0 && Number.isFinite(price) ? price : null;
}

/** Whether the side the order trades on has a price: without one nothing can be converted or previewed. */
export function hasSpotRate(state: BuySellState, isBuy: boolean): boolean {
  return priceOf(state, isBuy) !== null;
}

/** amount × price, cut; amount ÷ price is worked as amount × (1 / price) with the quotient to 18 digits. */
const times = (amount: number | string, factor: number | string, digits: number) =>
  truncateToDecimalPlaces(multiplyDecimals(amount, factor), digits);
/**
 * Needs a price above zero, as priceOf returns. For 0.00002 it gives 50000, and 0.00087 coins then
 * become 43.5 euro.
 */
const reciprocal = (price: number) => divideDecimals(1, price);

// ---- conversion ----

export abstract class AmountConverter {
  /**
   * Chooses the ask or the bid for each conversion in this class.
   */
  protected abstract readonly isBuy: boolean;
  hasRate(state: BuySellState): boolean {
    return hasSpotRate(state, this.isBuy);
  }
  /** The amount typed in the source currency, in the asset. */
  convertToAsset(state: BuySellState): number | null {
    // Reads state.amount as a source amount without checking the display mode, so call this while
    // the source currency is being typed. 19.99 at an ask of 0.00002 gives 0.0003998.
    const price = priceOf(state, this.isBuy);
    return price === null ? null : times(state.amount, price, digitsOf(state.asset));
  }
  /** The amount typed in the asset, in the source currency. */
  convertToSource(state: BuySellState): number | null {
    // The opposite reading: state.amount is taken as an asset amount here.
    const price = priceOf(state, this.isBuy);
    return price === null
      ? null
      : times(state.amount, reciprocal(price), digitsOf(state.sourceWalletCurrency));
  }
}
export class BuyAmountConverter extends AmountConverter {
  protected readonly isBuy = true;
}
export class SellAmountConverter extends AmountConverter {
  protected readonly isBuy = false;
}

// ---- percentages ----

export abstract class PercentCalculator {
  abstract calculateAmountFromPercentage(state: BuySellState, percentage: number): number;
  /** The amount in the balance's currency. */
  protected abstract amountInBalanceCurrency(state: BuySellState): number;

  /**
   * Not clamped: 5 of a balance of 20 is 25, and 30 of 20 is 150. The result is an ordinary
   * floating-point number and is not rounded.
   */
  calculatePercentageFromAmount(state: BuySellState): number {
    const balance = state.availableBalance?.amount ?? 0;
    // Covers a missing, zero or NaN balance, and so avoids dividing by zero.
    if (!(balance > 0)) return 0;
    return (this.amountInBalanceCurrency(state) / balance) * 100;
  }
}

/**
 * A buy's balance is in the source currency, so the share needs converting when the asset is the
 * typed side.
 */
export class BuyPercentCalculator extends PercentCalculator {
  calculateAmountFromPercentage(state: BuySellState, percentage: number): number {
    const balance = state.availableBalance?.amount;
    const price = priceOf(state, true);
    // The price is required in source mode too, though the share is not converted there: without
    // an ask the result is 0.
    if (balance === undefined || price === null) return 0;
    // Decimal arithmetic keeps the share exact until the single cut below: 50 % of 0.35 is 0.175,
    // which becomes 0.17 for a currency with two decimals.
    const share = divideDecimals(multiplyDecimals(balance, percentage), 100);
    return state.amountDisplayMode === AmountDisplayMode.source
      ? truncateToDecimalPlaces(share, digitsOf(state.sourceWalletCurrency))
      : times(share, price, digitsOf(state.asset));
  }
  protected amountInBalanceCurrency(state: BuySellState): number {
    return state.amountDisplayMode === AmountDisplayMode.source ? state.amount : state.convertedAmount;
  }
}

/**
 * A sell's balance is in the asset, so here it is the source mode that needs converting.
 */
export class SellPercentCalculator extends PercentCalculator {
  calculateAmountFromPercentage(state: BuySellState, percentage: number): number {
    const balance = state.availableBalance?.amount;
    const price = priceOf(state, false);
    if (balance === undefined || price === null) return 0;
    // At 100 the balance is used as it stands, without multiplying and dividing.
    const share =
      percentage === 100 ? String(balance) : divideDecimals(multiplyDecimals(balance, percentage), 100);
    // 25 % of 0.29 coins is 0.0725, and at a bid of 0.000025 (40,000 per coin) that gives 2900 in
    // the source currency.
    return state.amountDisplayMode === AmountDisplayMode.asset
      ? truncateToDecimalPlaces(share, digitsOf(state.asset))
      : times(share, reciprocal(price), digitsOf(state.sourceWalletCurrency));
  }
  protected amountInBalanceCurrency(state: BuySellState): number {
    return state.amountDisplayMode === AmountDisplayMode.asset ? state.amount : state.convertedAmount;
  }
}

// ---- balances ----

export abstract class BalanceHelper {
  abstract getAvailableBalance(state: BuySellState, portfolio: Portfolio): Money | null;
  abstract checkBalance(state: BuySellState): BuySellError | null;
}

/** A balance as an order may spend it: cut down to its currency's decimals. */
const cutMoney = cutMoneyToCurrency;

export class BuyBalanceHelper extends BalanceHelper {
  getAvailableBalance(state: BuySellState, portfolio: Portfolio): Money | null {
    const source = state.sourceWalletCurrency;
    // Before a source wallet is chosen the EURT pocket is assumed.
    if (source === null || source.code === EURT_CODE) return cutMoney(portfolio.eurtWallet.balance);
    const wallet = portfolio.wallets.find((w) => w.balance.currency.code === source.code);
    // A missing wallet gives null, not zero. checkBalance then has nothing to compare and reports
    // no error.
    return wallet ? cutMoney(wallet.balance) : null;
  }
  checkBalance(state: BuySellState): BuySellError | null {
    const balance = state.availableBalance?.amount;
    if (balance === undefined || state.amount === 0) return null;
    // The side that leaves the wallet: the typed amount in source mode, otherwise the converted
    // one. Spending exactly the balance passes.
    const spent = state.amountDisplayMode === AmountDisplayMode.source ? state.amount : state.convertedAmount;
    return spent > balance ? new LowBalanceError() : null;
  }
}

export class SellBalanceHelper extends BalanceHelper {
  getAvailableBalance(state: BuySellState, portfolio: Portfolio): Money | null {
    const wallet = portfolio.wallets.find((w) => w.balance.currency.code === state.asset.code);
    return wallet ? cutMoney(wallet.balance) : null;
  }
  /**
   * Compares the amount first with the free balance, then with free plus frozen, to tell funds
   * that are held from funds that do not exist. With 1 free and 0.5 frozen, selling 1.2 gives the
   * frozen-funds error and 1.6 the plain one.
   */
  checkBalance(state: BuySellState): BuySellError | null {
    const balance = state.availableBalance?.amount;
    if (balance === undefined) return null;
    const frozen = state.frozenFundsInfo?.frozenAmount.amount ?? 0;
    // Added as decimals, so the bound does not pick up a binary rounding error.
    const withFrozen = addDecimals(balance, frozen);
    // Called after the free balance has proved too small. The argument says whether the frozen
    // part would have covered the amount; with nothing frozen the plain error is returned.
    const fail = (within: boolean) =>
      frozen > 0 && within && state.frozenFundsInfo
        ? new LowBalanceDueToFrozenFundsError(state.frozenFundsInfo)
        : new LowBalanceError();
    // The typed source amount is compared with the balance's own value in that currency, not
    // through the converted amount, which has already been cut. One coin at a bid of 0.000025
    // allows up to 40,000.
    if (state.amountDisplayMode === AmountDisplayMode.source) {
      const bid = priceOf(state, false);
      if (bid !== null) {
        const k = reciprocal(bid);
        if (state.amount <= times(balance, k, 8)) return null;
        return fail(state.amount <= Number(multiplyDecimals(withFrozen, k)));
      }
      // Without a bid the balance cannot be valued, so the last converted amount, in the asset, is
      // compared instead.
      if (state.convertedAmount <= balance) return null;
      return fail(state.convertedAmount <= Number(withFrozen));
    }
    if (state.amount <= balance) return null;
    return fail(state.amount <= Number(withFrozen));
  }
}

/** The frozen amount of the asset wallet, 0 of the asset without one. */
export const FrozenFundsHelper = {
  getFrozenFundsInfoFromPortfolio(state: BuySellState, portfolio: Portfolio): FrozenFundsInfo {
    const wallet = portfolio.wallets.find((w) => w.balance.currency.code === state.asset.code);
    // A zero amount keeps SellBalanceHelper from choosing the frozen-funds error.
    return new FrozenFundsInfo(wallet?.frozenAmount ?? new Money(0, state.asset));
  },
};

// ---- limits ----

export abstract class LimitsHelper {
  /**
   * The repository serves getLimits alone. The other methods read the limits already in the state,
   * so until those are stored there no limit applies.
   */
  constructor(protected readonly orders: Pick<OrderV2Repository, 'getOrderLimits'>) {}
  abstract getLimits(assetCode: string, sourceCode: string): Promise<OrderLimitsModel | null>;

  /**
   * Limits are read in the currency being typed, so they can be compared with state.amount without
   * converting.
   */
  private codeOf(state: BuySellState): string {
    return state.amountDisplayMode === AmountDisplayMode.source
      ? (state.sourceWalletCurrency?.code ?? '')
      : state.asset.code;
  }
  getMinAmount(state: BuySellState): number {
    // No entry means 0, which no positive amount falls below.
    return state.orderLimits?.minValue.get(this.codeOf(state)) ?? 0;
  }
  getMaxAmount(state: BuySellState): number | null {
    // No entry means null, for no upper bound; a 0 here would refuse every positive amount.
    return state.orderLimits?.maxValue.get(this.codeOf(state)) ?? null;
  }
  getMonthlyTradingLimitAmount(state: BuySellState): number | null {
    return state.orderLimits?.monthlyTradingLimit.get(this.codeOf(state)) ?? null;
  }
  /** Minimum, then maximum, then the monthly limit; an amount equal to a limit passes, 0 is not checked. */
  checkLimits(state: BuySellState): BuySellError | null {
    if (!(state.amount > 0)) return null;
    const min = this.getMinAmount(state);
    if (state.amount < min) return new MinLimitError(min);
    const max = this.getMaxAmount(state);
    // Tested before the monthly limit, so an amount above both reports the maximum: 5000.01 with
    // limits of 5000 and 1000 gives MaxLimitError(5000).
    if (max !== null && state.amount > max) return new MaxLimitError(max);
    const monthly = this.getMonthlyTradingLimitAmount(state);
    if (monthly !== null && state.amount > monthly) return new MonthlyTradingLimitError();
    return null;
  }
}
export class BuyLimitsHelper extends LimitsHelper {
  getLimits(assetCode: string, sourceCode: string): Promise<OrderLimitsModel | null> {
    // A buy goes from the source to the asset, so the codes are passed on in reverse: BTC and EURT
    // become EURT, then BTC.
    return this.orders.getOrderLimits(MARKET, sourceCode, assetCode);
  }
}
export class SellLimitsHelper extends LimitsHelper {
  getLimits(assetCode: string, sourceCode: string): Promise<OrderLimitsModel | null> {
    return this.orders.getOrderLimits(MARKET, assetCode, sourceCode);
  }
}

/** The limits without the monthly trading limit (a manually verified customer has none). */
export function withoutMonthlyLimit(limits: OrderLimitsModel): OrderLimitsModel {
  // Builds a new model and leaves the given one as it was. With an empty map the monthly lookup
  // finds nothing, so checkLimits skips that test and the view shows no monthly limit.
  return new OrderLimitsModel(limits.minValue, limits.maxValue, new Map());
}

// ---- the order ----

export abstract class OrderHelper {
  abstract getOrder(state: BuySellState): BuySellOrderModel;
  /** Both amounts of the order, each cut to its own currency's decimals: what is sent and what is shown. */
  protected sides(state: BuySellState): { asset: number; source: number } {
    // Sorts the typed and the converted amount into asset and source according to which one was
    // typed.
    const [asset, source] =
      state.amountDisplayMode === AmountDisplayMode.asset
        ? [state.amount, state.convertedAmount]
        : [state.convertedAmount, state.amount];
    // Without a source wallet the source amount stays uncut, but no order results, because both
    // getOrder methods then throw in sourceOf.
    return {
      asset: cutToCurrency(asset, state.asset),
      source: state.sourceWalletCurrency ? cutToCurrency(source, state.sourceWalletCurrency) : source,
    };
  }
  /**
   * Both order helpers need a chosen source wallet; calling getOrder earlier throws.
   */
  protected sourceOf(state: BuySellState): CurrencyModel {
    if (state.sourceWalletCurrency === null) throw new Error('An order needs its source wallet');
    return state.sourceWalletCurrency;
  }
}
export class BuyOrderHelper extends OrderHelper {
  getOrder(state: BuySellState): BuySellOrderModel {
    const { asset, source } = this.sides(state);
    // The two flags say that this is a buy, and whether the amount was typed in the asset.
    return new BuySellOrderModel(
      new Money(asset, state.asset),
      new Money(source, this.sourceOf(state)),
      true,
      state.amountDisplayMode === AmountDisplayMode.asset,
    );
  }
}
export class SellOrderHelper extends OrderHelper {
  getOrder(state: BuySellState): BuySellOrderModel {
    const { asset, source } = this.sides(state);
    // Needs a percentage of exactly 100 and an amount typed in the asset. The order then sells the
    // available balance instead of the typed number, so 0.28999999 typed against a balance of 0.29
    // sells 0.29.
    const wholeBalance =
      state.amountPercentOfBalance === 100 &&
      state.amountDisplayMode === AmountDisplayMode.asset &&
      state.availableBalance !== null;
    // The source side still comes from the state's amounts, even when the whole balance is sold.
    // Both flags are false for a sell, whichever currency was typed.
    return new BuySellOrderModel(
      new Money(
        wholeBalance && state.availableBalance
          ? cutToCurrency(state.availableBalance.amount, state.asset)
          : asset,
        state.asset,
      ),
      new Money(source, this.sourceOf(state)),
      false,
      false,
    );
  }
}

// ---- typed text ----

export const InputCheck = {
  /** False for a text whose fraction ends in "0" (such as "1.0" or "1.50"). */
  shouldTryParse(text: string): boolean {
    // Undefined for a text without a point, such as "10", and empty for "1."; both count as ready
    // to parse.
    const fraction = text.split('.')[1];
    return !(fraction !== undefined && fraction !== '' && fraction.endsWith('0'));
  },
};

/** A plain decimal number with a point, as the keypad writes it; none for anything else. */
export function parsePlainDecimal(text: string): number | null {
  // Accepts "5", "5." and ".5". Refuses an empty text, a lone point, signs, commas and exponents.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  // A very long run of digits overflows to Infinity, which is refused as well.
  return Number.isFinite(value) ? value : null;
}

export const LocalisedDoubleParser = {
  /** An amount in the en_GB number format (point for decimals, comma for grouping); "" is 0. */
  parseLocalised(text: string): number {
    const trimmed = text.trim();
    if (trimmed === '') return 0;
    // Commas must separate groups of exactly three digits, so "1,234.5" passes and "12,34" does
    // not. Each part of the pattern is optional, so the second test is needed to refuse a lone
    // sign. Unlike parsePlainDecimal, this allows a sign but not a trailing point.
    if (!/^[+-]?(\d{1,3}(,\d{3})+|\d+)?(\.\d+)?$/.test(trimmed) || !/\d/.test(trimmed))
      throw new RangeError(`Not an amount: ${text}`);
    // The grouping has been checked by now, so the commas can be dropped: "1,234.5" becomes
    // 1234.5.
    return Number(trimmed.replace(/,/g, ''));
  },
};
