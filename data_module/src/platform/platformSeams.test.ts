/*
 * Exercises the preference cache, the in-memory secret store and the HTTP remote settings through
 * their public methods. The first settings test reads from a started local backend; the others
 * pass in a fetch function whose answers the test controls, and where time matters also a clock
 * held in a local variable. Moving that variable changes what the throttle and the early request's
 * age see, but it does not fire timers: the time-out runs on `setTimeout`, real in one test and
 * faked in another.
 */
import { CachedPreferenceStorage } from './CachedPreferenceStorage';
import { HttpRemoteConfig, type FetchLike } from './HttpRemoteConfig';
import { InMemoryPreferenceBackend } from './InMemoryPreferenceBackend';
import { InMemorySecureStorage } from './InMemorySecureStorage';
import { startTestBackend } from '../../../local_backend/src/testing';

describe('CachedPreferenceStorage', () => {
  it('loads once, reads synchronously by type and shows a write at once', async () => {
    const backend = new InMemoryPreferenceBackend({ flag: true, count: 3, name: 'x', ratio: 0.5 });
    const store = await CachedPreferenceStorage.open(backend);
    expect([
      store.getBool('flag'),
      store.getInt('count'),
      store.getString('name'),
      store.getDouble('ratio'),
    ]).toEqual([true, 3, 'x', 0.5]);
    // a value read as the wrong type is absent, not coerced
    expect(store.getString('flag')).toBeUndefined();
    // 0.5 is a number but not a whole one, so it is absent here rather than rounded.
    expect(store.getInt('ratio')).toBeUndefined();

    // Not awaited yet, because the next line must see the new value before the write is known to
    // have finished.
    const pending = store.setString('name', 'y');
    expect(store.getString('name')).toBe('y');
    await pending;
    expect(backend.data.get('name')).toBe('y');
    await store.remove('flag');
    expect(store.containsKey('flag')).toBe(false);
    expect(backend.data.has('flag')).toBe(false);
  });

  it('keeps writing after a failed write and keeps the order', async () => {
    const backend = new InMemoryPreferenceBackend();
    const order: string[] = [];
    let fail = true;
    // Replaces the method on this one instance: the first write throws, later ones only note their
    // order and leave the backend's map untouched.
    backend.write = async (key, value) => {
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      order.push(`${key}=${value}`);
    };
    const store = await CachedPreferenceStorage.open(backend);
    await expect(store.setString('a', '1')).rejects.toThrow('disk full');
    // Both writes start before either is awaited, so the recorded order shows that they are not
    // swapped and that the earlier rejection does not spread to them.
    await Promise.all([store.setString('b', '2'), store.setString('c', '3')]);
    expect(order).toEqual(['b=2', 'c=3']);
  });
});

describe('InMemorySecureStorage', () => {
  it('reads null for an absent key and forgets everything on deleteAll', async () => {
    const s = new InMemorySecureStorage();
    expect(await s.read('k')).toBeNull();
    await s.write('k', 'v');
    expect(await s.read('k')).toBe('v');
    await s.deleteAll();
    expect(await s.read('k')).toBeNull();
  });
});

