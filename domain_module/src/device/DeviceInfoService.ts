import type { Observable } from 'rxjs';
import type { DeviceInfoModel } from './DeviceInfoModel';

export interface DeviceInfoService {
  /** Every description published, the latest first to a new listener; nothing before the first update. */
  readonly deviceInfoStream: Observable<DeviceInfoModel>;
  /** Builds a fresh description with this push token and publishes it; fails when none can be built. */
  updateDeviceInfo(pushToken: string): Promise<void>;
  /** The latest description, or none before the first update. */
  getDeviceInfo(): DeviceInfoModel | null;
  onDispose(): void;
}

export interface DeviceInfoHelper {
  /** The description of the running platform. */
  getDeviceInfo(pushToken: string, deviceId: string): Promise<DeviceInfoModel>;
}

/** Reads the device model, system version and real-device flag from the platform. */
export interface DeviceInfoPluginFacade {
  getAndroidDeviceInfo(pushToken: string, deviceId: string): Promise<DeviceInfoModel>;
  getIOSDeviceInfo(pushToken: string, deviceId: string): Promise<DeviceInfoModel>;
}

/** Asks the platform for a consistent device identifier that survives a reinstall. */
export interface DeviceIdRetriever {
  getDeviceId(): Promise<string>;
}
