/*
 * Runs the news repository together with the real file cache: first on a Node folder with a
 * stubbed API and a fixed clock, at the end against a local backend, with checks of the
 * directories themselves in between. In the first suite a test steers the stub through "answer"
 * and reads the filters it was asked for from "requests"; both are reset, and the folder renewed,
 * before each test.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { UNFILTERED_NEWS } from '@domain/news/NewsRepository';
import { _MarketDataApi, type MarketDataApi } from '../market_data/api/MarketDataApi';
import { buildHttpStack } from '../auth/testing/httpStack';
import { MemoryTemporaryDirectory } from '../platform/MemoryTemporaryDirectory';
import type { Reader } from '../network/RestClient';
import { startTestBackend } from '../../../local_backend/src/testing';
import { FileStoreImpl } from './FileStoreImpl';
import { NewsFileCache } from './NewsFileCache';
import { NEWS_MAX_AGE_SECONDS, NewsRepositoryImpl } from './NewsRepositoryImpl';
import { NodeTemporaryDirectory } from './testing/NodeTemporaryDirectory';

/**
 * The month counts from zero, so 5 is June. The instant falls on a whole second, which makes NOW_S
 * an integer.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const NOW_S = NOW / 1000;

/**
 * A negative age puts the item in the future; "extra" is spread last, so it overrides the
 * defaults.
 */
const item = (title: string, ageSeconds: number, extra: Record<string, unknown> = {}) => ({
  source: 'Wire',
  title,
  content: `${title} body`,
  thumbnail: 'https://img.example/1.png',
  link: 'https://news.example/1',
  published: NOW_S - ageSeconds,
  ...extra,
});

describe('NewsRepositoryImpl with the file cache on Node', () => {
  let dir: NodeTemporaryDirectory;
  let requests: string[];
  let answer: unknown;
  // The stub passes "answer" through the caller's reader, so the DTO parsing is exercised too. An
  // Error as "answer" stands for a failed request.
  const api = {
    getNews<T>(filter: string, read: Reader<T>): Promise<T> {
      requests.push(filter);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(read(answer));
    },
  } as unknown as MarketDataApi;

  // Each call builds a new repository over the same folder, so a later call can know of an earlier
  // one only through the file. The one clock drives both the file's expiry and the items' age
  // limit.
  const repo = (now = NOW) =>
    new NewsRepositoryImpl(api, new NewsFileCache(new FileStoreImpl(dir, () => now)), () => now);
  const fileText = (name: string) => dir.read(name);

  beforeEach(() => {
    dir = new NodeTemporaryDirectory();
    requests = [];
    answer = { data: [item('a', 10), item('b', 20)] };
  });
  // Returning the promise makes the runner wait until the folder is gone.
  afterEach(() => dir.remove());

  it('fetches on a miss and writes news_<filter>.json with all six keys, nulls for absent ones', async () => {
    answer = { data: [{ source: 's', title: 't', content: 'c', published: NOW_S - 5.9 }] };
    const news = await repo().getNewsWithFilter('BTC', 0);
    expect(requests).toEqual(['BTC']);
    // The fraction is cut off: NOW_S - 5.9 ends in .1, which leaves NOW_S - 6.
    expect(news.map((n) => n.published)).toEqual([NOW_S - 6]);
    expect(JSON.parse(await fileText('news_BTC.json'))).toEqual([
      { source: 's', title: 't', content: 'c', thumbnail: null, link: null, published: NOW_S - 6 },
    ]);
  });

  it.each([
    [7_199, 0],
    [7_200, 0],
    [7_201, 1],
  ])('a file written %i s ago makes %i requests', async (age, expected) => {
    await repo().getNewsWithFilter('ETH', 0);
    // The write stamped the file with the system's time, so its age has to be set explicitly on
    // the test's clock.
    await dir.touch('news_ETH.json', NOW - age * 1000);
    // Forgets the request that filled the file, so only the second read is counted.
    requests = [];
    await repo().getNewsWithFilter('ETH', 0);
    expect(requests).toHaveLength(expected);
  });

  it('a cached literal null asks again; a fresh empty array answers empty without a request', async () => {
    await dir.write('news_BTC.json', 'null');
    await dir.touch('news_BTC.json', NOW);
    // A null is no list, so the cache read fails and the two default items come from the stub.
    expect(await repo().getNewsWithFilter('BTC', 0)).toHaveLength(2);
    expect(requests).toEqual(['BTC']);

    await dir.write('news_SOL.json', '[]');
    await dir.touch('news_SOL.json', NOW);
    expect(await repo().getNewsWithFilter('SOL', 0)).toEqual([]);
    // Still only the earlier BTC request: an empty array is a usable result, not a miss.
    expect(requests).toEqual(['BTC']);
  });

  it('without network and file answers empty and leaves the literal null behind', async () => {
    answer = new Error('offline');
    expect(await repo().getNewsWithFilter('BTC', 3)).toEqual([]);
    // The next call fails to read this null as a list and asks the backend again, so an outage is
    // not remembered as an empty answer.
    expect(await fileText('news_BTC.json')).toBe('null');
  });

  it('an answer without "data" gives an empty list', async () => {
    answer = {};
    expect(await repo().getNewsWithFilter('BTC', 0)).toEqual([]);
  });

  it('keeps a week exactly, drops older items, keeps future ones, newest first, cut to the limit', async () => {
    answer = {
      data: [
        item('week', NEWS_MAX_AGE_SECONDS),
        item('too old', NEWS_MAX_AGE_SECONDS + 1),
        item('future', -60),
        item('hour', 3_600),
        item('minute', 60),
        item('day', 86_400),
      ],
    };
    const all = await repo().getNewsWithFilter('BTC', 0);
    // At the limit, 604,800 <= 604,800 keeps "week", while 604,801 drops "too old"; "future" has
    // an age of -60 and passes. A limit of 0 means no cut.
    expect(all.map((n) => n.title)).toEqual(['future', 'minute', 'hour', 'day', 'week']);
    // The same filtering and order apply to the cached items.
    expect((await repo().getNewsWithFilter('BTC', 3)).map((n) => n.title)).toEqual([
      'future',
      'minute',
      'hour',
    ]);
    expect(await repo().getNewsWithFilter('BTC', 50)).toHaveLength(5);
    expect(requests).toEqual(['BTC']);
    // A day later the cached "week" item is past seven days.
    await dir.touch('news_BTC.json', NOW + 86_400_000);
    // "week" is now 604,800 + 86,400 = 691,200 s old. The file was touched to the later clock so
    // that it has not expired itself.
    expect((await repo(NOW + 86_400_000).getNewsWithFilter('BTC', 0)).map((n) => n.title)).not.toContain(
      'week',
    );
  });

  it.each(['../escape', 'a/b', '..', 'BTC.json', ''])(
    'a filter %p that is no plain code skips the cache and writes nothing',
    async (filter) => {
      expect(await repo().getNewsWithFilter(filter, 0)).toHaveLength(2);
      expect(await repo().getNewsWithFilter(filter, 0)).toHaveLength(2);
      // Two requests for two calls show that the first answer was not kept. The empty filter
      // belongs here because the name rule asks for at least one character.
      expect(requests).toEqual([filter, filter]);
      expect(readdirSync(dir.path)).toEqual([]);
      expect(existsSync(join(dir.path, '..', 'escape'))).toBe(false);
    },
  );
});

