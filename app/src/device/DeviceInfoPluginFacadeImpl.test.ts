/*
 * Feeds the facade fixed facts in place of the platform lookup and checks the model it builds,
 * then runs the id retriever against the platform module the test run provides.
 */
import { DeviceInfoPluginFacadeImpl } from './DeviceInfoPluginFacadeImpl';
import { PlatformDeviceIdRetriever } from './PlatformDeviceIdRetriever';

describe('DeviceInfoPluginFacadeImpl', () => {
  it('fills the description from the device facts and the given token and id', async () => {
    const facade = new DeviceInfoPluginFacadeImpl(() => ({
      modelName: 'Pixel 8',
      osVersion: '15',
      isDevice: false,
    }));
    const info = await facade.getAndroidDeviceInfo('push', 'dev-1');
    // Order matters: platform, model, OS version, isDevice, push token, device id; swapping two
    // strings would still compile.
    expect(info.props).toEqual(['Android', 'Pixel 8', '15', false, 'push', 'dev-1']);
    expect((await facade.getIOSDeviceInfo('p', 'd')).platform).toBe('iOS');
  });

  it('the retriever always answers a non-empty id', async () => {
    expect((await new PlatformDeviceIdRetriever().getDeviceId()).length).toBeGreaterThan(0);
  });
});
