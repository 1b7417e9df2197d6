/*
 * These tests check how a flag's value is settled from three layers: the built-in table, the
 * remote texts and the stored overrides, with the later layer winning except that a remote value
 * cannot lift a flag the table holds off. The helper builds the service over a real preference
 * store with in-memory backends, loads it, and returns it with the errors it reported. Each test
 * then reads flags through the service, and the last group checks that the built-in table must be
 * complete.
 */
import { defaultConfiguration } from '@domain/configuration/Configuration';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import { ALL_FEATURE_FLAGS, FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { PreferenceValue } from '@domain/platform/PreferenceStorage';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import seededValues from '../../../local_backend/seed/remote-config/values.json';
import { FeatureFlagLocalConfig, type FeatureConfig } from './FeatureFlagLocalConfig';
import { FeatureFlagServiceImpl } from './FeatureFlagServiceImpl';

/**
 * Loading reads the configuration first and would throw if it were not in place, so a ready
 * default is supplied.
 */
const configured: ConfigurationProvider = {
  init: async () => undefined,
  configuration: defaultConfiguration(),
};

/**
 * A name missing from the remote record reads as empty text, which counts as on. Overrides given
 * as an object are stored as JSON, while a string is stored untouched so that a test can plant
 * broken JSON.
 */
async function settle(remote: Record<string, string>, overrides?: Record<string, unknown> | string) {
  const stored: Record<string, PreferenceValue> = {};
  if (overrides !== undefined)
    stored.featureFlagsKey = typeof overrides === 'string' ? overrides : JSON.stringify(overrides);
  const prefs = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend(stored));
  const store = await PersistentStoreImpl.open(prefs, new InMemorySecureStorage());
  const uncaught: unknown[] = [];
  const service = new FeatureFlagServiceImpl(
    store,
    { getString: (key) => remote[key] ?? '' },
    configured,
    undefined,
    { reportUncaught: (e) => uncaught.push(e) },
  );
  // Loading is synchronous, so the values are settled by the time the helper returns.
  service.load();
  return { service, uncaught };
}

/**
 * Written out here rather than taken from the table, so a change to the held-off set shows up as a
 * failing test. The order matters: it is compared with a filter over all flags in declaration
 * order.
 */
const HELD_OFF = [
  FeatureFlag.buyWithBtc,
  FeatureFlag.disableCryptoWithdrawAdrValidation,
  FeatureFlag.policiesVerificationMocked,
];

describe('FeatureFlagServiceImpl', () => {
  it('has 39 flags, and with no remote values and no overrides only the held-off ones are off', async () => {
    expect(ALL_FEATURE_FLAGS).toHaveLength(39);
    const { service } = await settle({});
    const off = ALL_FEATURE_FLAGS.filter((f) => !service.isFeatureEnabled(f));
    expect(off).toEqual(HELD_OFF);
    expect(service.isFeatureEnabled(FeatureFlag.applePayDeposit)).toBe(true);
  });

  // Only the empty text and exactly "true" turn a flag on; case and other yes-like words are not
  // interpreted. The flag used is one the table leaves to the remote value, otherwise each row
  // would read false.
  it.each([
    ['false', false],
    ['', true],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
  ])('reads the remote text %j for smartStaking as %s', async (text, expected) => {
    const { service } = await settle({ smartStaking: text });
    expect(service.isFeatureEnabled(FeatureFlag.smartStaking)).toBe(expected);
  });

  it('keeps a held-off flag off whatever the remote value says', async () => {
    const { service } = await settle({ buyWithBtc: 'true', policiesVerificationMocked: 'true' });
    expect(service.isFeatureEnabled(FeatureFlag.buyWithBtc)).toBe(false);
    expect(service.isFeatureEnabled(FeatureFlag.policiesVerificationMocked)).toBe(false);
  });

  it('lets stored overrides win over the table and the remote values, ignoring unknown names', async () => {
    // The overrides push in both directions: two held-off flags are turned on, and watchlist goes
    // off although its remote value is "true". The unknown name only has to leave loading
    // undisturbed.
    const { service } = await settle(
      { watchlist: 'true' },
      { buyWithBtc: true, policiesVerificationMocked: true, watchlist: false, notAFlag: false },
    );
    expect(service.isFeatureEnabled(FeatureFlag.buyWithBtc)).toBe(true);
    expect(service.isFeatureEnabled(FeatureFlag.policiesVerificationMocked)).toBe(true);
    expect(service.isFeatureEnabled(FeatureFlag.watchlist)).toBe(false);
  });

  it('keeps the merged values and reports an unreadable override map', async () => {
    // A lone brace cannot be parsed, so reading the overrides throws. The merged values are stored
    // before that read, which is why smartStaking keeps its remote false and watchlist its default
    // true.
    const { service, uncaught } = await settle({ smartStaking: 'false' }, '{');
    expect(service.isFeatureEnabled(FeatureFlag.smartStaking)).toBe(false);
    expect(service.isFeatureEnabled(FeatureFlag.watchlist)).toBe(true);
    expect(uncaught).toHaveLength(1);
  });

  it('answers false for a flag it has no value for, and fails before it is settled', async () => {
    const { service } = await settle({});
    expect(service.isFeatureEnabled('nonexistent' as FeatureFlag)).toBe(false);
    // The empty store is never touched, since the constructor only keeps its arguments and load is
    // not called here.
    const fresh = new FeatureFlagServiceImpl({} as never, { getString: () => '' }, configured);
    expect(() => fresh.isFeatureEnabled(FeatureFlag.watchlist)).toThrow();
  });

  it('settles the values the local backend serves to what the table allows', async () => {
    const { service } = await settle(seededValues as Record<string, string>);
    // The seed must name each flag exactly once and nothing else, so adding or removing a flag
    // means editing the seed as well.
    expect(Object.keys(seededValues).sort()).toEqual([...ALL_FEATURE_FLAGS].sort());
    expect(ALL_FEATURE_FLAGS.filter((f) => !service.isFeatureEnabled(f))).toEqual(HELD_OFF);
  });
});

describe('FeatureFlagLocalConfig', () => {
  it('fails when the table misses a flag', () => {
    class Incomplete extends FeatureFlagLocalConfig {
      /**
       * The base constructor calls this method, so an override runs before any field of its own
       * class is set. Leaving out one flag gives 38 entries for 39 flags, which the size check
       * refuses.
       */
      protected override getConfigFor(flag: FeatureFlag): FeatureConfig | undefined {
        return flag === FeatureFlag.pnlInfo ? undefined : super.getConfigFor(flag);
      }
    }
    expect(() => new Incomplete()).toThrow('All feature flags must be initialised!');
  });
});