describe('The temporary directories refuse names that are no plain file name', () => {
  it.each(['../x', 'a/b', 'a\\b', '..', ''])('%p', async (name) => {
    const node = new NodeTemporaryDirectory();
    // The name is checked inside an async method, so the refusal arrives as a rejection and not as
    // a synchronous throw.
    await expect(node.write(name, 'x')).rejects.toThrow();
    await expect(new MemoryTemporaryDirectory().write(name, 'x')).rejects.toThrow();
    // The constructor creates the folder at once, so it needs removing even though nothing was
    // written.
    await node.remove();
  });

  it('the memory directory dates each write by its clock', async () => {
    let now = 5_000;
    const memory = new MemoryTemporaryDirectory(() => now);
    expect(await memory.modifiedAt('news_BTC.json')).toBeNull();
    await memory.write('news_BTC.json', '[]');
    // Moving the clock after the write shows that the time is taken when writing, not when asked
    // for.
    now = 9_000;
    expect(await memory.modifiedAt('news_BTC.json')).toBe(5_000);
    expect(await memory.read('news_BTC.json')).toBe('[]');
  });
});

describe('News from the local backend', () => {
  it('serves asset news and the unfiltered feed, older than a week dropped', async () => {
    const backend = await startTestBackend();
    try {
      const stack = await buildHttpStack(backend.url);
      const dir = new MemoryTemporaryDirectory();
      // No clock is passed here, so the repository and the file store both use the system's time.
      const repository = new NewsRepositoryImpl(
        new _MarketDataApi(stack.jwtDio, backend.url),
        new NewsFileCache(new FileStoreImpl(dir)),
      );
      const btc = await repository.getNewsWithFilter('BTC', 3);
      expect(btc).toHaveLength(3);
      const feed = await repository.getNewsWithFilter(UNFILTERED_NEWS, 0);
      expect(feed).toHaveLength(4);
      expect(feed[0]!.published).toBeGreaterThan(feed[3]!.published);
      // The unfiltered feed is cached as well, since its filter value satisfies the file name
      // rule.
      expect(await dir.modifiedAt('news_unfiltered.json')).not.toBeNull();
    } finally {
      // Runs after a failed expectation too, so the server does not outlive the test.
      await backend.close();
    }
  });
});
