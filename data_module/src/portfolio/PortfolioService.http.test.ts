/*
 * Exercises the portfolio service with its real wallet repository and HTTP stack against a local
 * backend. The first group builds the service by hand with real rates and looks at the demo
 * customer's balances, at refetches and at answers that arrive out of order. The second group
 * takes its service from a helper and follows the load state through the first read, under good
 * and bad outcomes. Tests change the backend's state directly or arrange its next answer, then
 * fetch and look at what the service published.
 */
import { BehaviorSubject, firstValueFrom, ReplaySubject } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { BroadcastingEventBusImpl } from '../broadcast/BroadcastingEventBusImpl';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { _MarketDataApi } from '../market_data/api/MarketDataApi';
import { RateProviderImpl } from '../market_data/providers/RateProviderImpl';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _WalletApi, WALLETS_PATH } from '../wallet/WalletApi';
import { WalletRepositoryImpl, withdrawalClientsOn } from '../wallet/WalletRepositoryImpl';
import { startTestBackend } from '../../../local_backend/src/testing';
import { DEMO_EMAIL } from '../../../local_backend/src/state/customers';
import { moneyOf, setWalletBalance } from '../../../local_backend/src/state/money';
import type { PortfolioLoadState } from '@domain/portfolio/PortfolioService';
import { arrangeRead, type ReadOutcome, resetBackend } from '../network/testing/readOutcomes';
import { PortfolioServiceImpl } from './PortfolioServiceImpl';
import { portfolioServiceOn } from './testing/portfolioServiceOn';

describe('the portfolio service against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let messages: ReplaySubject<CloudMessageModel>;
  let rates: RateProviderImpl;
  let service: PortfolioServiceImpl;
  let portfolios: Portfolio[];

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    const bus = new BroadcastingEventBusImpl();
    const native = new BehaviorSubject<CurrencyModel>(toCurrency('EUR'));
    const currency = {
      currencyStream: native,
      currentCurrency: native.value,
      setUserCurrency: async () => new SuccessResponse(true),
    };
    rates = new RateProviderImpl(new _MarketDataApi(stack.jwtDio), currency, { findByCode: () => null }, bus);
    // A portfolio needs a currency, balances and rates together, so the rates are fetched before
    // the service is built.
    await rates.updateRates();
    messages = new ReplaySubject<CloudMessageModel>(1);
    const flags = { isFeatureEnabled: () => false };
    service = new PortfolioServiceImpl(
      new WalletRepositoryImpl(
        new _WalletApi(stack.jwtDio),
        flags,
        currency,
        withdrawalClientsOn(stack.jwtDio),
      ),
      currency,
      rates,
      { configuration: { disabledCurrencies: [] } } as unknown as ConfigurationProvider,
      { getHideSmallBalances: () => true },
      { userStream: new BehaviorSubject({ id: 1 } as unknown as UserModel) } as unknown as UserService,
      { cloudMessageStream: messages } as unknown as CloudMessagingService,
      bus,
    );
    portfolios = [];
    service.portfolioStream.subscribe((p) => portfolios.push(p));
    // The user stream already holds a user, so the constructor starts a fetch by itself. Waiting
    // for its portfolio keeps that read from taking an answer a test arranges for its own.
    await firstValueFrom(service.portfolioStream);
  });
  afterEach(() => {
    // Each test has its own service and rate provider on the shared backend, so both are closed
    // before the next pair is built.
    service.onDispose();
    rates.onDispose();
  });

  // `eurWallets` can hold more than the EUR wallet, hence the search by code. It reads the current
  // state on every call, so it also sees later portfolios.
  const eurAmount = () => service.currentPortfolioState!.eurWallets.find((w) => w.currency.code === 'EUR')!;
  // Polls up to 100 times at 20 ms, about two seconds, and then asserts, so a change that never
  // comes fails the test instead of hanging it.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
    expect(check()).toBe(true);
  };

  it('builds the demo portfolio: pockets counted through their rates, frozen funds, the interest pocket', async () => {
    const p = service.currentPortfolioState!;
    const btc = p.getWalletForCurrencyCode('BTC')!;
    expect(btc.nativeTotalBalance.amount).toBeGreaterThan(0);
    expect(btc.nativeUnknown).toBe(false);
    expect([p.hasEurWallet, p.hasEurIWallet, p.hasFrozenFunds, p.eurtWallet.totalBalance.amount]).toEqual([
      true,
      true,
      true,
      300,
    ]);
    const assets = p.assetWallets.reduce((sum, w) => sum + w.nativeTotalBalance.amount, 0);
    // The fixed part comes to 1670.75, of which 300 is the `eurtWallet` total checked above. The
    // comparison is to six decimals because the asset amounts are added as floating-point numbers.
    expect(p.totalBalance).toBeCloseTo(1250 + 300 + 120.75 + assets, 6);
    const interest = await firstValueFrom(service.interestTransactions);
    expect(interest?.map((t) => t.order?.type)).toEqual(['INTEREST', 'INTEREST', 'INTEREST']);
  });

  it('a balance changed on the backend shows after a "PORTFOLIO" data message', async () => {
    setWalletBalance(backend.ctx, DEMO_EMAIL, 'EUR', 4_321.5);
    messages.next(new CloudMessageModel('PORTFOLIO', {}));
    // The fetch started by a message hands its promise to nobody, so the test can only watch for
    // the result.
    await until(() => eurAmount().totalBalance.amount === 4_321.5);
    // The native currency is EUR here, so the native amount equals the wallet's own.
    expect(eurAmount().nativeTotalBalance.amount).toBe(4_321.5);
  });

  it('a failed read keeps the last balances', async () => {
    const before = service.currentPortfolioState!;
    await backend.control('next', { route: `GET ${WALLETS_PATH}`, status: 503 });
    await service.fetchPortfolio();
    // `fetchPortfolio` resolves on a 503 instead of throwing. Comparing by identity shows that no
    // new portfolio object took the place of the old one.
    expect(service.currentPortfolioState).toBe(before);
    expect(before.totalBalance).toBeGreaterThan(0);
  });

  it('a slow earlier fetch never replaces the answer of a later one', async () => {
    // The slow answer carries the balances as they were when it was asked.
    const book = moneyOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!);
    // Copied before the EUR balance changes below, so this body still holds the old amount. The
    // available `balance` is the total less what is reserved and frozen.
    const then = [...book.wallets.values()].map((w) => ({
      id: w.id,
      currency: w.currency,
      balance: w.total - w.reserved - w.frozen,
      totalBalance: w.total,
      countTransactions: 1,
    }));
    // The delayed answer goes to the next request alone; the fetch after it gets the backend's
    // live balances.
    await backend.control('next', { route: `GET ${WALLETS_PATH}`, body: then, delayMs: 300 });
    const slow = service.fetchPortfolio();
    // Gives the slow request time to reach the backend and take the arranged answer, which the
    // second fetch would otherwise pick up.
    await new Promise((r) => setTimeout(r, 50));
    setWalletBalance(backend.ctx, DEMO_EMAIL, 'EUR', 9_000);
    await service.fetchPortfolio();
    expect(eurAmount().totalBalance.amount).toBe(9_000);
    await slow;
    // The slow fetch has the lower number, and the later one has already published, so its old
    // balances are dropped on arrival.
    expect(eurAmount().totalBalance.amount).toBe(9_000);
  });
});

