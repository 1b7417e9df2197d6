/*
 * Runs the preference store over an in-memory key-value backend, reached through the caching
 * preference layer, and an in-memory secure storage. The helper returns the store together with
 * those parts, so a test can act through the store and then check what reached the storages, or
 * change an entry underneath it. The token pair is held in memory once per secure storage object:
 * tests that reuse one object see a single shared pair, while a fresh object starts with none.
 * Failures and slow reads are produced by replacing a method on one storage object.
 */
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { PreferenceValue } from '@domain/platform/PreferenceStorage';
import { CryptoLeverageType } from '@domain/preferences/CryptoLeverageType';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { CachedPreferenceStorage } from '../platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '../platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '../platform/InMemorySecureStorage';
import { PersistentStoreImpl } from './PersistentStoreImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * The default secure storage is created anew on each call, so a test that passes none starts
 * without a token pair. Pass one in to prepare its content or change its behaviour before the
 * store opens.
 */
async function makeStore(
  initial: Record<string, PreferenceValue> = {},
  secure = new InMemorySecureStorage(),
) {
  // The seed must be in place before the store opens, because opening looks in the preferences for
  // a token pair to move into secure storage.
  const backend = new InMemoryPreferenceBackend(initial);
  const prefs = await CachedPreferenceStorage.open(backend);
  const store = await PersistentStoreImpl.open(prefs, secure);
  return { store, backend, prefs, secure };
}

describe('PersistentStoreImpl defaults', () => {
  it('answers the read defaults with nothing stored', async () => {
    const { store } = await makeStore();
    // Each getter supplies its own fallback for an absent key, and they differ: two of the
    // switches start as true, and the prices time frame stays null where the portfolio one becomes
    // a week.
    expect({
      biometrics: store.getBiometricsState(),
      hideSmallBalances: store.getHideSmallBalances(),
      insightsExpanded: store.getInsightsCartExpandedState(),
      topMovers: store.getTopMoversType(),
      portfolioTimeFrame: store.getPortfolioTimeFrame(),
      pricesTimeFrame: store.getPricesTimeFrame(),
      nativeCurrency: store.getNativeCurrency(),
      logoutRequired: store.isLogoutRequired(),
      limitExplanation: store.getShowLimitOrderExplanation(),
      stopExplanation: store.getShowStopOrderExplanation(),
      tokenPair: store.getJwtTokenSet(),
      locale: store.getLocale(),
      flags: store.getFeatureFlags().size,
      declined: store.getDeclinedPromotionCardHashList(),
      cardNameWarning: store.getTimestampForCardNameWarning(),
      background: store.getBackgroundNotification(),
      leverage: store.getLeverageForCrypto(),
      popup: store.getAccountExpirationPopupLastTime(),
    }).toEqual({
      biometrics: false,
      hideSmallBalances: true,
      insightsExpanded: true,
      topMovers: TopMoversType.absolute,
      portfolioTimeFrame: TimeFrame.ONE_WEEK,
      pricesTimeFrame: null,
      nativeCurrency: 'EUR',
      logoutRequired: false,
      limitExplanation: false,
      stopExplanation: false,
      tokenPair: null,
      locale: { languageCode: 'en', countryCode: 'GB' },
      flags: 0,
      declined: [],
      cardNameWarning: 0,
      background: {},
      leverage: null,
      popup: null,
    });
  });
});

