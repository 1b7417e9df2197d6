/*
 * Runs the trading history bloc against plain in-memory fakes, then against the real wallet
 * repository on a local test backend. The bloc starts its first read in its constructor, so a test
 * builds it, lets the pending promises finish, and then reads the streams' current values. The two
 * list-splitting functions are checked on their own first, since the limit, stop and market lists
 * rest on them. The last group feeds raw server records through the same path and compares the
 * resulting ids and the failure flag.
 */
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import { closed } from '../testing/closedPositionFixtures';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { MarketOrderType } from '@domain/order/transactionHistory';
import { TransactionModel } from '@domain/portfolio/walletModels';
import { BTC, EUR, marketOrder } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { Money } from '@domain/market_data/models/Money';
import { OrderModelExtension } from '../../order/OrderModelExtension';
import { firstNonPendingMarket, firstSettledPerOrder, TradingHistoryBloc } from './TradingHistoryBloc';
import { BehaviorSubject } from 'rxjs';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { arrangeRead, type ReadOutcome, resetBackend } from '@data/network/testing/readOutcomes';
import { signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { _WalletApi, WALLET_TRANSACTIONS_PATH } from '@data/wallet/WalletApi';
import { WalletRepositoryImpl, withdrawalClientsOn } from '@data/wallet/WalletRepositoryImpl';
import { startTestBackend } from '../../../../local_backend/src/testing';

/**
 * The status goes to both the transaction and its order, because market items take their title
 * from the first and limit or stop items from the second. The date is built from local parts, so
 * the expected text 03:04:05 holds in whatever time zone the test runs. Fields in `f` come last
 * and can replace the order's id or type as well.
 */
const tx = (id: number, orderId: number, type: string, status = 'COMPLETED', f = {}) =>
  new TransactionModel(
    id,
    status,
    new Date(2026, 0, 2, 3, 4, 5),
    [],
    marketOrder(status, { id: orderId, type, ...f }),
  );

/**
 * The answers are functions, called anew on each read, so a test can change the outcome between
 * two refreshes of the same bloc. Without options both reads succeed with empty lists and there is
 * no account status. The returned bloc has already begun reading, so its lists are still empty
 * until `flush`.
 */
function make(options: {
  positions?: () => ResponseOrError<ClosedPosition[]>;
  transactions?: () => ResponseOrError<TransactionModel[]>;
  status?: { accountType: string } | null;
  margin?: number;
}) {
  // Records the argument of each closed-positions read in call order; a refresh adds one entry.
  const askedTypes: unknown[] = [];
  const bloc = new TradingHistoryBloc({
    tradingHistory: {
      getClosedPositionsResult: async (type) => {
        askedTypes.push(type);
        return (options.positions ?? (() => new SuccessResponse([])))();
      },
    },
    wallet: {
      getOrderEngineTransactionsResult: async () =>
        (options.transactions ?? (() => new SuccessResponse([])))(),
    },
    instruments: {
      findByOption: () => null,
      // Without a margin the instrument counts as unknown, which makes a closed position show its
      // profit or loss; a margin of 1 makes it show the exit price.
      findByTradingSymbol: () =>
        options.margin === undefined ? null : new InstrumentOption('BTCEUR', options.margin, 1),
    },
    metaTrader: { getCurrentInvestmentAccountStatus: () => (options.status ?? null) as never },
    currencyOf: () => EUR,
  });
  return { bloc, askedTypes };
}

/**
 * A zero timer fires after the queued promise callbacks have run. The fakes answer without timers
 * of their own, so a whole refresh with its two awaited reads is finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Works for streams that emit on subscription, as the bloc's BehaviorSubjects do. A stream that
 * emits later would leave `v` undefined, since the subscription is dropped in the same statement.
 */
const current = <T>(o: { subscribe: (f: (v: T) => void) => { unsubscribe(): void } }): T => {
  let v!: T;
  o.subscribe((x) => (v = x)).unsubscribe();
  return v;
};

// The expected ids are transaction ids, not order ids: in the last limit case orders 10 and 12
// yield transactions 1 and 3, while the BUY of order 11 is left out.
describe('splitting the order-engine transactions', () => {
  it.each([
    ['completed first, pending later', [tx(1, 10, 'LIMIT_BUY'), tx(2, 10, 'LIMIT_BUY', 'PENDING')], [1]],
    [
      'pending first: the later settled one is taken',
      [tx(1, 10, 'LIMIT_BUY', 'PENDING'), tx(2, 10, 'LIMIT_BUY')],
      [2],
    ],
    ['only pending: none', [tx(1, 10, 'LIMIT_SELL', 'PENDING')], []],
    [
      'two orders, market ones ignored',
      [tx(1, 10, 'LIMIT_SELL'), tx(2, 11, 'BUY'), tx(3, 12, 'LIMIT_BUY')],
      [1, 3],
    ],
  ])('limit list: %s', (_, list, ids) => {
    // The comparison also fixes the order of the result, which has to follow the input.
    expect(firstSettledPerOrder(list, OrderModelExtension.isLimitOrder).map((t) => t.id)).toEqual(ids);
  });

  it.each([
    ['pending first: the later completed one is taken', [tx(1, 10, 'BUY', 'PENDING'), tx(2, 10, 'BUY')], [2]],
    ['only the first completed per order', [tx(1, 10, 'SELL'), tx(2, 10, 'SELL')], [1]],
    [
      'no order, limit orders: none',
      [new TransactionModel(3, 'COMPLETED', new Date(), [], null), tx(4, 9, 'LIMIT_BUY')],
      [],
    ],
  ])('market list: %s', (_, list, ids) => {
    // The case without an order checks that a null order is skipped before its type is looked at.
    expect(firstNonPendingMarket(list).map((t) => t.id)).toEqual(ids);
  });
});

describe('TradingHistoryBloc', () => {
  // Two blocs are built so that both branches are seen: an account status passes its type on, and
  // a missing status passes null rather than undefined.
  it('asks the closed positions of the account type, or without one', async () => {
    const a = make({ status: { accountType: 'DEMO' } });
    const b = make({});
    await flush();
    expect(a.askedTypes).toEqual(['DEMO']);
    expect(b.askedTypes).toEqual([null]);
  });

  // The rate of a buy is inverted, so 0.5 becomes 1 / 0.5 = 2.00 EUR, while a sell's 2,000 is
  // shown as it is. A conversion prints its bare rate with no currency. The sell swaps the
  // currencies of its order, yet the title still names BTC, because a sell is titled by what it
  // gives away.
  it.each([
    [
      'BUY with a rate of 0.5',
      tx(1, 1, 'BUY', 'COMPLETED', { actualRate: 0.5 }),
      'BTC buy',
      'Market Price: 2.00 EUR',
    ],
    [
      'SELL with a rate of 2,000 euros per coin',
      tx(1, 1, 'SELL', 'COMPLETED', { from: new Money(0.1, BTC), toCurrency: EUR, actualRate: 2_000 }),
      'BTC sell',
      'Market Price: 2,000.00 EUR',
    ],
    [
      'CONVERSION',
      tx(1, 1, 'CONVERSION', 'COMPLETED', { actualRate: 0.9 }),
      'BTC conversion',
      'Conversion Price: 0.9',
    ],
    ['without a rate', tx(1, 1, 'BUY'), 'BTC buy', 'Market price: N/A'],
  ])('market item: %s', async (_, t, title, value) => {
    const { bloc } = make({ transactions: () => new SuccessResponse([t]) });
    await flush();
    const [item] = current(bloc.historicTransactions);
    expect(item).toMatchObject({
      title,
      priceText: value,
      statusTitle: 'Completed',
      dateText: '2026-01-02 03:04:05',
    });
  });

  // The kind and the type have to match, or the transaction lands in another list and no item is
  // found. The prices show the number format: 12.5 stays at one decimal, 3 becomes 3.00. A null
  // signal price gives an empty text, not a placeholder.
  it.each([
    [MarketOrderType.LIMIT_ORDERS, 'LIMIT_SELL', 12.5, 'Your Limit Price: €12.5'],
    [MarketOrderType.STOP_ORDERS, 'STOP_BUY', 3, 'Stop Price: €3.00'],
    [MarketOrderType.LIMIT_ORDERS, 'LIMIT_BUY', null, ''],
  ])('%s item of %s with signal price %s', async (kind, type, signalPrice, value) => {
    const { bloc } = make({
      transactions: () => new SuccessResponse([tx(1, 1, type, 'COMPLETED', { signalPrice })]),
    });
    // Selecting here happens while the constructor's read is still waiting, and starts a second
    // one. Both end within the flush and rebuild the items for the newly chosen kind.
    bloc.updateSelectedOrderType(kind);
    await flush();
    expect(current(bloc.historicTransactions)[0]?.priceText).toBe(value);
  });

  // Sorting by `closedAt` downwards, 300, 200, 100, 50, 40, gives ids 2, 3, 1, 4, 5. Position 1
  // earned 10 but has a swap of -12.5, so its total is -2.5 and the sign turns negative. A total
  // of exactly zero counts as a profit.
  it('lists closed positions newest closed first with their results in the amount text', async () => {
    const positions = [
      closed({ id: 1, closedAt: 100, closedPL: 10, swapSize: -12.5 }),
      closed({ id: 2, closedAt: 300, closedPL: 0, swapSize: 0 }),
      closed({ id: 3, closedAt: 200, closedPL: 4 }),
      closed({ id: 4, closedAt: 50, closedPL: 1.2345 }),
      closed({ id: 5, closedAt: 40, closedPL: -1234.5 }),
    ];
    const { bloc } = make({ positions: () => new SuccessResponse(positions) });
    bloc.updateSelectedOrderType(MarketOrderType.MARGIN_POSITIONS);
    await flush();
    const items = current(bloc.historicTransactions);
    const listed = [
      [2, 'Profit/Loss: + €0.00'],
      [3, 'Profit/Loss: + €4.00'],
      [1, 'Profit/Loss: - €2.5'],
      [4, 'Profit/Loss: + €1.2345'],
      [5, 'Profit/Loss: - €1,234.5'],
    ];
    expect(items.map((i) => [i.id, i.priceText])).toEqual(listed);
    // The item of a closed position's id reads the same.
    expect(
      listed.map(([id]) => [id, bloc.retrieveHistoricTradeFromPositionId(id as number)?.priceText]),
    ).toEqual(listed);
  });

  // The list and the lookup by id differ on purpose here: the list shows the exit price of 110 for
  // a margin of 1, while the lookup ignores the margin and shows 10 + 0 as a profit.
  it('a 1x position shows its exit price', async () => {
    const { bloc } = make({ positions: () => new SuccessResponse([closed()]), margin: 1 });
    bloc.updateSelectedOrderType(MarketOrderType.MARGIN_POSITIONS);
    await flush();
    expect(current(bloc.historicTransactions)[0]?.priceText).toBe('Market Price: 110.00 EUR');
    expect(bloc.retrieveHistoricTradeFromPositionId(1)?.priceText).toBe('Profit/Loss: + €10.00');
  });

  // Item 5 comes from the market list. Once stop orders are chosen, the search runs in the stop
  // list, which is empty, so the record becomes null although the tapped item itself is still
  // published.
  it('a selection without its record publishes no record, so no earlier one is opened', async () => {
    const { bloc } = make({ transactions: () => new SuccessResponse([tx(5, 1, 'BUY')]) });
    await flush();
    const [item] = current(bloc.historicTransactions);
    bloc.updateSelectedTransaction(item!);
    expect(current(bloc.selectedTransaction)?.id).toBe(5);
    bloc.updateSelectedOrderType(MarketOrderType.STOP_ORDERS);
    bloc.updateSelectedTransaction(item!);
    expect(current(bloc.selectedTransaction)).toBeNull();
    expect(current(bloc.selectedHistoricTransaction)).toBe(item);
  });

  // Three reads in a row: the first fails with nothing loaded, the second succeeds, the third
  // fails again. Only the first may raise the flag, because after one success there is a list to
  // go on showing.
  it('a failed read keeps the lists; a first failure is reported', async () => {
    let fail = true;
    const { bloc } = make({
      transactions: () => (fail ? new ErrorResponse(500) : new SuccessResponse([tx(1, 1, 'BUY')])),
    });
    await flush();
    expect(current(bloc.loadFailed)).toBe(true);
    fail = false;
    await bloc.refreshTradeHistory();
    expect(current(bloc.loadFailed)).toBe(false);
    fail = true;
    await bloc.refreshTradeHistory();
    expect(current(bloc.historicTransactions)).toHaveLength(1);
    expect(current(bloc.loadFailed)).toBe(false);
  });

  // The flush is needed first, since the lookup uses positions already held and does not wait for
  // the refresh it triggers. The unknown id 404 must leave the selection on 9.
  it('after a close selects the closed position it holds', async () => {
    const { bloc } = make({ positions: () => new SuccessResponse([closed({ id: 9 })]) });
    await flush();
    bloc.updateHistoricTransactionFromPositionId(9);
    expect(current(bloc.selectedClosedPosition)?.id).toBe(9);
    expect(current(bloc.currentOrderType)).toBe(MarketOrderType.MARGIN_POSITIONS);
    bloc.updateHistoricTransactionFromPositionId(404);
    expect(current(bloc.selectedHistoricTransaction)?.id).toBe(9);
  });
});

// Here the lists are built from JSON records, so the mapping in the repository and the splitting
// in the bloc are tested together.
describe('the order lists read through the wallet repository', () => {
  installNodeHttpTransport();
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  // The cases share one backend, and each arranges its own outcome on it, so it is reset before
  // every case.
  beforeEach(() => resetBackend(backend));

  // An order as the server sends it, with plain currency codes and an ISO time, unlike the model
  // objects made by `tx`.
  const order = (id: number, type: string) => ({
    id,
    userId: 1,
    from: { value: 100, currency: 'EUR' },
    toCurrency: 'BTC',
    initialRate: 50_000,
    status: 'COMPLETED',
    fee: 0,
    type,
    createdTime: '2026-01-02T03:04:05Z',
    signalPrice: 45_000,
  });
  const record = (id: number, status: string, o: unknown) => ({
    id,
    status,
    date: '2026-01-02T03:04:05Z',
    value: [],
    order: o,
  });
  // Each order's pending step comes before the step that settled it, as the server lists them.
  const BODY = [
    record(1, 'PENDING', order(10, 'LIMIT_BUY')),
    record(2, 'COMPLETED', order(10, 'LIMIT_BUY')),
    record(3, 'PENDING', order(11, 'STOP_SELL')),
    record(4, 'COMPLETED', order(11, 'STOP_SELL')),
    record(5, 'PENDING', order(12, 'BUY')),
    record(6, 'COMPLETED', order(12, 'BUY')),
  ];

  // The ids are listed as limit, stop, market. Of each pair the pending record is dropped, which
  // leaves 2, 4 and 6. The three failing outcomes must look alike to the bloc: empty lists and the
  // failure flag set.
  it.each<[ReadOutcome, number[], boolean]>([
    ['answered', [2, 4, 6], false],
    ['maintenance', [], true],
    ['status 500', [], true],
    ['network', [], true],
  ])('%s: limit, stop and market lists %p, the failure shown %p', async (outcome, ids, failed) => {
    const url = arrangeRead(backend, outcome, `GET ${WALLET_TRANSACTIONS_PATH}`, { body: BODY });
    const EUR_RECORD = toCurrency('EUR');
    const wallet = new WalletRepositoryImpl(
      new _WalletApi(stack.jwtDio, url),
      { isFeatureEnabled: () => false },
      {
        currencyStream: new BehaviorSubject(EUR_RECORD),
        currentCurrency: EUR_RECORD,
        setUserCurrency: async () => new SuccessResponse(true),
      },
      withdrawalClientsOn(stack.jwtDio),
    );
    // The closed positions succeed in every case and the kind stays at market orders, so the
    // failure flag can come from the wallet read alone.
    const bloc = new TradingHistoryBloc({
      tradingHistory: { getClosedPositionsResult: async () => new SuccessResponse([]) },
      wallet,
      instruments: { findByOption: () => null, findByTradingSymbol: () => null },
      metaTrader: { getCurrentInvestmentAccountStatus: () => null },
      currencyOf: toCurrency,
    });
    // The constructor's read cannot be awaited from outside, so the stack is given time to settle
    // before the lists are read.
    await stack.settle(10);
    const listed = [bloc.limitTransactions, bloc.stopTransactions, bloc.marketTransactions].flatMap((l) =>
      current(l).map((t) => t.id),
    );
    expect([listed, current(bloc.loadFailed)]).toEqual([ids, failed]);
  });
});
