/*
 * Stores the cache rows in a single SQLite table and maps them to and from `CacheObject`. Each
 * query or change first awaits `open`, so callers need not open the store themselves; the table is
 * created at most once per instance. SQL nulls and differing column names are translated in one
 * place on the way out, and writes read the row back to learn its id.
 */
import type { CacheObject, CacheObjectStore } from './CacheObject';
import type { SqlDatabase } from './SqlDatabase';

const TABLE = 'cacheObject';

/**
 * A row as SQLite returns it: an absent eTag is null here and undefined in `CacheObject`, and
 * `validTillDate` becomes `validTill`.
 */
interface Row {
  _id: number;
  url: string;
  key: string;
  relativePath: string;
  eTag: string | null;
  validTillDate: number;
  touched: number;
  length: number;
}

const COLUMNS = '_id, url, key, relativePath, eTag, validTillDate, touched, length';

function toObject(row: Row): CacheObject {
  return {
    id: row._id,
    url: row.url,
    key: row.key,
    relativePath: row.relativePath,
    eTag: row.eTag ?? undefined,
    validTill: row.validTillDate,
    touched: row.touched,
    length: row.length,
  };
}

/** The cache's metadata in one SQLite table. Every value reaches SQL as a bound parameter. */
export class SqliteCacheObjectStore implements CacheObjectStore {
  /**
   * Set by the first `open` and shared afterwards, so concurrent first calls wait for the same
   * table creation.
   */
  private opened: Promise<void> | undefined;

  constructor(private readonly db: SqlDatabase) {}

  open(): Promise<void> {
    this.opened ??= this.db.execAsync(
      `CREATE TABLE IF NOT EXISTS ${TABLE} (
        _id INTEGER PRIMARY KEY AUTOINCREMENT,
        url TEXT NOT NULL,
        key TEXT NOT NULL UNIQUE,
        relativePath TEXT NOT NULL,
        eTag TEXT,
        validTillDate INTEGER NOT NULL,
        touched INTEGER NOT NULL,
        length INTEGER NOT NULL
      )`,
    );
    return this.opened;
  }

  async get(key: string): Promise<CacheObject | undefined> {
    await this.open();
    const row = await this.db.getFirstAsync<Row>(`SELECT ${COLUMNS} FROM ${TABLE} WHERE key = ?`, [key]);
    return row ? toObject(row) : undefined;
  }

  async updateOrInsert(o: CacheObject): Promise<CacheObject> {
    await this.open();
    // The upsert relies on the UNIQUE constraint on `key`. A conflict updates the existing row in
    // place, so its `_id` stays the same, whereas deleting and inserting would give it a new one.
    await this.db.runAsync(
      `INSERT INTO ${TABLE} (url, key, relativePath, eTag, validTillDate, touched, length)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTillDate = excluded.validTillDate, touched = excluded.touched,
         length = excluded.length`,
      [o.url, o.key, o.relativePath, o.eTag ?? null, o.validTill, o.touched, o.length],
    );
    // Read back by key for the row id, which the object passed in may lack, and which an update
    // leaves unchanged.
    const stored = await this.get(o.key);
    if (!stored) throw new Error('The cache row could not be read back');
    return stored;
  }

  async getAllObjects(): Promise<CacheObject[]> {
    await this.open();
    const rows = await this.db.getAllAsync<Row>(`SELECT ${COLUMNS} FROM ${TABLE}`, []);
    return rows.map(toObject);
  }

  async getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    await this.open();
    // SQLite accepts OFFSET only after a LIMIT, and -1 means no limit. With capacity 2 and use
    // times 10, 30 and 20, the rows for 30 and 20 are skipped and the one for 10 is returned;
    // `_id` settles ties. The capacity is rounded down and never below 0.
    const rows = await this.db.getAllAsync<Row>(
      `SELECT ${COLUMNS} FROM ${TABLE} ORDER BY touched DESC, _id DESC LIMIT -1 OFFSET ?`,
      [Math.max(0, Math.floor(capacity))],
    );
    return rows.map(toObject);
  }

  async getOldObjects(touchedBefore: number): Promise<CacheObject[]> {
    await this.open();
    const rows = await this.db.getAllAsync<Row>(`SELECT ${COLUMNS} FROM ${TABLE} WHERE touched < ?`, [
      touchedBefore,
    ]);
    return rows.map(toObject);
  }

  async deleteAll(ids: readonly number[]): Promise<number> {
    await this.open();
    // Nothing to delete, so no statement is run.
    if (ids.length === 0) return 0;
    // One placeholder per id, so three ids give "?, ?, ?"; only the marks enter the statement text
    // and the ids are bound.
    const marks = ids.map(() => '?').join(', ');
    const r = await this.db.runAsync(`DELETE FROM ${TABLE} WHERE _id IN (${marks})`, [...ids]);
    return r.changes;
  }

  async close(): Promise<void> {
    await this.db.closeAsync();
  }
}
