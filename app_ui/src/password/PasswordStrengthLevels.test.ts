/*
 * Pins the order, the text form and the matching of the password rules, comparing whole returned
 * arrays so that order counts as well as membership.
 */
import {
  PASSWORD_STRENGTH_LEVELS,
  PasswordStrengthLevels as L,
  passwordStrengthLevelName,
  passwordStrengthLevelsMet,
} from './PasswordStrengthLevels';

describe('PasswordStrengthLevels', () => {
  it('keeps the checklist order and the text form', () => {
    expect(PASSWORD_STRENGTH_LEVELS).toEqual([
      L.LENGTH,
      L.SPECIAL_CHARS,
      L.UPPERCASE,
      L.NUMBER,
      L.LOWERCASE,
      L.NO_SPACE,
    ]);
    expect(passwordStrengthLevelName(L.NO_SPACE)).toBe('PasswordStrengthLevels.NO_SPACE');
  });

  // The empty string fails even NO_SPACE, which also needs a non-empty password. A colon adds to
  // the length but is not special, while 'ß' is special because the letter patterns cover only
  // ASCII.
  it.each<[string, L[]]>([
    ['', []],
    ['abc', [L.LOWERCASE, L.NO_SPACE]],
    ['Abcdefg1?', [L.LENGTH, L.SPECIAL_CHARS, L.UPPERCASE, L.NUMBER, L.LOWERCASE, L.NO_SPACE]],
    ['ABCD EFGH', [L.LENGTH, L.UPPERCASE]],
    ['a:b:c:d:', [L.LENGTH, L.LOWERCASE, L.NO_SPACE]],
    ['1234567\t', [L.LENGTH, L.NUMBER]],
    ['ß', [L.SPECIAL_CHARS, L.NO_SPACE]],
  ])('%j meets %j', (password, met) => {
    expect(passwordStrengthLevelsMet(password)).toEqual(met);
  });
});
