import {
  PASSWORD_STRENGTH_LEVELS,
  type PasswordStrengthLevels,
  meetsPasswordStrengthLevel,
} from '@app_ui/password/PasswordStrengthLevels';
import { Loc } from '../../localization/Loc';
import { isAlpha, isAlphanumeric, isEmail, isLength } from '../util/stringUtils';
import { token } from '../di/Container';

/** A password checked against the sign-up rules: the first failed rule's text, and the checklist. */
export interface PasswordValidationInfo {
  readonly password: string;
  /** The first failed rule's text; null when the password passes. */
  readonly errorText: string | null;
  /** Every checklist line, true where the password meets it (independent of `errorText`). */
  readonly levels: Readonly<Record<PasswordStrengthLevels, boolean>>;
}

/**
 * The sign-up rules for names, e-mail addresses and passwords. Stateless; every rule reads the text exactly as
 * typed (nothing is trimmed) and answers its message, or null when the text passes.
 */
export class SignUpValidator {
  validatePassword(password: string): PasswordValidationInfo {
    const levels = Object.fromEntries(
      PASSWORD_STRENGTH_LEVELS.map((level) => [level, meetsPasswordStrengthLevel(password, level)]),
    ) as Record<PasswordStrengthLevels, boolean>;
    return { password, errorText: this.getErrorOrNullForPassword(password), levels };
  }

  /** The first failing password rule's message, in the rules' order. */
  getErrorOrNullForPassword(password: string): string | null {
    if (password.length === 0) return Loc.signup_validator_password_is_empty;
    // A character outside the basic plane (two UTF-16 units) counts once here.
    if (!isLength(password, 8)) return Loc.signup_validator_must_have_at_least_8_characters;
    if (!/[0-9]/.test(password)) return Loc.signup_validator_must_contain_a_number;
    if (!/[a-z]/.test(password)) return Loc.signup_validator_must_contain_a_lowercase_character;
    if (!/[A-Z]/.test(password)) return Loc.signup_validator_must_contain_an_uppercase_character;
    if (isAlphanumeric(password)) return Loc.signup_validator_must_contain_a_symbol;
    // Only the plain space: a tab passes this rule (the checklist's "no spaces" line still shows it).
    if (password.includes(' ')) return Loc.signup_bloc_v2_please_dont_use_spaces_in_your_password;
    return null;
  }

  validateEmail(email: string): string | null {
    if (email.length === 0) return Loc.signup_validator_please_enter_your_email_address;
    if (!isEmail(email)) return Loc.signup_validator_not_a_valid_email_address;
    return null;
  }

  validateFirstname(firstName: string): string | null {
    if (firstName.length === 0) return Loc.signup_validator_we_need_your_first_name;
    if (!isAlpha(firstName)) return Loc.signup_validator_first_name_is_not_valid;
    return null;
  }

  validateLastname(lastName: string): string | null {
    if (lastName.length === 0) return Loc.signup_validator_please_enter_your_last_name;
    if (!isAlpha(lastName)) return Loc.signup_validator_last_name_is_not_valid;
    return null;
  }
}

export const SignUpValidatorT = token<SignUpValidator>('SignUpValidator');
