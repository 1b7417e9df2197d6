/*
 * Checks the odometer's pure rules without rendering anything. The first group follows texts
 * through character matching to the list of rolling and static children, then tests the dot
 * comparison and digit parsing that the matching rests on. The second group covers the roll
 * itself: its duration, strip offset, easing and the identity string of a badge row.
 */
import {
  badgeRowIdentity,
  digitValue,
  easeOutQuint,
  equalDotIndex,
  odometerChildren,
  rollDurationMs,
  stripOffset,
} from './odometerRules';

/**
 * The style is a plain string because the rules only carry it through to the children.
 */
const run = (previousText: string, text: string) => ({ previousText, text, style: 's' });

describe('odometer matching', () => {
  // Shortens children for the tables: "4>5" is a digit rolling from 4 to 5, "=," a static
  // character.
  const describeChildren = (previous: string, next: string) => {
    const { children, equalFormat } = odometerChildren([run(previous, next)]);
    return {
      equalFormat,
      children: children.map((c) => (c.kind === 'digit' ? `${c.from}>${c.to}` : `=${c.text}`)),
    };
  };

  // In 9.99 to 10.01 the lengths differ, so 1 rolls from 9, the first 0 faces a dot and stands
  // still, the 0 after the dot rolls from 0, and the last 1 lies past the old text's end. 12.3 and
  // 8.45 have equal lengths but dots at 2 and 1, which also selects the unequal path.
  it.each<[string, string, boolean, string[]]>([
    ['1,234', '1,235', true, ['1>1', '=,', '2>2', '3>3', '4>5']],
    ['1,234', '1,234', true, ['1>1', '=,', '2>2', '3>3', '4>4']],
    ['9.99', '10.01', false, ['9>1', '=0', '=.', '0>0', '=1']],
    ['12.3', '8.45', false, ['1>8', '=.', '0>4', '0>5']],
    ['-5', '+7', true, ['=+', '5>7']],
  ])('%s then %s', (previous, next, equalFormat, children) => {
    expect(describeChildren(previous, next)).toEqual({ equalFormat, children });
  });

  // The empty run adds no characters to either list, so it shifts no later position.
  it('matches digits across runs in run order and keeps each run style', () => {
    const { children } = odometerChildren([
      { previousText: '€', text: '€', style: 'prefix' },
      { previousText: '', text: '', style: 'empty' },
      { previousText: '12', text: '19', style: 'int' },
    ]);
    expect(children).toEqual([
      { kind: 'static', text: '€', style: 'prefix' },
      { kind: 'digit', from: 1, to: 1, style: 'int' },
      { kind: 'digit', from: 2, to: 9, style: 'int' },
    ]);
  });

  // A dot in only one list counts as unequal, even when the lengths differ too.
  it.each<[string[], string[], boolean]>([
    [['1', '2'], ['3'], true],
    [['1', '.', '2'], ['3', '4'], false],
    [['1', '2'], ['.', '4'], false],
    [['1', '.', '2'], ['3', '.', '4'], true],
    [['1', '.', '2'], ['3', '4', '.'], false],
  ])('equalDotIndex(%j, %j) is %s', (previous, next, expected) => {
    expect(equalDotIndex(previous, next)).toBe(expected);
  });

  // The non-ASCII digit gives null because only "0" to "9" have a line on the strip; undefined
  // stands for a position past the previous text's end.
  it.each([
    ['7', 7],
    ['0', 0],
    ['-', null],
    ['+', null],
    ['.', null],
    ['١', null],
    [undefined, null],
  ])('digitValue(%j) is %s', (character, expected) => {
    expect(digitValue(character)).toBe(expected);
  });
});

describe('digit roll', () => {
  // Durations are rounded down: distance 6 gives 1150 / 6 = 191.67, so 191. Distance 0 takes the
  // fixed 500 instead of dividing by zero.
  it.each([
    [3, 3, 500],
    [4, 5, 1150],
    [0, 2, 575],
    [0, 3, 383],
    [0, 4, 287],
    [0, 5, 230],
    [0, 6, 191],
    [1, 8, 164],
    [0, 8, 143],
    [9, 0, 127],
  ])('from %i to %i takes %i ms', (from, to, ms) => {
    expect(rollDurationMs(from, to)).toBe(ms);
  });

  it('rolls 9 to 0 down through the strip instead of wrapping', () => {
    // The offset moves monotonically from the 9th line back to the first.
    const cell = 20;
    const offsets = [9, 8, 4.5, 1, 0].map((v) => stripOffset(v, cell));
    // The last entry must be -0, since negating 0 yields -0 and toEqual tells it from 0.
    expect(offsets).toEqual([-180, -160, -90, -20, -0]);
    for (let i = 1; i < offsets.length; i++) expect(offsets[i]).toBeGreaterThan(offsets[i - 1]!);
  });

  it('eases out: starts fast, ends at exactly 1', () => {
    expect(easeOutQuint(0)).toBe(0);
    expect(easeOutQuint(1)).toBe(1);
    expect(easeOutQuint(0.2)).toBeGreaterThan(0.6);
    expect(easeOutQuint(0.5)).toBeGreaterThan(easeOutQuint(0.2));
  });

  it('identifies a badge row by its runs', () => {
    expect(
      badgeRowIdentity([
        { previousText: '1.0', text: '1.1' },
        { previousText: '%', text: '%' },
      ]),
    ).toBe('1.0-1.1,%-%');
  });
});
