/*
 * Checks that the local platform passes initialisation on to the messaging service it was given,
 * besides recording the call.
 */
import { LocalCustomerMessagingSdk } from '@data/platform/LocalCustomerMessagingSdk';
import { LocalStartupPlatform } from './StartupPlatform';

describe('LocalStartupPlatform', () => {
  it('sets up the local customer-messaging service, so the tracker may call it', async () => {
    const sdk = new LocalCustomerMessagingSdk();
    const platform = new LocalStartupPlatform({ customerMessagingSdk: sdk });
    await platform.initializeCustomerMessaging({ siteId: 'site', logLevel: 'error' });
    // Starts out false on a new service, and the platform skips one already set up.
    expect(sdk.initialized).toBe(true);
    expect(platform.calls).toEqual(['initializeCustomerMessaging']);
  });
});
