/** The rules a new password is checked against, in their checklist order. */
export enum PasswordStrengthLevels {
  LENGTH = 'LENGTH',
  SPECIAL_CHARS = 'SPECIAL_CHARS',
  UPPERCASE = 'UPPERCASE',
  NUMBER = 'NUMBER',
  LOWERCASE = 'LOWERCASE',
  NO_SPACE = 'NO_SPACE',
}

/** The members in index order. */
export const PASSWORD_STRENGTH_LEVELS: readonly PasswordStrengthLevels[] = [
  PasswordStrengthLevels.LENGTH,
  PasswordStrengthLevels.SPECIAL_CHARS,
  PasswordStrengthLevels.UPPERCASE,
  PasswordStrengthLevels.NUMBER,
  PasswordStrengthLevels.LOWERCASE,
  PasswordStrengthLevels.NO_SPACE,
];

/** The text form of a member, "PasswordStrengthLevels.LENGTH". */
export function passwordStrengthLevelName(level: PasswordStrengthLevels): string {
  return `PasswordStrengthLevels.${level}`;
}

/** The message key of each rule's checklist line. */
export const passwordStrengthLevelKeys: Readonly<Record<PasswordStrengthLevels, string>> = {
  [PasswordStrengthLevels.LENGTH]: 'Loc_signup_screen_v2_8_or_more_characters',
  [PasswordStrengthLevels.SPECIAL_CHARS]: 'Loc_signup_screen_v2_special_character',
  [PasswordStrengthLevels.UPPERCASE]: 'Loc_signup_screen_v2_uppercase_letter',
  [PasswordStrengthLevels.NUMBER]: 'Loc_signup_screen_v2_number',
  [PasswordStrengthLevels.LOWERCASE]: 'Loc_signup_screen_v2_lowercase_letter',
  [PasswordStrengthLevels.NO_SPACE]: 'Loc_signup_screen_v2_no_spaces',
};

const rules: Readonly<Record<PasswordStrengthLevels, (password: string) => boolean>> = {
  [PasswordStrengthLevels.LENGTH]: (p) => p.length >= 8,
  [PasswordStrengthLevels.SPECIAL_CHARS]: (p) => /[^a-zA-Z\d\s:]/.test(p),
  [PasswordStrengthLevels.UPPERCASE]: (p) => /[A-Z]/.test(p),
  [PasswordStrengthLevels.NUMBER]: (p) => /\d/.test(p),
  [PasswordStrengthLevels.LOWERCASE]: (p) => /[a-z]/.test(p),
  [PasswordStrengthLevels.NO_SPACE]: (p) => p.length > 0 && !/\s/.test(p),
};

/** Whether the password meets one rule. */
export function meetsPasswordStrengthLevel(password: string, level: PasswordStrengthLevels): boolean {
  return rules[level](password);
}

/** The rules the password meets, in index order. */
export function passwordStrengthLevelsMet(password: string): PasswordStrengthLevels[] {
  return PASSWORD_STRENGTH_LEVELS.filter((level) => rules[level](password));
}
