/*
 * Checks the preference bloc against a real persistent store that sits on in-memory storage, so a
 * test sees both what the streams emit and what was written. Each test builds its own bloc, seeds
 * the storage with raw keys where needed, calls the bloc and then compares streams, store and
 * backend.
 */
import type { PreferenceValue } from '@domain/platform/PreferenceStorage';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { PreferenceBloc } from './PreferenceBloc';

/**
 * Returns the layers under the bloc as well, so a test can look past the store at the raw backend.
 * By default nothing is stored and the permission request resolves to true.
 */
async function makeBloc(stored: Record<string, PreferenceValue> = {}, request = jest.fn(async () => true)) {
  const backend = new InMemoryPreferenceBackend(stored);
  const store = await PersistentStoreImpl.open(
    await CachedPreferenceStorage.open(backend),
    new InMemorySecureStorage(),
  );
  return { bloc: new PreferenceBloc(store, request), backend, store, request };
}

const card = (hash: string) => ({ id: hash, getJsonContentHash: () => hash });

describe('PreferenceBloc', () => {
  it('starts each stream with the stored value', async () => {
    // The keys are those of the storage, which differ from the names in `current`. The stop-order
    // key is left out on purpose: a missing value must read as false.
    const { bloc } = await makeBloc({
      showLimitOrderExplanation: true,
      askedNotificationPermission: true,
      addCardShowNameWarningTimestamp: 1234,
    });
    expect(bloc.current).toEqual({
      limitOrderExplanationVisible: true,
      notificationPermissionAsked: true,
      cardNameWarningTimestamp: 1234,
      stopOrderExplanationVisible: false,
    });
  });

  it('hides an order explanation in the store and the stream', async () => {
    // Seeded with true because the value is false when nothing is stored, and the change to false
    // would not show.
    const { bloc, backend } = await makeBloc({ showStopOrderExplanation: true });
    const seen: boolean[] = [];
    bloc.stopOrderExplanationVisible.subscribe((v) => seen.push(v));
    await bloc.hideStopOrderExplanation();
    // The true is the stored value replayed on subscribing; the false follows once the store write
    // has finished.
    expect(seen).toEqual([true, false]);
    expect(backend.data.get('showStopOrderExplanation')).toBe(false);
  });

  it('marks the notification question asked after the permission answer, even a failed one', async () => {
    // The rejection must be swallowed by the bloc, otherwise the awaited call below would throw
    // and fail the test.
    const request = jest.fn(() => Promise.reject(new Error('denied')));
    const { bloc, store } = await makeBloc({}, request);
    await bloc.showNotificationPermission();
    expect(request).toHaveBeenCalledTimes(1);
    expect(bloc.current.notificationPermissionAsked).toBe(true);
    expect(store.isNotificationPermissionAsked()).toBe(true);
  });

  it('filters out declined promotion cards, also one declined twice', async () => {
    const { bloc, store } = await makeBloc();
    expect(bloc.filterNotDeclinedPromotionCards([])).toEqual([]);
    // Neither call returns a promise to wait for, so the store must list the hashes at once. It
    // keeps both entries; the filter puts them in a set, where the repeat has no effect.
    bloc.hidePromotionCard('b');
    bloc.hidePromotionCard('b');
    expect(store.getDeclinedPromotionCardHashList()).toEqual(['b', 'b']);
    expect(bloc.filterNotDeclinedPromotionCards([card('a'), card('b'), card('c')]).map((c) => c.id)).toEqual([
      'a',
      'c',
    ]);
  });
});
