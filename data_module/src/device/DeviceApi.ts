/*
 * Registers and removes a device at the backend; both calls post the same full device description,
 * differ only in their path and resolve without a value.
 */
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';
import type { DeviceInfoDto } from './DeviceInfoDto';

export class _DeviceApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  saveDeviceInfo(device: DeviceInfoDto): Promise<void> {
    return this.rest.post('/wallet/v1/devices', ignoreBody, { body: device.toJson() });
  }

  removeDeviceInfo(device: DeviceInfoDto): Promise<void> {
    return this.rest.post('/wallet/v1/devices/remove', ignoreBody, { body: device.toJson() });
  }
}
