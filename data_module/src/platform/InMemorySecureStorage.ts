import type { SecureStorage } from '@domain/platform/SecureStorage';

/** Secrets held in memory only: the web build and tests. Nothing reaches a disk or localStorage. */
export class InMemorySecureStorage implements SecureStorage {
  private readonly data = new Map<string, string>();

  async read(key: string) {
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.data.set(key, value);
  }
  async delete(key: string) {
    this.data.delete(key);
  }
  async deleteAll() {
    this.data.clear();
  }
}
