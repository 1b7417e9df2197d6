import { Platform } from 'react-native';
import { loadOnce } from '@domain/base/loadOnce';
import type { DeviceIdRetriever } from '@domain/device/DeviceInfoService';

// Only a phone asks the installed application; the web build never loads the library.
const application = loadOnce(() => import('expo-application'));

/**
 * The platform's consistent identifier: Android's id of this app signing key and user (it survives a
 * reinstall), the vendor id on iOS. Where neither exists (the web build) a random id is made; the device
 * service stores whatever this gives, so it stays the same across starts.
 */
export class PlatformDeviceIdRetriever implements DeviceIdRetriever {
  async getDeviceId(): Promise<string> {
    if (Platform.OS === 'android') return (await application()).getAndroidId();
    if (Platform.OS === 'ios') {
      const id = await (await application()).getIosIdForVendorAsync();
      if (id) return id;
    }
    return randomId();
  }
}

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return 'web-' + Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');
}
