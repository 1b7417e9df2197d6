/*
 * Feeds the text checks with accepted and refused input, and the form validators with one text for
 * each message they can give. The validators stop at the first rule that fails, so a row's message
 * also fixes the order of the rules.
 */
import {
  isAlpha,
  isAlphanumeric,
  isEmail,
  isLength,
  matches,
  replaceSymbolVariationWithRegular,
  validateBusinessIdentifier,
  validateFullName,
} from './stringUtils';

describe('isEmail / isAlpha / isAlphanumeric', () => {
  it.each([
    ['Jana.Novak+x@Mail.example.cz', true],
    ['a@b.c', true],
    ['a@b', false],
    ['a b@c.cz', false],
    ['@c.cz', false],
  ])('isEmail(%s) is %s', (text, ok) => expect(isEmail(text)).toBe(ok));

  // The pattern wants one letter and then 1 to 20 more characters, so 21 letters pass while one or
  // 22 fail.
  it.each([
    ['Jo', true],
    ['J', false],
    ['Ann-Marie', true],
    ['Žofie', true],
    ['A'.repeat(22), false],
    ['A'.repeat(21), true],
    ['Ann1', false],
  ])('isAlpha(%s) is %s', (text, ok) => expect(isAlpha(text)).toBe(ok));

  it('isAlphanumeric takes letters with diacritics and digits only', () => {
    expect(isAlphanumeric('Čeněk42')).toBe(true);
    expect(isAlphanumeric('a-b')).toBe(false);
  });

  it('matches searches anywhere; isLength counts a surrogate pair once', () => {
    expect(matches('abc123', '\\d+')).toBe(true);
    expect(matches('abc', '^b')).toBe(false);
    // The emoji takes two UTF-16 units, so the plain string length would be 4.
    expect(isLength('ab😀', 3, 3)).toBe(true);
    expect(isLength('ab', 3)).toBe(false);
    expect(isLength('abcdef', 3)).toBe(true);
  });
});

// The 101-character row also repeats "x" far more than four times; it gets the length message
// because that rule runs earlier.
describe('validateFullName', () => {
  it.each([
    ['  ', 'Full name is required.'],
    ['Jana', 'Please enter at least a first and last name.'],
    ['J N'.padEnd(101, 'x'), 'Full name must be between 2 and 100 characters.'],
    ['Jana N0vak', 'Name can only contain letters, spaces, hyphens, and apostrophes.'],
    ['Jaaaana Novak', 'Name contains too many repeated characters.'],
    ['Test User', 'Please enter a real name.'],
    ["Anne-Marie O'Neill", null],
    ['  Zoë Łukasz-Müller ', null],
  ])('%j → %s', (text, message) => expect(validateFullName(text)).toBe(message));
});

// "AB 12345" has eight characters, so it passes the length rule and fails on its blank.
describe('validateBusinessIdentifier', () => {
  it.each([
    ['', 'Business identifier is required.'],
    ['AB12', 'Business identifier must be between 7 and 35 characters.'],
    ['AB 12345', 'Business identifier can only contain letters, numbers, hyphens, underscores, and periods.'],
    ['aaaaaaa', 'Business identifier cannot consist of the same repeating character.'],
    ['ab-12_3.x', null],
  ])('%j → %s', (text, message) => expect(validateBusinessIdentifier(text)).toBe(message));
});

it('replaceSymbolVariationWithRegular turns look-alike apostrophes and dashes into plain ones and trims', () => {
  expect(replaceSymbolVariationWithRegular(' O\u2019Neill\u2013Smith\u02BC ')).toBe("O'Neill-Smith'");
});
