/** A value the preference store keeps: plain booleans, numbers and texts. */
export type PreferenceValue = string | number | boolean;

/**
 * The device's key-value preference store. It is opened once at start-up and holds every value in memory:
 * reads are synchronous and a write is visible at once; persisting happens behind it.
 */
export interface PreferenceStorage {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Where the preference store persists its values (AsyncStorage on the device, memory in tests). */
export interface PreferenceBackend {
  loadAll(): Promise<Record<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
