/**
 * @jest-environment node
 */
import type { CacheObject, CacheObjectStore } from './CacheObject';
import { MemoryCacheObjectStore } from './MemoryCacheObjectStore';
import { SqliteCacheObjectStore } from './SqliteCacheObjectStore';
import { BetterSqliteDatabase } from './testing/BetterSqliteDatabase';

/**
 * Makes a row without an id, as the cache does for a new file. `extra` is spread last, so it can
 * override any default.
 */
const obj = (key: string, touched: number, extra: Partial<CacheObject> = {}): CacheObject => ({
  url: `https://icons.example/${key}?v=1`,
  key: `https://icons.example/${key}`,
  relativePath: `${key}.svg`,
  validTill: 10_000,
  touched,
  length: 42,
  ...extra,
});

// Runs the same expectations on both stores, so that either can stand behind the cache with the
// same behaviour.
describe.each([
  ['SQLite (better-sqlite3)', () => new SqliteCacheObjectStore(new BetterSqliteDatabase())],
  ['memory', () => new MemoryCacheObjectStore()],
])('cache object store on %s', (_name, make: () => CacheObjectStore) => {
  let store: CacheObjectStore;
  beforeEach(async () => {
    store = make();
    await store.open();
  });
  afterEach(() => store.close());

  it('stores, reads back and replaces a row by key', async () => {
    const first = await store.updateOrInsert(obj('btc', 1, { eTag: '"a"' }));
    expect(first.id).toEqual(expect.any(Number));
    expect(await store.get(first.key)).toEqual(first);
    // Same key with an undefined eTag: the old eTag must be cleared, not kept, and the row id must
    // survive the replacement.
    const second = await store.updateOrInsert(obj('btc', 2, { eTag: undefined, length: 7 }));
    expect(second.id).toBe(first.id);
    expect(await store.get(first.key)).toMatchObject({ touched: 2, length: 7, eTag: undefined });
    expect(await store.getAllObjects()).toHaveLength(1);
    expect(await store.get('https://icons.example/none')).toBeUndefined();
  });

  it('finds the least recently touched rows over capacity and old rows, and deletes by id', async () => {
    const a = await store.updateOrInsert(obj('a', 10));
    const b = await store.updateOrInsert(obj('b', 30));
    const c = await store.updateOrInsert(obj('c', 20));
    // The use times are 10, 30 and 20, so newest first is b, c, a; skipping two leaves a.
    expect((await store.getObjectsOverCapacity(2)).map((o) => o.id)).toEqual([a.id]);
    // 10 and 20 lie below 25. Both sides are sorted because the order of old rows is not fixed.
    expect((await store.getOldObjects(25)).map((o) => o.id).sort()).toEqual([a.id, c.id].sort());
    expect(await store.deleteAll([a.id!, c.id!])).toBe(2);
    expect((await store.getAllObjects()).map((o) => o.id)).toEqual([b.id]);
  });

  it('treats keys with SQL in them as plain values', async () => {
    // Pasted into the statement text, this key would end the string and drop the table; as a bound
    // value it is stored and found unchanged.
    const key = "x'); DROP TABLE cacheObject; --";
    await store.updateOrInsert({ ...obj('k', 1), key });
    expect((await store.get(key))?.key).toBe(key);
    expect(await store.getAllObjects()).toHaveLength(1);
  });
});

it('keeps one table with the cache columns', async () => {
  const db = new BetterSqliteDatabase();
  await new SqliteCacheObjectStore(db).open();
  // Asks SQLite itself for the columns, in table order, so a renamed, moved or added column fails
  // here.
  const cols = db.db.prepare('PRAGMA table_info(cacheObject)').all() as { name: string }[];
  expect(cols.map((c) => c.name)).toEqual([
    '_id',
    'url',
    'key',
    'relativePath',
    'eTag',
    'validTillDate',
    'touched',
    'length',
  ]);
  db.db.close();
});
