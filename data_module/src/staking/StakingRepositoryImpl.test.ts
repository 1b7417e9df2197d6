/*
 * Exercises the staking repository through the real API class and HTTP stack against a local
 * backend, so paths, bodies, reading and error mapping are tested together. The backend, the
 * signed-in stack and the instrument list are built once; backend state, recorded requests,
 * display currency and repository are renewed for each test. Most cases compare the result with
 * what `stack.sent` recorded, and `control` supplies prepared answers, delay or maintenance when a
 * case needs them.
 */
import { BehaviorSubject } from 'rxjs';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { StakingInfoModel } from '@domain/market_data/models/StakingInfoModel';
import { StakingData, type StakingDetailsModel, type StakingItemModel } from '@domain/staking/StakingModels';
import { BroadcastingEventBusImpl } from '../broadcast/BroadcastingEventBusImpl';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { logger } from '../logger/LoggerWrapper';
import { _MarketDataApi } from '../market_data/api/MarketDataApi';
import { TradableInstrumentProviderImpl } from '../market_data/providers/TradableInstrumentProviderImpl';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _StakingApi } from './StakingApi';
import { StakingRepositoryImpl } from './StakingRepositoryImpl';

const REWARD = 'GET /orders/v2/staking/reward';

describe('StakingRepositoryImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let instruments: TradableInstrumentProviderImpl;
  let currency: BehaviorSubject<CurrencyModel>;
  let repository: StakingRepositoryImpl;

  beforeAll(async () => {
    // The currencies are loaded before anything calls `toCurrency`, which `beforeEach` and the
    // conversion of listed assets rely on.
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
    instruments = new TradableInstrumentProviderImpl(
      new _MarketDataApi(stack.jwtDio),
      new BroadcastingEventBusImpl(),
    );
    // `getStakingInfo` looks instruments up without fetching, so the list has to be filled before
    // the first test.
    await instruments._fetch();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset runs first so that the role is added to the state the test then works with.
    await backend.control('reset');
    // Staking writes are the manually verified customer's.
    backend.ctx.customers[0].roles.push('ROLE_MANUALLY_VERIFIED');
    // The stack outlives each test, so its record is emptied in place; otherwise sign-in, the
    // instrument fetch and earlier tests would upset the counts and `sent[0]`.
    stack.sent.length = 0;
    currency = new BehaviorSubject(toCurrency('EUR'));
    // The getter reads the subject on each access, so a test can switch the currency after the
    // repository was built; a plain value would stay at EUR.
    repository = new StakingRepositoryImpl(new _StakingApi(stack.jwtDio), instruments, {
      get currentCurrency() {
        return currency.value;
      },
    });
  });
  // Puts the logger's `w` back after the tests that replace it.
  afterEach(() => jest.restoreAllMocks());

  // Reduces each item to its code and switch, which keeps the list's order visible in the
  // comparison.
  const codes = (list: StakingItemModel[]) => list.map((i) => [i.currency.code, i.enabled]);

  // ADA still has a staking block here, although it is sold out and therefore absent from the
  // smart-staking list. Codes without a block give null, not an error.
  it.each([
    ['ETH', new StakingInfoModel(true, false, 0.031)],
    ['ADA', new StakingInfoModel(true, true, 0.028)],
    ['BTC', null],
    ['US500', null],
  ])("reads %s's staking block from the spot instrument list without a request", (code, info) => {
    expect(repository.getStakingInfo(code)).toEqual(info);
    expect(stack.sent).toEqual([]);
  });

  describe('smart staking', () => {
    it('lists the stakeable assets with the balances, and switches one and all', async () => {
      const list = (await repository.getStakingAssets()) as SuccessResponse<StakingItemModel[]>;
      // The sold-out ADA is no asset to switch on.
      expect(codes(list.result)).toEqual([
        ['ETH', true],
        ['SOL', false],
        ['DOT', false],
      ]);
      expect(list.result[0]).toMatchObject({ rewardRate: 0.031, balance: 1.35 });
      const sol = (await repository.updateStakingAssetInfo('SOL', true)) as SuccessResponse<StakingItemModel>;
      expect(stack.sent.map((r) => [r.method, r.path, jsonBody(r)]).slice(-1)).toEqual([
        ['PUT', '/orders/v3/staking/assets/SOL', { enable: true, currency: 'SOL' }],
      ]);
      expect(sol.result.enabled).toBe(true);
      // SOL goes back off so that the next call has something to switch: without this, its true in
      // the final list would prove nothing.
      await repository.updateStakingAssetInfo('SOL', false);
      // Every stakeable asset, an empty balance (DOT) too; the sold-out one (ADA) stays off and unlisted.
      const all = (await repository.enableAllStakingAssets(true)) as SuccessResponse<StakingItemModel[]>;
      expect(jsonBody(stack.sent[stack.sent.length - 1])).toEqual({ enable: true });
      expect(codes(all.result)).toEqual([
        ['ETH', true],
        ['SOL', true],
        ['DOT', true],
      ]);
    });

    // DOT is refused here for want of a balance, yet switching on all assets includes it; the
    // backend applies the balance rule to the single switch only.
    it.each([
      ['a sold-out asset', 'ADA', 400, 'STAKING_SOLD_OUT'],
      ['an asset without a balance', 'DOT', 400, 'INSUFFICIENT_BALANCE'],
      ['an asset that cannot be staked', 'BTC', 404, 'STAKING_ASSET_NOT_FOUND'],
    ])('refuses to switch on %s', async (_name, code, status, errorCode) => {
      // The refusal arrives as a resolved `ErrorResponse` carrying the backend's status and code,
      // not as a rejected promise.
      const r = (await repository.updateStakingAssetInfo(code, true)) as ErrorResponse<StakingItemModel>;
      expect([r.statusCode, r.errorCode]).toEqual([status, errorCode]);
    });

    it('one asset missing from the currency list fails the whole list', async () => {
      // Both elements pass the schema; it is the conversion of "NOPE" that fails. The result is an
      // error, not a shorter list holding just ETH.
      await backend.control('next', {
        route: 'GET /orders/v3/staking/assets',
        body: [
          { enabled: true, currency: 'ETH', rewardRate: 0.03, balance: 1 },
          { enabled: true, currency: 'NOPE', rewardRate: 0.03, balance: 1 },
        ],
      });
      expect(await repository.getStakingAssets()).toBeInstanceOf(ErrorResponse);
    });
  });

  describe('staking one asset', () => {
    // The rows with `undefined` get the backend's own answer. Unstaking expects true as well,
    // since the result means that the order went through, not that staking is on.
    it.each([
      ['stakes SOL', 'SOL', true, undefined, true],
      ['unstakes ETH', 'ETH', false, undefined, true],
      ['is refused for DOT without a balance', 'DOT', true, undefined, false],
      ['counts an answer without "enable" as failure', 'SOL', true, { currency: 'SOL' }, false],
      ['counts maintenance as failure', 'SOL', true, 'maintenance', false],
    ])('%s', async (_name, code, enable, answer, expected) => {
      if (answer === 'maintenance') await backend.control('maintenance', { on: true });
      else if (answer) await backend.control('next', { route: 'PUT /orders/v2/staking', body: answer });
      expect(await repository.activateStaking(code, enable)).toBe(expected);
      // Checked for the failing rows too: the order was sent in each case, and the failure came
      // from the answer.
      expect(jsonBody(stack.sent[0])).toEqual({ enable, currency: code });
    });
  });

  describe('details', () => {
    it('asks in the display currency, with "currency" only when given', async () => {
      // Changing the currency after construction proves that it is read at call time: both
      // requests carry USD, not the initial EUR.
      currency.next(toCurrency('USD'));
      const all = await repository.getStakingDetails();
      const eth = await repository.getStakingDetails({ currency: 'ETH' });
      expect(stack.sent.map((r) => r.query)).toEqual([
        { fiatCurrency: 'USD' },
        { currency: 'ETH', fiatCurrency: 'USD' },
      ]);
      expect((all as SuccessResponse<unknown>).result).toMatchObject({ currency: null, active: true });
      expect((eth as SuccessResponse<unknown>).result).toMatchObject({
        currency: 'ETH',
        active: true,
        fiatCurrency: 'USD',
      });
    });

    it('an asset never staked is not found; details without "lastPayout" have none', async () => {
      expect(
        ((await repository.getStakingDetails({ currency: 'SOL' })) as ErrorResponse<unknown>).statusCode,
      ).toBe(404);
      // Only the three required fields are given, so this also shows that the schema accepts an
      // answer without the optional ones.
      await backend.control('next', {
        route: 'GET /orders/v2/staking/details',
        body: { recurring: 0.1, totalInFiat: 3, active: false },
      });
      const bare = (await repository.getStakingDetails()) as SuccessResponse<StakingDetailsModel>;
      expect(bare.result.lastPayout).toBeNull();
    });
  });

  describe('live rewards', () => {
    it('two codes asked together share one request', async () => {
      // The delay keeps the first request open while the second call arrives, so the sharing
      // doesn't hang on lucky timing.
      await backend.control('latency', { ms: 60 });
      const [eth, sol] = await Promise.all([
        repository.getStakingData('ETH'),
        repository.getStakingData('SOL'),
      ]);
      expect(stack.sent.filter((r) => r.path === '/orders/v2/staking/reward')).toHaveLength(1);
      expect(eth.enabled).toBe(true);
      expect(eth.liveReward).toBeGreaterThan(0);
      // `toBe` checks for the shared `none` instance itself. SOL has no reward entry, and that
      // counts as no staking data rather than as an error.
      expect(sol).toBe(StakingData.none);
      // Nothing is kept once it has ended.
      await repository.getStakingData('ETH');
      // Two in total: one shared by the pair above and a fresh one for this later call.
      expect(stack.sent.filter((r) => r.path === '/orders/v2/staking/reward')).toHaveLength(2);
    });

    // All three statuses surface as HTTP errors, which `getStakingData` turns into `none`; just
    // the first row also pins the status message.
    it.each([
      ['a 500', { status: 500, body: {} }, '500 Internal Server Error'],
      ['maintenance', { status: 418, body: {} }, '418'],
      ['a geo restriction', { status: 451, body: { code: 'GEO_RESTRICTED', message: 'no' } }, '451'],
    ])('%s gives none with a warning', async (_name, answer, text) => {
      // The stub keeps the warning out of the output and records its arguments for the check
      // below.
      const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
      await backend.control('next', { route: REWARD, ...answer });
      expect(await repository.getStakingData('ETH')).toBe(StakingData.none);
      expect(String(warn.mock.calls[0]?.[0])).toContain(`Error fetching staking rewards: ${text}`);
    });

    it('an element that does not read reaches the caller', async () => {
      // The element lacks `liveReward`, `enabled` and `startTime`, so the HTTP call succeeds but
      // reading fails. That is not an HTTP error, and the repository throws it on.
      await backend.control('next', { route: REWARD, body: [{ currency: 'ETH' }] });
      await expect(repository.getStakingData('ETH')).rejects.not.toBeInstanceOf(StakingData);
    });
  });
});
