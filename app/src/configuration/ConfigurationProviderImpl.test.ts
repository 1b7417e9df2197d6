/*
 * Tests how the start-up configuration is put together from the start record, the remote document
 * and the copy kept in preferences. A scripted remote service plays out chosen fetch statuses, and
 * setup wires it to an in-memory store and a hand-driven timer. Delayed retries therefore run only
 * when a test calls the captured callback and then waits for the promises to settle. The last
 * group covers the raw text lookup.
 */
import {
  applyProductionOverlay,
  defaultConfiguration,
  EMPTY_BUILD_SETTINGS,
} from '@domain/configuration/Configuration';
import type { PreferenceValue } from '@domain/platform/PreferenceStorage';
import type {
  RemoteConfig,
  RemoteConfigFetchStatus,
  RemoteConfigSettings,
} from '@domain/platform/RemoteConfig';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import environment from '../../../local_backend/seed/remote-config/environment.json';
import { ConfigurationProviderImpl, RemoteConfigFetchError } from './ConfigurationProviderImpl';
import { FirebaseConfigurationProviderImpl } from './FirebaseConfigurationProviderImpl';

/** A remote service whose next fetches answer the statuses given, in order (then the last one). */
class ScriptedRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  fetches = 0;
  lastFetchStatus: RemoteConfigFetchStatus = 'noFetchYet';
  lastFetchTime = 0;
  /**
   * The values are public and replaceable, so a test can change what the service holds between two
   * fetches.
   */
  constructor(
    public values: Record<string, string>,
    private readonly statuses: RemoteConfigFetchStatus[] = ['success'],
  ) {}
  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
  }
  async fetchAndActivate() {
    // Read before the counter goes up, with the index held at the last entry: for failure, success
    // the fetches answer failure, success, success and so on. The list needs at least one entry.
    this.lastFetchStatus = this.statuses[Math.min(this.fetches, this.statuses.length - 1)]!;
    this.fetches += 1;
    return this.lastFetchStatus === 'success';
  }
  getString(key: string) {
    return this.values[key] ?? '';
  }
  getAll() {
    return this.values;
  }
}

/**
 * The two settings records differ on purpose: the terms link enters through the defaults and the
 * endpoint through the overlay.
 */
const base = applyProductionOverlay(
  defaultConfiguration({ ...EMPTY_BUILD_SETTINGS, termsAndConditions: 'https://built-in/terms' }),
  { ...EMPTY_BUILD_SETTINGS, appServicesApiUrl: 'https://api.example' },
);
const doc = JSON.stringify(environment);

async function setup(
  values: Record<string, string>,
  statuses?: RemoteConfigFetchStatus[],
  stored: Record<string, PreferenceValue> = {},
) {
  // Handed back to the test so it can look at what was really written beneath the caching layer.
  const backend = new InMemoryPreferenceBackend(stored);
  const prefs = await CachedPreferenceStorage.open(backend);
  const remote = new ScriptedRemoteConfig(values, statuses);
  const timers: Array<() => void> = [];
  const uncaught: unknown[] = [];
  const provider = new ConfigurationProviderImpl(base, remote, prefs, {
    // Captures the callback instead of waiting, and checks the retry delay each time one is armed.
    setTimer: (fn, ms) => {
      expect(ms).toBe(2000);
      timers.push(fn);
    },
    reportUncaught: (e) => uncaught.push(e),
  });
  return { provider, remote, prefs, backend, timers, uncaught };
}

