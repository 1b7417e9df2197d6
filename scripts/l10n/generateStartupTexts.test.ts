/*
 * Checks the generator on a small routines file held in a string: first how routines are found by
 * the key in the comment above them, then what the written subset holds and leaves out. Importing
 * the generator writes nothing, since its main runs only when the script is started directly.
 */
import { routineEntries, startupRoutinesSource } from './generateStartupTexts';

/**
 * m1 spans two lines to show that line breaks survive the copy. enRoutines is skipped because its
 * name isn't m followed by digits.
 */
const routines = `// header
import { anyArg, integerArg, textArg } from './messageArguments';

/** Loc_a_count */
export const m0 = (count: number): string => 'Choose ' + integerArg(count);
/** Loc_b_title */
export const m1 = (text: string): string =>
  textArg(text) + ' is missing';
/** Loc_c_news */
export const m2 = (value: unknown): string => anyArg(value) + ' news';

/** The routines by number, in key order. */
export const enRoutines = Object.freeze([m0, m1, m2]);
`;

describe('the start-up routines', () => {
  it('reads each routine under its key and copies the chosen ones verbatim with the helpers they use', () => {
    expect([...routineEntries(routines)].map(([key, e]) => [key, e.name])).toEqual([
      ['Loc_a_count', 'm0'],
      ['Loc_b_title', 'm1'],
      ['Loc_c_news', 'm2'],
    ]);
    const counts = { Loc_a_count: 1, Loc_b_title: 1, Loc_c_news: 1 };
    // The unknown key has no entry and is dropped; the others are sorted by routine number, so m1
    // comes before m2 although asked for last.
    const out = startupRoutinesSource(routines, ['Loc_c_news', 'Loc_b_title', 'Loc_unknown'], counts);
    expect(out).toContain(
      "/** Loc_b_title */\nexport const m1 = (text: string): string =>\n  textArg(text) + ' is missing';\n/** Loc_c_news */",
    );
    expect(out).toContain("import { anyArg, textArg } from './messageArguments';");
    expect(out).not.toContain('m0');
    expect(out).not.toContain('enRoutines');
    expect(out).toContain('startupRoutines: Readonly<Record<string, MessageRoutine>> = { m1, m2, };');
    // For Loc_c_news, 2 is the number in m2 and 1 its argument count.
    expect(out).toContain(
      'startupArgumentKeys: ArgumentKeys = { Loc_b_title: [1, 1], Loc_c_news: [2, 1], };',
    );
    // The output is a subset routines file again, so the check reads it the same way.
    expect([...routineEntries(out).keys()]).toEqual(['Loc_b_title', 'Loc_c_news']);
  });

  it('refuses a routine whose key has no argument count', () => {
    expect(() => startupRoutinesSource(routines, ['Loc_b_title'], {})).toThrow(/Loc_b_title/);
  });
});
