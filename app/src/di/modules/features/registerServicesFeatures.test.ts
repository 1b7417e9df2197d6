/*
 * Checks which policies service the container builds for each value of the mock flag, and that the
 * choice stays fixed afterwards. A helper fills a real container with the API and service
 * registrations, then adds the few singletons they need, which works because nothing is built
 * before the first lookup.
 */
import { HttpClient } from '@data/network/HttpClient';
import { PoliciesVerificationServiceImpl } from '@data/verification/PoliciesVerificationServiceImpl';
import { PoliciesVerificationServiceMockImpl } from '@data/verification/PoliciesVerificationServiceMockImpl';
import { defaultConfiguration, EMPTY_BUILD_SETTINGS } from '@domain/configuration/Configuration';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { Container } from '../../Container';
import { testDependencyEnvironment } from '../../testing/testDependencyEnvironment';
import * as T from '../../featureTokens';
import { registerApiFeatures } from './registerApiFeatures';
import { registerServicesFeatures } from './registerServicesFeatures';

describe('the policies service', () => {
  function container(flags: { mocked: boolean }) {
    const c = new Container();
    registerApiFeatures(c);
    registerServicesFeatures(c, testDependencyEnvironment());
    c.registerSingleton(
      T.HttpClientT,
      new HttpClient({ baseUrl: 'http://api.test' }),
      T.InstanceNames.jwtDioResolver,
    );
    c.registerSingleton(T.StringT, 'http://api.test', T.InstanceNames.baseUrl);
    // Reads `flags.mocked` at every call, so a test can change the answer after the container is
    // set up. Every other flag is reported as off.
    c.registerSingleton(T.FeatureFlagServiceT, {
      isFeatureEnabled: (flag) => flag === FeatureFlag.policiesVerificationMocked && flags.mocked,
    });
    c.registerSingleton(T.ConfigurationProviderT, {
      init: async () => undefined,
      configuration: defaultConfiguration({
        ...EMPTY_BUILD_SETTINGS,
        legalDocumentsUrl: 'https://legal.test',
      }),
    });
    return c;
  }

  it.each([
    [false, PoliciesVerificationServiceImpl],
    [true, PoliciesVerificationServiceMockImpl],
  ])("with the stand-in flag %p is a %p, chosen once for the container's life", (mocked, type) => {
    const flags = { mocked };
    const c = container(flags);
    const first = c.resolve(T.PoliciesVerificationServiceT);
    expect(first).toBeInstanceOf(type);
    // Flips the flag after the first lookup. With `mocked` starting as false, a service chosen
    // anew would now be the mock and `toBe` would fail; only a kept instance passes.
    flags.mocked = !mocked;
    expect(c.resolve(T.PoliciesVerificationServiceT)).toBe(first);
  });
});
