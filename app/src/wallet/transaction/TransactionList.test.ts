/*
 * Checks the plain functions behind the transaction list without rendering it: grouping by date,
 * the second amount, the decorations and the choice of details screen. It also checks the
 * frozen-funds text of the cash account screen. Most tests are tables of fixtures with the exact
 * text or value expected, built on the seed currencies loaded first. Navigation is mocked, so a
 * tap is judged by which function was called and with what.
 */
import { AmountDecoration } from '@app_ui/list_items/transactionRowWidths';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { frozenFundsFiatDetails } from '../screens/cash_account/CashAccountScreen';
import {
  pushTransactionDetailScreen,
  pushTransactionDetailsScreen,
} from '../transaction_details/orderScreensNavigation';
import {
  amountDecoration,
  nativeDecoration,
  openTransaction,
  transactionNativeAmount,
  transactionSections,
} from './TransactionList';
import { fixtureTransaction as tx, fixtureWallet, money } from './transactionFixtures';

// Jest hoists this call above the imports, so the list module receives these mocks instead of the
// real navigation.
jest.mock('../transaction_details/orderScreensNavigation', () => ({
  pushTransactionDetailScreen: jest.fn(),
  pushTransactionDetailsScreen: jest.fn(),
}));

/**
 * 1 March 2024, 15:00 local time. The bounds are then midnight of 1 March and, counted back from
 * it, 29 February, 23 February and 31 January.
 */
const NOW = new Date(2024, 2, 1, 15);
const MIDNIGHT = new Date(2024, 2, 1).getTime();
const DAY = 86_400_000;

