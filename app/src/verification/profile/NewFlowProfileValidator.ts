import { type Observable, type OperatorFunction, map } from 'rxjs';
import { Loc } from '../../../localization/Loc';
import { isAlpha, isLength } from '../../util/stringUtils';
import { token } from '../../di/Container';

/** A value of a checked stream: the text as given, or the rule's message in its place. */
export type CheckedText =
  { readonly ok: true; readonly value: string } | { readonly ok: false; readonly error: string };

const ADULT_AGE = 18;

/**
 * The personal-data rules of identity verification: the first-name length filter, the name rules of the name
 * steps and the birth-date rules, which read the device's local time (`now`, injectable for tests).
 */
export class NewFlowProfileValidator {
  /** 1 to 20 characters (a character outside the basic plane counts once); it filters what listeners see. */
  readonly firstNameRule: OperatorFunction<string, CheckedText> = (names: Observable<string>) =>
    names.pipe(map((name) => checkFirstNameLength(name)));

  constructor(private readonly now: () => Date = () => new Date()) {}

  validateFirstname(name: string | null | undefined): string | null {
    if (name === null || name === undefined || name === '')
      return Loc.profile_validator_please_enter_your_first_name;
    return isAlpha(name) ? null : Loc.profile_validator_first_name_is_invalid;
  }

  validateLastname(name: string | null | undefined): string | null {
    if (name === null || name === undefined || name === '')
      return Loc.profile_validator_please_enter_your_last_name;
    return isAlpha(name) ? null : Loc.profile_validator_last_name_is_invalid;
  }

  /** Not after now: not a birth date; under 18 today: too young; else none. */
  validateDateOfBirth(date: Date): string | null {
    if (!(this.now().getTime() > date.getTime()))
      return Loc.profile_validator_please_enter_valid_date_of_birth;
    if (this.checkAgeLimit(date)) {
      return Loc.profile_validator_you_should_be_at_least_18_years_old_to_be_able_use_application;
    }
    return null;
  }

  /** True while the person born on `date` is younger than 18 (an 18th birthday today passes). */
  checkAgeLimit(date: Date): boolean {
    return this.yearsDiff(this.now(), date) < ADULT_AGE;
  }

  /** Whole years from `earlier` to `later` by local calendar year, month and day; the time of day plays no part. */
  yearsDiff(later: Date, earlier: Date): number {
    let years = later.getFullYear() - earlier.getFullYear();
    const month = later.getMonth() - earlier.getMonth();
    if (month < 0 || (month === 0 && later.getDate() < earlier.getDate())) years -= 1;
    return years;
  }
}

function checkFirstNameLength(name: string): CheckedText {
  if (name === '') return { ok: false, error: Loc.profile_validator_first_name_is_empty };
  if (!isLength(name, 1, 20))
    return { ok: false, error: Loc.profile_validator_first_name_has_invalid_length };
  return { ok: true, value: name };
}

// Validators
export const NewFlowProfileValidatorT = token<NewFlowProfileValidator>('NewFlowProfileValidator');
