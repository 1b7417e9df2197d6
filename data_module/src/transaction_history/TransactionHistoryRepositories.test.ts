/*
 * Runs the three repositories through their real API clients and HTTP stack against a local
 * backend. A test either lets the backend answer from its own seeded state or scripts the next
 * answer for one route, then checks the request that was sent and the value the repository
 * returned. The backend is shared by the suite and reset before each test, while the signed-in
 * stack and the repositories are rebuilt, so the last entry of the stack's sent list belongs to
 * the running test.
 */
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import type { ErrorResponse } from '@domain/base/ResponseOrError';
import { RECURRING_BUY_ORIGIN } from '@domain/order/transactionHistory';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { sentQuery } from '../order/testing/sentQuery';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { moneyOf } from '../../../local_backend/src/state/money';
import {
  _AssetTransactionHistoryApi,
  _OrderApi,
  _TransactionStatementApi,
  TRANSACTIONS_STATEMENT_PATH,
  WALLET_ORDERS_PATH,
} from './TransactionHistoryApis';
import {
  OrderRepositoryImpl,
  TransactionHistoryRepositoryImpl,
  TransactionStatementRepositoryImpl,
} from './TransactionHistoryRepositories';

/**
 * A history row with just the required keys. The overrides are spread last, so a test can add an
 * optional key or spoil a required one, as { volume: 'x' } does to make the row unreadable.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 1,
  volume: 0.5,
  date: '2026-01-02T10:00:00Z',
  currency: 'BTC',
  orderType: 'BUY',
  status: 'COMPLETED',
  ...over,
});

/**
 * A detail line that reads without error. Overriding a key with undefined makes it vanish when the
 * body is written as JSON, which is how the missing "actions" case below is built; null stays in
 * the body as null.
 */
const line = (over: Record<string, unknown> = {}) => ({
  localisationKey: 'transaction_fee',
  defaultLabel: 'Fee',
  value: 1.5,
  type: 'FIAT_AMOUNT',
  placeHolders: ['EUR'],
  defaultValue: 1.5,
  actions: [],
  ...over,
});

