/*
 * Tests the portfolio service alone, with a fake wallet repository and subjects in place of the
 * user, message and rate sources. Tests push a user, a message or a bus event, or call
 * `fetchPortfolio`, and then count the repository calls and the portfolios published. The fake
 * either holds each answer back until the test gives it, which makes overlapping reads possible in
 * a chosen order, or answers at once. Since no user is known at the start, a new service fetches
 * nothing by itself and the counts begin at zero.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { TransactionModel, WalletBalanceModel, type WalletRepository } from '@domain/portfolio/walletModels';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { BroadcastingEventBusImpl } from '../broadcast/BroadcastingEventBusImpl';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { PortfolioServiceImpl } from './PortfolioServiceImpl';

type WalletsAnswer = ResponseOrError<WalletBalanceModel[]>;

/**
 * The total fills both amount fields. Wallets share id 1 unless told otherwise, so a lookup by id
 * needs its own, such as the 9 given to BTC below.
 */
const balance = (code: string, total: number, id: number | null = 1) =>
  new WalletBalanceModel(id, toCurrency(code), total, total, 1, 0, null);

/** A wallet repository whose answers the test gives one by one (or at once with `answerWith`). */
class FakeWallets implements Pick<WalletRepository, 'getWalletsResult' | 'getTransactions'> {
  /**
   * Resolvers in call order: `pending[0]` answers the first fetch. While `instant` is null its
   * length is also the number of reads started, and answering does not shorten it.
   */
  readonly pending: Array<(answer: WalletsAnswer) => void> = [];
  transactionCalls: unknown[][] = [];
  transactions: ResponseOrError<TransactionModel[]> = new SuccessResponse([]);
  /**
   * Once set, it answers every later read at once, and those reads no longer show in `pending`.
   */
  instant: WalletsAnswer | null = null;

