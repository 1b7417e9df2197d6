import {
  createEnglishRoutinesHolder,
  createEnglishTextsHolder,
  routinesByName,
  type EnglishRoutineTable,
  type EnglishTexts,
} from './englishTextsHolder';
import { enRoutines } from './messages_en_routines';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const subset: EnglishTexts = { Loc_a: 'A' };
const full: EnglishTexts = { Loc_a: 'A', Loc_b: 'B' };

describe('createEnglishTextsHolder', () => {
  it('answers the subset, loads the full table once on the first miss and tells the listeners', async () => {
    const load = deferred<EnglishTexts>();
    const loader = jest.fn(() => load.promise);
    const holder = createEnglishTextsHolder(subset, false, loader);
    const listener = jest.fn();
    holder.subscribe(listener);

    expect(holder.textOf('Loc_a')).toBe('A');
    expect(loader).not.toHaveBeenCalled();
    expect(holder.textOf('Loc_b')).toBeUndefined();
    expect(holder.textOf('Loc_b')).toBeUndefined();
    const explicit = holder.loadFull();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(holder.isComplete()).toBe(false);

    load.resolve(full);
    await explicit;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.isComplete()).toBe(true);
    expect(holder.table()).toBe(full);
    expect(holder.textOf('Loc_b')).toBe('B');
    expect(holder.textOf('Loc_missing')).toBeUndefined();
    await holder.loadFull();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load and takes a table handed in without loading', async () => {
    const loader = jest.fn(() => Promise.reject(new Error('offline')));
    const holder = createEnglishTextsHolder(subset, false, loader);
    await expect(holder.loadFull()).rejects.toThrow('offline');
    expect(holder.isComplete()).toBe(false);
    await expect(holder.loadFull()).rejects.toThrow('offline');
    expect(loader).toHaveBeenCalledTimes(2);

    const listener = jest.fn();
    holder.subscribe(listener);
    holder.provideFull(full);
    holder.provideFull({});
    expect(holder.table()).toBe(full);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("adds a screen's own subset without loading the full table, which still replaces it", async () => {
    const loader = jest.fn(() => Promise.resolve(full));
    const holder = createEnglishTextsHolder(subset, false, loader);
    holder.addPart({ Loc_b: 'B (form)' });
    expect([holder.textOf('Loc_a'), holder.textOf('Loc_b')]).toEqual(['A', 'B (form)']);
    expect([loader.mock.calls.length, holder.isComplete()]).toEqual([0, false]);
    await holder.loadFull();
    holder.addPart({ Loc_b: 'stale' });
    expect(holder.table()).toBe(full);
  });

  // The views shown read only held keys unless one missed: a part changes what they show only after a miss.
  it.each([
    ['no key was missed', [], 0],
    ['a key was missed since', ['Loc_c'], 1],
  ])('tells the listeners of a part when %s', (_case, asked: string[], heard) => {
    const holder = createEnglishTextsHolder(subset, false, () => new Promise<EnglishTexts>(() => {}));
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.textOf('Loc_a');
    for (const key of asked) holder.textOf(key);
    holder.addPart({ Loc_b: 'B', Loc_c: 'C' });
    expect(listener).toHaveBeenCalledTimes(heard);
    // Heard once per miss: a second part with nothing missed in between changes nothing shown.
    holder.addPart({ Loc_d: 'D' });
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  it('never loads when it starts complete', async () => {
    const loader = jest.fn(() => Promise.resolve(full));
    const holder = createEnglishTextsHolder(full, true, loader);
    expect(holder.textOf('Loc_missing')).toBeUndefined();
    await holder.loadFull();
    expect(loader).not.toHaveBeenCalled();
  });
});

describe('createEnglishRoutinesHolder', () => {
  it('answers a held routine, and for one it lacks answers an empty text and starts one load', async () => {
    const load = deferred<EnglishRoutineTable>();
    const loader = jest.fn(() => load.promise);
    const startup = routinesByName([(n: number) => `${n}%`]);
    const holder = createEnglishRoutinesHolder(startup, false, loader);
    const routines = holder.routines as unknown as Record<string, (...a: unknown[]) => string>;

    expect(routines.m0!(5)).toBe('5%');
    expect(loader).not.toHaveBeenCalled();
    expect(routines.m1!('BTC')).toBe('');
    expect(routines.m1!('BTC')).toBe('');
    expect(loader).toHaveBeenCalledTimes(1);

    load.resolve(routinesByName([(n: number) => `${n}%`, (t: string) => `${t} news`]));
    await holder.loadFull();
    expect(holder.isComplete()).toBe(true);
    expect(routines.m1!('BTC')).toBe('BTC news');
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('the catalogue on the start-up texts (as in the web build)', () => {
  it('answers a start-up text at once and a missing one after the full table loaded, re-rendering the views', async () => {
    const load = deferred<EnglishTexts>();
    const loader = jest.fn(() => load.promise);
    const startup: EnglishTexts = { Loc_bottom_navigation_home: 'Home' };
    const all: EnglishTexts = { ...startup, Loc_account_information: 'Account information' };
    const fullRoutines = routinesByName(enRoutines);
    // As on the web: the routines start with the one of 'Loc_flow_manager_percent_completed' and the rest
    // come with the full texts.
    const startupRoutines = { m90: fullRoutines.m90! };
    jest.resetModules();
    jest.doMock('./englishTexts', () => {
      const holder = jest.requireActual<typeof import('./englishTextsHolder')>('./englishTextsHolder');
      const r = holder.createEnglishRoutinesHolder(
        startupRoutines,
        false,
        () => Promise.resolve(fullRoutines),
        () => h.loadFull(),
      );
      const h = holder.createEnglishTextsHolder(startup, false, () =>
        Promise.all([loader(), r.loadFull()]).then(([texts]) => texts),
      );
      return {
        en: r.routines,
        englishRoutinesTable: r.table,
        englishText: h.textOf,
        englishTextsTable: h.table,
        englishTextsComplete: h.isComplete,
        loadFullEnglishTexts: h.loadFull,
        provideFullEnglishTexts: h.provideFull,
        subscribeEnglishTexts: h.subscribe,
      };
    });
    const { Loc } = jest.requireActual<typeof import('../localization/Loc')>('../localization/Loc');
    const lookup = jest.requireActual<typeof import('../localization/messageLookup')>(
      '../localization/messageLookup',
    );
    const { englishMessages } = jest.requireActual<typeof import('./messages_en')>('./messages_en');
    lookup.registerTable('en', () => englishMessages());
    const rendered = jest.fn();
    lookup.subscribeCurrentLocale(rendered);
    const before = lookup.currentMessagesVersion();

    expect(Loc.bottom_navigation_home).toBe('Home');
    expect(Loc.flow_manager_percent_completed(40)).toBe('40% completed');
    expect(loader).not.toHaveBeenCalled();
    expect(Loc.asset_price_screen_news('BTC')).toBe('');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(Loc.account_information).toBe('');
    expect(Loc.account_information).toBe('');
    expect(loader).toHaveBeenCalledTimes(1);

    load.resolve(all);
    await jest.requireMock<typeof import('./englishTexts')>('./englishTexts').loadFullEnglishTexts();
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(lookup.currentMessagesVersion()).not.toBe(before);
    expect(Loc.account_information).toBe('Account information');
    expect(Loc.asset_price_screen_news('BTC')).toBe('BTC news');
    expect(englishMessages().messages.get('Loc_asset_price_screen_news')).toBe(fullRoutines.m4);
    expect(englishMessages().messages.get('Loc_account_information')).toBe('Account information');
    // The plain texts stay answered by the catalogue's prototype: no member is made per text.
    expect(Object.getOwnPropertyDescriptor(Loc, 'account_information')).toBeUndefined();
    expect(['account_information' in Loc, 'not_a_message' in Loc]).toEqual([true, false]);
    expect((Loc as unknown as Record<string, unknown>).not_a_message).toBeUndefined();
    jest.dontMock('./englishTexts');
  });
});
