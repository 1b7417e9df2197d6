/*
 * Runs the locale holder over preference storage with an in-memory backend: a store that is still
 * opening, an unreadable choice, and a range of stored texts. State is read around the holder's
 * loaded promise, and the stored key then shows whether a choice was written, kept or deleted. The
 * last table also reads each text through the persistent store, holding both readers to the same
 * verdict.
 */
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { createLocaleProviderCubit } from './createLocaleProviderCubit';
import { USER_LOCALE_KEY } from './UserLocaleStore';

describe('createLocaleProviderCubit', () => {
  it('waits for a preference store that is still opening, then stores the phone language in it', async () => {
    const backend = new InMemoryPreferenceBackend();
    // Left unawaited so that the holder receives the promise itself, and each access to the store
    // has to wait for it.
    const opening = CachedPreferenceStorage.open(backend);
    const cubit = createLocaleProviderCubit(opening, 'et_EE');
    expect(cubit.state).toEqual({ languageCode: 'en', countryCode: 'GB' });
    await cubit.loaded;
    expect(cubit.state).toEqual({ languageCode: 'et', countryCode: 'EE' });
    expect((await opening).getString(USER_LOCALE_KEY)).toBe('{"languageCode":"et","countryCode":"EE"}');
  });

  it('reads the choice an open store holds and deletes one it cannot read', async () => {
    const storage = await CachedPreferenceStorage.open(
      new InMemoryPreferenceBackend({ [USER_LOCALE_KEY]: '{"languageCode":true}' }),
    );
    const cubit = createLocaleProviderCubit(storage, 'fr_FR');
    await cubit.loaded;
    expect(cubit.state).toEqual({ languageCode: 'en', countryCode: 'GB' });
    expect(storage.containsKey(USER_LOCALE_KEY)).toBe(false);
  });

  // A null language marks a text that must be rejected: both readers then answer en.
  it.each<[string, string, string | null]>([
    ['a locale without a country', '{"languageCode":"de"}', 'de'],
    ['a locale with a null country', '{"languageCode":"it","countryCode":null}', 'it'],
    ['a full locale', '{"languageCode":"cs","countryCode":"CZ"}', 'cs'],
    ['a number for the country', '{"languageCode":"de","countryCode":1}', null],
    ['no language', '{"countryCode":"DE"}', null],
    ['broken JSON', '{', null],
  ])('the preference store and the locale holder read %s alike', async (_name, text, language) => {
    const storage = await CachedPreferenceStorage.open(
      new InMemoryPreferenceBackend({ [USER_LOCALE_KEY]: text }),
    );
    const store = await PersistentStoreImpl.open(storage, new InMemorySecureStorage());
    expect(store.getLocale().languageCode).toBe(language ?? 'en');
    expect(storage.containsKey(USER_LOCALE_KEY)).toBe(language !== null);
    // For the rejected texts the key is already gone at this point, so the holder starts from an
    // empty store there.
    const cubit = createLocaleProviderCubit(storage, 'xx_XX');
    await cubit.loaded;
    expect(cubit.state.languageCode).toBe(language ?? 'en');
  });
});
