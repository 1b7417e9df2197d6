/*
 * Runs the cubit against an in-memory store and checks what it publishes, what it writes or
 * removes, and in which order. The constructor starts the stored read at once, so tests that need
 * the starting value subscribe right after construction and then await `loaded`. Phone name
 * "de_DE" recurs because it matches no supported language, which keeps the start-up from writing
 * anything of its own.
 */
import type { AppLocale } from './AppLocale';
import { LocaleProviderCubit } from './LocaleProviderCubit';
import type { UserLocaleStore } from './UserLocaleStore';

// A store that keeps the "userlocale" text in memory and records what the holder does with it.
function memoryStore(initial?: string) {
  // Reads are not recorded, so an empty list means the stored entry was neither written nor
  // removed.
  const calls: string[] = [];
  let value = initial;
  const store: UserLocaleStore = {
    read: () => value,
    write: async (text) => {
      calls.push(`write ${text}`);
      value = text;
    },
    remove: async () => {
      calls.push('remove');
      value = undefined;
    },
  };
  return {
    store,
    calls,
    // A getter, because `value` is reassigned by `write` and `remove`; a plain property would keep
    // the initial text.
    get value() {
      return value;
    },
  };
}

/**
 * The stream replays the current locale on subscription, so the first element is the state at the
 * time of the call, not a change.
 */
function published(cubit: LocaleProviderCubit): AppLocale[] {
  const seen: AppLocale[] = [];
  cubit.stream.subscribe((l) => seen.push({ languageCode: l.languageCode, countryCode: l.countryCode }));
  return seen;
}

const enGB = { languageCode: 'en', countryCode: 'GB' };

describe('LocaleProviderCubit on first start', () => {
  // Only the part before "_" is matched, and the result is the supported locale itself: "es_MX"
  // gives ES as country. Without "_", as in "it", the whole name is the language.
  it.each([
    ['cs_CZ', { languageCode: 'cs', countryCode: 'CZ' }],
    ['es_MX', { languageCode: 'es', countryCode: 'ES' }],
    ['it', { languageCode: 'it', countryCode: 'IT' }],
    ['et_EE', { languageCode: 'et', countryCode: 'EE' }],
  ])('takes the phone language of %p and stores it', async (phone, expected) => {
    const mem = memoryStore();
    const cubit = new LocaleProviderCubit(mem.store, phone);
    const seen = published(cubit);
    // Even a plain value returned by `read` is awaited, so the state is still English here.
    expect(cubit.state).toEqual(enGB);
    await cubit.loaded;
    // The start-up path emits the match twice, once while storing it and once after; the second is
    // dropped as the same locale, leaving two entries.
    expect(seen).toEqual([enGB, expected]);
    expect(JSON.parse(mem.value!)).toEqual(expected);
    // `toEqual` ignores key order, so the order in the stored text is checked separately.
    expect(Object.keys(JSON.parse(mem.value!))).toEqual(['languageCode', 'countryCode']);
  });

  it('stays in English and stores nothing for a language it does not speak', async () => {
    const mem = memoryStore();
    const cubit = new LocaleProviderCubit(mem.store, 'de_DE');
    const seen = published(cubit);
    await cubit.loaded;
    expect(seen).toEqual([enGB]);
    expect(mem.calls).toEqual([]);
  });
});

describe('LocaleProviderCubit with a stored choice', () => {
  it('publishes the stored locale unchanged, without asking the phone', async () => {
    // The empty country must survive: a stored choice is not replaced by the supported locale with
    // the same language, as a phone language is.
    const mem = memoryStore('{"languageCode":"it","countryCode":""}');
    const cubit = new LocaleProviderCubit(mem.store, 'cs_CZ');
    await cubit.loaded;
    expect(cubit.state).toEqual({ languageCode: 'it', countryCode: '' });
    expect(mem.calls).toEqual([]);
  });

  it('publishes a stored language outside the supported ones as it is', async () => {
    const cubit = new LocaleProviderCubit(
      memoryStore('{"languageCode":"de","countryCode":"AT"}').store,
      'cs_CZ',
    );
    await cubit.loaded;
    expect(cubit.state).toEqual({ languageCode: 'de', countryCode: 'AT' });
  });

  // The rows cover broken JSON, valid JSON that is not an object, fields of the wrong type and a
  // missing language.
  it.each([
    ['not json'],
    ['[1,2]'],
    ['"cs"'],
    ['null'],
    ['{"languageCode":5,"countryCode":"CZ"}'],
    ['{"languageCode":"cs","countryCode":7}'],
    ['{"countryCode":"CZ"}'],
  ])('treats the unreadable %p like nothing stored and deletes it', async (text) => {
    const mem = memoryStore(text);
    const cubit = new LocaleProviderCubit(mem.store, 'de_DE');
    await cubit.loaded;
    expect(cubit.state).toEqual(enGB);
    expect(mem.calls).toEqual(['remove']);
    expect(mem.value).toBeUndefined();
  });

  it('falls back to the phone language after an unreadable entry', async () => {
    const mem = memoryStore('{"language":"cs"}');
    const cubit = new LocaleProviderCubit(mem.store, 'cs_CZ');
    await cubit.loaded;
    expect(cubit.state).toEqual({ languageCode: 'cs', countryCode: 'CZ' });
    expect(mem.calls).toEqual(['remove', 'write {"languageCode":"cs","countryCode":"CZ"}']);
  });
});