  getWalletsResult(): Promise<WalletsAnswer> {
    if (this.instant) return Promise.resolve(this.instant);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * Keeps the raw arguments, so a test can compare the limit, skip and code exactly.
   */
  async getTransactions(...args: unknown[]) {
    this.transactionCalls.push(args);
    return this.transactions;
  }

  answerWith(list: WalletBalanceModel[]) {
    this.instant = new SuccessResponse(list);
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so a fetch that nobody awaits has
 * finished publishing by then, provided its answers are ready.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PortfolioServiceImpl', () => {
  beforeAll(() => loadSeedCurrencies());

  let wallets: FakeWallets;
  let users: ReplaySubject<UserModel | null>;
  let messages: ReplaySubject<CloudMessageModel>;
  let bus: BroadcastingEventBusImpl;
  let nonFatal: Error[];
  let service: PortfolioServiceImpl;
  let portfolios: Portfolio[];

  // Each call makes a new object, so two users with one id are equal in value but not the same
  // instance.
  const user = (id: number) => ({ id, email: `u${id}@x` }) as unknown as UserModel;

  beforeEach(() => {
    wallets = new FakeWallets();
    // No user is known until the first user fetch.
    users = new ReplaySubject<UserModel | null>(1);
    messages = new ReplaySubject<CloudMessageModel>(1);
    bus = new BroadcastingEventBusImpl();
    nonFatal = [];
    // The totals below rest on these rates: 10 EUR and 1 BTC make 50,010, so a bitcoin counts as
    // 50,000 and not as 50,500.
    const rates = new BehaviorSubject<readonly AssetRate[]>([
      new AssetRate('BTC', 'EUR', InstrumentType.CRYPTO, 50_500, 50_000, 50_000),
      new AssetRate('EURT', 'EUR', InstrumentType.FIAT, 1, 1, 1),
    ]);
    service = new PortfolioServiceImpl(
      wallets as unknown as WalletRepository,
      {
        currencyStream: new BehaviorSubject<CurrencyModel>(toCurrency('EUR')),
        currentCurrency: toCurrency('EUR'),
        setUserCurrency: async () => new SuccessResponse(true),
      },
      { ratesStream: rates } as unknown as RateProvider,
      { configuration: { disabledCurrencies: [] } } as unknown as ConfigurationProvider,
      { getHideSmallBalances: () => true },
      { userStream: users } as unknown as UserService,
      { cloudMessageStream: messages } as unknown as CloudMessagingService,
      bus,
      { recordNonFatal: (e) => nonFatal.push(e) },
    );
    portfolios = [];
    service.portfolioStream.subscribe((p) => portfolios.push(p));
  });
  // The disposal test has closed the service already, so `onDispose` must bear a second call.
  afterEach(() => service.onDispose());

  const totals = () => portfolios.map((p) => p.totalBalance);

  describe('triggers', () => {
    it('a user starts a fetch, an equal user none; logout publishes the empty list without one', async () => {
      expect(portfolios).toEqual([]);
      expect(service.currentPortfolioState).toBeNull();
      users.next(user(1));
      // The subscriber runs inside `next` and calls the repository before its first await, so the
      // read is visible without a flush.
      expect(wallets.pending).toHaveLength(1);
      users.next(user(1));
      // Users are compared by value, so a fresh object with the same id does not read the balances
      // again.
      expect(wallets.pending).toHaveLength(1);
      wallets.pending[0]!(new SuccessResponse([balance('EUR', 10)]));
      await flush();
      users.next(null);
      expect(wallets.pending).toHaveLength(1);
      // 10 comes from the answered fetch and 0 from the empty list that logout publishes without
      // asking the repository.
      expect(totals()).toEqual([10, 0]);
      expect(service.currentPortfolioState?.eurWallets).toEqual([]);
    });

    // Repeats are dropped before the types are filtered. Two equal PORTFOLIO messages in a row
    // therefore start one fetch, but with a TRANSACTION between them each differs from its
    // neighbour and both count. The lower-case row shows that types match by exact case.
    it.each([
      [['PORTFOLIO', 'PORTFOLIO'], 1],
      [['PORTFOLIO', 'TRANSACTION', 'PORTFOLIO'], 2],
      [['ORDER_MATCH_STEP'], 1],
      [['ORDER_CONFIRM_STEP', 'ORDER_CANCEL_STEP'], 2],
      [['TRANSACTION'], 0],
      [['portfolio'], 0],
    ])('data messages %p start %p fetches', (types, fetches) => {
      for (const type of types) messages.next(new CloudMessageModel(type, { orderId: '1' }));
      expect(wallets.pending).toHaveLength(fetches);
    });

    // A message repeats another only if type and payload both agree.
    it('two messages of one type with different payloads both fetch', () => {
      messages.next(new CloudMessageModel('PORTFOLIO', { a: '1' }));
      messages.next(new CloudMessageModel('PORTFOLIO', { a: '2' }));
      expect(wallets.pending).toHaveLength(2);
    });

    it('the rates event starts a fetch', () => {
      bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
      expect(wallets.pending).toHaveLength(1);
    });
  });

  describe('interest transactions', () => {
    const tx = () => [new TransactionModel(1, 'COMPLETED', new Date(0), [], null)];

    it('are read for the EURI wallet with limit 30 and skip 0, and published before the balances', async () => {
      wallets.answerWith([balance('EUR', 1), balance('EURI', 5)]);
      wallets.transactions = new SuccessResponse(tx());
      const seen: string[] = [];
      service.interestTransactions.subscribe(() => seen.push('interest'));
      service.portfolioStream.subscribe(() => seen.push('portfolio'));
      await service.fetchPortfolio();
      expect(wallets.transactionCalls).toEqual([[30, 0, 'EURI']]);
      // The service awaits the interest read before it adds the balances, so a listener of the
      // portfolio finds the matching interest already there.
      expect(seen).toEqual(['interest', 'portfolio']);
      expect(service.currentPortfolioState?.hasEurIWallet).toBe(true);
    });

    it('are none without an EURI wallet and untouched for an empty list', async () => {
      const seen: unknown[] = [];
      service.interestTransactions.subscribe((t) => seen.push(t));
      wallets.answerWith([]);
      await service.fetchPortfolio();
      // An empty list returns before the interest is touched, so listeners see nothing at all; a
      // list without EURI publishes null.
      expect(seen).toEqual([]);
      wallets.answerWith([balance('EUR', 1)]);
      await service.fetchPortfolio();
      expect(seen).toEqual([null]);
      expect(wallets.transactionCalls).toEqual([]);
    });

    it('an error is recorded as a non-fatal and gives none; the balances are published all the same', async () => {
      wallets.answerWith([balance('EURI', 5)]);
      // The wallet read succeeds here and only the transaction read fails, which must not hold
      // back the balances.
      wallets.transactions = new ErrorResponse(500, { message: 'Broken' });
      const seen: unknown[] = [];
      service.interestTransactions.subscribe((t) => seen.push(t));
      await service.fetchPortfolio();
      expect(nonFatal.map((e) => e.message)).toEqual([
        'Transaction fetching ErrorResponse{statusCode: 500, rawData: {message: Broken}}',
      ]);
      expect(seen).toEqual([null]);
      // The EURI wallet is counted among `eurWallets`, hence one entry without any EUR balance.
      expect(service.currentPortfolioState?.eurWallets).toHaveLength(1);
    });
  });

  describe('failed and overlapping reads', () => {
    it('a failed first read publishes the empty portfolio; a failure after a success keeps the last balances', async () => {
      wallets.instant = new ErrorResponse(503, {});
      await service.fetchPortfolio();
      expect(totals()).toEqual([0]);
      wallets.answerWith([balance('EUR', 10), balance('BTC', 1)]);
      await service.fetchPortfolio();
      wallets.instant = new ErrorResponse(503, {});
      await service.fetchPortfolio();
      // Three reads give two portfolios: 0 for the failed first, 50,010 for the success and none
      // for the last failure.
      expect(totals()).toEqual([0, 50_010]);
      expect(service.currentPortfolioState?.totalBalance).toBe(50_010);
    });

    it('after logout a failed read is a first read again', async () => {
      const states: string[] = [];
      service.portfolioLoadState.subscribe((s) => states.push(s));
      wallets.answerWith([balance('EUR', 10)]);
      await service.fetchPortfolio();
      // Signing in starts a fetch of its own, and the logout that follows at once makes its answer
      // too old to publish.
      users.next(user(1));
      users.next(null);
      wallets.instant = new ErrorResponse(503, {});
      await service.fetchPortfolio();
      // The empty portfolio of the logout stands; the failed read adds its state, not a second equal portfolio.
      expect(totals()).toEqual([10, 0]);
      // Logout clears the mark of a successful read, so this failure reports `failed`, where after
      // a success it would leave the state alone.
      expect(states.slice(-2)).toEqual(['loading', 'failed']);
    });

    it('a refresh that changes nothing publishes no portfolio; a changed balance does', async () => {
      wallets.answerWith([balance('EUR', 10), balance('BTC', 1)]);
      await service.fetchPortfolio();
      await service.fetchPortfolio();
      bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
      // The event's fetch is awaited by nobody, so it needs the flush to finish before the
      // balances change.
      await flush();
      wallets.answerWith([balance('EUR', 11), balance('BTC', 1)]);
      await service.fetchPortfolio();
      // Four reads give two portfolios; the second and third brought the same 50,010 and were held
      // back.
      expect(totals()).toEqual([50_010, 50_011]);
    });

    it('an earlier fetch answering last never replaces a later one', async () => {
      const first = service.fetchPortfolio();
      const second = service.fetchPortfolio();
      // The second fetch publishes under number 2. When the first answers afterwards, its number 1
      // is not above 2 and the 10 is dropped.
      wallets.pending[1]!(new SuccessResponse([balance('EUR', 20)]));
      await second;
      wallets.pending[0]!(new SuccessResponse([balance('EUR', 10)]));
      await first;
      expect(totals()).toEqual([20]);
    });

    it('a fetch started before logout publishes nothing after it', async () => {
      const before = service.fetchPortfolio();
      // The sign-in takes fetch number 2 and the logout number 3, so the answer to fetch 1 comes
      // too late. The single 0 is the logout's empty list.
      users.next(user(1));
      users.next(null);
      wallets.pending[0]!(new SuccessResponse([balance('EUR', 10)]));
      await before;
      expect(totals()).toEqual([0]);
    });
  });

  describe('per-wallet streams', () => {
    it('"EUR" gives nothing, "EURT" the pocket, each wallet once while it is unchanged', async () => {
      const eur: Wallet[] = [];
      const eurt: Wallet[] = [];
      const btc: Wallet[] = [];
      // Nothing arrives here even when the EUR balance goes from 1 to 5, because the search runs
      // over the portfolio's `wallets`, where EUR has no match.
      service.getWalletUpdatesStreamByAssetCode('EUR').subscribe((w) => eur.push(w));
      service.getWalletUpdatesStreamByAssetCode('EURT').subscribe((w) => eurt.push(w));
      service.getWalletUpdatesStreamByWalletId(9).subscribe((w) => btc.push(w));
      wallets.answerWith([balance('EUR', 1), balance('EURT', 2), balance('BTC', 1, 9)]);
      await service.fetchPortfolio();
      await service.fetchPortfolio();
      // EUR and BTC change while EURT stays at 2. A new portfolio is published, but the EURT
      // stream compares its own wallet and stays silent.
      wallets.answerWith([balance('EUR', 5), balance('EURT', 2), balance('BTC', 2, 9)]);
      await service.fetchPortfolio();
      expect(eur).toEqual([]);
      expect(eurt.map((w) => w.totalBalance.amount)).toEqual([2]);
      expect(btc.map((w) => w.totalBalance.amount)).toEqual([1, 2]);
    });
  });

  it('an input that cannot be read is reported and later portfolios still come', async () => {
    const unhandled: unknown[] = [];
    let broken = true;
    // Its user and message streams never emit, so the two explicit fetches below are the only
    // reads.
    const other = new PortfolioServiceImpl(
      {
        getWalletsResult: async () => new SuccessResponse([balance('EUR', 3)]),
      } as unknown as WalletRepository,
      {
        currencyStream: new BehaviorSubject<CurrencyModel>(toCurrency('EUR')),
        currentCurrency: toCurrency('EUR'),
        setUserCurrency: async () => new SuccessResponse(true),
      },
      { ratesStream: new BehaviorSubject<readonly AssetRate[]>([]) } as unknown as RateProvider,
      { configuration: { disabledCurrencies: [] } } as unknown as ConfigurationProvider,
      { getHideSmallBalances: () => true },
      { userStream: new ReplaySubject(1) } as unknown as UserService,
      { cloudMessageStream: new ReplaySubject(1) } as unknown as CloudMessagingService,
      bus,
      {
        onUnhandledError: (e) => unhandled.push(e),
        // The list is asked for each time a portfolio is built, so clearing `broken` takes effect
        // on the next one.
        currencies: () => {
          if (broken) throw new Error('The currency list was read before it was loaded');
          return [];
        },
      },
    );
    await other.fetchPortfolio();
    // The fetch itself resolves. The error arises in the subscriber that builds the portfolio and
    // reaches `onUnhandledError` from there.
    expect([other.currentPortfolioState, unhandled.length]).toEqual([null, 1]);
    broken = false;
    await other.fetchPortfolio();
    // The same balances are added again and still trigger a build, which shows that the
    // subscription outlived the error.
    expect(other.currentPortfolioState?.totalBalance).toBe(3);
    // `afterEach` disposes only the shared service, so this one must leave the common bus itself.
    other.onDispose();
  });

  it('disposal closes the balances and the interest, leaves the bus and publishes nothing later', async () => {
    let interestDone = false;
    let portfolioDone = false;
    service.interestTransactions.subscribe({ complete: () => (interestDone = true) });
    service.portfolioStream.subscribe({ complete: () => (portfolioDone = true) });
    const late = service.fetchPortfolio();
    service.onDispose();
    // The read was under way at disposal. Its answer still arrives, but the closed subjects take
    // no more values.
    wallets.pending[0]!(new SuccessResponse([balance('EUR', 10)]));
    await late;
    bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
    messages.next(new CloudMessageModel('PORTFOLIO', {}));
    // Disposal completes the interest but not the portfolio stream, hence true and false. The one
    // pending read is the late fetch, so neither the event nor the message started another.
    expect([interestDone, portfolioDone, portfolios, wallets.pending.length]).toEqual([true, false, [], 1]);
  });
});
