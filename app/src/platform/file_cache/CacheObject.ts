/** The metadata of one cached file (one row of the cache table). */
export interface CacheObject {
  /** Row id; absent until the row is stored. */
  readonly id?: number;
  readonly url: string;
  readonly key: string;
  /** The file's name inside the cache folder; chosen by the cache, never taken from the URL. */
  readonly relativePath: string;
  readonly eTag?: string;
  /** Milliseconds since the epoch after which the file must be fetched again. */
  readonly validTill: number;
  /** Milliseconds since the epoch of the last use. */
  readonly touched: number;
  /** Size of the file in bytes. */
  readonly length: number;
}

/** Where the cache keeps its metadata. */
export interface CacheObjectStore {
  open(): Promise<void>;
  get(key: string): Promise<CacheObject | undefined>;
  /** Stores the object under its key, replacing the row with the same key; returns it with its row id. */
  updateOrInsert(object: CacheObject): Promise<CacheObject>;
  getAllObjects(): Promise<CacheObject[]>;
  /** The least recently touched objects beyond the newest `capacity`. */
  getObjectsOverCapacity(capacity: number): Promise<CacheObject[]>;
  /** Objects not touched since `touchedBefore` (milliseconds since the epoch). */
  getOldObjects(touchedBefore: number): Promise<CacheObject[]>;
  deleteAll(ids: readonly number[]): Promise<number>;
  close(): Promise<void>;
}