describe('LocaleProviderCubit.setLocale', () => {
  it('stores the choice before publishing it, and a new holder reads it back', async () => {
    const mem = memoryStore();
    const cubit = new LocaleProviderCubit(mem.store, 'de_DE');
    await cubit.loaded;
    const order: string[] = [];
    // Captures the store's content at the moment of publishing. Entry 0 is the replayed English
    // state, so the new choice is entry 1.
    cubit.stream.subscribe((l) => order.push(`state ${l.languageCode} stored ${mem.value}`));
    await cubit.setLocale({ languageCode: 'et', countryCode: 'EE' });
    expect(order[1]).toBe('state et stored {"languageCode":"et","countryCode":"EE"}');

    // "de_DE" cannot lead to Estonian, so the second holder can only have it from the store.
    const next = new LocaleProviderCubit(mem.store, 'de_DE');
    expect(next.state).toEqual(enGB);
    await next.loaded;
    expect(next.state).toEqual({ languageCode: 'et', countryCode: 'EE' });
  });

  it('rewrites the entry but publishes nothing new for the current language', async () => {
    const mem = memoryStore('{"languageCode":"cs","countryCode":"CZ"}');
    const cubit = new LocaleProviderCubit(mem.store, 'de_DE');
    await cubit.loaded;
    const seen = published(cubit);
    await cubit.setLocale({ languageCode: 'cs', countryCode: 'CZ' });
    // The single element is the replay on subscribing; `setLocale` wrote the entry, but the equal
    // locale was not emitted.
    expect(seen).toHaveLength(1);
    expect(mem.calls).toEqual(['write {"languageCode":"cs","countryCode":"CZ"}']);
  });

  it('writes an absent country as the empty text', async () => {
    const mem = memoryStore();
    const cubit = new LocaleProviderCubit(mem.store, 'de_DE');
    // `JSON.stringify` leaves out undefined properties, so the country has to become "" before it
    // is written.
    await cubit.setLocale({ languageCode: 'es' });
    expect(mem.value).toBe('{"languageCode":"es","countryCode":""}');
  });

  it('publishes nothing when the write fails', async () => {
    const mem = memoryStore();
    // Replaced before the cubit is built; the rejection leaves `setLocale` before it reaches the
    // emit.
    mem.store.write = () => Promise.reject(new Error('disk full'));
    const cubit = new LocaleProviderCubit(mem.store, 'de_DE');
    await cubit.loaded;
    await expect(cubit.setLocale({ languageCode: 'it', countryCode: 'IT' })).rejects.toThrow('disk full');
    expect(cubit.state).toEqual(enGB);
  });

  it('keeps a choice made while the start-up read is still under way', async () => {
    const mem = memoryStore();
    let finishRead: (text: string | undefined) => void = () => undefined;
    // The executor runs as soon as the constructor calls `read`, so `finishRead` is already the
    // real resolver when the test uses it.
    mem.store.read = () => new Promise((resolve) => (finishRead = resolve));
    const cubit = new LocaleProviderCubit(mem.store, 'cs_CZ');
    await cubit.setLocale({ languageCode: 'it', countryCode: 'IT' });
    // The read ends with nothing stored, which would normally select "cs" from the phone and
    // overwrite the Italian choice; the choice made earlier stops it.
    finishRead(undefined);
    await cubit.loaded;
    expect(cubit.state).toEqual({ languageCode: 'it', countryCode: 'IT' });
    expect(mem.calls).toEqual(['write {"languageCode":"it","countryCode":"IT"}']);
  });
});