describe('PersistentStoreImpl encodings', () => {
  it('stores the logout mark only as true and removes the key for false', async () => {
    const { store, backend } = await makeStore();
    await store.setLogoutRequired(true);
    expect(backend.data.get('logoutRequired')).toBe(true);
    expect(store.isLogoutRequired()).toBe(true);
    // False has no stored form. It removes the key, and an absent key reads as false.
    await store.setLogoutRequired(false);
    expect(backend.data.has('logoutRequired')).toBe(false);
    expect(store.isLogoutRequired()).toBe(false);
  });

  it('keeps time frames as their short codes and reads unknown codes as the default', async () => {
    const { store, backend, prefs } = await makeStore();
    await store.setPricesTimeFrame(TimeFrame.ONE_MONTH);
    await store.setPortfolioTimeFrame(TimeFrame.FIVE_YEARS);
    expect(backend.data.get('pricesTimeFrame')).toBe('MN1');
    expect(backend.data.get('portfolioTimeFrame')).toBe('Y5');
    expect([store.getPricesTimeFrame(), store.getPortfolioTimeFrame()]).toEqual([
      TimeFrame.ONE_MONTH,
      TimeFrame.FIVE_YEARS,
    ]);
    // Written through prefs, the object the store reads from. Neither text is a known code, so the
    // lookup gives null for both; the prices getter passes that null on, while the portfolio
    // getter replaces it with one week.
    await prefs.setString('pricesTimeFrame', 'd1');
    await prefs.setString('portfolioTimeFrame', 'XX');
    expect([store.getPricesTimeFrame(), store.getPortfolioTimeFrame()]).toEqual([null, TimeFrame.ONE_WEEK]);
  });

  // The text must match exactly: gainers is found, while GAINERS falls back to absolute.
  it.each([
    ['gainers', TopMoversType.gainers],
    ['losers', TopMoversType.losers],
    ['GAINERS', TopMoversType.absolute],
    ['', TopMoversType.absolute],
  ])('reads the stored top-movers text %j as %s', async (text, expected) => {
    const { store } = await makeStore({ topMoversType: text });
    expect(store.getTopMoversType()).toBe(expected);
  });

  it('stores the top-movers filter and the crypto flow by name', async () => {
    const { store, backend } = await makeStore();
    await store.setTopMoversType(TopMoversType.losers);
    await store.setLeverageForCrypto(CryptoLeverageType.nonMarginSpot);
    expect(backend.data.get('topMoversType')).toBe('losers');
    expect(backend.data.get('cryptoGroupLeverage')).toBe('nonMarginSpot');
    expect(store.getLeverageForCrypto()).toBe(CryptoLeverageType.nonMarginSpot);
  });

  // Each call reads the list, appends the hash and writes the whole list back as JSON. Nothing
  // removes duplicates, so declining h1 twice and h2 once leaves three entries.
  it('records a declined promotion card each time and keeps the list', async () => {
    const { store } = await makeStore();
    await store.setPromotionCardAsDeclined('h1');
    await store.setPromotionCardAsDeclined('h1');
    await store.setPromotionCardAsDeclined('h2');
    expect(store.getDeclinedPromotionCardHashList()).toEqual(['h1', 'h1', 'h2']);
  });

  // A present key of the wrong type is an error, unlike an absent one. For deviceId holding 7, the
  // key exists but the text read gives undefined, so the store throws a TypeError naming the key
  // instead of answering null.
  it('fails a read of a value stored with another type', async () => {
    const { store } = await makeStore({ isBiometricsEnabled: 'yes', deviceId: 7 });
    expect(() => store.getBiometricsState()).toThrow('isBiometricsEnabled');
    expect(() => store.getDeviceId()).toThrow('deviceId');
  });
});

describe('PersistentStoreImpl structured values', () => {
  // A missing or null country still makes a valid locale with a null country, but a country of
  // another type rejects the whole entry, so even a good language code is given up for the en and
  // GB default.
  it.each([
    ['absent', undefined, { languageCode: 'en', countryCode: 'GB' }],
    ['broken JSON', '{', { languageCode: 'en', countryCode: 'GB' }],
    ['no language', '{"countryCode":"DE"}', { languageCode: 'en', countryCode: 'GB' }],
    ['no country', '{"languageCode":"de"}', { languageCode: 'de', countryCode: null }],
    ['a null country', '{"languageCode":"cs","countryCode":null}', { languageCode: 'cs', countryCode: null }],
    [
      'a country of another type',
      '{"languageCode":"de","countryCode":7}',
      { languageCode: 'en', countryCode: 'GB' },
    ],
    ['a list', '["de","DE"]', { languageCode: 'en', countryCode: 'GB' }],
    ['not an object', '"de"', { languageCode: 'en', countryCode: 'GB' }],
    ['a locale', '{"languageCode":"cs","countryCode":"CZ"}', { languageCode: 'cs', countryCode: 'CZ' }],
    ['an empty country', '{"languageCode":"it","countryCode":""}', { languageCode: 'it', countryCode: '' }],
  ])('reads the locale when it is %s', async (_name, text, expected) => {
    const { store, prefs } = await makeStore(text === undefined ? {} : { userlocale: text });
    expect(store.getLocale()).toEqual(expected);
    // an entry that is not a locale is dropped; a readable one stays
    const readable = text !== undefined && expected.languageCode !== 'en';
    // The getter does not await the removal, so the preference cache has to forget the key at once
    // for this to hold. The flag above treats en as the sign of the fallback; a new row with a
    // readable en locale would need another way to tell them apart.
    expect(prefs.containsKey('userlocale')).toBe(readable);
  });

  it('keeps only overrides that name a flag', async () => {
    const { store } = await makeStore({
      featureFlagsKey: JSON.stringify({ smartStaking: true, noSuchFlag: true, buyWithBtc: null }),
    });
    // The unknown name is skipped, and a null override counts as false rather than as no override.
    expect([...store.getFeatureFlags()]).toEqual([
      [FeatureFlag.smartStaking, true],
      [FeatureFlag.buyWithBtc, false],
    ]);
  });

  // Unlike the locale, these values have no fallback: parse errors and shape errors pass through
  // the getter, and the entry stays stored.
  it('lets an undecodable override map, background payload or device record reach the caller', async () => {
    const { store } = await makeStore({
      featureFlagsKey: '{',
      incoming_background_remote_message: 'nope',
      pendingDeviceDetails: '{"userId":"1"}',
    });
    expect(() => store.getFeatureFlags()).toThrow();
    expect(() => store.getBackgroundNotification()).toThrow();
    expect(() => store.getPendingAdjustDeviceDetails()).toThrow('adId');
  });

  it('reads and clears the background push payload', async () => {
    const { store, backend } = await makeStore({
      incoming_background_remote_message: JSON.stringify({ type: 'SUPPORT_TICKET_UPDATED', ticketId: '4' }),
    });
    expect(store.getBackgroundNotification()).toEqual({ type: 'SUPPORT_TICKET_UPDATED', ticketId: '4' });
    await store.clearBackgroundNotification();
    expect(backend.data.has('incoming_background_remote_message')).toBe(false);
    expect(store.getBackgroundNotification()).toEqual({});
  });
});

