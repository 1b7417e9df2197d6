import { DomainModel } from '../base/DomainModel';

/** The device the app runs on, as registered with the backend for the signed-in customer. */
export class DeviceInfoModel extends DomainModel {
  constructor(
    /** "Android" or "iOS". */
    readonly platform: string,
    readonly model: string,
    /** Android: the release version; iOS: the system version. */
    readonly systemVersion: string,
    /** False on an emulator or simulator. */
    readonly physicalDevice: boolean,
    /** The push-messaging token given to the last update. */
    readonly notificationToken: string,
    /** The stable device identifier; also the device token of device verification. */
    readonly deviceId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.platform,
      this.model,
      this.systemVersion,
      this.physicalDevice,
      this.notificationToken,
      this.deviceId,
    ];
  }
}
