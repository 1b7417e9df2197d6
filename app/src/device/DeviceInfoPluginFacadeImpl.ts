import { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { DeviceInfoPluginFacade } from '@domain/device/DeviceInfoService';
import { withoutTexts } from '../../l10n/englishTexts';

/** What the device reports about itself; a seam so tests and the web build can stand in. */
export interface DeviceFacts {
  modelName: string | null;
  osVersion: string | null;
  isDevice: boolean;
}

// The device library comes with the first description (on the web it parses the browser's user agent); it
// shows no text, so the start-up's load of it does not wait for the full English table.
const platformFacts = async (): Promise<DeviceFacts> => {
  const Device = await withoutTexts(() => import('expo-device'));
  return { modelName: Device.modelName, osVersion: Device.osVersion, isDevice: Device.isDevice };
};

/** Builds the device description from the platform's device information. */
export class DeviceInfoPluginFacadeImpl implements DeviceInfoPluginFacade {
  constructor(private readonly facts: () => DeviceFacts | Promise<DeviceFacts> = platformFacts) {}

  async getAndroidDeviceInfo(pushToken: string, deviceId: string): Promise<DeviceInfoModel> {
    return this.build('Android', pushToken, deviceId);
  }

  async getIOSDeviceInfo(pushToken: string, deviceId: string): Promise<DeviceInfoModel> {
    return this.build('iOS', pushToken, deviceId);
  }

  private async build(platform: string, pushToken: string, deviceId: string): Promise<DeviceInfoModel> {
    const f = await this.facts();
    return new DeviceInfoModel(
      platform,
      f.modelName ?? 'unknown',
      f.osVersion ?? 'unknown',
      f.isDevice,
      pushToken,
      deviceId,
    );
  }
}
