/*
 * Checks that argument keys, routines and texts stay in step while the web build's English grows
 * from its start-up subset to the full table. The first suite compares each generated subset with
 * the key list by parsing its source. The second loads the web variants into a fresh module
 * registry for each test, behind a stubbed chunk loader, and then follows the two ways of growing:
 * the full load, and the sign-in form's part, which leaves the table incomplete.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { routineEntries } from '../../scripts/l10n/generateStartupTexts';
import { argumentCounts, keysWithArguments } from './argumentCounts';
import type * as ArgumentKeysModule from './argumentKeys';
import type * as LookupModule from './MessageLookup';
import type * as EnglishModule from './messages_en';
import type * as TextsModule from './englishTexts';
import type * as CatalogueModule from '../localization/Loc';
import type * as RegistryModule from '../localization/messageLookup';
import { signInArgumentKeys } from './messages_en_routines_signin';
import { startupArgumentKeys } from './messages_en_routines_startup';
import { tableProblems } from './tableProblems';

describe("the subsets' keys with arguments", () => {
  it.each([
    ['messages_en_routines_startup.ts', startupArgumentKeys],
    ['messages_en_routines_signin.ts', signInArgumentKeys],
  ])("%s holds the key of each of its routines, with the key list's number and count", (file, keys) => {
    const source = readFileSync(join(__dirname, file), 'utf8');
    const expected = [...routineEntries(source).keys()].map((key) => [
      key,
      [keysWithArguments.indexOf(key), argumentCounts[key]],
    ]);
    // Comparing entry arrays checks order as well as content: the keys must stand in the order of
    // the routines in the source.
    expect(Object.entries(keys)).toEqual(expected);
    for (const [key, [n]] of Object.entries(keys))
      expect(routineEntries(source).get(key)?.name).toBe(`m${n}`);
  });
});

/**
 * The web build's keys with arguments (argumentKeys.ts and englishTexts.ts, not the devices' variants the other
 * tests get): the start-up holds its routines' keys only, and every key comes with the full routines.
 */
describe("the web build's English table before and after the full routines", () => {
  const LOADER = '__loadBundleAsync';
  const global = globalThis as unknown as Record<string, unknown>;
  let keys: typeof ArgumentKeysModule;
  let lookup: typeof LookupModule;
  let english: typeof EnglishModule;
  let texts: typeof TextsModule;
  let catalogue: typeof CatalogueModule;
  let registry: typeof RegistryModule;

  beforeEach(() => {
    global[LOADER] = async () => undefined;
    jest.isolateModules(() => {
      // The explicit `.ts` picks the web variant, and registering it as the mock gives the same
      // instance to the modules loaded below that import `./argumentKeys`. That is why the test
      // reads it back with `requireMock`.
      jest.doMock('./argumentKeys', () => jest.requireActual('./argumentKeys.ts'));
      jest.doMock('./englishTexts', () => jest.requireActual('./englishTexts.ts'));
      keys = jest.requireMock('./argumentKeys');
      lookup = jest.requireActual('./MessageLookup');
      english = jest.requireActual('./messages_en');
      texts = jest.requireMock('./englishTexts');
      catalogue = jest.requireActual('../localization/Loc');
      registry = jest.requireActual('../localization/messageLookup');
    });
    registry.registerTable('en', () => english.englishMessages());
  });
  afterEach(() => {
    // Loading `englishTexts.ts` turned this global into an accessor. Left in place, it would be
    // wrapped by the next test's gate, and chunk loads would still pass through this test's texts.
    delete global[LOADER];
    jest.dontMock('./argumentKeys');
    jest.dontMock('./englishTexts');
  });

  const held = 'Loc_flow_manager_percent_completed';
  const later = 'Loc_update_phone_start_screen_time_left';

  it("applies a start-up routine with its own count before the full table, and every routine's after it", async () => {
    // A function, not a stored table, because the messages must be read again once the full
    // routines are in.
    const table = () => english.englishMessages().messages;
    expect(texts.englishTextsComplete()).toBe(false);
    expect(Object.keys(keys.heldArgumentKeys())).toEqual([held]);
    expect(lookup.applyEntry(held, table().get(held)!, [40])).toBe('40% completed');
    expect(() => lookup.applyEntry(held, table().get(held)!, [])).toThrow(lookup.MessageArgumentCountError);
    // A routine not held yet is not in the table: the call site's own English shows meanwhile.
    expect(table().has(later)).toBe(false);
    // What a start-up view shows.
    expect(catalogue.Loc.flow_manager_percent_completed(40)).toBe('40% completed');

    // One call brings all three: the texts holder also waits for the routines, whose own load
    // waits for the argument keys.
    await texts.loadFullEnglishTexts();
    expect(keys.heldArgumentKeys()).toHaveProperty(later, [keysWithArguments.indexOf(later), 3]);
    expect(lookup.applyEntry(later, table().get(later)!, [1, 2, 3])).toBe('1d 2h 3m');
    // Given an error object, `toThrow` compares the message only, so this pins the key and the
    // counts, "takes 3 argument(s), got 2", but not the class.
    expect(() => lookup.applyEntry(later, table().get(later)!, [1, 2])).toThrow(
      new lookup.MessageArgumentCountError(later, 3, 2),
    );
    expect(tableProblems(english.englishMessages())).toEqual([]);
    expect(catalogue.Loc.update_phone_start_screen_time_left(1, 2, 3)).toBe('1d 2h 3m');
  });

  it("adds the form's keys with the form's texts", async () => {
    const loadChunk = global[LOADER] as (path: string) => Promise<void>;
    // The chunk must be asked for inside the callback: the narrower wait applies only while the
    // callback runs, and a later call would wait for the full table.
    await texts.withSignInTexts(() => loadChunk('/form.js'));
    const added = jest.requireActual<{ signInArgumentKeys: object }>('./messages_en_routines_signin');
    expect(Object.keys(keys.heldArgumentKeys()).sort()).toEqual(
      [held, ...Object.keys(added.signInArgumentKeys)].sort(),
    );
    expect(texts.englishTextsComplete()).toBe(false);
  });
});
