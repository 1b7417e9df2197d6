/*
 * Tries the shared translation checks on small made-up tables, each holding one known mistake or
 * none, and compares the exact problem lists they return. Keys come from the real key list and
 * argument counts, since the checks look them up there, while most texts and routines are
 * invented. The last test leaves the helpers and reads the source files of the translations from
 * disk to hold a rule about their imports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { argumentCounts } from './argumentCounts';
import { messageKeys } from './keys';
import type { MessageEntry, MessageLookup } from './MessageLookup';
import { enTexts } from './messages_en_texts';
import {
  countryNameClashes,
  euroBeforeDigit,
  euroBeforePlaceholder,
  keysEqualToEnglish,
  marginScoringMismatches,
  ORDER_CANCEL_RESULT_KEYS,
  rangeKeys,
  rangeModuleProblems,
  routineProblems,
  routineTemplate,
} from './translationChecks';

/**
 * One or two entries are enough for a table, because routineProblems and euroBeforePlaceholder go
 * through the entries present and do not ask for absent keys.
 */
const table = (entries: [string, MessageEntry][]): MessageLookup => ({
  localeName: 'xx',
  messages: new Map(entries),
});

/**
 * FIRST has to be the very first key of the list, and LAST must have no app key directly after it:
 * the slice test below starts at 0 and ends at LAST.
 */
const FIRST = 'Loc_account_close_verification_failed';
const LAST = 'Loc_account_closure_reason_skip';
const range = rangeKeys(FIRST, LAST);
const constants = range.filter((k) => argumentCounts[k] === undefined);
/**
 * A function rather than a shared object, since the tests spoil what they get. The "xx " prefix
 * keeps the texts apart from the English ones.
 */
const fixture = (): Record<string, string> => Object.fromEntries(constants.map((k) => [k, `xx ${k}`]));

describe('range keys', () => {
  it('runs from the first to the last key, both included, then the extra keys', () => {
    expect(range[0]).toBe(FIRST);
    expect(range[range.length - 1]).toBe(LAST);
    expect(range).toEqual(messageKeys.slice(0, messageKeys.indexOf(LAST) + 1));
    // The extra keys follow the range in their given order, so the last three entries are exactly
    // that list.
    expect(rangeKeys(FIRST, LAST, ORDER_CANCEL_RESULT_KEYS).slice(-3)).toEqual(ORDER_CANCEL_RESULT_KEYS);
  });
  it('refuses unknown keys and a reversed range', () => {
    expect(() => rangeKeys('Loc_nope', LAST)).toThrow('unknown key Loc_nope');
    expect(() => rangeKeys(LAST, FIRST)).toThrow('comes before');
  });
});

describe('range module check', () => {
  it('passes a module holding exactly the constant keys', () => {
    expect(rangeModuleProblems(fixture(), range)).toEqual([]);
  });
  // Each spoiler changes a fresh fixture, and its return value is ignored. The intro key lies
  // inside the range but takes arguments, so constantKeys drops it and a text under it counts as
  // extra, just like a key from outside.
  it.each([
    [
      'a key missing',
      (t: Record<string, string>) => delete t.Loc_account_closure_reason,
      ['missing Loc_account_closure_reason'],
    ],
    [
      'a key with arguments',
      (t: Record<string, string>) => (t.Loc_account_closure_reason_intro = 'x'),
      ['extra Loc_account_closure_reason_intro'],
    ],
    [
      'a key outside the range',
      (t: Record<string, string>) => (t.Loc_account_information = 'x'),
      ['extra Loc_account_information'],
    ],
  ])('reports %s', (_name, spoil, expected) => {
    const t = fixture();
    spoil(t);
    expect(rangeModuleProblems(t, range)).toEqual(expected);
  });
});

describe('texts equal to English', () => {
  it('names exactly the keys that keep the English text, operator data filled in', () => {
    const t = fixture();
    t.Loc_account_closure_reason_skip = enTexts.Loc_account_closure_reason_skip;
    // The range still includes keys with arguments; the fixture lacks them, and keysEqualToEnglish
    // passes over keys the texts do not hold.
    expect(keysEqualToEnglish(t, range)).toEqual(['Loc_account_closure_reason_skip']);
    const firm = Object.keys(enTexts).find((k) => enTexts[k] !== undefined && /Zelvo/.test(enTexts[k]))!;
    expect(keysEqualToEnglish({ [firm]: enTexts[firm] }, [firm])).toEqual([firm]);
  });
});

