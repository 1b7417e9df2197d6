/*
 * Tests the tool that adds a new text to the app's localization tables. The first group gives each
 * helper a small table as a string and compares the edited source, mostly to the letter, so layout
 * and order count as much as content. The second group runs `addText` on the repository's real
 * tables with a probe key and looks at the Map it returns, from file path to new content. Whether
 * a text has arguments decides the route: plain texts go to the text tables, others to routines
 * and argument counts.
 */
import { join } from 'node:path';
import {
  addRoutine,
  addText,
  addTextEntry,
  addToArgumentCounts,
  addToKeyList,
  addToLoc,
  rangeFileFor,
  reordering,
  requestProblems,
  routineBody,
  type NewText,
} from './addText';

/**
 * The gap between Loc_a and Loc_c is where the default key Loc_b belongs. `appKeys` stands on one
 * line so that the test also covers its change to one key a line.
 */
const KEYS = `export const messageKeys: readonly string[] = Object.freeze([
  'Loc_a',
  'Loc_c',
]);

export const appKeys: readonly string[] = Object.freeze(['Loc_c']);
`;

/**
 * A valid request that each test alters. The spread replaces `translations` as a whole, so a case
 * that changes one language has to give all four.
 */
const text = (changes: Partial<NewText> = {}): NewText => ({
  key: 'Loc_b',
  args: [],
  en: 'Bee',
  translations: { cs: 'Včela', es: 'Abeja', et: 'Mesilane', it: 'Ape' },
  basis: 'a test',
  ...changes,
});

