/*
 * Checks that the runtime settings' address, less its trailing slash, reaches the build settings
 * and the start configuration.
 */
import { readBuildSettings, startConfiguration } from './buildSettings';

describe('readBuildSettings', () => {
  it('takes the endpoint from the runtime settings and the realm from the same host', () => {
    (globalThis as { __ZELVO_RUNTIME__?: object }).__ZELVO_RUNTIME__ = {
      apiBaseUrl: 'http://127.0.0.1:9999/',
    };
    try {
      const build = readBuildSettings();
      expect(build.appServicesApiUrl).toBe('http://127.0.0.1:9999');
      expect(build.identityRealmUrl).toBe('http://127.0.0.1:9999/auth/realms/zelvo');
      expect(startConfiguration(build).appServicesApiUrl).toBe('http://127.0.0.1:9999');
    } finally {
      // The global is shared, so it is removed even when an assertion fails; later tests would
      // otherwise read this address.
      delete (globalThis as { __ZELVO_RUNTIME__?: object }).__ZELVO_RUNTIME__;
    }
  });
});
