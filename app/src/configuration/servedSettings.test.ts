/*
 * Takes settings over real HTTP from a started local backend into the configuration and the
 * feature flags. One remote config and one preference storage are shared: the configuration
 * provider is initialized from them first, then the flag service is built on the same pair and the
 * provider. The storage backends are in memory, so each run starts with no cached settings
 * document.
 */
import {
  applyProductionOverlay,
  defaultConfiguration,
  EMPTY_BUILD_SETTINGS,
} from '@domain/configuration/Configuration';
import { ALL_FEATURE_FLAGS, FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { HttpRemoteConfig, type FetchLike } from '@data/platform/HttpRemoteConfig';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { get } from 'node:http';
import { startTestBackend } from '../../../local_backend/src/testing';
import { FeatureFlagServiceImpl } from '../feature_flag/FeatureFlagServiceImpl';
import { ConfigurationProviderImpl } from './ConfigurationProviderImpl';
import { FirebaseConfigurationProviderImpl } from './FirebaseConfigurationProviderImpl';

/** The test renderer's fetch does not reach the network; Node's own client does. */
const nodeFetch: FetchLike = (url) =>
  new Promise((resolve, reject) => {
    // Any HTTP status resolves the promise, as with fetch; only a failed connection rejects it.
    // Redirects are not followed, so a 302 is reported with ok false.
    get(url, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          ok: (res.statusCode ?? 0) < 300,
          status: res.statusCode ?? 0,
          // Parsing waits until json() is called, so a body that is not JSON rejects that call and
          // does not throw inside the response handler.
          json: async () => JSON.parse(text) as unknown,
        }),
      );
    }).on('error', reject);
  });

describe('settings served by the local backend', () => {
  it('are accepted whole, and the flags settle to the built-in table', async () => {
    const backend = await startTestBackend();
    try {
      const prefs = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend());
      const remote = new HttpRemoteConfig(`${backend.url}/remote-config`, nodeFetch);
      const base = applyProductionOverlay(defaultConfiguration(), EMPTY_BUILD_SETTINGS);
      const provider = new ConfigurationProviderImpl(base, remote, prefs);
      await provider.init();
      // Equality with base would mean that no served value had changed anything; the bank account
      // name below then pins one value that came from the document.
      expect(provider.configuration).not.toEqual(base);
      expect(provider.configuration.bankAccountDetails?.eea.bankAccount).toBe('Zelvo Payments Ltd');
      // This is the key under which loadRemoteConfig stores its cached copy.
      expect(prefs.getString('environment')).toBeDefined();

      const store = await PersistentStoreImpl.open(prefs, new InMemorySecureStorage());
      const flags = new FeatureFlagServiceImpl(
        store,
        new FirebaseConfigurationProviderImpl(remote),
        provider,
      );
      flags.load();
      // Lists the flags that are off, in the order of ALL_FEATURE_FLAGS. Switching a flag on or
      // off by default, or reordering these three, changes the expected list.
      expect(ALL_FEATURE_FLAGS.filter((f) => !flags.isFeatureEnabled(f))).toEqual([
        FeatureFlag.buyWithBtc,
        FeatureFlag.disableCryptoWithdrawAdrValidation,
        FeatureFlag.policiesVerificationMocked,
      ]);
    } finally {
      // Runs after a failed expectation too, so the server does not outlive the test.
      await backend.close();
    }
  });
});
