/*
 * Holds the cache rows in a map by key and mirrors the SQL store's results, including ids,
 * ordering and replacement. Nothing needs opening or closing, and the rows go when the object
 * does.
 */
import type { CacheObject, CacheObjectStore } from './CacheObject';

/** The same rows kept in memory, for the web build (its cache lives as long as the page). */
export class MemoryCacheObjectStore implements CacheObjectStore {
  private readonly rows = new Map<string, CacheObject>();
  private nextId = 1;

  async open(): Promise<void> {}

  async get(key: string): Promise<CacheObject | undefined> {
    return this.rows.get(key);
  }

  async updateOrInsert(o: CacheObject): Promise<CacheObject> {
    // A replaced row keeps its id, and a new key takes the next number; ids of deleted rows are
    // not reused.
    const id = this.rows.get(o.key)?.id ?? this.nextId++;
    const stored = { ...o, id };
    this.rows.set(o.key, stored);
    return stored;
  }

  async getAllObjects(): Promise<CacheObject[]> {
    return [...this.rows.values()];
  }

  async getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    // Newest use first, with the higher id first on a tie, as in the SQL store's query.
    const sorted = [...this.rows.values()].sort((a, b) => b.touched - a.touched || (b.id ?? 0) - (a.id ?? 0));
    return sorted.slice(Math.max(0, Math.floor(capacity)));
  }

  async getOldObjects(touchedBefore: number): Promise<CacheObject[]> {
    return [...this.rows.values()].filter((o) => o.touched < touchedBefore);
  }

  async deleteAll(ids: readonly number[]): Promise<number> {
    let n = 0;
    // Deleting the current entry while iterating a `Map` is well defined and skips no other entry.
    for (const [key, o] of this.rows) {
      if (o.id !== undefined && ids.includes(o.id)) {
        this.rows.delete(key);
        n++;
      }
    }
    return n;
  }

  async close(): Promise<void> {}
}