describe('adding a text', () => {
  it('puts the key in key order in the list and among the app keys', () => {
    expect(addToKeyList(KEYS, 'Loc_b')).toBe(`export const messageKeys: readonly string[] = Object.freeze([
  'Loc_a',
  'Loc_b',
  'Loc_c',
]);

export const appKeys: readonly string[] = Object.freeze([
  'Loc_b',
  'Loc_c',
]);
`);
  });

  // The whole problem list is compared, so each case must be sound in everything but the fault it
  // names. That is why the repeated placeholder in English comes with an argument and with
  // translations that use {1} once.
  it.each<[string, Partial<NewText>, string[]]>([
    ['a sound request', {}, []],
    ['a key there already', { key: 'Loc_a' }, ['Loc_a is a key already']],
    [
      'a key after the last',
      { key: 'Loc_d' },
      ['Loc_d sorts after Loc_c, which closes the key list: choose a name before it'],
    ],
    [
      'a missing translation',
      { translations: { cs: '', es: 'a', et: 'b', it: 'c' } },
      ['--cs: the text is missing'],
    ],
    [
      'a placeholder twice',
      { args: ['text'], en: '{1} {1}', translations: { cs: '{1}', es: '{1}', et: '{1}', it: '{1}' } },
      ['--en: {1} stands 2 times, not once'],
    ],
    ['an unknown placeholder', { en: 'Bee {1}' }, ['--en: a placeholder beyond the 0 argument(s)']],
    [
      'a translation the same as English',
      { translations: { cs: 'Bee', es: 'a', et: 'b', it: 'c' } },
      ['--cs: the same as the English text; a kept English text is entered by hand'],
    ],
  ])('checks %s', (_name, changes, problems) => {
    expect(requestProblems(text(changes), ['Loc_a', 'Loc_c'])).toEqual(problems);
  });

  it('writes a routine after the last one, in the file\u2019s style, with the helpers it needs', () => {
    const routines = `import { textArg } from './messageArguments';

/** Loc_x */
const m0 = (text: string): string =>
  'X ' + textArg(text);

export const csRoutines: readonly (MessageRoutine | undefined)[] = Object.freeze([
  m0,
]);
`;
    // Parameters keep the order of the arguments while the pieces follow the pattern, so {2} comes
    // out first and still reads `text2`. The import gains only the missing helper, in alphabetical
    // order.
    expect(addRoutine(routines, 'Loc_y', 1, 'Karty v {2}: {1}', ['count', 'text']))
      .toBe(`import { integerArg, textArg } from './messageArguments';

/** Loc_x */
const m0 = (text: string): string =>
  'X ' + textArg(text);
/** Loc_y */
const m1 = (count1: number, text2: string): string => 'Karty v ' + textArg(text2) + ': ' + integerArg(count1);

export const csRoutines: readonly (MessageRoutine | undefined)[] = Object.freeze([
  m0,
  m1,
]);
`);
    // A single argument gets no number in its parameter name, and quotes and line breaks are
    // escaped to keep the literal valid.
    expect(routineBody("It's {1}\n", ['value'])).toBe("'It\\'s ' + anyArg(value) + '\\n'");
  });

  it('numbers a key with arguments after the catalogue\u2019s, whatever its place in key order', () => {
    const counts = `export const argumentCounts: Readonly<Record<string, number>> = Object.freeze({
  Loc_a: 1,
  Loc_c: 1,
});

export const appKeysWithArguments: readonly string[] = Object.freeze([]);
`;
    // The count goes in by key order, between Loc_a and Loc_c, and the key also joins the separate
    // list of app keys with arguments, which was empty.
    expect(addToArgumentCounts(counts, 'Loc_b', 2))
      .toBe(`export const argumentCounts: Readonly<Record<string, number>> = Object.freeze({
  Loc_a: 1,
  Loc_b: 2,
  Loc_c: 1,
});

export const appKeysWithArguments: readonly string[] = Object.freeze([
  'Loc_b',
]);
`);
  });

  it('declares the member in its namespace, in front of the next one and its comment', () => {
    const loc = `export declare namespace Loc {
  const a: string;
  /** Always in English. */
  const c: string;
}

export declare namespace Loc {
  function a(text: string): string;
}
`;
    // The constant must land above the comment, not between it and `c`, or the comment would then
    // describe the new member.
    expect(addToLoc(loc, 'Loc_b', [])).toContain(
      '  const a: string;\n  const b: string;\n  /** Always in English. */',
    );
    // With an argument the member becomes a function and goes into the second namespace block; no
    // later function follows, so it closes that block.
    expect(addToLoc(loc, 'Loc_b', ['decimal'])).toContain(
      '  function a(text: string): string;\n  function b(decimal: number): string;\n}',
    );
  });

  it('puts a plain text in the range file of the key before it, so a key between two ranges joins the earlier', () => {
    const first = `export const csTextTemplates_1: Readonly<Record<string, string>> = {
  Loc_a: 'A',
};
`;
    const second = `export const csTextTemplates_2: Readonly<Record<string, string>> = {
  Loc_c: 'C',
};
`;
    const files = new Map([
      ['messages_cs_texts_1.ts', first],
      ['messages_cs_texts_2.ts', second],
    ]);
    // The key list passed in already holds the new key, and its predecessor decides: Loc_a is in
    // the first file, so Loc_b goes there, although Loc_c opens the second. Loc_d follows Loc_c
    // into the second file.
    expect(rangeFileFor(files, ['Loc_a', 'Loc_b', 'Loc_c'], 'Loc_b')).toBe('messages_cs_texts_1.ts');
    expect(rangeFileFor(files, ['Loc_a', 'Loc_c', 'Loc_d'], 'Loc_d')).toBe('messages_cs_texts_2.ts');
    // The pattern finds the table's opening line whatever its range number.
    expect(addTextEntry(first, 'Loc_b', 'Včela', /^export const csTextTemplates_\d+: .* = \{$/)).toBe(
      `export const csTextTemplates_1: Readonly<Record<string, string>> = {
  Loc_a: 'A',
  Loc_b: 'Včela',
};
`,
    );
  });

  it('lists a pattern that names a later argument first among its language\u2019s reordered ones', () => {
    const args = text({
      args: ['text', 'count'],
      en: '{2} of {1}',
      translations: { cs: '{2} z {1}', es: '{1}: {2}', et: '{1} {2}', it: '{2} di {1}' },
    });
    // The English pattern is reversed here too, but only translations are listed.
    expect(reordering(args)).toEqual(['cs', 'it']);
  });
});

describe('adding a text to the repository\u2019s own tables', () => {
  const root = join(__dirname, '../..');
  const translations = { cs: 'Včela', es: 'Abeja', et: 'Mesilane', it: 'Ape' };

  it('finds the place of a plain text in the key list, Loc, the English table and one range file a language', () => {
    const files = addText(root, text({ key: 'Loc_settings_screen_zz_probe', translations }));
    // Range numbers depend on where the key falls in the real tables, so they are replaced by N.
    // The comparison also fixes the order of the files in the Map.
    expect([...files.keys()].map((f) => f.replace(/_\d+\.ts$/, '_N.ts'))).toEqual([
      'app/l10n/keys.ts',
      'app/localization/Loc.ts',
      'app/l10n/en_written_texts.md',
      'app/l10n/messages_en_texts.ts',
      'app/l10n/messages_cs_texts_N.ts',
      'app/l10n/messages_es_texts_N.ts',
      'app/l10n/messages_et_texts_N.ts',
      'app/l10n/messages_it_texts_N.ts',
    ]);
    expect(files.get('app/l10n/messages_en_texts.ts')).toContain("  Loc_settings_screen_zz_probe: 'Bee',\n");
  });

  // The four kinds together show how each becomes a typed parameter. The patterns differ in order
  // between languages, so that the reordered lists can be told apart.
  it('gives a text with every kind of argument its routine in each language and lists its reordered patterns', () => {
    const files = addText(
      root,
      text({
        key: 'Loc_settings_screen_zz_probe',
        args: ['text', 'value', 'count', 'decimal'],
        en: '{1} {2} {3} {4}',
        translations: {
          cs: '{4} {3} {2} {1}',
          es: '{1}, {2}, {3}, {4}',
          et: '{1} {2} {4} {3}',
          it: '{1}/{2}/{3}/{4}',
        },
      }),
    );
    // No text table appears here: a text with arguments goes to the routine files instead, plus
    // the argument counts and the reordered lists.
    expect([...files.keys()]).toEqual([
      'app/l10n/keys.ts',
      'app/localization/Loc.ts',
      'app/l10n/en_written_texts.md',
      'app/l10n/argumentCounts.ts',
      'app/l10n/messages_en_routines.ts',
      'app/l10n/messages_cs_routines.ts',
      'app/l10n/messages_es_routines.ts',
      'app/l10n/messages_et_routines.ts',
      'app/l10n/messages_it_routines.ts',
      'app/l10n/reorderedArguments.ts',
    ]);
    const lists = files.get('app/l10n/reorderedArguments.ts')!;
    // Cuts out one language's array, from its name to the next semicolon, so that a key in another
    // language's list cannot satisfy the check.
    const listOf = (language: string) => new RegExp(`${language}ReorderedArguments[^;]*;`).exec(lists)![0];
    expect(listOf('cs')).toContain("'Loc_settings_screen_zz_probe'");
    // Swapping just {3} and {4} is enough to count as reordered; the commas in the Spanish pattern
    // are not, since its numbers still rise.
    expect(listOf('et')).toContain("'Loc_settings_screen_zz_probe'");
    expect(listOf('es')).not.toContain("'Loc_settings_screen_zz_probe'");
    // A text is typed as string, a value as unknown, and count and decimal both as number. Each
    // name ends in the argument's position, which follows `args` and not any language's pattern.
    expect(files.get('app/localization/Loc.ts')).toContain(
      'function settings_screen_zz_probe(text1: string, value2: unknown, count3: number, decimal4: number): string;',
    );
  });
});