describe('the first portfolio read', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  // An arranged answer that a test did not use up must not reach the next one.
  beforeEach(() => resetBackend(backend));

  // A failed first read still publishes a portfolio (nothing waits for ever) but says it holds no balances;
  // an app-wide condition is thrown on for the app's own page and publishes nothing.
  it.each<[ReadOutcome, PortfolioLoadState[], boolean | null]>([
    ['answered', ['loading', 'loaded'], true],
    ['maintenance', ['loading'], null],
    ['status 500', ['loading', 'failed'], false],
    ['network', ['loading', 'failed'], false],
  ])('%s: load states %p, balances %p', async (outcome, expected, hasBalances) => {
    // The read at construction and the one awaited here.
    const t = await portfolioServiceOn(stack, () =>
      arrangeRead(backend, outcome, `GET ${WALLETS_PATH}`, { times: 2 }),
    );
    const states: PortfolioLoadState[] = [];
    // The load state replays its latest value, so the list starts with `loading` although the
    // service set it in its constructor.
    t.service.portfolioLoadState.subscribe((s) => states.push(s));
    // Under maintenance the read throws. The rejection is swallowed here so that the states can
    // still be compared.
    await t.service.fetchPortfolio().catch(() => undefined);
    const portfolio = t.service.currentPortfolioState;
    // Null means nothing was published, false a published portfolio with a zero total, true one
    // with balances. Two reads ending alike add one state, since equal neighbours are dropped.
    expect([states, portfolio === null ? null : portfolio.totalBalance > 0]).toEqual([expected, hasBalances]);
    t.dispose();
  });

  it('a good read after a failed first one is loaded; signing out is loading again', async () => {
    const t = await portfolioServiceOn(stack, () =>
      arrangeRead(backend, 'status 500', `GET ${WALLETS_PATH}`),
    );
    const states: PortfolioLoadState[] = [];
    t.service.portfolioLoadState.subscribe((s) => states.push(s));
    // Lets the read begun at construction fail first. If the good read published before it, the
    // late failure would be ignored and `failed` would not appear.
    await new Promise((r) => setTimeout(r, 100));
    await t.service.fetchPortfolio();
    expect(t.service.currentPortfolioState!.totalBalance).toBeGreaterThan(0);
    // Logout is handled synchronously, so the last `loading` is in the list by the next line.
    t.users.next(null);
    expect(states).toEqual(['loading', 'failed', 'loaded', 'loading']);
    t.dispose();
  });
});
