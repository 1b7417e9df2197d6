import type { CurrencyInfo } from '@app_ui/currency/CurrencyInfo';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  addDecimals,
  compareDecimals,
  divideDecimals,
  multiplyDecimals,
  truncateToDecimalPlaces,
} from '@domain/currency/utils/decimalArithmetic';
import { cutToCurrency } from '@domain/currency/utils/currencyDecimals';
import { cutDecimalText, decimalText } from '@domain/currency/utils/decimalText';
import { Money } from '@domain/market_data/models/Money';

/**
 * The arithmetic of the limit and stop amount step. Every product and quotient is worked on decimal text and
 * every cut goes toward zero on the decimal value, so 0.29 cut to 2 digits stays 0.29.
 */

/** What the calculators read of the amount step. */
export interface OrderAmountInputs {
  readonly isBuy: boolean;
  readonly asset: CurrencyModel;
  /** Euro per unit of the asset. */
  readonly orderPrice: Money;
  /** In the asset or in euro. */
  readonly requestedAmount: Money;
  /** EURT when buying, the asset when selling. */
  readonly availableBalance: Money;
  /** A fraction: 0.015 is 1.5 %. */
  readonly feeInPercent: number;
}

export interface AmountsResult {
  readonly fiatAmount: Money;
  readonly assetAmount: Money;
  readonly fee: Money;
}

export function isEnteredInAsset(inputs: Pick<OrderAmountInputs, 'asset' | 'requestedAmount'>): boolean {
  return inputs.requestedAmount.currency.code === inputs.asset.code;
}

const negate = (text: string): string => (text.startsWith('-') ? text.slice(1) : `-${text}`);
const oneMinus = (r: number): string => addDecimals(1, negate(decimalText(r)));

/** The asset bought with a euro amount at the price, cut to the asset's decimals; 0 at a price of 0. */
export function convertFiatToAsset(asset: CurrencyModel, fiat: number | string, price: number): Money {
  if (price === 0) return new Money(0, asset);
  return new Money(cutToCurrency(divideDecimals(fiat, price), asset), asset);
}

/** The euro value of an asset amount at the price, cut to 2 digits. */
export function convertAssetToFiat(eur: CurrencyModel, asset: number | string, price: number): Money {
  return new Money(truncateToDecimalPlaces(multiplyDecimals(asset, price), 2), eur);
}

export interface AmountCalculator {
  calculateAmounts(inputs: OrderAmountInputs, eur: CurrencyModel): AmountsResult;
}

/**
 * Euro amount, asset amount and fee of an entry. A buy in the asset leaves room for the fee (the euro amount is
 * what A / (1 − r) costs); a sell's fee comes out of its proceeds. The fee is not cut.
 */
export const LimitOrderAmountCalculator: AmountCalculator = {
  calculateAmounts(inputs, eur) {
    const P = inputs.orderPrice.amount;
    const r = inputs.feeInPercent;
    const entered = inputs.requestedAmount.amount;
    if (isEnteredInAsset(inputs)) {
      const gross = inputs.isBuy && r !== 1 ? divideDecimals(entered, oneMinus(r)) : decimalText(entered);
      const fiat = convertAssetToFiat(eur, gross, P);
      return {
        fiatAmount: fiat,
        assetAmount: inputs.requestedAmount,
        fee: new Money(Number(multiplyDecimals(fiat.amount, r)), eur),
      };
    }
    const fee = multiplyDecimals(entered, r);
    const spent = inputs.isBuy ? addDecimals(entered, negate(fee)) : decimalText(entered);
    return {
      fiatAmount: inputs.requestedAmount,
      assetAmount: convertFiatToAsset(inputs.asset, spent, P),
      fee: new Money(Number(fee), eur),
    };
  },
};

/**
 * Stop orders take the limit rows on both sides: a stop sell's fee then agrees with its estimated proceeds
 * (the buy rows would charge the fee on A / (1 − r) while the page shows A × (1 − r) × P received).
 */
export const StopOrderAmountCalculator: AmountCalculator = LimitOrderAmountCalculator;

export interface PercentCalculator {
  /** `isAsset`: whether the result is wanted in the asset; by default the currency of the entry. */
  calculateAmountFromPercentage(inputs: OrderAmountInputs, percentage: number, isAsset?: boolean): number;
  calculatePercentageFromAmount(inputs: OrderAmountInputs): number;
}

function shareOf(balance: number, percentage: number): string {
  return percentage === 100
    ? decimalText(balance)
    : divideDecimals(multiplyDecimals(balance, percentage), 100);
}

/** Shares of the EURT balance a buy spends. */
export const BuyPercentCalculator: PercentCalculator = {
  calculateAmountFromPercentage(inputs, percentage, isAsset = isEnteredInAsset(inputs)) {
    const p = isAsset ? Number(multiplyDecimals(oneMinus(inputs.feeInPercent), percentage)) : percentage;
    const part = shareOf(inputs.availableBalance.amount, p);
    if (!isAsset) return truncateToDecimalPlaces(part, 2);
    const P = inputs.orderPrice.amount;
    return P === 0 ? 0 : cutToCurrency(divideDecimals(part, P), inputs.asset);
  },
  calculatePercentageFromAmount(inputs) {
    const A = inputs.requestedAmount.amount;
    const spent = isEnteredInAsset(inputs)
      ? multiplyDecimals(addDecimals(A, multiplyDecimals(inputs.feeInPercent, A)), inputs.orderPrice.amount)
      : decimalText(A);
    if (compareDecimals(spent, 0) === 0) return 0;
    const B = inputs.availableBalance.amount;
    if (B === 0 || compareDecimals(spent, B) === 0) return 100;
    const share = Number(divideDecimals(multiplyDecimals(spent, 100), B));
    return share >= 99.6 ? 100 : share;
  },
};

/** Shares of the asset balance a sell sells. */
export const SellPercentCalculator: PercentCalculator = {
  calculateAmountFromPercentage(inputs, percentage, isAsset = isEnteredInAsset(inputs)) {
    const part = shareOf(inputs.availableBalance.amount, percentage);
    return isAsset
      ? cutToCurrency(part, inputs.asset)
      : truncateToDecimalPlaces(multiplyDecimals(part, inputs.orderPrice.amount), 2);
  },
  calculatePercentageFromAmount(inputs) {
    const B = inputs.availableBalance.amount;
    if (B === 0) return 0;
    const sold = isEnteredInAsset(inputs) ? inputs.requestedAmount.amount : B;
    return Number(divideDecimals(multiplyDecimals(sold, 100), B));
  },
};

function plain(value: number, digits: number): string {
  const text = cutDecimalText(decimalText(value), digits);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** An asset amount for the keypad: point, no grouping, no trailing zeros, at most 8 fraction digits. */
export const inputFormatter = (value: number): string => plain(value, 8);
/** A euro amount for the keypad: as `inputFormatter` with at most 2 fraction digits. */
export const inputFiatFormatter = (value: number): string => plain(value, 2);

/** The two sides of the amount display, euro then asset. */
export function currencyInfos(
  eur: CurrencyModel,
  asset: CurrencyModel,
): readonly [CurrencyInfo, CurrencyInfo] {
  return [
    { ticker: eur.symbol, label: eur.displayName, prefix: true },
    { ticker: asset.displayName, label: asset.displayName, prefix: false },
  ];
}

/** The keypad's price text as a number; a text that is no number reads 0. */
export function parseOrderPrice(text: string): number {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}
