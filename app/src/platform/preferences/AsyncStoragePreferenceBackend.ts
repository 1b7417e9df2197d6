/*
 * Stores preferences in AsyncStorage under a common key prefix, added on every write and removal
 * and cut off again on load, so callers deal in bare keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferenceBackend, PreferenceValue } from '@domain/platform/PreferenceStorage';

const PREFIX = 'zelvo.prefs.';

/** The preference store's values in AsyncStorage, each JSON-encoded so its type survives. */
export class AsyncStoragePreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Record<string, PreferenceValue>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, PreferenceValue> = {};
    for (const [key, raw] of pairs) {
      // A key listed a moment ago can be gone by the time its value is read, which gives null.
      if (raw === null) continue;
      try {
        const v = JSON.parse(raw) as unknown;
        // JSON that parses to an object, an array or null is dropped too; the text 5 loads as a
        // number, "5" in quotes as a string.
        if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')
          out[key.slice(PREFIX.length)] = v;
      } catch {
        // an unreadable entry is dropped, not fatal
      }
    }
    return out;
  }
  write(key: string, value: PreferenceValue) {
    return AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  }
  remove(key: string) {
    return AsyncStorage.removeItem(PREFIX + key);
  }
  async clear() {
    // Only prefixed keys are removed, so entries other code keeps in the same storage survive.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
  }
}