describe('PersistentStoreImpl token pair', () => {
  const warnings = holdLogs('w');
  // The pair is looked for in every plain value, not just under its own key, so a copy left under
  // another name would fail the test too.
  it('keeps the pair in secure storage only', async () => {
    const { store, backend, secure } = await makeStore();
    await store.setJwtTokenSet('access-1', 'refresh-1');
    expect(store.getJwtTokenSet()).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(JSON.parse((await secure.read('jwtTokenSet'))!)).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect([...backend.data.values()].some((v) => String(v).includes('access-1'))).toBe(false);
    await store.removeJwtTokenSet();
    expect(store.getJwtTokenSet()).toBeNull();
    expect(await secure.read('jwtTokenSet')).toBeNull();
  });

  it('finds a pair left in the plain store by an earlier installation and moves it', async () => {
    const legacy = JSON.stringify({ accessToken: 'old-a', refreshToken: 'old-r' });
    const { store, backend, secure } = await makeStore({ jwtTokenSet: legacy });
    expect(store.getJwtTokenSet()).toEqual({ accessToken: 'old-a', refreshToken: 'old-r' });
    expect(backend.data.has('jwtTokenSet')).toBe(false);
    // The text is moved as it stands, without being parsed and written anew. The plain copy is
    // removed only after the secure write has succeeded.
    expect(await secure.read('jwtTokenSet')).toBe(legacy);
  });

  it('keeps the plain copy when secure storage refuses it, so the session is not lost', async () => {
    const legacy = JSON.stringify({ accessToken: 'old-a', refreshToken: 'old-r' });
    const secure = new InMemorySecureStorage();
    // Replaced before the store is made, because the move happens while it opens. The rejected
    // write makes opening return early with the plain text in memory, so the removal is not
    // reached and the next start can try again.
    secure.write = () => Promise.reject(new Error('keystore locked'));
    const { store, backend } = await makeStore({ jwtTokenSet: legacy }, secure);
    expect(store.getJwtTokenSet()?.accessToken).toBe('old-a');
    expect(backend.data.get('jwtTokenSet')).toBe(legacy);
    // The log carries the error's name only, so the message about the keystore does not appear.
    expect(warnings.take()).toEqual(['Token pair could not be moved to secure storage: Error']);
  });

  it('is one pair for every store object over the same storage, as after a restart', async () => {
    const { store: before, prefs, secure } = await makeStore();
    await before.setJwtTokenSet('a1', 'r1');
    const after = await PersistentStoreImpl.open(prefs, secure);
    await after.setJwtTokenSet('a2', 'r2');
    // Both stores look at the same in-memory text. The earlier one notices that it differs from
    // the text it parsed last and parses again, so it does not hand out the spent r1.
    expect(before.getJwtTokenSet()).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
    await before.removeJwtTokenSet();
    expect(after.getJwtTokenSet()).toBeNull();
    await after.setJwtTokenSet('a3', 'r3');
    await before.deleteAllData();
    expect(after.getJwtTokenSet()).toBeNull();
  });

  // Opening notes the write count, here 1, before it reads. The second write raises it to 2, so
  // when the held read finally delivers the a1 text, the counts differ and that text is discarded.
  it('a pair written while another store object opens is not undone by what that open read', async () => {
    const { store: before, prefs, secure } = await makeStore();
    await before.setJwtTokenSet('a1', 'r1');
    const read = secure.read.bind(secure);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    secure.read = async (key) => {
      // The value is fetched before the wait, so the opening store comes back with the older pair
      // after the newer one is written.
      const value = await read(key);
      await held;
      return value;
    };
    const opening = PersistentStoreImpl.open(prefs, secure);
    await before.setJwtTokenSet('a2', 'r2');
    // Awaiting the opening store before this call would never finish, since its read waits for the
    // release.
    release();
    const after = await opening;
    expect(after.getJwtTokenSet()?.refreshToken).toBe('r2');
    expect(before.getJwtTokenSet()?.refreshToken).toBe('r2');
  });

  it('is read by a store opened later over the same storage', async () => {
    const secure = new InMemorySecureStorage();
    const first = await makeStore({}, secure);
    await first.store.setJwtTokenSet('a', 'r');
    // No write happens during this opening, so the shared text is replaced by what secure storage
    // returned. The expectation therefore covers the stored text, not just what the first store
    // left in memory.
    const again = await PersistentStoreImpl.open(first.prefs, secure);
    expect(again.getJwtTokenSet()).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });
});

