import type { CurrencyModel } from '../model/CurrencyModel';
import { Money } from '../../market_data/models/Money';
import { CurrencyUtils } from './CurrencyUtils';
import { truncateToDecimalPlaces } from './decimalArithmetic';

/** Decimals of a coin whose record gives no usable precision. */
export const DEFAULT_COIN_DECIMALS = 8;

type Classified = Pick<CurrencyModel, 'code' | 'assetType' | 'precision'>;

/**
 * Decimals an amount of the currency may carry in a request: 2 for a fiat currency and the euro pockets,
 * else the precision of the currency list (PAXG 4, USDT 2, most coins 8).
 */
export function decimalsOfCurrency(currency: Classified): number {
  if (CurrencyUtils.isFiat(currency)) return 2;
  const { precision } = currency;
  return Number.isInteger(precision) && precision >= 0 && precision <= 18 ? precision : DEFAULT_COIN_DECIMALS;
}

/** The amount cut toward zero to the currency's decimals: never more than it was, so never past a balance. */
export function cutToCurrency(amount: number | string, currency: Classified): number {
  return truncateToDecimalPlaces(amount, decimalsOfCurrency(currency));
}

/** The money cut toward zero to its currency's decimals. */
export function cutMoneyToCurrency(money: Money): Money {
  const cut = cutToCurrency(money.amount, money.currency);
  return cut === money.amount ? money : new Money(cut, money.currency);
}
