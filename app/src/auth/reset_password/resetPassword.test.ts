import { PasswordStrengthLevels } from '@app_ui/password/PasswordStrengthLevels';
import { Loc } from '../../../localization/Loc';
import { SignUpValidator } from '../SignUpValidator';
import { _handleSubmitError } from './confirm/ResetPasswordConfirmPasswordScreenFeature';
import {
  InputUpdatedEffect,
  ResetPasswordEnterSecretScreenReducer,
  initialResetPasswordEnterSecretScreenState,
} from './secret/ResetPasswordEnterSecretScreenFeature';

describe('the reset code step', () => {
  const reducer = new ResetPasswordEnterSecretScreenReducer();
  it.each([
    ['', false, false],
    ['A', false, true],
    ['ABCDEFG', false, true],
    ['ABCDEFGH', true, false],
    ['ABCDEFGHI', false, true],
    // Eight UTF-16 units: four characters outside the basic plane.
    ['😀😀😀😀', true, false],
  ])('%p: Next %p, error line %p', (text, canProceed, wrongLength) => {
    const state = reducer.invoke(
      initialResetPasswordEnterSecretScreenState('a@b.cz'),
      new InputUpdatedEffect(text),
    );
    expect(state).toEqual({ email: 'a@b.cz', secret: text, canProceed, wrongLength });
  });
});

describe('the new password: the sign-up rules gate Next, the checklist follows its own rows', () => {
  const validator = new SignUpValidator();
  const L = PasswordStrengthLevels;
  it.each([
    ['', Loc.signup_validator_password_is_empty, []],
    ['Abcdef1!', null, [L.LENGTH, L.SPECIAL_CHARS, L.UPPERCASE, L.NUMBER, L.LOWERCASE, L.NO_SPACE]],
    // A colon is a symbol for the rules but not for the checklist.
    ['Abcdef1:', null, [L.LENGTH, L.UPPERCASE, L.NUMBER, L.LOWERCASE, L.NO_SPACE]],
    // "é" is a letter for the rules (no symbol) but a special character for the checklist.
    [
      'Abcdef1é',
      Loc.signup_validator_must_contain_a_symbol,
      [L.LENGTH, L.SPECIAL_CHARS, L.UPPERCASE, L.NUMBER, L.LOWERCASE, L.NO_SPACE],
    ],
    // A tab passes the rules (only a space is refused) but keeps "No spaces" unmet.
    ['Abcdef1!\t', null, [L.LENGTH, L.SPECIAL_CHARS, L.UPPERCASE, L.NUMBER, L.LOWERCASE]],
    [
      'Abcd ef1!',
      Loc.signup_bloc_v2_please_dont_use_spaces_in_your_password,
      [L.LENGTH, L.SPECIAL_CHARS, L.UPPERCASE, L.NUMBER, L.LOWERCASE],
    ],
    // Four characters outside the basic plane are eight units (the checklist's length) but four characters.
    [
      'Aa1😀',
      Loc.signup_validator_must_have_at_least_8_characters,
      [L.SPECIAL_CHARS, L.UPPERCASE, L.NUMBER, L.LOWERCASE, L.NO_SPACE],
    ],
    [
      '😀😀😀😀',
      Loc.signup_validator_must_have_at_least_8_characters,
      [L.LENGTH, L.SPECIAL_CHARS, L.NO_SPACE],
    ],
    [
      'abcdefg1!',
      Loc.signup_validator_must_contain_an_uppercase_character,
      [L.LENGTH, L.SPECIAL_CHARS, L.NUMBER, L.LOWERCASE, L.NO_SPACE],
    ],
    [
      'Abcdefgh!',
      Loc.signup_validator_must_contain_a_number,
      [L.LENGTH, L.SPECIAL_CHARS, L.UPPERCASE, L.LOWERCASE, L.NO_SPACE],
    ],
  ])('%p', (password, errorText, met) => {
    const info = validator.validatePassword(password);
    expect(info.errorText).toBe(errorText);
    expect(Object.values(L).filter((level) => info.levels[level])).toEqual(
      Object.values(L).filter((l) => met.includes(l)),
    );
  });
});

describe('a refused password update', () => {
  it.each([
    [{ status: 400, message: 'The code is invalid or expired' }, 'The code is invalid or expired'],
    [{ status: '400', message: 'Too weak' }, 'Too weak'],
    [{ status: 'BAD_REQUEST', message: 'Too weak' }, 'Too weak'],
    [{ status: 'BAD_REQUEST' }, null],
    [{ status: 500, message: 'Internal' }, null],
    [{ message: 'No status' }, null],
    [{}, null],
  ])('%p shows %p', (body, message) => {
    expect(_handleSubmitError(body).message).toBe(message);
  });
});
