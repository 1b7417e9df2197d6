import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { formatMoney, formatMoneyRound } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { toCurrency } from '@data/currency/CurrencyProvider';

export {
  CurrencyFormatter,
  dropPrecision,
  dropPrecisionAndFormat,
  ensureFractionalZeros,
  formatCurrency,
  formatCurrencyAmount,
  formatForCurrency,
  formatMoney,
  formatMoneyRound,
  formatWithSign,
  formatWithSymbol,
  removeTrailingZeros,
  roundMoney,
} from '@domain/currency/utils/currencyFormatter';

/**
 * A staking amount in a fiat currency of the currency list (the euro when no code is given; an unknown code
 * is an error): amounts below 0.01 in full, others cut to the currency's precision.
 */
export function formatForStakingFiat(amount: number, currencyCode: string | null): string {
  const money = new Money(amount, toCurrency(currencyCode ?? EUR_CODE));
  return amount < 0.01 ? formatMoney(money) : formatMoneyRound(money);
}
