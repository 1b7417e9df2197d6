/*
 * Carries a device description between the domain model and the JSON body of the device requests.
 * All six values are copied unchanged in both directions, so converting from the domain and back
 * gives the same content.
 */
import type { ResultDto } from '@data/base/ResultDto';
import { DeviceInfoModel } from '@domain/device/DeviceInfoModel';

/** The device description sent to the backend (only ever written). */
export class DeviceInfoDto implements ResultDto<DeviceInfoModel> {
  constructor(
    readonly platform: string,
    readonly model: string,
    readonly systemVersion: string,
    readonly physicalDevice: boolean,
    readonly notificationToken: string,
    readonly deviceId: string,
  ) {}

  static fromDomain(m: DeviceInfoModel): DeviceInfoDto {
    // Five of the six positional arguments are strings, so a swapped pair would still compile;
    // keep the order in step with the constructor.
    return new DeviceInfoDto(
      m.platform,
      m.model,
      m.systemVersion,
      m.physicalDevice,
      m.notificationToken,
      m.deviceId,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      platform: this.platform,
      model: this.model,
      systemVersion: this.systemVersion,
      physicalDevice: this.physicalDevice,
      notificationToken: this.notificationToken,
      deviceId: this.deviceId,
    };
  }

  toDomain(): DeviceInfoModel {
    return new DeviceInfoModel(
      this.platform,
      this.model,
      this.systemVersion,
      this.physicalDevice,
      this.notificationToken,
      this.deviceId,
    );
  }
}
