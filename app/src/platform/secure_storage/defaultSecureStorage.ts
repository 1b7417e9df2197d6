import type { SecureStorage } from '@domain/platform/SecureStorage';
import { ExpoSecureStorage } from './ExpoSecureStorage';

/** The secure storage on a device: its keystore. */
export function defaultSecureStorage(): SecureStorage {
  return new ExpoSecureStorage();
}
