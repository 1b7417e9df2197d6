/*
 * Exercises the pure merge function first, then the bloc as a whole against a hand-driven
 * repository, a wallet stream and a push stream. In the bloc tests, `setUp` records each page
 * request with a function to answer it, so a test decides when and how a page arrives. Wallet
 * updates and pushes are then emitted by hand, and the results are read from the bloc's current
 * list or from the contents collected in `seen`. Time is faked, so the one-second paging limit
 * passes only when a test advances it. Tests that provoke a failed request also take the logged
 * errors and compare their texts.
 */
import { BehaviorSubject, share, Subject } from 'rxjs';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { TransactionModel, type WalletRepository } from '@domain/portfolio/walletModels';
import { combineRecentTransactions, TransactionBloc, type TransactionListContent } from './TransactionBloc';
import { holdLogs } from '@data/logger/testing/heldLogs';

const DAY = 86_400_000;
const T0 = new Date(2024, 0, 20).getTime();
/**
 * A larger `daysAgo` means an older record, so it sets the place in the newest-first order. Two
 * calls with the same arguments give separate objects with equal fields, which is what the cases
 * on equal records depend on.
 */
const tx = (id: number | null, daysAgo: number, status = 'COMPLETED') =>
  new TransactionModel(id, status, new Date(T0 - daysAgo * DAY), [], null);
const ids = (list: readonly TransactionModel[]) => list.map((t) => t.id);
/**
 * Holds just the fields the bloc reads. `amount` exists to make one wallet update differ from
 * another: the bloc skips an update equal to the previous one.
 */
const wallet = (id: number, code: string, amount = 1) =>
  ({ id, balance: { amount, currency: { code } } }) as unknown as Wallet;

/** A pushed transaction as the backend sends it. */
const pushed = (id: number, daysAgo: number, status: string, currency = 'EURT') =>
  new CloudMessageModel('TRANSACTION', {
    type: 'TRANSACTION',
    currency,
    transactions: [
      { id, status, date: new Date(T0 - daysAgo * DAY).toISOString(), value: [{ value: 5, currency }] },
    ],
  });

describe('combineRecentTransactions', () => {
  it.each([
    ['adds a new one in its place, newest first', [tx(1, 1), tx(3, 3)], [tx(2, 2)], [1, 2, 3]],
    ['does not add an equal one twice', [tx(1, 1), tx(2, 2)], [tx(2, 2)], [1, 2]],
    ['replaces one with a held id by the newer record', [tx(1, 1), tx(2, 2)], [tx(2, 0.5, 'FAILED')], [2, 1]],
    ['keeps the last of one id in the same answer', [tx(1, 1)], [tx(2, 2), tx(2, 3, 'NEW')], [1, 2]],
    ['never merges records without an id', [tx(null, 1)], [tx(null, 2), tx(null, 1)], [null, null]],
  ])('%s', (_name, held, incoming, expected) => {
    // In the third case the held 2 is dropped and the incoming one, half a day old, sorts before
    // 1, giving [2, 1]. In the last case the incoming record of one day ago equals the held one
    // and is skipped, while the one of two days ago is added, so two null ids remain.
    expect(ids(combineRecentTransactions(held, incoming))).toEqual(expected);
  });

  it('the replacing record is the one kept', () => {
    // Both records share id and date, so the ids alone could not tell which survived; the status
    // does.
    const [first] = combineRecentTransactions([tx(2, 2)], [tx(2, 2, 'FAILED')]);
    expect(first!.status).toBe('FAILED');
  });
});

