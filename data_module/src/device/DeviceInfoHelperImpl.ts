/*
 * Chooses which reading of the plugin facade describes the device, going by the operating-system
 * name given at construction, and passes the push token and device id through to it.
 */
import type { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { DeviceInfoHelper, DeviceInfoPluginFacade } from '@domain/device/DeviceInfoService';

export class UnsupportedPlatformError extends Error {
  constructor() {
    super('Unsupported platform exception');
    this.name = 'UnsupportedPlatformError';
  }
}

/** Picks the Android or iOS description by the operating-system name (letter case ignored). */
export class DeviceInfoHelperImpl implements DeviceInfoHelper {
  constructor(
    private readonly facade: DeviceInfoPluginFacade,
    private readonly operatingSystem: string,
  ) {}

  getDeviceInfo(pushToken: string, deviceId: string): Promise<DeviceInfoModel> {
    const os = this.operatingSystem.toUpperCase();
    if (os === 'ANDROID') return this.facade.getAndroidDeviceInfo(pushToken, deviceId);
    if (os === 'IOS') return this.facade.getIOSDeviceInfo(pushToken, deviceId);
    // The method is not async, so a plain throw would escape synchronously and miss a caller's
    // `catch` on the promise.
    return Promise.reject(new UnsupportedPlatformError());
  }
}
