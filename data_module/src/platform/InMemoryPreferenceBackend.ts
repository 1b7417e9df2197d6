/*
 * Keeps preferences in one map that the constructor seeds and the methods work on directly, so its
 * content lives only as long as the object.
 */
import type { PreferenceBackend, PreferenceValue } from '@domain/platform/PreferenceStorage';

/** The preference backend of tests and of builds without a device store. */
export class InMemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async loadAll() {
    // A new object per call, so later writes don't show in a result already handed out.
    return Object.fromEntries(this.data);
  }
  async write(key: string, value: PreferenceValue) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}
