/*
 * Turns the platform's facts plus a caller's push token and device id into one device model. Both
 * public methods differ only in the platform label and share one private builder, which asks for
 * the facts anew on each call.
 */
import { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { DeviceInfoPluginFacade } from '@domain/device/DeviceInfoService';
import type { DeviceFacts } from './DeviceFacts';
import { platformDeviceFacts } from './platformDeviceFacts';

/** Builds the device description from the platform's device information. */
export class DeviceInfoPluginFacadeImpl implements DeviceInfoPluginFacade {
  constructor(private readonly facts: () => DeviceFacts | Promise<DeviceFacts> = platformDeviceFacts) {}

  async getAndroidDeviceInfo(pushToken: string, deviceId: string): Promise<DeviceInfoModel> {
    return this.build('Android', pushToken, deviceId);
  }

  async getIOSDeviceInfo(pushToken: string, deviceId: string): Promise<DeviceInfoModel> {
    return this.build('iOS', pushToken, deviceId);
  }

  private async build(platform: string, pushToken: string, deviceId: string): Promise<DeviceInfoModel> {
    // Awaiting accepts a plain object as well as a promise. Only null or undefined becomes
    // 'unknown' below; an empty model name would pass through unchanged.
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
