/*
 * Checks when the smart-staking offer shows and what it leaves in the store. A helper builds fake
 * dependencies that pass each condition by default, and a table of cases overrides one of them at
 * a time, so a refusal can be put down to that single change. Clock, store and popup are plain
 * closures, and the helper hands back the answer, the popup log and the stored time for
 * comparison.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { StakingItemModel } from '@domain/staking/StakingModels';
import { UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { testUser } from '@domain/user/testing/testUser';
import { checkSmartStakingPopup } from './SmartStakingPopupCheck';

beforeAll(async () => {
  await loadSeedCurrencies();
});

/**
 * Months count from 0 in Date.UTC, so 11 is December. The clock stays fixed, which lets a stored
 * time be compared exactly.
 */
const NOW = Date.UTC(2026, 11, 27, 12);
const DAY = 86_400_000;

const customer = (roles: string[], accountStatus = UserAccountStatus.ACTIVE) =>
  testUser({ email: 'manual@zelvo.app', roles, accountStatus });
const MANUAL = customer(['ROLE_MANUALLY_VERIFIED']);
/**
 * A function, so toCurrency is not called until a case runs, after the currencies have been
 * loaded.
 */
const item = (enabled: boolean) => new StakingItemModel(enabled, toCurrency('BTC'), 0.05, 1);

interface Options {
  flag?: boolean;
  user?: UserModel | null;
  total?: number | null;
  /** Whether each stakable asset is enabled, or a failed request. */
  assets?: boolean[] | 'error';
  storedAt?: number | null;
  onTop?: boolean;
}

async function run(options: Options) {
  const log: string[] = [];
  let stored = options.storedAt ?? null;
  const shown = await checkSmartStakingPopup({
    flags: { isFeatureEnabled: (f) => f === FeatureFlag.smartStaking && (options.flag ?? true) },
    users: { getUser: () => (options.user === undefined ? MANUAL : options.user) },
    // Compared with undefined rather than defaulted with "??", because null is a case of its own:
    // it means no portfolio yet and must not turn into 120. The user is handled the same way.
    portfolioTotal: () => (options.total === undefined ? 120 : options.total),
    getStakingAssets: async (): Promise<ResponseOrError<StakingItemModel[]>> => {
      // By default one asset is still not enabled, which the offer needs. An empty list is refused
      // as well, since "every" is true of no items.
      const assets = options.assets ?? [true, false];
      return assets === 'error' ? new ErrorResponse(500) : new SuccessResponse(assets.map(item));
    },
    store: {
      getAccountExpirationPopupLastTime: () => stored,
      setAccountExpirationPopupLastTime: async (ms) => {
        stored = ms;
        return true;
      },
    },
    now: () => NOW,
    isHomeOnTop: () => options.onTop ?? true,
    showIntroPopup: async () => void log.push('popup'),
  });
  return { shown, log, stored };
}

describe('smart-staking popup check', () => {
  // The interval is 1,209,600,000 ms, or 14 times DAY. A time 13 days back is not before NOW minus
  // 14 days and blocks the offer; 15 days back is before it and lets the offer through.
  it.each<[string, Options, boolean]>([
    ['all conditions met, never shown', {}, true],
    ['flag off', { flag: false }, false],
    ['no user', { user: null }, false],
    ['not manually verified', { user: customer(['ROLE_VERIFIED_USER']) }, false],
    ['inactive account', { user: customer(['ROLE_MANUALLY_VERIFIED'], UserAccountStatus.INACTIVE) }, false],
    ['zero portfolio', { total: 0 }, false],
    ['no portfolio yet', { total: null }, false],
    ['all assets staked', { assets: [true] }, false],
    ['no stakable assets', { assets: [] }, false],
    ['a failed assets request', { assets: 'error' }, false],
    ['either popup 13 days ago', { storedAt: NOW - 13 * DAY }, false],
    ['either popup 15 days ago', { storedAt: NOW - 15 * DAY }, true],
    ['a page above home', { onTop: false }, false],
  ])('%s', async (_name, options, expected) => {
    const { shown, log, stored } = await run(options);
    expect([shown, log.length]).toEqual([expected, expected ? 1 : 0]);
    // A refusal must leave the stored time as it was, or it would push the next offer further
    // away.
    expect(stored).toBe(expected ? NOW : (options.storedAt ?? null));
  });
});
