/*
 * Runs both trading history repositories through their API classes against a local backend, so
 * that requests, readers, mapping and error handling are tested together. One backend and one
 * signed-in stack serve the whole suite; before each test the backend is reset and the log of sent
 * requests emptied. Some tests read the backend's seeded data, others queue a prepared answer for
 * a route just before the call that should receive it.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { type CfdTransaction, CfdTransactionType } from '@domain/margin/TradingHistoryModels';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { UnderMaintenanceExceptionErrorCode } from '../network/UnderMaintenanceExceptionErrorCode';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _InvestmentApi } from './InvestmentApi';
import { InvestmentRepositoryImpl } from './InvestmentRepositoryImpl';
import { _MetaTraderApi, _TradingHistoryApi } from './TradingHistoryApi';
import { MetaTraderRepositoryImpl, TradingHistoryRepositoryImpl } from './TradingHistoryRepositoryImpl';

/**
 * Route keys for queued answers: the method, a space and the path pattern, with ":symbol" standing
 * for any instrument.
 */
const HISTORY = 'GET /trading/v1/order/history/:symbol';
const CLOSED = 'GET /trading/v1/position';

/**
 * A complete closed position record. Overriding a field with undefined removes it from the answer,
 * because JSON has no undefined; the cases of missing fields rely on this.
 */
const closed = (extra: Record<string, unknown> = {}) => ({
  symbol: 'US500.x20',
  id: 4,
  side: 'BUY',
  volume: 0.5,
  priceEntry: 10,
  time: 1_700_000_000,
  priceExit: 12,
  profit: 1,
  change: 2,
  tradingAccountId: 7,
  closedAt: 1_700_007_200,
  amount: 5,
  overnightFee: -0.1,
  ...extra,
});

