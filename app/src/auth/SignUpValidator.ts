import {
  PASSWORD_STRENGTH_LEVELS,
  type PasswordStrengthLevels,
  meetsPasswordStrengthLevel,
} from '@app_ui/password/PasswordStrengthLevels';
import { Loc } from '../../localization/Loc';
import { isEmail } from '../util/stringUtils';

/** A password checked against the sign-up rules: the first failed rule's text, and the checklist. */
export interface PasswordValidationInfo {
  readonly password: string;
  /** The first failed rule's text; null when the password passes. */
  readonly errorText: string | null;
  readonly levels: Readonly<Record<PasswordStrengthLevels, boolean>>;
}

/** Only letters (with the accented range "À"–"ž") and digits: no symbol. */
const WITHOUT_SYMBOL = /^[a-zA-Z\u00C0-\u017E0-9]+$/;

/** The sign-up rules for names, addresses and passwords. */
export class SignUpValidator {
  validatePassword(password: string): PasswordValidationInfo {
    const levels = Object.fromEntries(
      PASSWORD_STRENGTH_LEVELS.map((level) => [level, meetsPasswordStrengthLevel(password, level)]),
    ) as Record<PasswordStrengthLevels, boolean>;
    return { password, errorText: firstPasswordError(password), levels };
  }

  /** The e-mail address's message, or null when it is a valid address. */
  validateEmail(email: string): string | null {
    if (email.length === 0) return Loc.signup_validator_please_enter_your_email_address;
    if (!isEmail(email)) return Loc.signup_validator_not_a_valid_email_address;
    return null;
  }
}

function firstPasswordError(password: string): string | null {
  if (password.length === 0) return Loc.signup_validator_password_is_empty;
  // A character outside the basic plane (two UTF-16 units) counts once.
  if ([...password].length < 8) return Loc.signup_validator_must_have_at_least_8_characters;
  if (!/[0-9]/.test(password)) return Loc.signup_validator_must_contain_a_number;
  if (!/[a-z]/.test(password)) return Loc.signup_validator_must_contain_a_lowercase_character;
  if (!/[A-Z]/.test(password)) return Loc.signup_validator_must_contain_an_uppercase_character;
  if (WITHOUT_SYMBOL.test(password)) return Loc.signup_validator_must_contain_a_symbol;
  if (password.includes(' ')) return Loc.signup_bloc_v2_please_dont_use_spaces_in_your_password;
  return null;
}
