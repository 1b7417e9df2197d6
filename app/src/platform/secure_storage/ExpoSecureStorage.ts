import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from '@domain/platform/SecureStorage';

const INDEX_KEY = 'zelvo.secure.index';

/**
 * The device keystore. It cannot list its keys, so the names written are kept in an index entry of their own;
 * `deleteAll` removes every key the app ever wrote, in this run or an earlier one.
 */
export class ExpoSecureStorage implements SecureStorage {
  private async index(): Promise<Set<string>> {
    try {
      const raw = await SecureStore.getItemAsync(INDEX_KEY);
      const list = raw ? (JSON.parse(raw) as unknown) : [];
      return new Set(Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : []);
    } catch {
      return new Set();
    }
  }

  async read(key: string) {
    return SecureStore.getItemAsync(key);
  }
  async write(key: string, value: string) {
    const keys = await this.index();
    if (!keys.has(key)) {
      keys.add(key);
      await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys]));
    }
    await SecureStore.setItemAsync(key, value);
  }
  async delete(key: string) {
    await SecureStore.deleteItemAsync(key);
  }
  async deleteAll() {
    const keys = await this.index();
    await Promise.all([...keys].map((k) => SecureStore.deleteItemAsync(k)));
    await SecureStore.deleteItemAsync(INDEX_KEY);
  }
}
