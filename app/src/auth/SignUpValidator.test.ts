/*
 * Checks the sign-up rules on tables of typed texts, comparing each answer with the catalogue's
 * message or with null for a pass. Passwords are checked twice over, because the error text and
 * the checklist are worked out separately and may disagree on the same input. The tables compare
 * against the catalogue itself and so cannot notice a changed wording; separate tests pin some of
 * the texts as literals.
 */
import { PasswordStrengthLevels as L } from '@app_ui/password/PasswordStrengthLevels';
import { Loc } from '../../localization/Loc';
import { SignUpValidator } from './SignUpValidator';

const validator = new SignUpValidator();
/**
 * Both sides of the checklist comparison are filtered through this list, so its order decides the
 * order compared and a row may name its levels in any order.
 */
const ALL = [L.LENGTH, L.SPECIAL_CHARS, L.UPPERCASE, L.NUMBER, L.LOWERCASE, L.NO_SPACE];

describe('the password: the first failing rule and the checklist, apart', () => {
  // Each row holds the password, the first failed rule's text and the levels met. 'abcdefg1' lacks
  // a capital and a symbol, but only the capital is reported because that rule runs first. The
  // colon and the é show the two answers parting: 'Abcdefg1:' passes the rules without meeting
  // SPECIAL_CHARS, and 'Abcdefg1é' meets SPECIAL_CHARS yet is told to add a symbol.
  it.each([
    ['', Loc.signup_validator_password_is_empty, []],
    [
      'abcdefg1',
      Loc.signup_validator_must_contain_an_uppercase_character,
      [L.LENGTH, L.NUMBER, L.LOWERCASE, L.NO_SPACE],
    ],
    [
      'Abcdefg1',
      Loc.signup_validator_must_contain_a_symbol,
      [L.LENGTH, L.UPPERCASE, L.NUMBER, L.LOWERCASE, L.NO_SPACE],
    ],
    ['Abcdefg1!', null, ALL],
    // The space is a symbol for rule 6, then refused by rule 7; the checklist counts it neither way.
    [
      'Abcdefg1 ',
      Loc.signup_bloc_v2_please_dont_use_spaces_in_your_password,
      [L.LENGTH, L.UPPERCASE, L.NUMBER, L.LOWERCASE],
    ],
    ['Abcdefg1\t', null, [L.LENGTH, L.UPPERCASE, L.NUMBER, L.LOWERCASE]],
    ['Abcdefg1:', null, [L.LENGTH, L.UPPERCASE, L.NUMBER, L.LOWERCASE, L.NO_SPACE]],
    ['Abcdefg1é', Loc.signup_validator_must_contain_a_symbol, ALL],
    // An accented capital is no upper-case letter for the rules.
    [
      'abcdefg1É',
      Loc.signup_validator_must_contain_an_uppercase_character,
      [L.LENGTH, L.SPECIAL_CHARS, L.NUMBER, L.LOWERCASE, L.NO_SPACE],
    ],
    // Seven characters, eight code units: too short for the rule, long enough for the checklist.
    ['Abcd1!😀', Loc.signup_validator_must_have_at_least_8_characters, ALL],
  ])('%p', (password, message, met) => {
    const info = validator.validatePassword(password);
    expect(info.password).toBe(password);
    expect(info.errorText).toBe(message);
    expect(validator.getErrorOrNullForPassword(password)).toBe(message);
    // An unmet level must still be present as false, so the full set of keys is expected even for
    // the empty password.
    expect(Object.keys(info.levels).sort()).toEqual([...ALL].sort());
    expect(ALL.filter((level) => info.levels[level])).toEqual(ALL.filter((level) => met.includes(level)));
  });

  it('keeps the grave accent of the spaces message', () => {
    expect(Loc.signup_bloc_v2_please_dont_use_spaces_in_your_password).toBe(
      'Please don\u0060t use spaces in your password',
    );
  });
});

describe('the e-mail address', () => {
  // The repeated letters mark the limit for the part after the last dot: 26 pass, 27 do not. The
  // rows with an outer space fail because the validator does not trim, so a caller that wants to
  // forgive it must trim first.
  it.each([
    ['', Loc.signup_validator_please_enter_your_email_address],
    ['anna@zelvo', Loc.signup_validator_not_a_valid_email_address],
    ['Anna.Novak+Test@Zelvo.APP', null],
    [`anna@zelvo.${'a'.repeat(26)}`, null],
    [`anna@zelvo.${'a'.repeat(27)}`, Loc.signup_validator_not_a_valid_email_address],
    ['anna@zelvo.app ', Loc.signup_validator_not_a_valid_email_address],
    [' anna@zelvo.app', Loc.signup_validator_not_a_valid_email_address],
  ])('%p', (email, message) => {
    expect(validator.validateEmail(email)).toBe(message);
  });

  it('reads the messages as the catalogue writes them', () => {
    expect(validator.validateEmail('')).toBe('Please enter your email address');
    expect(validator.validateEmail('x')).toBe('Not a valid email address');
  });
});

describe('the first and last names', () => {
  const V = Loc.signup_validator_first_name_is_not_valid;
  // Both validators use the same letter check, so a name passes or fails for both and only the
  // texts differ. Lengths 2 to 21 pass, 1 and 22 do not; a hyphen, a full stop and an inner space
  // are accepted, an apostrophe and a leading space are not.
  it.each([
    ['', Loc.signup_validator_we_need_your_first_name, Loc.signup_validator_please_enter_your_last_name],
    ['A', V, Loc.signup_validator_last_name_is_not_valid],
    ['Al', null, null],
    ['A'.repeat(21), null, null],
    ['A'.repeat(22), V, Loc.signup_validator_last_name_is_not_valid],
    ["O'Brien", V, Loc.signup_validator_last_name_is_not_valid],
    [' Anna', V, Loc.signup_validator_last_name_is_not_valid],
    ['Anna-Marie', null, null],
    ['J. R. R.', null, null],
    ['Žofie Čermáková', null, null],
  ])('%p', (name, firstMessage, lastMessage) => {
    expect(validator.validateFirstname(name)).toBe(firstMessage);
    expect(validator.validateLastname(name)).toBe(lastMessage);
  });

  it('reads the messages as the catalogue writes them', () => {
    expect([validator.validateFirstname(''), validator.validateFirstname('1')]).toEqual([
      'We need your first name',
      'First name is not valid',
    ]);
    expect([validator.validateLastname(''), validator.validateLastname('1')]).toEqual([
      'Please enter your last name',
      'Last name is not valid',
    ]);
  });
});
