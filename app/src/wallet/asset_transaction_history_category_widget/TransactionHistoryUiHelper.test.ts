/*
 * Checks the history helper through plain calls: what a filter sends, how orders fall into date
 * sections, and which texts and icon a row gets. Calls that depend on the current time get a fixed
 * one, so the results don't change with the day of the run. Texts are compared as English strings,
 * so they hold under an English locale.
 */
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { AssetTransactionHistoryModel } from '@domain/order/transactionHistory';
import { TransactionTypeIcon } from '../transaction/TransactionModelUiExtension';
import {
  TRANSACTION_HISTORY_FILTERS,
  TransactionHistoryFilterType as F,
  TransactionHistoryUiHelper as H,
} from './TransactionHistoryUiHelper';

/** 20 January 2024, 15:00 local time: no clock change in the 30 days before. */
const NOW = new Date(2024, 0, 20, 15, 0);
/**
 * Built from local date parts, as the helper builds its own midnight, so the two agree in whatever
 * time zone the tests run.
 */
const MIDNIGHT = new Date(2024, 0, 20).getTime();
const DAY = 86_400_000;

/**
 * The defaults describe a completed purchase, and a case overrides just the fields it is about.
 * Override values are typed unknown, so type and status texts outside the known ones are accepted
 * too.
 */
const order = (over: Partial<Record<keyof AssetTransactionHistoryModel, unknown>> = {}) => {
  const o = {
    id: 1,
    volume: 0.5,
    fiatAmount: 100 as number | null,
    date: NOW,
    currency: 'BTC',
    orderType: 'BUY',
    status: 'COMPLETED',
    recurring: false,
    ...over,
  } as AssetTransactionHistoryModel;
  // The constructor takes its arguments by position, so their order here must follow the model's.
  return new AssetTransactionHistoryModel(
    o.id,
    o.volume,
    o.fiatAmount,
    o.date,
    o.currency,
    o.orderType,
    o.status,
    o.recurring,
  );
};

/**
 * The helper reads just the code of a currency; the cast covers the fields left out.
 */
const currency = (code: string) => ({ code, symbol: code === 'USD' ? '$' : '€' }) as CurrencyModel;

