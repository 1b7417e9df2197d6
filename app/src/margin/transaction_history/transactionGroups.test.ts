/*
 * Pins down where the age limits of the balance-operation groups lie, in what order groups and
 * rows come out, and what is left out. Apart from the test of the default, the cases inject a
 * midnight for a fixed zone, so their expected instants don't depend on the runner.
 */
import { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import { groupTransactions, localMidnight, TransactionGroup } from './transactionGroups';

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** Midnight in a fixed zone an hour east of UTC (the runner's own zone varies). */
const midnightAt1h = (now: Date) => {
  // Moving the clock an hour on lets the UTC getters read that zone's date, and taking the hour
  // off again gives the true instant. 26 March 23:30 UTC reads as 27 March 00:30, so its midnight
  // is 26 March 23:00 UTC.
  const shifted = new Date(now.getTime() + HOUR);
  return Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()) - HOUR;
};
// 27 March 2024, 15:30 in that zone; its midnight is 26 March 23:00 UTC.
const NOW = new Date(Date.UTC(2024, 2, 27, 14, 30));
const MIDNIGHT = Date.UTC(2024, 2, 26, 23, 0);

let nextId = 1;
const op = (atMs: number, actionType = 'DEPOSIT') =>
  new MarginAccountTransactionModel(nextId++, 10, actionType, new Date(atMs), null);

const groupOf = (atMs: number) => groupTransactions([op(atMs)], NOW, midnightAt1h)[0]!.group;

describe('balance-operation groups', () => {
  it('hangs on the local midnight of the device by default', () => {
    const now = new Date(2024, 2, 27, 15, 30);
    expect(localMidnight(now)).toBe(new Date(2024, 2, 27).getTime());
    const midnight = localMidnight(now);
    const groups = groupTransactions([op(midnight), op(midnight + 1000)], now);
    expect(groups.map((g) => g.group)).toEqual([TransactionGroup.TODAY, TransactionGroup.YESTERDAY]);
    expect(midnightAt1h(NOW)).toBe(MIDNIGHT);
  });

  // A time must be later than a limit to join its group: exactly 7 days before midnight fails the
  // 7-day limit and passes the 30-day one. Nothing bounds today from above, so 20 hours after
  // midnight, later than `NOW`, is still today.
  it.each([
    ['a second after midnight', MIDNIGHT + 1000, TransactionGroup.TODAY],
    ['exactly midnight', MIDNIGHT, TransactionGroup.YESTERDAY],
    ['a second after yesterday began', MIDNIGHT - DAY + 1000, TransactionGroup.YESTERDAY],
    ['exactly a day before midnight', MIDNIGHT - DAY, TransactionGroup.LAST_7_DAYS],
    ['7 days before midnight', MIDNIGHT - 7 * DAY, TransactionGroup.LAST_30_DAYS],
    ['7 days and a second before', MIDNIGHT - 7 * DAY - 1000, TransactionGroup.LAST_30_DAYS],
    ['a second inside 30 days', MIDNIGHT - 30 * DAY + 1000, TransactionGroup.LAST_30_DAYS],
    ['exactly 30 days before', MIDNIGHT - 30 * DAY, TransactionGroup.PREVIOUS],
    ['30 days and a second before', MIDNIGHT - 30 * DAY - 1000, TransactionGroup.PREVIOUS],
    ['later today than now', MIDNIGHT + 20 * HOUR, TransactionGroup.TODAY],
  ])('%s goes to %s', (_name, atMs, group) => {
    expect(groupOf(atMs)).toBe(group);
  });

  it('shows the groups in order, leaves empty ones out, and reverses every group but "Last 7 days"', () => {
    const received = [
      op(MIDNIGHT - 40 * DAY),
      op(MIDNIGHT - 35 * DAY),
      op(MIDNIGHT - 6 * DAY),
      op(MIDNIGHT - 4 * DAY),
      op(MIDNIGHT - 2 * DAY),
      op(MIDNIGHT + 1_000),
      op(MIDNIGHT + 60_000),
      op(MIDNIGHT + 120_000),
    ];
    const groups = groupTransactions(received, NOW, midnightAt1h);
    // Rows are named by their index in `received`. Nothing lies in yesterday or between 7 and 30
    // days, so those two groups are absent.
    expect(groups.map((g) => [g.group, g.rows.map((r) => received.indexOf(r))])).toEqual([
      [TransactionGroup.TODAY, [7, 6, 5]],
      [TransactionGroup.LAST_7_DAYS, [2, 3, 4]],
      [TransactionGroup.PREVIOUS, [1, 0]],
    ]);
  });

  it('no operations give no groups', () => {
    expect(groupTransactions([], NOW, midnightAt1h)).toEqual([]);
  });
});
