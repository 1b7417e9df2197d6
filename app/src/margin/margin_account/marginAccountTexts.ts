import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';

/** The marks the margin account page draws its level bar with. */
export const MARGIN_CALL_LEVEL = 75;
export const STOP_OUT_LEVEL = 50;

/** The balance-operation kinds the margin account page names. */
export enum TransferTransactionType {
  DEPOSIT = 'DEPOSIT',
  WITHDRAW = 'WITHDRAW',
  OVERNIGHT_FEE = 'OVERNIGHT_FEE',
  DIVIDEND = 'DIVIDEND',
}

const TRANSFER_TYPES: ReadonlyMap<string, TransferTransactionType> = new Map(
  Object.values(TransferTransactionType).map((t) => [t, t]),
);

export function toTransferTransactionType(actionType: string): TransferTransactionType | null {
  return TRANSFER_TYPES.get(actionType) ?? null;
}

/** The absolute value with exactly two decimals and no thousands separator, as these figures are written. */
const fixed2 = (n: number) => Math.abs(n).toFixed(2);

/** "Available": "-" below 0, then " €" and the absolute value with two decimals (the leading space stays). */
export function availableText(marginFree: number | null): string {
  const value = marginFree ?? 0;
  return `${value < 0 ? '-' : ''} €${fixed2(value)}`;
}

/** "Total allocated" and "Equity": "€", the minus sign of a negative value, two decimals. */
export function euroFigureText(value: number | null): string {
  const v = value ?? 0;
  return `€${v < 0 ? '-' : ''}${fixed2(v)}`;
}

/** The level the bar and its text show: at most 100, and 100 for a level of 0 (or none). */
export function shownMarginLevel(marginLevel: number | null): number {
  const x = Math.min(100, marginLevel ?? 0);
  return x === 0 ? 100 : x;
}

/** Whether the shown level is drawn in the positive colour (strictly above the margin-call level). */
export function isHealthyMarginLevel(level: number): boolean {
  return level > MARGIN_CALL_LEVEL;
}

/** The level with one decimal, without it when that decimal is "0", then "%": 100%, 82.5%, 75%. */
export function marginLevelText(level: number): string {
  const one = level.toFixed(1);
  return `${one.endsWith('.0') ? one.slice(0, -2) : one}%`;
}

/**
 * Σ(profit + storage) over the open positions that are leveraged: an unleveraged (1x) option is left out, a
 * symbol that matches no instrument is counted.
 */
export function marginPositionsProfit(
  account: InvestmentAccountStatusModel,
  instruments: Pick<TradableInstrumentProvider, 'findByTradingSymbol'>,
): number {
  return account.openPositions
    .filter((p) => {
      const option = instruments.findByTradingSymbol(p.symbol);
      return !option || option.margin !== 1;
    })
    .reduce((sum, p) => sum + p.profit + p.storage, 0);
}

/** "-" below 0, one space, then the absolute sum as euro money (`formatEuro`). */
export function formattedMarginPositionsProfit(
  profit: number,
  formatEuro: (amount: number) => string,
): string {
  return `${profit < 0 ? '-' : ''} ${formatEuro(Math.abs(profit))}`;
}

/** "+ €12.50" above 0, else "- €" and the absolute amount (0 included); no grouping. */
export function operationAmountText(amount: number): string {
  return `${amount > 0 ? '+ €' : '- €'}${fixed2(amount)}`;
}

/** Any kind's text as words: "OVERNIGHT_FEE" → "Overnight fee"; an empty kind stays empty. */
export function operationKindTitle(actionType: string): string {
  const words = actionType.toLowerCase().replaceAll('_', ' ');
  return words === '' ? '' : words.charAt(0).toUpperCase() + words.slice(1);
}

/** The shortest decimal text of a number: 12.5 → "12.5", 10 → "10". */
export function shortestDecimalText(n: number): string {
  return String(n);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSSZ" of the UTC time. */
export function payoutDateText(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
    `${pad(date.getUTCMilliseconds(), 3)}Z`
  );
}

/** The route arguments of the dividend payout page for one dividend operation. */
export interface DividendPayoutArguments {
  readonly assetCode?: string;
  readonly amount: string;
  readonly actionDate: string;
  readonly description: string;
  /** The operation the payout page confirms against the account's balance operations. */
  readonly id: string;
  readonly accountType?: string;
}

export const DIVIDEND_PAYOUT_DESCRIPTION = 'Dividend payout';

export function dividendPayoutArguments(
  operation: MarginAccountTransactionModel,
  accountType: InvestmentAccountType | null,
): DividendPayoutArguments {
  return {
    ...(operation.assetCode === null ? {} : { assetCode: operation.assetCode }),
    amount: shortestDecimalText(operation.amount),
    actionDate: payoutDateText(operation.createdTime),
    description: DIVIDEND_PAYOUT_DESCRIPTION,
    id: String(operation.id),
    ...(accountType === null ? {} : { accountType }),
  };
}

/** The full month name of the current locale and the two-digit day, in local time: "March 05". */
export function monthDayText(date: Date, locale: string): string {
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
  return `${month} ${pad(date.getDate())}`;
}