describe('TransactionHistoryUiHelper', () => {
  // Recurring shares the type BUY with bought; the origin entry is what tells the two requests
  // apart.
  it.each([
    [F.all, null],
    [F.bought, { orderTypes: ['BUY', 'LIMIT_BUY', 'STOP_BUY', 'ZLV_SELL'] }],
    [F.sold, { orderTypes: ['SELL', 'LIMIT_SELL', 'STOP_SELL', 'ZLV_BUY'] }],
    [F.deposit, { orderTypes: ['FIAT_DEPOSIT', 'CRYPTO_DEPOSIT'] }],
    [F.withdraw, { orderTypes: ['CRYPTO_WITHDRAW', 'FIAT_WITHDRAW'] }],
    [F.recurring, { orderTypes: ['BUY'], origin: ['CRYPTO_RECURRING_BUY'] }],
    [F.staking, { orderTypes: ['STAKING'] }],
  ])('the filter %s sends %j', (filter, map) => {
    expect(H.filterMapOf(filter)).toEqual(map);
  });

  // The names are read through the exported list, so a changed enum order fails here as well as a
  // changed label.
  it('the chips in their order', () => {
    expect(TRANSACTION_HISTORY_FILTERS.map((f) => H.getTransactionHistoryBadgeName(f))).toEqual([
      'All',
      'Bought',
      'Sold',
      'Deposit',
      'Withdraw',
      'Recurring',
      'Staking',
    ]);
  });

  // The bounds are exclusive: an order exactly on one falls into the next older section. Midnight
  // is not later than itself, so it gives "Yesterday", and one millisecond more gives "Today".
  it.each([
    ['1 ms after midnight', 'Today', MIDNIGHT + 1],
    ['exactly at midnight', 'Yesterday', MIDNIGHT],
    ['a day before midnight + 1 ms', 'Yesterday', MIDNIGHT - DAY + 1],
    ['exactly a day before midnight', 'Last 7 days', MIDNIGHT - DAY],
    ['exactly 7 days before midnight', 'Last 30 days', MIDNIGHT - 7 * DAY],
    ['30 days before midnight + 1 ms', 'Last 30 days', MIDNIGHT - 30 * DAY + 1],
    ['exactly 30 days before midnight', 'Previous transactions', MIDNIGHT - 30 * DAY],
  ])('an order %s is in "%s"', (_name, title, time) => {
    const sections = H.sortTransactionsByDate([order({ date: new Date(time) })], null, 1, NOW);
    expect(sections.map((s) => s.title)).toEqual([title]);
  });

  // Ids 1 and 3 keep their list order although 3 is later, so nothing is sorted by time inside a
  // section. No order falls into "Yesterday" or "Last 30 days", so those titles are absent.
  it('keeps only filled sections, in section order, with the list order inside each', () => {
    const list = [
      order({ id: 1, date: new Date(MIDNIGHT + 5) }),
      order({ id: 2, date: new Date(MIDNIGHT - 40 * DAY) }),
      order({ id: 3, date: new Date(MIDNIGHT + 9) }),
      order({ id: 4, date: new Date(MIDNIGHT - 3 * DAY) }),
    ];
    const sections = H.sortTransactionsByDate(list, currency('EUR'), 1, NOW);
    expect(sections.map((s) => [s.title, s.transactions.map((t) => t.id)])).toEqual([
      ['Today', [1, 3]],
      ['Last 7 days', [4]],
      ['Previous transactions', [2]],
    ]);
  });

  // The EUR case passes a rate of 1.1 to show that it is ignored. In USD, 100 × 1.25 is exactly
  // 125, so toBe can compare without rounding.
  it.each([
    ['EUR keeps the amount', 'EUR', 1.1, 100],
    ['USD multiplies by the EUR/USD price', 'USD', 1.25, 125],
    ['USD without a rate shows none', 'USD', null, null],
  ])('fiat amounts: %s', (_name, code, rate, amount) => {
    const [section] = H.sortTransactionsByDate([order()], currency(code), rate, NOW);
    expect(section!.transactions[0]!.fiatAmount).toBe(amount);
  });

  // The suffix includes its own comma, since a row without a status text must end right after the
  // date. Failed, rejected and cancelled orders show their own icon whatever their type; the last
  // two rows show the general title used when no case matches.
  it.each([
    ['BUY', 'COMPLETED', 'Bought BTC', ', completed', TransactionTypeIcon.sendIn],
    ['SELL', 'PENDING', 'Sold BTC', ', pending', TransactionTypeIcon.sendOut],
    ['ZLV_SELL', 'PENDING', 'Locked ZLV', ', pending', TransactionTypeIcon.sendOut],
    ['ZLV_SELL', 'COMPLETED', 'Sold ZLV', ', completed', TransactionTypeIcon.sendOut],
    ['ZLV_BUY', 'NEW', 'Bought ZLV', ', new', TransactionTypeIcon.sendIn],
    ['CONVERSION', 'COMPLETED', 'Converted BTC to ', ', completed', TransactionTypeIcon.sendIn],
    ['CRYPTO_WITHDRAW', 'FAILED', 'Sent out BTC', ', failed', TransactionTypeIcon.warning],
    ['CRYPTO_DEPOSIT', 'REJECTED', 'Received BTC', ', rejected', TransactionTypeIcon.failed],
    ['LIMIT_BUY', 'CANCELED', 'Limit Buy', ', cancelled', TransactionTypeIcon.failed],
    ['STAKING', 'ON_HOLD', 'Staking Reward', ', on hold', TransactionTypeIcon.sendIn],
    ['CARD_ORDER_FEE', 'SENT', 'Card order fee', ', sent', TransactionTypeIcon.sendOut],
    ['REFERRAL', 'LINKED', 'Received Reward', ', linked', TransactionTypeIcon.sendIn],
    ['STOP_SELL', 'MATCHED', 'Stop Sell', ', matched', TransactionTypeIcon.sendOut],
    ['PASSIVE_FEE', 'PLACED', 'BTC Transaction', '', TransactionTypeIcon.sendIn],
    ['NOT_A_TYPE', 'COMPLETE', 'BTC Transaction', '', TransactionTypeIcon.sendIn],
  ])('a %s order in %s: "%s", "05 Mar%s", %s', (orderType, status, title, suffix, icon) => {
    // Months count from zero, so 2 is March.
    const o = order({ orderType, status, date: new Date(2024, 2, 5, 12) });
    expect([H.buildTransactionTitle(o), H.buildTransactionSubTitle(o), H.getTypeIcon(o)]).toEqual([
      title,
      `05 Mar${suffix}`,
      icon,
    ]);
  });

  // The first case is 3190 minutes, which hold 53 full hours: 2 days and 5 hours, with the last 10
  // minutes dropped.
  it.each([
    ['2 days, 5 hours and 10 minutes', (2 * 24 + 5) * 60 + 10, 'Reward funds are frozen for 2D 5H. '],
    ['5 hours and 10 minutes', 5 * 60 + 10, 'Reward funds are frozen for 5H. '],
    ['48 hours', 48 * 60, 'Reward funds are frozen for 2D. '],
    ['30 minutes', 30, 'Reward funds are frozen. '],
    ['a time already past', -90, 'Reward funds are frozen. '],
  ])('frozen for %s', (_name, minutes, text) => {
    expect(H.frozenFundsText(new Date(NOW.getTime() + minutes * 60_000), NOW)).toBe(text);
    expect(H.frozenFundsText(null, NOW)).toBe('Reward funds are frozen. ');
  });
});