describe('transaction history, latest orders and statements against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let history: TransactionHistoryRepositoryImpl;
  let latest: OrderRepositoryImpl;
  let statement: TransactionStatementRepositoryImpl;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes before the sign-in and the new repositories. Without it, a statement left in
    // progress by one test would still be there for the next.
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    history = new TransactionHistoryRepositoryImpl(new _AssetTransactionHistoryApi(stack.jwtDio));
    latest = new OrderRepositoryImpl(new _OrderApi(stack.jwtDio));
    statement = new TransactionStatementRepositoryImpl(new _TransactionStatementApi(stack.jwtDio));
  });

  // The backend's own record of a customer's money, used to obtain real ids and expected values.
  // Index 0 is the signed-in customer and index 1 is somebody else. It is looked up on each call,
  // so it reflects the state after the latest reset.
  const book = (index = 0) => moneyOf(backend.ctx, backend.ctx.customers[index]!);
  // Scripts the answer to one coming request on a route; after that the backend's own handler
  // answers again. It must therefore be awaited before the call it is meant for, and repeated for
  // each further scripted answer.
  const next = (route: string, reply: Record<string, unknown>) =>
    backend.control('next', { route, ...reply });

  describe('history of a wallet', () => {
    it('wallet 7 skipping 30 without filter sends exactly the three keys', async () => {
      await history.getHistoryFor(7, 30, 30, null);
      expect(stack.sent.at(-1)?.path).toBe(WALLET_ORDERS_PATH);
      expect(sentQuery(stack.sent.at(-1))).toBe('walletId=7&skip=30&limit=30');
    });

    it('a recurring-buy filter sends "origin" once and "orderTypes" per type, and gets only those rows', async () => {
      const btc = book().wallets.get('BTC')!;
      const rows = await history.getHistoryFor(btc.id, 0, 30, {
        orderTypes: ['BUY', 'SELL'],
        origin: [RECURRING_BUY_ORIGIN],
      });
      expect(sentQuery(stack.sent.at(-1))).toBe(
        `walletId=${btc.id}&skip=0&limit=30&orderTypes=BUY&orderTypes=SELL&origin=CRYPTO_RECURRING_BUY`,
      );
      // Both order types are asked for, but the origin entry narrows the seeded rows to two
      // recurring buys, so no SELL row comes back.
      expect(rows.map((r) => [r.orderType, r.recurring, r.currency])).toEqual([
        ['BUY', true, 'BTC'],
        ['BUY', true, 'BTC'],
      ]);
    });

    it('a filter entry replaces a fixed key of its name and a null one removes it', async () => {
      // The query starts as walletId=7, skip=0, limit=30. The filter swaps the limit for 5 in its
      // existing position and deletes skip, which leaves walletId=7&limit=5.
      await history.getHistoryFor(7, 0, 30, { limit: ['5'], skip: null });
      expect(sentQuery(stack.sent.at(-1))).toBe('walletId=7&limit=5');
    });

    it('pages through the rows, newest first', async () => {
      const eur = book().wallets.get('EUR')!;
      const first = await history.getHistoryFor(eur.id, 0, 4);
      const second = await history.getHistoryFor(eur.id, 4, 4);
      expect(first).toHaveLength(4);
      // The last row of the first page may be as old as the first row of the second, hence "or
      // equal". The id check below then proves that the pages share no row: any overlap would make
      // the set smaller than the two lengths added together.
      expect(first[3]!.date.getTime()).toBeGreaterThanOrEqual(second[0]!.date.getTime());
      expect(new Set([...first, ...second].map((r) => r.id)).size).toBe(first.length + second.length);
    });

    // The recurring flag depends on one tag being present among any others. Since the rows carry
    // no fiatAmount, each case also checks that a missing amount becomes null.
    it.each([
      ['tags ["recurring_buy", "x"] is recurring', { tags: ['recurring_buy', 'x'] }, true],
      ['no tags is not recurring', {}, false],
      ['null tags is not recurring', { tags: null }, false],
      ['other tags is not recurring', { tags: ['x'] }, false],
    ])('a row with %s', async (_name, over, recurring) => {
      await next(`GET ${WALLET_ORDERS_PATH}`, { body: [row(over)] });
      const [r] = await history.getHistoryFor(1, 0, 30);
      expect([r?.recurring, r?.fiatAmount]).toEqual([recurring, null]);
    });

    it("is empty for a row that does not read, an error answer, or another customer's wallet", async () => {
      // The first row is readable, yet the result is empty: one bad row discards the whole page
      // instead of being skipped.
      await next(`GET ${WALLET_ORDERS_PATH}`, { body: [row(), row({ volume: 'x' })] });
      expect(await history.getHistoryFor(1, 0, 30)).toEqual([]);
      await next(`GET ${WALLET_ORDERS_PATH}`, { status: 500 });
      expect(await history.getHistoryFor(1, 0, 30)).toEqual([]);
      expect(await history.getHistoryFor(book(1).wallets.get('BTC')!.id, 0, 30)).toEqual([]);
      // Status 418 is the maintenance signal. It escapes the empty-list default that swallows the
      // 500 above, so a caller of the list read must let this exception pass.
      await next(`GET ${WALLET_ORDERS_PATH}`, { status: 418 });
      await expect(history.getHistoryFor(1, 0, 30)).rejects.toBeInstanceOf(
        UnderMaintenanceExceptionErrorCode,
      );
    });

    it('the result form tells a failed read from an empty page', async () => {
      await next(`GET ${WALLET_ORDERS_PATH}`, { status: 503 });
      const failed = await history.getHistoryResultFor(1, 0, 30);
      expect([failed.isSuccess, (failed as ErrorResponse<unknown>).statusCode]).toEqual([false, 503]);
      // The same unreadable page that gave an empty list above is reported here as a failure.
      await next(`GET ${WALLET_ORDERS_PATH}`, { body: [row(), row({ volume: 'x' })] });
      expect((await history.getHistoryResultFor(1, 0, 30)).isSuccess).toBe(false);
      const btc = book().wallets.get('BTC')!;
      // Skipping 10,000 rows runs past the end of the wallet's history, so the backend itself
      // gives a successful answer with no rows.
      const empty = await history.getHistoryResultFor(btc.id, 10_000, 30);
      expect([empty.isSuccess, empty.resultOrNull]).toEqual([true, []]);
    });
  });

  describe('transaction detail', () => {
    it('reads the heading and the lines of an own trade in the native currency', async () => {
      // The order is picked from the backend's own state, so its id is valid for the signed-in
      // customer and its reference can be compared with the line that was read.
      const order = book()
        .orderList()
        .find((o) => o.type === 'BUY' && o.status === 'COMPLETED')!;
      const detail = (await history.getTransactionHistoryDetail(String(order.id), 'USD'))!;
      expect(stack.sent.at(-1)?.path).toBe(`${WALLET_ORDERS_PATH}/${order.id}`);
      expect(sentQuery(stack.sent.at(-1))).toBe('nativeCurrency=USD');
      expect(detail.heading.localisationKey).toMatch(/^backend_transaction_detail_\w+_heading$/);
      const reference = detail.details.find(
        (l) => l.localisationKey === 'backend_transaction_detail_transaction_id',
      )!;
      expect([reference.value, reference.actions]).toEqual([order.reference, ['COPY']]);
      expect(detail.details.find((l) => l.type === 'FIAT_AMOUNT')?.placeHolders).toEqual(['USD']);
    });

    // A single bad line, whether the heading or one among the details, turns the whole answer into
    // null; the good lines beside it are not returned.
    it.each([
      ['a null "value"', { heading: line(), details: [line(), line({ value: null })] }],
      ['a null "defaultValue"', { heading: line({ defaultValue: null }), details: [] }],
      ['a missing "actions"', { heading: line({ actions: undefined }), details: [] }],
    ])('%s fails the whole detail', async (_name, body) => {
      await next(`GET ${WALLET_ORDERS_PATH}/:id`, { body });
      expect(await history.getTransactionHistoryDetail('1', 'EUR')).toBeNull();
    });

    it("another customer's order and maintenance give none", async () => {
      const theirs = book(1).orderList()[0]!;
      expect(await history.getTransactionHistoryDetail(String(theirs.id), 'EUR')).toBeNull();
      // Unlike the list read, the detail read turns the maintenance answer into null too, so the
      // caller cannot tell it from a refused or unreadable order.
      await next(`GET ${WALLET_ORDERS_PATH}/:id`, { status: 418 });
      expect(await history.getTransactionHistoryDetail('1', 'EUR')).toBeNull();
    });

    // The values false and 0 are falsy but present. They must pass the required-value check and
    // arrive unchanged, with no conversion to text or number.
    it('keeps a line value of any JSON type as received', async () => {
      await next(`GET ${WALLET_ORDERS_PATH}/:id`, {
        body: { heading: line({ value: { a: 1 } }), details: [line({ value: false, defaultValue: 0 })] },
      });
      const d = (await history.getTransactionHistoryDetail('1', 'EUR'))!;
      expect([d.heading.value, d.details[0]!.value, d.details[0]!.defaultValue]).toEqual([
        { a: 1 },
        false,
        0,
      ]);
    });
  });

  it('the latest orders ask "count" and list the traded assets', async () => {
    const rows = await latest.getLatelyTradedItems(3);
    expect(stack.sent.at(-1)?.path).toBe(`${WALLET_ORDERS_PATH}/last`);
    expect(sentQuery(stack.sent.at(-1))).toBe('count=3');
    expect(rows.map((r) => [r.orderType, r.currency])).toEqual([
      ['SELL', 'ETH'],
      ['BUY', 'PAXG'],
      ['BUY', 'SOL'],
    ]);
    // As with the wallet history, an error answer becomes an empty list.
    await next(`GET ${WALLET_ORDERS_PATH}/last`, { status: 500 });
    expect(await latest.getLatelyTradedItems(3)).toEqual([]);
  });

  describe('statement request', () => {
    it('is accepted, and accepted again while the first is still in progress', async () => {
      expect(await statement.requestStatement()).toBe(true);
      expect(stack.sent.at(-1)).toMatchObject({ method: 'POST', path: TRANSACTIONS_STATEMENT_PATH });
      // The second call also gives true, so the result means that a statement is on its way, not
      // that this call started it.
      expect(await statement.requestStatement()).toBe(true);
      expect(book().statementInProgress).toBe(true);
    });

    // The message decides, compared as exact text: the same sentence with a small first letter
    // counts as a refusal.
    it.each([
      ['400 "User already has a request in progress"', true, 400, 'User already has a request in progress'],
      ['400 with another message', false, 400, 'Something else'],
      ['the message in other letter case', false, 400, 'user already has a request in progress'],
      ['500', false, 500, 'Broken'],
    ])('a refusal with %s: accepted is %s', async (_name, expected, status, message) => {
      await next(`POST ${TRANSACTIONS_STATEMENT_PATH}`, { status, body: { message } });
      expect(await statement.requestStatement()).toBe(expected);
    });

    it('maintenance reaches the global handler', async () => {
      await next(`POST ${TRANSACTIONS_STATEMENT_PATH}`, { status: 418 });
      // The maintenance exception is neither turned into false nor compared with the in-progress
      // message; it rejects the promise.
      await expect(statement.requestStatement()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    });
  });
});