describe('routine check', () => {
  // Keys are picked by argument count, so the tests do not depend on a particular message.
  const two = Object.keys(argumentCounts).find((k) => argumentCounts[k] === 2)!;
  const one = Object.keys(argumentCounts).find((k) => argumentCounts[k] === 1)!;
  it('passes routines that place each argument once, in order', () => {
    const t = table([
      [one, (a: string) => `před ${a} po`],
      [two, (a: string, b: string) => `${a} a ${b}`],
    ]);
    expect(routineProblems(t)).toEqual([]);
    expect(routineTemplate(t, two)).toBe('{1} a {2}');
  });
  // The routines are called with "⟦1⟧" and "⟦2⟧". The unused _b keeps the parameter count at 2, so
  // only the drop is reported. Repeating gives "⟦1⟧ ⟦2⟧ ⟦1⟧", with argument 1 at 0 and 8, and the
  // order is not judged once an argument occurs twice. Reordering gives positions 4 and 0. The
  // one-parameter routine ignores the second mark and so earns two problems, the count first.
  it.each<[string, MessageEntry, string[]]>([
    ['drops', (a: string, _b: string) => `${a}!`, [`${two} drops argument 2`]],
    ['repeats', (a: string, b: string) => `${a} ${b} ${a}`, [`${two} repeats argument 1`]],
    ['reorders', (a: string, b: string) => `${b} ${a}`, [`${two} reorders its arguments`]],
    [
      'takes the wrong count',
      (a: string) => a,
      [`routine of ${two} takes 1 argument(s), the key 2`, `${two} drops argument 2`],
    ],
  ])('reports a routine that %s', (_name, routine, expected) => {
    expect(routineProblems(table([[two, routine]]))).toEqual(expected);
  });
  // The list binds both ways: an entry whose routine keeps the order is itself a problem, so
  // outdated entries cannot linger.
  it('accepts a reordering on the allowed list, and no listed key that keeps the order', () => {
    expect(routineProblems(table([[two, (a: string, b: string) => `${b} ${a}`]]), [two])).toEqual([]);
    expect(routineProblems(table([[two, (a: string, b: string) => `${a} ${b}`]]), [two])).toEqual([
      `${two} is listed as reordering but keeps the order`,
    ]);
  });
});

describe('lints', () => {
  it('finds country names equal after lower-casing', () => {
    // The first key with a spelling is remembered, and the message quotes the later one's text,
    // hence "česko" in lower case.
    expect(countryNameClashes({ a: 'Česko', b: 'Slovensko', c: 'česko' })).toEqual([
      'a and c both read "česko"',
    ]);
    expect(countryNameClashes({ a: 'Česko', b: 'Slovensko' })).toEqual([]);
  });
  it('finds scoring keys that differ from their screen keys', () => {
    // Only two of the scoring pairs are present; pairs not held in full are skipped. One differs
    // and one agrees, so a single line is expected.
    const t = {
      Loc_margin_onboarding_flow_bloc_never_traded: 'Nikdy',
      Loc_margin_flow_number_of_margin_trades_screen_never_traded: 'Nikdy jsem neobchodoval',
      Loc_margin_onboarding_flow_bloc_intraday_trading: 'Denní',
      Loc_margin_flow_objective_screen_intraday_trading: 'Denní',
    };
    expect(marginScoringMismatches(t)).toEqual([
      'Loc_margin_onboarding_flow_bloc_never_traded differs from Loc_margin_flow_number_of_margin_trades_screen_never_traded',
    ]);
    expect(marginScoringMismatches(enTexts)).toEqual([]);
  });
  it('finds "€" before a digit or a placeholder outside the allowed keys', () => {
    // Only a digit directly after the sign counts, so "€ 5" with a space passes.
    expect(euroBeforeDigit({ a: '0,01 €', b: '€5', c: '€ 5' })).toEqual(['b']);
    expect(euroBeforeDigit({ b: '€5' }, ['b'])).toEqual([]);
    const one = Object.keys(argumentCounts).find((k) => argumentCounts[k] === 1)!;
    // The check calls the routine with "{1}" and searches the resulting "€{1}".
    const t = table([[one, (a: string) => `€${a}`]]);
    expect(euroBeforePlaceholder(t)).toEqual([one]);
    expect(euroBeforePlaceholder(t, [one])).toEqual([]);
    expect(euroBeforePlaceholder(table([[one, (a: string) => `${a} €`]]))).toEqual([]);
  });
});

describe('the translations and the English table module', () => {
  it('no module of a translation imports the English table module, which would share its chunk with the first one', () => {
    // A translation's chunk sharing that module waits for the full English table, whose own load waits for the
    // shared chunk: the translation would never come in on the web build. Kept texts come from the held table.
    const dir = __dirname;
    // The pattern alone would also take names such as messages_it_texts_6.test.ts, so test files
    // are dropped separately.
    const sources = readdirSync(dir).filter(
      (f) => /^messages_(cs|es|et|it)(_.*)?\.ts$/.test(f) && !f.endsWith('.test.ts'),
    );
    // With no files found, the import check below would pass without having looked at anything.
    expect(sources.length).toBeGreaterThan(12);
    // The closing quote is part of the pattern, so a module whose name merely begins with
    // messages_en does not match.
    const importing = sources.filter((f) =>
      /from '\.\/messages_en(_texts|_routines)?'/.test(readFileSync(join(dir, f), 'utf8')),
    );
    expect(importing).toEqual([]);
  });
});