describe('TransactionBloc', () => {
  const errors = holdLogs('e');
  // The text the bloc logs for an unsuccessful answer: its own prefix followed by the response
  // turned into a string.
  const failedFetch = (status: number) =>
    `Transaction fetching ErrorResponse{statusCode: ${status}, rawData: {}}`;
  beforeAll(async () => {
    await loadSeedCurrencies();
  });
  // The clock must be faked before `setUp` runs, so that the throttle window of the bloc is timed
  // by it.
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => jest.useRealTimers());

  function setUp() {
    // Requests in the order the bloc made them; index 0 is the first page that `setup` asks for.
    const requests: Array<{
      skip: number;
      code: string;
      answer: (r: ResponseOrError<TransactionModel[]>) => Promise<void>;
    }> = [];
    const repository = {
      getTransactions: jest.fn(
        (_limit: number, skip: number, code: string) =>
          new Promise<ResponseOrError<TransactionModel[]>>((resolve) =>
            requests.push({
              skip,
              code,
              answer: async (r) => {
                // Resolving only queues the continuation. Advancing by 0 ms lets the pending
                // promise steps run, so the page has gone through the bloc's pipeline when
                // `answer` returns; without it the assertions would still see the old content.
                resolve(r);
                await jest.advanceTimersByTimeAsync(0);
              },
            }),
          ),
      ),
    } as unknown as WalletRepository;
    // Emits its current value on subscription, so `setup` makes the first request before it
    // returns.
    const wallets = new BehaviorSubject<Wallet>(wallet(5, 'EURT'));
    const messages = new Subject<CloudMessageModel>();
    const bloc = new TransactionBloc(
      repository,
      // Like the portfolio service: the latest wallet replayed, then shared without replay.
      { getWalletUpdatesStreamByWalletId: () => wallets.pipe(share()) } as unknown as PortfolioService,
      { cloudMessageStream: messages } as unknown as CloudMessagingService,
    );
    const seen: TransactionListContent[] = [];
    // Subscribed before `setup`, so `seen` starts with the loading content and misses nothing
    // after it.
    bloc.transactions.subscribe((c) => seen.push(c));
    bloc.setup(wallets.value);
    const list = () => ids(bloc.currentTransactions);
    return { bloc, requests, wallets, messages, seen, list };
  }
  // Id and age in days are the same number, so newest first is also ascending by id: `page(0, 3)`
  // holds 0, 1 and 2.
  const page = (from: number, count: number) =>
    new SuccessResponse(Array.from({ length: count }, (_, i) => tx(from + i, from + i)));

  it('loads the first 30 on each distinct wallet update, replacing the list', async () => {
    const { requests, wallets, list } = setUp();
    expect([requests.length, requests[0]!.skip, requests[0]!.code]).toEqual([1, 0, 'EURT']);
    await requests[0]!.answer(page(0, 30));
    expect(list()).toHaveLength(30);
    // An equal wallet is filtered out and causes no request; the changed amount below makes the
    // next one distinct.
    wallets.next(wallets.value);
    expect(requests).toHaveLength(1);
    wallets.next(wallet(5, 'EURT', 2));
    await requests[1]!.answer(page(100, 2));
    // The 30 held transactions are gone: a first page replaces the list instead of being merged
    // into it.
    expect(list()).toEqual([100, 101]);
  });

  it('next pages at most once a second, one after another, with skip = the transactions held', async () => {
    const { bloc, requests, wallets, list } = setUp();
    await requests[0]!.answer(page(0, 30));
    await bloc.fetchNextTransactions(wallets.value);
    // Falls in the same second as the call before it and is dropped, not postponed, so just one
    // request with skip 30 follows.
    await bloc.fetchNextTransactions(wallets.value);
    expect(requests.map((r) => r.skip)).toEqual([0, 30]);
    await jest.advanceTimersByTimeAsync(1_000);
    // The window has passed, so this command is accepted, but it queues behind the unanswered
    // page. Its offset is taken now, with 30 held, which is why the third request below also has
    // skip 30.
    await bloc.fetchNextTransactions(wallets.value);
    // The second waits for the first.
    expect(requests).toHaveLength(2);
    await requests[1]!.answer(page(30, 30));
    expect(requests.map((r) => r.skip)).toEqual([0, 30, 30]);
    // A failed next page counts as an empty one: the 60 transactions stay and the error is only
    // logged.
    await requests[2]!.answer(new ErrorResponse(503));
    expect(list()).toHaveLength(60);
    expect(errors.take()).toEqual([failedFetch(503)]);
  });

  it('merges pushes of the wallet currency only; a held id takes the new status; a re-sent one adds nothing', async () => {
    const { requests, wallets, messages, list, bloc } = setUp();
    await requests[0]!.answer(page(0, 3));
    // Half a day old, so it lands between 0 (today) and 1 (a day old). The BTC message after it
    // does not match the wallet's EURT and is ignored.
    messages.next(pushed(50, 0.5, 'PENDING'));
    messages.next(pushed(51, 0.1, 'PENDING', 'BTC'));
    expect(list()).toEqual([0, 50, 1, 2]);
    messages.next(pushed(1, 1, 'FAILED'));
    expect(list()).toEqual([0, 50, 1, 2]);
    // Index 2 is id 1 in [0, 50, 1, 2]: the record was replaced in place, since its date did not
    // change.
    expect(bloc.currentTransactions[2]!.status).toBe('FAILED');
    // The last message comes again with the next wallet value, and an unchanged first page is not taken.
    wallets.next(wallet(5, 'EURT', 3));
    await requests[1]!.answer(page(0, 3));
    expect(list()).toEqual([0, 50, 1, 2]);
    wallets.next(wallet(5, 'EURT', 4));
    // This page differs from the last first page, so it replaces everything, the pushed 50
    // included.
    await requests[2]!.answer(page(7, 2));
    expect(list()).toEqual([7, 8]);
  });

  it('a failed first page shows as failed; a retry loads it again', async () => {
    const { bloc, requests, seen, list } = setUp();
    await requests[0]!.answer(new ErrorResponse(500));
    expect(seen.at(-1)).toEqual({ kind: 'failed' });
    bloc.retry();
    // The loading content is set synchronously by `retry`, before the new request is answered.
    expect(seen.at(-1)).toEqual({ kind: 'loading' });
    await requests[1]!.answer(page(0, 0));
    // `list()` is also empty while loading or failed, so the kind is checked with it to prove that
    // an empty page counts as loaded.
    expect([seen.at(-1)!.kind, list()]).toEqual(['list', []]);
    expect(errors.take()).toEqual([failedFetch(500)]);
  });

  it('a retry that fails again shows the error again, and the next retry can still load', async () => {
    const { bloc, requests, seen, list } = setUp();
    await requests[0]!.answer(new ErrorResponse(503));
    bloc.retry();
    // Two failures in a row compare as the same page; the retry flag lets the second through. If
    // it were dropped, the content would stay on loading and the next `retry` would do nothing, as
    // it acts only on failed content.
    await requests[1]!.answer(new ErrorResponse(503));
    expect(seen.at(-1)).toEqual({ kind: 'failed' });
    bloc.retry();
    await requests[2]!.answer(page(0, 2));
    expect(list()).toEqual([0, 1]);
    expect(errors.take()).toEqual([failedFetch(503), failedFetch(503)]);
  });

  it('a failed wallet update after a loaded list shows the error; the same page again then loads', async () => {
    const { requests, wallets, seen, list } = setUp();
    await requests[0]!.answer(page(0, 2));
    wallets.next(wallet(5, 'EURT', 2));
    await requests[1]!.answer(new ErrorResponse(500));
    expect(seen.at(-1)).toEqual({ kind: 'failed' });
    wallets.next(wallet(5, 'EURT', 3));
    // The comparison is with the last content let through, here the failure, so a page equal to
    // the one before the failure still counts as a change.
    await requests[2]!.answer(page(0, 2));
    expect(list()).toEqual([0, 1]);
    expect(errors.take()).toEqual([failedFetch(500)]);
  });
});