describe('trading histories against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let closedPositions: TradingHistoryRepositoryImpl;
  let orders: MetaTraderRepositoryImpl;

  beforeAll(async () => {
    // The currencies are loaded first because toCurrency, handed to the order repository below,
    // looks codes up in them.
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
    closedPositions = new TradingHistoryRepositoryImpl(new _TradingHistoryApi(stack.jwtDio));
    orders = new MetaTraderRepositoryImpl(new _MetaTraderApi(stack.jwtDio), toCurrency);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    // The array is emptied in place, since the stack keeps hold of this same array for its log.
    stack.sent.length = 0;
  });

  describe('closed positions', () => {
    it('asks with offset 0 and the account type, and gains the position the customer closes', async () => {
      const before = await closedPositions.getClosedPositionsWithOffset('LIVE');
      // The caller passes only the account type; the offset of 0 is added by the repository.
      expect(stack.sent.map((r) => [r.path, r.query.offset, r.query.accountType])).toEqual([
        ['/trading/v1/position', 0, 'LIVE'],
      ]);
      expect(before[0]).toMatchObject({ symbol: 'US100.x20', type: 'BUY' });
      const investment = new InvestmentRepositoryImpl(new _InvestmentApi(stack.jwtDio));
      const [live] = await investment.getInvestmentAccountsList(false);
      const btc = live!.openPositions.find((p) => p.symbol === 'BTC.x2')!;
      await investment.closePosition(btc.position);
      // This read names no account type but is compared with the "LIVE" list above, so both reads
      // have to cover the same positions. The closed one is expected last.
      const after = await closedPositions.getClosedPositionsWithOffset(null);
      // Accepts a parameter that is left out as well as one that is null.
      expect(stack.sent[stack.sent.length - 1]!.query.accountType ?? null).toBeNull();
      expect(after).toHaveLength(before.length + 1);
      expect(after[after.length - 1]).toMatchObject({
        id: btc.position,
        symbol: 'BTC.x2',
        type: 'SELL',
        volume: 0.05,
        priceEntry: btc.priceOpen,
        tradingAccountId: btc.login,
      });
    });

    // The last two cases give an empty list for the same reason: the answer breaks the schema, the
    // read fails, and the list form turns a failure into []. A missing "side" is allowed and only
    // makes the type null.
    it.each([
      ['without "side": a type of none', { closedPosition: [closed({ side: undefined })] }, [null]],
      ['with "side"', { closedPosition: [closed()] }, ['BUY']],
      ['without "closedPosition": empty', {}, []],
      ['with a record lacking "profit": empty', { closedPosition: [closed({ profit: undefined })] }, []],
    ])('an answer %s', async (_name, body, types) => {
      await backend.control('next', { route: CLOSED, body });
      expect((await closedPositions.getClosedPositionsWithOffset('LIVE')).map((p) => p.type)).toEqual(types);
    });

    it('maps the record one to one, and an error answer gives an empty list while maintenance is thrown', async () => {
      await backend.control('next', { route: CLOSED, body: { closedPosition: [closed()] } });
      expect((await closedPositions.getClosedPositionsWithOffset('LIVE'))[0]).toMatchObject({
        closedPL: 1,
        swapSize: -0.1,
        closedAt: 1_700_007_200,
        time: 1_700_000_000,
      });
      await backend.control('next', { route: CLOSED, status: 500 });
      expect(await closedPositions.getClosedPositionsWithOffset('LIVE')).toEqual([]);
      // Maintenance is switched on last, so that the steps before it still get their own answers.
      // Unlike the 500, it is not folded into an empty list but reaches the caller as an
      // exception.
      await backend.control('maintenance', { on: true });
      await expect(closedPositions.getClosedPositionsWithOffset('LIVE')).rejects.toBeInstanceOf(
        UnderMaintenanceExceptionErrorCode,
      );
    });
  });

  describe('order history of an unleveraged holding', () => {
    // The numbers are chosen to tell the currencies apart: 100 euros and 125 dollars for 2 units
    // give unit prices of 50 and 62.5, and a rate of 0.8.
    const order = (id: number, extra: Record<string, unknown> = {}) => ({
      id,
      type: 'OP_BUY',
      createdTime: '2026-12-01T10:00:00Z',
      volumeInCfd: 2,
      volumeInEur: 100,
      volumeInUsd: 125,
      ...extra,
    });

    it('reads the seeded purchase of the share holding in euro', async () => {
      const aapl = toCurrency('AAPL');
      const list = await orders.getOrderHistoryForInstrument('aapl-eur-cfd', aapl, toCurrency('EUR'));
      // Picked by its quantity, as 10 occurs once in the seeded history and the position in the
      // list does not matter here.
      const first = list.find((t) => t.quantity === 10)!;
      expect(stack.sent.map((r) => r.path)).toEqual(['/trading/v1/order/history/aapl-eur-cfd']);
      expect(list.map((t) => [t.type, t.quantity])).toEqual([
        [CfdTransactionType.SELL, 1],
        [CfdTransactionType.BUY, 1],
        [CfdTransactionType.SELL, 3],
        [CfdTransactionType.BUY, 10],
        [CfdTransactionType.BUY, 3],
      ]);
      expect(first).toMatchObject({ assetName: aapl.name });
      // The unit price is a quotient, so it is compared to 6 decimals rather than exactly.
      expect(first.unitPrice).toBeCloseTo(first.amount / 10, 6);
    });

    it.each([
      ['EUR', 'volumeInEur', 'EUR', 100, 50],
      ['USD', 'volumeInUsd', 'USD', 125, 62.5],
      // The amount is the dollar value, so it is labelled in dollars.
      ['CZK', 'volumeInUsd', 'USD', 125, 62.5],
    ])(
      'with the display currency %s the amount is %s, labelled %s',
      async (display, _key, label, amount, unit) => {
        await backend.control('next', { route: HISTORY, body: [order(1)] });
        const [t] = await orders.getOrderHistoryForInstrument('x', toCurrency('AAPL'), toCurrency(display));
        // The rate stays 100 / 125 = 0.8 whatever the display currency, because it is taken from
        // the two volumes and not from the chosen amount.
        expect([t!.amount, t!.unitPrice, t!.currency.code, t!.eurUsdRate]).toEqual([
          amount,
          unit,
          label,
          0.8,
        ]);
      },
    );

    it('reverses the answer, reads anything but "OP_BUY" as a sale, 0 for a quantity or dollar value of 0', async () => {
      await backend.control('next', {
        route: HISTORY,
        body: [
          order(1),
          order(2, { type: 'OP_SELL' }),
          order(3, { type: 'op_buy', volumeInCfd: 0, volumeInUsd: 0 }),
        ],
      });
      // Sent as 1, 2, 3 and expected as 3, 2, 1. Order 3 has the type in lower case, which does
      // not match "OP_BUY", and zeros for both divisors, hence SELL, 0 and 0.
      const list = await orders.getOrderHistoryForInstrument('x', toCurrency('AAPL'), toCurrency('EUR'));
      expect(list.map((t) => [t.id, t.type, t.unitPrice, t.eurUsdRate])).toEqual([
        [3, 'SELL', 0, 0],
        [2, 'SELL', 50, 0.8],
        [1, 'BUY', 50, 0.8],
      ]);
      expect(list[2]!.createdTime.toISOString()).toBe('2026-12-01T10:00:00.000Z');
    });

    // In the first case order 1 is valid, yet it is lost too: one unreadable element fails the
    // whole list. Maintenance also ends as an empty list here, where the closed positions would
    // throw.
    it.each([
      ['an unreadable element', { body: [order(1), order(2, { createdTime: 'yesterday' })] }],
      ['a 500', { status: 500 }],
      ['maintenance', { status: 418 }],
      ['an unknown key', undefined],
    ])('%s gives an empty list', async (_name, answer) => {
      // The unknown key has no queued answer, so the backend's own reply to "nope-eur-cfd" is what
      // gets tested.
      if (answer) await backend.control('next', { route: HISTORY, ...answer });
      expect(
        await orders.getOrderHistoryForInstrument('nope-eur-cfd', toCurrency('AAPL'), toCurrency('EUR')),
      ).toEqual([]);
    });

    // The same failures that the list form hides. An HTTP error keeps its status, while an answer
    // that arrived but cannot be read is reported as 999.
    it.each([
      ['an unreadable element', { body: [order(1), order(2, { createdTime: 'yesterday' })] }, 999],
      ['a 500', { status: 500 }, 500],
    ])('the result form reports %s as a failure, not an empty history', async (_name, answer, status) => {
      await backend.control('next', { route: HISTORY, ...answer });
      const result = await orders.getOrderHistoryForInstrumentResult(
        'x',
        toCurrency('AAPL'),
        toCurrency('EUR'),
      );
      expect(result).toBeInstanceOf(ErrorResponse);
      expect((result as ErrorResponse<unknown>).statusCode).toBe(status);
    });

    it('the result form answers an instrument never traded with an empty list, a dollar quote with its orders', async () => {
      const none = await orders.getOrderHistoryForInstrumentResult(
        'nvda-eur-cfd',
        toCurrency('NVDA'),
        toCurrency('EUR'),
      );
      // Comparing with a SuccessResponse matters: an empty history has to stay distinct from a
      // failed read.
      expect(none).toEqual(new SuccessResponse([]));
      const tsla = await orders.getOrderHistoryForInstrumentResult(
        'tsla-usd-cfd',
        toCurrency('TSLA'),
        toCurrency('EUR'),
      );
      // The display currency is the euro although the instrument is quoted in dollars; the type
      // order shows the reversal again.
      expect((tsla as SuccessResponse<CfdTransaction[]>).result.map((t) => t.type)).toEqual(['SELL', 'BUY']);
    });
  });
});
