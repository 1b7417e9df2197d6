import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import type { SecureStorage } from '@domain/platform/SecureStorage';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';

/** The device keystore. It cannot list its keys, so the keys written are remembered for deleteAll. */
export class ExpoSecureStorage implements SecureStorage {
  private readonly written = new Set<string>();

  async read(key: string) {
    return SecureStore.getItemAsync(key);
  }
  async write(key: string, value: string) {
    this.written.add(key);
    await SecureStore.setItemAsync(key, value);
  }
  async delete(key: string) {
    await SecureStore.deleteItemAsync(key);
  }
  async deleteAll() {
    await Promise.all([...this.written].map((k) => SecureStore.deleteItemAsync(k)));
    this.written.clear();
  }
}

/** Keystore on the device; memory on the web build (never localStorage). */
export function createSecureStorage(): SecureStorage {
  return Platform.OS === 'web' ? new InMemorySecureStorage() : new ExpoSecureStorage();
}
