/*
 * Runs the wallet repository and the crypto configuration provider through real HTTP clients
 * against a local backend, then checks the `Wallet` model by itself. A test either reads what the
 * backend serves of its own accord or first scripts the next answer of a route with
 * `control('next', ...)`. Requests are recorded in `stack.sent`, where the last entry shows the
 * path and query that really went out. The backend is shared by its whole group and reset before
 * each test, while the repository, the provider and the signed-in stack are built anew.
 */
import { BehaviorSubject } from 'rxjs';
import { ErrorResponse, NO_STATUS_CODE, SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { Money } from '@domain/market_data/models/Money';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { CryptoCurrencyConfigV2Extention, type TransactionModel } from '@domain/portfolio/walletModels';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { logger } from '../logger/LoggerWrapper';
import { sentQuery } from '../order/testing/sentQuery';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import {
  _CryptoConfigV2Api,
  _WalletApi,
  CRYPTO_CONFIG_V2_PATH,
  FROZEN_AMOUNTS_PATH,
  WALLET_TRANSACTIONS_PATH,
  WALLETS_PATH,
} from './WalletApi';
import { CryptoConfigProviderImpl, WalletRepositoryImpl, withdrawalClientsOn } from './WalletRepositoryImpl';

/**
 * The overrides are spread last, so they win over the defaults. `frozenAmount` and `frozenUntil`
 * are left out on purpose: the case without overrides tests their absence.
 */
const wallet = (over: Record<string, unknown> = {}) => ({
  id: 9,
  currency: 'BTC',
  balance: 0.5,
  totalBalance: 0.6,
  countTransactions: 3,
  ...over,
});

describe('WalletRepositoryImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repository: WalletRepositoryImpl;
  let config: CryptoConfigProviderImpl;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // One test below adds a role to a customer, so the shared backend must not carry its state
    // into the next test.
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    const subject = new BehaviorSubject<CurrencyModel>(toCurrency('USD'));
    // `currentCurrency` is copied from the subject once, here; a later value on the subject would
    // not change it.
    const currency: UserCurrencyService = {
      currencyStream: subject,
      currentCurrency: subject.value,
      setUserCurrency: async () => new SuccessResponse(true),
    };
    // Each flag reads as off. The flags and the withdrawal clients are there for the constructor,
    // as no withdrawal is made in these tests.
    const flags = { isFeatureEnabled: () => false };
    repository = new WalletRepositoryImpl(
      new _WalletApi(stack.jwtDio),
      flags,
      currency,
      withdrawalClientsOn(stack.jwtDio),
    );
    config = new CryptoConfigProviderImpl(new _CryptoConfigV2Api(stack.jwtDio));
  });
  // Undoes the logger spies, so that a silenced warning in one test does not stay silent in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it("lists the customer's wallets with the amounts set aside and frozen", async () => {
    const wallets = await repository.getWallets();
    // The columns are code, balance, total balance and frozen amount. The comparison also fixes
    // the order of the wallets. ETH is the only row with a frozen amount, which is why its date is
    // checked next.
    expect(wallets.map((w) => [w.currency.code, w.balance, w.totalBalance, w.frozenAmount])).toEqual([
      ['EUR', 1050, 1250, 0],
      ['EURT', 300, 300, 0],
      ['BTC', 0.032, 0.042, 0],
      ['ETH', 1.1, 1.35, 0.05],
      ['SOL', 12, 12, 0],
      ['PAXG', 0.25, 0.25, 0],
      ['EURI', 120.75, 120.75, 0],
    ]);
    const eth = wallets.find((w) => w.currency.code === 'ETH')!;
    expect(eth.frozenUntil).toBeInstanceOf(Date);
    // `toBeNull` refuses undefined, so the missing date must have been turned into a real null.
    expect(wallets.find((w) => w.currency.code === 'BTC')!.frozenUntil).toBeNull();
    expect(wallets.every((w) => typeof w.id === 'number' && w.countTransactions > 0)).toBe(true);
  });

  // Each row holds the title, the one wallet the backend will answer with, and the expected pair
  // of frozen amount and date.
  it.each([
    ['no "frozenAmount" reads 0, no "frozenUntil" none', wallet(), [0, null]],
    ['a null "frozenAmount" reads 0', wallet({ frozenAmount: null }), [0, null]],
    ['a null id stays none', wallet({ id: null, frozenAmount: 0.1 }), [0.1, null]],
  ])('%s', async (_name, body, [frozen, until]) => {
    await backend.control('next', { route: `GET ${WALLETS_PATH}`, body: [body] });
    const [w] = await repository.getWallets();
    expect([w?.frozenAmount, w?.frozenUntil]).toEqual([frozen, until]);
    if (body.id === null) expect(w?.id).toBeNull();
  });

  it('drops a wallet of an unknown currency or of a broken shape with a warning and keeps the others', async () => {
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    // Two of the four fail, one on its currency and one on its balance, which accounts for the two
    // warnings; BTC and ETH remain in the order they were sent.
    const body = [
      wallet(),
      wallet({ currency: 'NOPE' }),
      wallet({ balance: 'x' }),
      wallet({ currency: 'ETH' }),
    ];
    await backend.control('next', { route: `GET ${WALLETS_PATH}`, body });
    expect((await repository.getWallets()).map((w) => w.currency.code)).toEqual(['BTC', 'ETH']);
    expect(warn).toHaveBeenCalledTimes(2);
    // The conversion goes in the order of the answer, so the first warning belongs to the `NOPE`
    // wallet.
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Error parsing item: \{.*"NOPE".*\} /);
  });

  it('tells a failed read from an empty account only through getWalletsResult', async () => {
    // Two failures are scripted because `getWallets` and `getWalletsResult` each send a request of
    // their own.
    await backend.control('next', { route: `GET ${WALLETS_PATH}`, status: 503, times: 2 });
    expect(await repository.getWallets()).toEqual([]);
    expect(((await repository.getWalletsResult()) as ErrorResponse<unknown>).statusCode).toBe(503);
    await backend.control('next', { route: `GET ${WALLETS_PATH}`, body: [] });
    expect(await repository.getWalletsResult()).toEqual(new SuccessResponse([]));
  });

  describe('transactions', () => {
    it('reads one wallet with exactly skip, limit and wallet, newest first', async () => {
      // The repository takes the limit before the skip, so 30 and 0 must come out as
      // `skip=0&limit=30`; the exact query also shows that no empty `orderId` is sent.
      const result = await repository.getTransactions(30, 0, 'EURT');
      expect(stack.sent.at(-1)).toMatchObject({
        path: WALLET_TRANSACTIONS_PATH,
      });
      expect(sentQuery(stack.sent.at(-1))).toBe('skip=0&limit=30&wallet=EURT');
      const list = (result as SuccessResponse<TransactionModel[]>).result;
      expect(list).toHaveLength(30);
      const values = list.map((t) => t.values.map((m) => [m.amount, m.currency.code]));
      // Each outer element is one transaction with its list of amounts, so `[[-200, 'EURT']]` is a
      // transaction with a single amount. Their position is left open here.
      expect(values).toEqual(expect.arrayContaining([[[-200, 'EURT']], [[500, 'EURT']]]));
      expect(values.flat().every(([, code]) => code === 'EURT')).toBe(true);
      expect(list.find((t) => t.values[0]?.amount === -200)?.order?.type).toBe('TRANSFER');
      const times = list.map((t) => t.date.getTime());
      // The copy matters: `sort` works in place, so sorting `times` itself would compare the list
      // with itself and always pass.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    });

    it('fails whole with 999 when one transaction has an unknown currency; a wallet the customer lacks is 404', async () => {
      const good = {
        id: 1,
        status: 'COMPLETED',
        date: '2026-01-02T10:00:00Z',
        value: [{ value: 1, currency: 'EUR' }],
      };
      const bad = { ...good, value: [{ value: 1, currency: 'NOPE' }] };
      // The readable transaction comes first to show that it is lost together with the bad one.
      // The answer itself arrived, so the error carries no HTTP status of its own.
      await backend.control('next', { route: `GET ${WALLET_TRANSACTIONS_PATH}`, body: [good, bad] });
      expect(((await repository.getTransactions(30, 0, 'EUR')) as ErrorResponse<unknown>).statusCode).toBe(
        NO_STATUS_CODE,
      );
      // The scripted answer is used up by now, so this 404 comes from the backend itself.
      expect(((await repository.getTransactions(30, 0, 'DOGE')) as ErrorResponse<unknown>).statusCode).toBe(
        404,
      );
    });

    it('order-engine transactions send only skip and limit and drop what does not read', async () => {
      jest.spyOn(logger, 'w').mockImplementation(() => undefined);
      const all = await repository.getOrderEngineTransactions(0, 100);
      expect(sentQuery(stack.sent.at(-1))).toBe('skip=0&limit=100');
      expect(all.length).toBeGreaterThan(10);
      const good = { id: 1, status: 'COMPLETED', date: '2026-01-02T10:00:00Z', value: [] };
      // The middle transaction also has id 1, so the expected `[1, 2]` holds only if exactly that
      // one is dropped; an empty `value` list is accepted.
      await backend.control('next', {
        route: `GET ${WALLET_TRANSACTIONS_PATH}`,
        body: [good, { ...good, value: [{ value: 1, currency: 'NOPE' }] }, { ...good, id: 2 }],
      });
      expect((await repository.getOrderEngineTransactions(0, 100)).map((t) => t.id)).toEqual([1, 2]);
    });
  });

  it('frozen amounts are asked in the display currency, with the asset only when one is given', async () => {
    const all = await repository.getFrozenAssetAmounts(null);
    expect(stack.sent.at(-1)).toMatchObject({ path: FROZEN_AMOUNTS_PATH, query: { fiatCurrency: 'USD' } });
    // The exact text proves that a null asset is left out and not sent as an empty value.
    expect(sentQuery(stack.sent.at(-1))).toBe('fiatCurrency=USD');
    expect(all.map((f) => [f.asset.code, f.amount, f.fiatCurrency.code, f.until instanceof Date])).toEqual([
      ['ETH', 0.05, 'USD', true],
    ]);
    // The money value must combine the plain fiat amount with the currency the request asked for.
    expect(all[0]!.frozenFiatAmount).toEqual(new Money(all[0]!.fiatAmount, toCurrency('USD')));
    expect(await repository.getFrozenAssetAmounts('BTC')).toEqual([]);
    expect(sentQuery(stack.sent.at(-1))).toBe('fiatCurrency=USD&assetCode=BTC');
  });

  it("deposit addresses go by the numeric wallet id; another customer's wallet gives none", async () => {
    const btc = (await repository.getWallets()).find((w) => w.currency.code === 'BTC')!;
    // Addresses are read only by manually verified customers; the refusal reads as no address.
    expect(await repository.getWalletDepositAddresses(btc.id!)).toEqual([]);
    // The role is put straight into the backend's customer and counts for the next request without
    // a new sign-in.
    backend.ctx.customers[0].roles.push('ROLE_MANUALLY_VERIFIED');
    const addresses = await repository.getWalletDepositAddresses(btc.id!);
    expect(stack.sent.at(-1)?.path).toBe(`/wallet/v1/wallets/${btc.id}/address`);
    expect(addresses).toHaveLength(1);
    // The pattern allows 42 characters in all: the four of `bc1q` and 38 hexadecimal digits.
    expect(addresses[0]!.address).toMatch(/^bc1q[0-9a-f]{38}$/);
    // The second customer's wallets are numbered from the next hundred.
    expect(await repository.getWalletDepositAddresses(btc.id! + 100)).toEqual([]);
    // The path shows that the request was really sent, so the empty list stems from the backend's
    // answer and not from a check in the repository.
    expect(stack.sent.at(-1)?.path).toBe(`/wallet/v1/wallets/${btc.id! + 100}/address`);
  });

  describe('crypto configuration', () => {
    // The two absent keys read differently: `inCoolOffPeriod` stays null, for not known, while
    // `withdrawFiatAllowed` becomes true.
    it.each([
      ['both optional keys absent', {}, [null, true]],
      ['both given', { inCoolOffPeriod: true, withdrawFiatAllowed: false }, [true, false]],
    ])('%s', async (_name, extra, [cool, fiat]) => {
      const body = {
        depositCurrencies: ['BTC'],
        withdrawCurrencies: ['BTC'],
        withdrawCoolOffPeriodDays: 7.0,
        withdrawAllowed: true,
        ...extra,
      };
      await backend.control('next', { route: `GET ${CRYPTO_CONFIG_V2_PATH}`, body });
      const c = (await config.getConfigV2Future())!;
      expect([c.inCoolOffPeriod, c.withdrawFiatAllowed, c.withdrawCoolOffPeriodDays]).toEqual([
        cool,
        fiat,
        7,
      ]);
    });

    // Codes are compared with their case, so `btc` does not match. ZLV may be deposited but not
    // withdrawn, which shows that the two lists are looked up separately.
    it.each([
      ['BTC', true],
      ['btc', false],
      ['ZLV', false],
    ])('canWithdraw(%p) is %p on the served configuration', async (code, expected) => {
      const c = (await config.getConfigV2Future())!;
      expect(CryptoCurrencyConfigV2Extention.canWithdraw(c, code)).toBe(expected);
      expect(CryptoCurrencyConfigV2Extention.canDeposit(c, 'ZLV')).toBe(true);
    });

    it('an error answer gives none', async () => {
      await backend.control('next', { route: `GET ${CRYPTO_CONFIG_V2_PATH}`, status: 500 });
      expect(await config.getConfigV2Future()).toBeNull();
    });
  });
});