/**
 * Nobody holds the promise of a delayed retry, so tests wait for a zero timer, which fires after
 * the pending promise callbacks have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ConfigurationProviderImpl', () => {
  it('fails a read before init and fetches every start with a 10 s time-out', async () => {
    const { provider, remote } = await setup({ environment: doc });
    // Wrapped in a function because the getter throws at once, before expect could receive a
    // value.
    expect(() => provider.configuration).toThrow();
    await provider.init();
    expect(remote.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    expect(provider.configuration.feesAndPricesDocUrl).toBe(
      'https://www.zelvo.example/legal/fees-and-prices',
    );
    // The endpoint of the start record is still there after the remote document was applied.
    expect(provider.configuration.appServicesApiUrl).toBe('https://api.example');
  });

  it('caches the remote document and uses the cached one when the remote value is empty', async () => {
    const first = await setup({
      environment: JSON.stringify({ ...environment, marketRateRefreshInterval: '9' }),
    });
    await first.provider.init();
    const cached = first.backend.data.get('environment');
    // The document carries the interval as text and the store keeps it that way; it becomes the
    // number 9 only in the configuration.
    expect(JSON.parse(String(cached)).marketRateRefreshInterval).toBe('9');

    // A second start with its own store, holding just the text the first one cached, and with no
    // remote values.
    const second = await setup({}, ['success'], { environment: cached! });
    await second.provider.init();
    expect(second.provider.configuration.marketRateRefreshInterval).toBe(9);
    expect(second.backend.data.get('environment')).toBe(cached);
  });

  it('falls back to the cached copy when the remote text is not JSON', async () => {
    // The intervals in the stored copy differ from the start record's, so 42 can only have come
    // from the cache.
    const { provider } = await setup({ environment: '{nope' }, ['success'], {
      environment: JSON.stringify({ ...environment, marketDataRefreshInterval: '42' }),
    });
    await provider.init();
    expect(provider.configuration.marketDataRefreshInterval).toBe(42);
  });

  it('runs on exactly the start record when there is neither a remote value nor a cached copy', async () => {
    const { provider, backend } = await setup({});
    await provider.init();
    expect(provider.configuration).toEqual(base);
    expect(backend.data.has('environment')).toBe(false);
  });

  it('ignores a document that fails to apply, though it was cached', async () => {
    // A number where the other documents hold text makes applying fail, and init then uses the
    // start record.
    const broken = JSON.stringify({ ...environment, marketRateRefreshInterval: 7 });
    const { provider, backend } = await setup({ environment: broken });
    await provider.init();
    expect(provider.configuration).toEqual(base);
    // The raw text is stored even though it could not be applied, so a cached copy is no proof of
    // a usable document.
    expect(backend.data.get('environment')).toBe(broken);
  });

  // Of the unsuccessful statuses only "failure" lets the start go on; these two reject before a
  // retry is armed.
  it.each<RemoteConfigFetchStatus>(['noFetchYet', 'throttled'])(
    'fails the start for fetch status %s',
    async (status) => {
      const { provider } = await setup({ environment: doc }, [status]);
      await expect(provider.init()).rejects.toBeInstanceOf(RemoteConfigFetchError);
    },
  );

  it('goes on after a failed fetch and retries at most three times, 2 s apart', async () => {
    const { provider, remote, timers, uncaught } = await setup({ environment: doc }, ['failure']);
    await provider.init();
    // The fetch failed, yet the document the service already holds is applied.
    expect(provider.configuration.bankAccountDetails).not.toBeNull();
    // Init arms timer 1. Retry 1 raises the count to 1 and arms timer 2, retry 2 arms timer 3, and
    // retry 3 finds the count at 3 and throws instead of arming a fourth. That makes four fetches,
    // three timers and one reported error.
    for (let retry = 1; retry <= 3; retry++) {
      expect(timers).toHaveLength(retry);
      timers[retry - 1]!();
      await settle();
    }
    expect(remote.fetches).toBe(4);
    expect(timers).toHaveLength(3);
    expect(uncaught).toEqual([expect.any(RemoteConfigFetchError)]);
  });

  it('replaces the record when a delayed retry succeeds, and resets the count', async () => {
    const { provider, remote, timers } = await setup({}, ['failure', 'success']);
    await provider.init();
    // With no remote value and no cached copy the first pass runs on the start record, whose
    // interval is 5.
    expect(provider.configuration.marketRateRefreshInterval).toBe(5);
    // Has to be in place before the timer is fired, because the retry reads the values during its
    // own run.
    remote.values = { environment: JSON.stringify({ ...environment, marketRateRefreshInterval: '11' }) };
    timers[0]!();
    await settle();
    expect(provider.configuration.marketRateRefreshInterval).toBe(11);
    // The callback raised the count to 1 and the successful pass set it back to 0.
    expect(provider.fetchRetryCount).toBe(0);
    expect(timers).toHaveLength(1);
  });
});

describe('FirebaseConfigurationProviderImpl', () => {
  it('answers the raw text of a key and "" for an absent one', () => {
    // The value stays unparsed text, though it holds JSON.
    const p = new FirebaseConfigurationProviderImpl(new ScriptedRemoteConfig({ currencies: '{"EUR":{}}' }));
    expect(p.getString('currencies')).toBe('{"EUR":{}}');
    expect(p.getString('home_screen_config')).toBe('');
  });
});
