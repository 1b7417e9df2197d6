import type { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';

export enum TransactionGroup {
  TODAY = 'TODAY',
  YESTERDAY = 'YESTERDAY',
  LAST_7_DAYS = 'LAST_7_DAYS',
  LAST_30_DAYS = 'LAST_30_DAYS',
  PREVIOUS = 'PREVIOUS',
}

const DAY_S = 86_400;

/** Today's local midnight of `now`, in milliseconds. */
export function localMidnight(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * The operations by age from today's local midnight T and the fixed limits T − 1, 7 and 30 days (no calendar
 * arithmetic); a time on a limit goes to the older group. Rows come in the reverse of the order received,
 * except "Last 7 days", which keeps it. The groups are in display order; an empty one is left out.
 */
export function groupTransactions(
  operations: readonly MarginAccountTransactionModel[],
  now: Date,
  midnightOf: (now: Date) => number = localMidnight,
): { group: TransactionGroup; rows: MarginAccountTransactionModel[] }[] {
  const midnight = midnightOf(now);
  const limits: [TransactionGroup, number][] = [
    [TransactionGroup.TODAY, midnight],
    [TransactionGroup.YESTERDAY, midnight - DAY_S * 1000],
    [TransactionGroup.LAST_7_DAYS, midnight - 7 * DAY_S * 1000],
    [TransactionGroup.LAST_30_DAYS, midnight - 30 * DAY_S * 1000],
  ];
  const byGroup = new Map<TransactionGroup, MarginAccountTransactionModel[]>(
    Object.values(TransactionGroup).map((g) => [g, []]),
  );
  for (const op of operations) {
    const t = op.createdTime.getTime();
    const group = limits.find(([, limit]) => t > limit)?.[0] ?? TransactionGroup.PREVIOUS;
    byGroup.get(group)!.push(op);
  }
  return [...byGroup.entries()]
    .filter(([, rows]) => rows.length > 0)
    .map(([group, rows]) => ({
      group,
      rows: group === TransactionGroup.LAST_7_DAYS ? rows : [...rows].reverse(),
    }));
}