describe('Wallet', () => {
  beforeAll(() => loadSeedCurrencies());
  // A function, so that each call gives a new object and the equality test compares values, not
  // identity. The figures assume 50,000 EUR for one BTC.
  const make = () =>
    new Wallet({
      id: 3,
      balance: new Money(1, toCurrency('BTC')),
      totalBalance: new Money(2, toCurrency('BTC')),
      nativeBalance: new Money(50_000, toCurrency('EUR')),
      nativeTotalBalance: new Money(100_000, toCurrency('EUR')),
      frozenAmount: new Money(0, toCurrency('BTC')),
      nativeFrozenAmount: new Money(0, toCurrency('EUR')),
      frozenUntil: null,
      countTransactions: 4,
    });

  it('equal properties make equal wallets; copyWith keeps the portfolio-currency amounts', () => {
    expect(make().equals(make())).toBe(true);
    // The balance goes from 1 to 5 BTC, yet the native balance must stay at 50,000 EUR: `copyWith`
    // does not recalculate what it is not given.
    const copy = make().copyWith({
      balance: new Money(5, toCurrency('BTC')),
      totalBalance: new Money(6, toCurrency('BTC')),
    });
    expect([copy.balance.amount, copy.totalBalance.amount]).toEqual([5, 6]);
    expect([copy.nativeBalance.amount, copy.nativeTotalBalance.amount, copy.id]).toEqual([
      50_000, 100_000, 3,
    ]);
  });

  it('orders by the currency of the balance', () => {
    const eth = Wallet.empty(toCurrency('ETH'), toCurrency('EUR'));
    // For different currencies only the sign counts, checked in both directions; two separate
    // wallets of one currency must give exactly 0.
    expect([make().compareTo(eth) < 0, eth.compareTo(make()) > 0, make().compareTo(make())]).toEqual([
      true,
      true,
      0,
    ]);
  });
});