describe('HttpRemoteConfig', () => {
  it('reads the documents the local backend serves and answers "" for an absent key', async () => {
    const backend = await startTestBackend();
    try {
      await backend.control('remote-config', { key: 'greeting', value: 'hello' });
      const rc = new HttpRemoteConfig(`${backend.url}/remote-config`);
      expect(rc.lastFetchStatus).toBe('noFetchYet');
      expect(await rc.fetchAndActivate()).toBe(true);
      expect(rc.lastFetchStatus).toBe('success');
      expect(rc.getString('greeting')).toBe('hello');
      expect(rc.getString('no-such-key')).toBe('');
    } finally {
      await backend.close();
    }
  });

  it('throttles inside the minimum interval, times out and keeps the last values on failure', async () => {
    // Starts above zero because the throttle applies only when the last fetch time is greater than
    // 0.
    let now = 1_000;
    let mode: 'ok' | 'hang' | 'fail' = 'ok';
    const fetchImpl: FetchLike = (_url, { signal }) =>
      new Promise((resolve, reject) => {
        if (mode === 'hang') {
          // In this mode the promise settles only through the signal, so the fetch ends only if
          // its time-out aborts the request.
          signal.addEventListener('abort', () => reject(new Error('aborted')));
          return;
        }
        resolve({
          ok: mode === 'ok',
          status: mode === 'ok' ? 200 : 500,
          json: async () => ({ entries: { a: '1' } }),
        });
      });
    const rc = new HttpRemoteConfig('http://x/remote-config', fetchImpl, () => now);
    // The 20 ms pass in real time, while the 10,000 ms interval is measured on `now`.
    await rc.setConfigSettings({ fetchTimeoutMs: 20, minimumFetchIntervalMs: 10_000 });
    expect(await rc.fetchAndActivate()).toBe(true);
    // 5,000 ms after the success at 1,000 is inside the interval, so no request is sent.
    now += 5_000;
    expect(await rc.fetchAndActivate()).toBe(false);
    expect(rc.lastFetchStatus).toBe('throttled');
    // The clock is now 16,000, which is 15,000 after the last success, so a request goes out
    // again. A failure does not move the fetch time, so the next call is not throttled either.
    now += 10_000;
    mode = 'hang';
    expect(await rc.fetchAndActivate()).toBe(false);
    expect(rc.lastFetchStatus).toBe('failure');
    mode = 'fail';
    expect(await rc.fetchAndActivate()).toBe(false);
    expect(rc.getString('a')).toBe('1');
  });

  describe('a request sent ahead of the first fetch', () => {
    /** A fetch whose answers the test gives, in the order they were asked for. */
    function scriptedFetch() {
      const asked: Array<{
        /**
         * A number stands for the status of a refused answer; an object holds the entries of a
         * good one.
         */
        answer: (entries: Record<string, string> | number) => void;
        signal: AbortSignal;
      }> = [];
      const fetchImpl: FetchLike = (_url, { signal }) =>
        new Promise((resolve, reject) => {
          signal.addEventListener('abort', () => reject(new Error('aborted')));
          // The promise body runs at once, so a test can count the requests right after the call
          // that sends them, without awaiting.
          asked.push({
            signal,
            answer: (entries) =>
              resolve({
                ok: typeof entries !== 'number',
                status: typeof entries === 'number' ? entries : 200,
                json: async () => ({ entries }),
              }),
          });
        });
      return { asked, fetchImpl };
    }

    it('serves the first fetch only; every later fetch, and a second early request, asks anew', async () => {
      const { asked, fetchImpl } = scriptedFetch();
      const rc = new HttpRemoteConfig('http://x/remote-config', fetchImpl);
      rc.prefetch();
      rc.prefetch();
      expect(asked).toHaveLength(1);
      asked[0]!.answer({ a: 'early' });
      // With an interval of 0 the second fetch below is not throttled, however soon it follows.
      await rc.setConfigSettings({ fetchTimeoutMs: 1_000, minimumFetchIntervalMs: 0 });
      expect(await rc.fetchAndActivate()).toBe(true);
      expect(asked).toHaveLength(1);
      expect(rc.getString('a')).toBe('early');

      // Does nothing, since the status is already `success`; the second request counted below is
      // the fetch's own.
      rc.prefetch();
      // Kept as a promise: the request has to be answered first, and awaiting here would only run
      // into the time-out.
      const second = rc.fetchAndActivate();
      expect(asked).toHaveLength(2);
      asked[1]!.answer({ a: 'fresh' });
      expect(await second).toBe(true);
      expect(rc.getString('a')).toBe('fresh');
    });

    it('fails the fetch that takes a refused early request, and the next fetch asks again', async () => {
      const { asked, fetchImpl } = scriptedFetch();
      const rc = new HttpRemoteConfig('http://x/remote-config', fetchImpl);
      rc.prefetch();
      asked[0]!.answer(503);
      expect(await rc.fetchAndActivate()).toBe(false);
      expect(rc.lastFetchStatus).toBe('failure');
      // The failed fetch left the fetch time at 0, so even the default twelve-hour interval does
      // not hold this one back.
      const retry = rc.fetchAndActivate();
      expect(asked).toHaveLength(2);
      asked[1]!.answer({ a: '1' });
      expect(await retry).toBe(true);
    });

    it("counts the fetch's time-out from when the early request went out", async () => {
      jest.useFakeTimers();
      try {
        let now = 0;
        const { asked, fetchImpl } = scriptedFetch();
        const rc = new HttpRemoteConfig('http://x/remote-config', fetchImpl, () => now);
        rc.prefetch();
        now = 700;
        // The time-out is read when the fetch starts, so settings made after the early request
        // still apply: 1,000 less the 700 already waited leaves 300 ms, hence no abort at 299 and
        // one at 300.
        await rc.setConfigSettings({ fetchTimeoutMs: 1_000, minimumFetchIntervalMs: 0 });
        const fetching = rc.fetchAndActivate();
        await jest.advanceTimersByTimeAsync(299);
        expect(asked[0]!.signal.aborted).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(asked[0]!.signal.aborted).toBe(true);
        expect(await fetching).toBe(false);
        expect(rc.lastFetchStatus).toBe('failure');
      } finally {
        // Restored even when an expectation fails, so that later tests don't run on fake timers.
        jest.useRealTimers();
      }
    });
  });
});
