import type { AndroidDeviceFacts, DeviceInfoPlugin } from '@domain/platform/AndroidDeviceInfo';

/** Fixed device facts for the web build and tests, which run on no Android device (no build host). */
export const LOCAL_DEVICE_FACTS: AndroidDeviceFacts = {
  release: '14',
  brand: 'web',
  model: 'Browser',
  host: '',
};

export class LocalDeviceInfoPlugin implements DeviceInfoPlugin {
  constructor(private readonly facts: AndroidDeviceFacts = LOCAL_DEVICE_FACTS) {}

  androidInfo(): Promise<AndroidDeviceFacts> {
    return Promise.resolve(this.facts);
  }
}