describe('older transaction list', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  // Each bound is exclusive: a time exactly on it belongs to the next older section, so midnight
  // itself is already "Yesterday".
  it.each([
    ['1 ms after midnight', 'Today', MIDNIGHT + 1],
    ['exactly at midnight', 'Yesterday', MIDNIGHT],
    ['exactly 7 days before midnight', 'Last 30 days', MIDNIGHT - 7 * DAY],
    ['exactly 30 days before midnight', 'Previous transactions', MIDNIGHT - 30 * DAY],
  ])('a transaction updated %s is in "%s"', (_name, title, time) => {
    const sections = transactionSections([tx({ updated: new Date(time) })], NOW);
    // All five sections come back even when empty, so the empty ones are filtered out before
    // comparing titles.
    expect(sections.filter((s) => s.transactions.length > 0).map((s) => s.title)).toEqual([title]);
  });

  it('groups a transaction without an order by its own date (3 February)', () => {
    // 3 February lies between the bounds of 31 January and 23 February.
    const sections = transactionSections([tx({ noOrder: true })], NOW);
    expect(sections.find((s) => s.transactions.length > 0)!.title).toBe('Last 30 days');
  });

  // The sums are 100 × 1.1 = 110, 50 × 1.2 = 60 and 40,000 × (0.5 − 0.1) = 16,000; the fee of −2
  // loses its sign.
  it.each([
    ['a crypto deposit: fiat × rate', { type: 'CRYPTO_DEPOSIT', fiatAmount: 100 }, 'USD', 1.1, '$110.00'],
    [
      'a completed buy paid in euro, for a USD customer',
      { type: 'BUY', from: [50, 'EURT'] },
      'USD',
      1.2,
      '$60.00',
    ],
    [
      'a completed sell: price × (amount − fee)',
      { type: 'SELL', from: [0.5, 'BTC'], to: 'EUR', actualRate: 40_000, fee: 0.1 },
      'EUR',
      1,
      '€16,000.00',
    ],
    [
      'anything else: the value in the native currency',
      { type: 'FEE', values: [[-2, 'EUR']] },
      'EUR',
      1,
      '€2.00',
    ],
  ] as const)('native amount of %s', (_name, fixture, native, rate, text) => {
    // The status is set on every row because the buy and sell branches apply only to completed
    // transactions; the deposit and the fallback do not look at it.
    const t = tx({ ...fixture, txStatus: 'COMPLETE' } as Parameters<typeof tx>[0]);
    expect(transactionNativeAmount(t, toCurrency(native), rate)).toBe(text);
  });

  it.each([
    ['30 hours', 30, '€25.00 is frozen for 1D 6H'],
    ['48 hours', 48, '€25.00 is frozen for 2D'],
    ['5 hours', 5, '€25.00 is frozen for 5H'],
    ['no time', null, '€25.00 is frozen'],
  ])('frozen for %s', (_name, hours, text) => {
    const base = fixtureWallet('EURT');
    // The end lies one minute past the full hours. The expected texts show that the minute leaves
    // no trace, that 30 hours split into 1D 6H, and that a zero hour part is left out, as in 2D.
    const wallet = new Wallet({
      ...base,
      frozenAmount: money(25, 'EURT'),
      frozenUntil: hours === null ? null : new Date(NOW.getTime() + hours * 3_600_000 + 60_000),
    });
    expect(frozenFundsFiatDetails(wallet, NOW)).toBe(text);
  });

  it.each([
    ['a buy in EURT', 'details', 'BUY', 'EURT'],
    ['a stop sell in BTC', 'details', 'STOP_SELL', 'BTC'],
    ['a limit buy in ZLV', 'older', 'LIMIT_BUY', 'ZLV'],
    ['a transfer in EURT', 'older', 'TRANSFER', 'EURT'],
    ['a crypto deposit', 'older', 'CRYPTO_DEPOSIT', 'BTC'],
  ])('a tap on %s opens the %s screen', (_name, screen, type, code) => {
    // The mocks are shared by all rows, so calls recorded for earlier ones are cleared; otherwise
    // they could break `not.toHaveBeenCalled`.
    jest.mocked(pushTransactionDetailsScreen).mockClear();
    jest.mocked(pushTransactionDetailScreen).mockClear();
    const t = tx({ type });
    openTransaction(t, fixtureWallet(code), 'USD');
    if (screen === 'details') {
      expect(pushTransactionDetailsScreen).toHaveBeenCalledWith(t.order!.id, 'USD');
      expect(pushTransactionDetailScreen).not.toHaveBeenCalled();
    } else {
      // 1 is the id of the fixture wallet: the older screen takes the wallet's id and the whole
      // transaction, the other one just the order's id and the currency code.
      expect(pushTransactionDetailScreen).toHaveBeenCalledWith(1, t);
      expect(pushTransactionDetailsScreen).not.toHaveBeenCalled();
    }
  });

  it('a transaction without an order opens the older details', () => {
    jest.mocked(pushTransactionDetailScreen).mockClear();
    const t = tx({ noOrder: true });
    openTransaction(t, fixtureWallet('EURT'), 'EUR');
    expect(pushTransactionDetailScreen).toHaveBeenCalledWith(1, t);
  });

  // The unconfirmed row has a negative amount, so its badge can come only from the status, while
  // the incoming row gets one from its sign. The second amount is either crossed out or plain,
  // never a badge.
  it.each([
    ['a cancelled', { status: 'CANCELED' }, AmountDecoration.CROSS_OUT, AmountDecoration.CROSS_OUT],
    ['a failed', { status: 'FAILED' }, AmountDecoration.CROSS_OUT, AmountDecoration.CROSS_OUT],
    ['an incoming', { values: [[5, 'BTC']] }, AmountDecoration.BADGE, AmountDecoration.NO],
    [
      'an unconfirmed outgoing',
      { values: [[-5, 'BTC']], txStatus: 'UNCONFIRMED' },
      AmountDecoration.BADGE,
      AmountDecoration.NO,
    ],
    ['a completed outgoing', { values: [[-5, 'BTC']] }, AmountDecoration.NO, AmountDecoration.NO],
  ] as const)('%s transaction: amount and second amount decorations', (_name, fixture, amount, second) => {
    const t = tx(fixture as Parameters<typeof tx>[0]);
    expect([amountDecoration(t, fixtureWallet('BTC')), nativeDecoration(t)]).toEqual([amount, second]);
  });
});
