/*
 * Checks the trading history screen's logic in three parts: splitting items at 30 days, the
 * cubit's exchange with the bloc, and the choice of page for a tapped item. The split tests pass a
 * fixed `now`, so the boundary does not move with the clock. The cubit test uses real
 * BehaviorSubjects as the bloc, because the synchronous round trip between cubit and bloc is what
 * it measures. The destination tests use plain stubs and run one table row per branch.
 */
import { BehaviorSubject } from 'rxjs';
import {
  HistoricTransaction,
  HistoricTransactionType,
  MarketOrderType,
} from '@domain/order/transactionHistory';
import { TransactionModel } from '@domain/portfolio/walletModels';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { marketOrder } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { closed } from '../testing/closedPositionFixtures';
import { destinationOf, splitByPeriod, TradingHistoryScreenCubit } from './TradingHistoryScreenCubit';

/**
 * Only id, date text and kind differ between cases; the kind is spot unless a test asks for
 * leverage.
 */
const item = (id: number, dateText: string, kind = HistoricTransactionType.spot) =>
  new HistoricTransaction(id, kind, 'Completed', 'BTC buy', dateText, '');

describe('splitByPeriod', () => {
  // Local time; the test runs with any TZ because both sides are read as local.
  const now = new Date(2026, 5, 30, 12, 0, 0);
  // With `now` at 30 June 12:00, the boundary is 31 May 12:00. An item exactly on it stays recent
  // because the comparison is strict; 11:59:59 falls before it and is older.
  it.each([
    ['exactly 30 days before is recent', '2026-05-31 12:00:00', [1], []],
    ['one second older is older', '2026-05-31 11:59:59', [], [1]],
    ['today', '2026-06-30 11:00:00', [1], []],
  ])('%s', (_, date, recent, older) => {
    const split = splitByPeriod([item(1, date)], now);
    expect(split.past30DaysTransactions.map((i) => i.id)).toEqual(recent);
    expect(split.olderTransactions.map((i) => i.id)).toEqual(older);
  });

  it('keeps the incoming order in both lists', () => {
    const split = splitByPeriod(
      [
        item(1, '2026-06-29 00:00:00'),
        item(2, '2026-01-01 00:00:00'),
        item(3, '2026-06-01 00:00:00'),
        item(4, '2025-01-01 00:00:00'),
      ],
      now,
    );
    expect(split.past30DaysTransactions.map((i) => i.id)).toEqual([1, 3]);
    expect(split.olderTransactions.map((i) => i.id)).toEqual([2, 4]);
  });
});

describe('TradingHistoryScreenCubit', () => {
  // The tap emits STOP_ORDERS and hands it to the bloc, whose subject publishes it back at once.
  // The cubit's subscription then runs the same method again, so two events are tracked. The
  // second publication is an equal value and is dropped, which ends the loop. With the one event
  // from opening, the total is three.
  it('opens on the kind the bloc holds, tracks it, and a chip tap runs twice through the bloc', () => {
    const kind = new BehaviorSubject(MarketOrderType.MARGIN_POSITIONS);
    const tracked: BaseTrackingEvent[] = [];
    const bloc = {
      historicTransactions: new BehaviorSubject<readonly HistoricTransaction[]>([]),
      currentOrderType: kind,
      refreshTradeHistory: jest.fn(async () => undefined),
      updateSelectedOrderType: jest.fn((k: MarketOrderType) => kind.next(k)),
    };
    // The async body runs synchronously up to its end, so each event is in `tracked` as soon as
    // the cubit call returns and nothing needs awaiting.
    const cubit = new TradingHistoryScreenCubit(bloc, { track: async (e) => void tracked.push(e) });
    expect(cubit.state.selectedOrderType).toBe(MarketOrderType.MARGIN_POSITIONS);
    expect(tracked.map((e) => e.properties)).toEqual([{ tabValue: 'MARGIN_POSITIONS' }]);
    cubit.setSelectedOrderType(MarketOrderType.STOP_ORDERS);
    expect(tracked.slice(1).map((e) => e.properties)).toEqual([
      { tabValue: 'STOP_ORDERS' },
      { tabValue: 'STOP_ORDERS' },
    ]);
    // After closing, a new kind from the bloc must not reach the cubit, so the count stays at
    // three.
    cubit.close();
    kind.next(MarketOrderType.LIMIT_ORDERS);
    expect(tracked).toHaveLength(3);
  });
});

describe('destinationOf a tapped item', () => {
  const tx = (orderId: number | null) =>
    new TransactionModel(
      5,
      'COMPLETED',
      new Date(),
      [],
      orderId === null ? null : marketOrder('COMPLETED', { id: orderId }),
    );
  const deps = (selected: TransactionModel | null, margin: number | null = 20) => ({
    bloc: {
      updateSelectedTransaction: jest.fn(),
      // Only id 9 is a loaded position; the row with id 10 relies on this to get null.
      getClosedPositionById: (id: number) => (id === 9 ? closed({ id: 9 }) : null),
      currentSelectedTransaction: selected,
    },
    eurtWalletId: async () => 77,
    displayCurrencyCode: () => 'EUR',
    marginOf: () => margin,
  });

  it.each([
    [
      'a spot item with an order',
      item(5, ''),
      deps(tx(7)),
      { to: 'orderDetails', orderId: 7, currencyCode: 'EUR' },
    ],
    ['a spot item without an order', item(5, ''), deps(tx(null)), { to: 'transactionDetail', walletId: 77 }],
    ['a spot item whose record is gone', item(5, ''), deps(null), null],
    [
      'a leveraged position',
      item(9, '', HistoricTransactionType.leverage),
      deps(null),
      { to: 'closedDetails' },
    ],
    [
      'a 1x position',
      item(9, '', HistoricTransactionType.leverage),
      deps(null, 1),
      { to: 'closed1x', positionId: 9 },
    ],
    [
      'an option not found',
      item(9, '', HistoricTransactionType.leverage),
      deps(null, null),
      { to: 'closedDetails' },
    ],
    ['a position not loaded', item(10, '', HistoricTransactionType.leverage), deps(null), null],
  ])('%s', async (_, tapped, d, expected) => {
    const destination = await destinationOf(tapped, d);
    // `toMatchObject` takes no null, so that case is split off. It also lets rows name only the
    // fields they care about, such as `walletId` without the transaction.
    if (expected === null) expect(destination).toBeNull();
    else expect(destination).toMatchObject(expected);
    expect(d.bloc.updateSelectedTransaction).toHaveBeenCalledWith(tapped);
  });
});