describe('PersistentStoreImpl writes', () => {
  const warnings = holdLogs('w');
  // The store starts the preference write synchronously, and the preference cache must show the
  // new value before the returned promise settles. Callers that do not await a setter rely on
  // this.
  it('shows an unawaited write at once', async () => {
    const { store } = await makeStore();
    void store.setReferralCode('FRIEND');
    expect(store.getReferralCode()).toBe('FRIEND');
    void store.removeReferralCode();
    expect(store.getReferralCode()).toBeNull();
  });

  it('reports a failed write and keeps the biometrics cache unchanged then', async () => {
    const { store, backend } = await makeStore({ isBiometricsEnabled: false });
    // This read fills the biometrics cache. Without it the cache would still be unset after the
    // failed write, and the next read would take the value from the preferences.
    expect(store.getBiometricsState()).toBe(false);
    const write = backend.write.bind(backend);
    backend.write = () => Promise.reject(new Error('disk full'));
    expect(await store.setBiometricsEnabled(true)).toBe(false);
    expect(warnings.take()).toEqual(['Preference write failed for isBiometricsEnabled: Error']);
    // The memory of the platform store holds the value; the cache stays with the last good one.
    expect(store.getBiometricsState()).toBe(false);
    backend.write = write;
    expect(await store.setBiometricsEnabled(true)).toBe(true);
    expect(store.getBiometricsState()).toBe(true);
  });

  it('wipes both stores on deleteAllData, other holders\u2019 entries included', async () => {
    const { store, backend, secure } = await makeStore({
      environment: '{}',
      brightness: 'dark',
      lastSupportTickets: '[]',
      isBiometricsEnabled: true,
    });
    // Fills the biometrics cache, so the last expectation also proves that the wipe resets it.
    expect(store.getBiometricsState()).toBe(true);
    await store.setJwtTokenSet('a', 'r');
    // No seeded key is among those a wipe keeps, so the preferences are cleared in one call
    // instead of key by key.
    expect(await store.deleteAllData()).toBe(true);
    expect(backend.data.size).toBe(0);
    expect(await secure.read('jwtTokenSet')).toBeNull();
    expect(store.getJwtTokenSet()).toBeNull();
    expect(store.getBiometricsState()).toBe(false);
  });

  it('keeps the rating prompt dates through deleteAllData, and wipes everything else', async () => {
    const dates = {
      first_use_date: '2026-01-02T10:00:00.000Z',
      last_prompt_date: '2026-03-04T10:00:00.000Z',
    };
    const { store, backend, prefs } = await makeStore({
      ...dates,
      deviceId: 'd-1',
      userlocale: '{"languageCode":"cs"}',
    });
    await store.setJwtTokenSet('a', 'r');
    // Two of the four seeded keys are kept, so the wipe removes the other two one by one; clearing
    // the preferences as a whole would take the dates along.
    expect(await store.deleteAllData()).toBe(true);
    expect(Object.fromEntries(backend.data)).toEqual(dates);
    expect(prefs.keys().sort()).toEqual(['first_use_date', 'last_prompt_date']);
    expect(store.getJwtTokenSet()).toBeNull();
  });

  it('deletes a token pair written by an earlier process on deleteAllData', async () => {
    const secure = new InMemorySecureStorage();
    await secure.write('jwtTokenSet', JSON.stringify({ accessToken: 'a', refreshToken: 'r' }));
    // A keystore that only forgets what this process wrote.
    secure.deleteAll = async () => undefined;
    const { store } = await makeStore({}, secure);
    await store.deleteAllData();
    expect(await secure.read('jwtTokenSet')).toBeNull();
  });
});
