import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';

/** The percent of a change with one decimal; a change that rounds to zero reads "0.0" rising and "~0.0" falling. */
export function changePercentText(difference: number, percent: number): string {
  const fixed = percent.toFixed(1);
  if (Number(fixed) === 0) {
    if (difference > 0) return '0.0';
    if (difference < 0) return '~0.0';
  }
  return percent >= 0 ? `+${fixed}` : fixed;
}

/**
 * The change line of a price graph: sign, amount and symbol, then the percent in brackets, as
 * "+1,234.5€ (+2.3%)", "-0.01€ (~0.0%)" or "0.00€ (+0.0%)".
 */
export function priceDifferenceText(difference: number, percent: number, symbol: string): string {
  const sign = difference < 0 ? '-' : difference > 0 ? '+' : '';
  const amount = formatCurrencyAmount(Math.abs(difference));
  return `${sign}${amount}${symbol} (${changePercentText(difference, percent)}%)`;
}

/** The change in percent from the first to the end price; 0 when the first price is 0. */
export function changePercent(first: number, end: number): number {
  return first === 0 ? 0 : ((end - first) / first) * 100;
}
