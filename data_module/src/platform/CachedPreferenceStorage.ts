/*
 * Serves preferences from a map in memory and passes each change to a slower backend through a
 * queue of promises. Reads are synchronous and never touch the backend after `open`. Setters,
 * `remove` and `clear` change the map first and then enqueue the matching backend call, so a read
 * right after a write sees the new value even before it is stored.
 */
import type {
  PreferenceBackend,
  PreferenceStorage,
  PreferenceValue,
} from '@domain/platform/PreferenceStorage';

/**
 * Every value in memory, persisted behind: `open` loads the backend once; a write updates memory at once and
 * resolves when the backend has it. Writes reach the backend in the order they were made.
 */
export class CachedPreferenceStorage implements PreferenceStorage {
  /**
   * The tail of the queue. It never rejects, because `enqueue` stores each step with its error
   * caught.
   */
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  static async open(backend: PreferenceBackend): Promise<CachedPreferenceStorage> {
    const all = await backend.loadAll();
    return new CachedPreferenceStorage(backend, new Map(Object.entries(all)));
  }

  /**
   * The typed getters treat a value of another type as absent, so undefined can also mean that the
   * key holds something else; `containsKey` tells the two apart.
   */
  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    // Numbers carry no integer or double mark: a stored 3 is readable through both number getters,
    // a stored 2.5 only through `getDouble`.
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }
  getDouble(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string) {
    return this.set(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.set(key, value);
  }
  setInt(key: string, value: number) {
    // Rejects before the map is touched, so a refused value leaves the old one in place. NaN and
    // Infinity are refused too.
    if (!Number.isInteger(value)) return Promise.reject(new Error(`Not an integer for ${key}`));
    return this.set(key, value);
  }
  setDouble(key: string, value: number) {
    return this.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.enqueue(() => this.backend.clear());
  }

  /**
   * If the backend write fails, the map keeps the new value and only the returned promise reports
   * the error.
   */
  private set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.backend.write(key, value));
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    // The operation starts only after the one before it has settled, which keeps two writes to the
    // same key in order.
    const next = this.queue.then(op);
    // A failed write must not stop the ones after it.
    this.queue = next.catch(() => undefined);
    // Returns the promise with its error intact, so the caller learns of a failure that the queue
    // itself ignores.
    return next;
  }
}
