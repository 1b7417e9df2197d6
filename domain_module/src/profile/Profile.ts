/*
 * Holds the customer's personal data as a read-only value built from one table of null defaults.
 * The field names come from that table, and the constructor, the plain-object view and the props
 * loop over them, so all three cover the same fields. A changed profile is made by laying the
 * changes over the plain-object view and constructing a new instance.
 */
import { DomainModel } from '../base/DomainModel';
import type { WithdrawalConfirmationType } from './WithdrawalConfirmationType';

export interface ProfileFields {
  id: number | null;
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  dateOfBirth: Date | null;
  mobileNumber: string | null;
  birthCountry: string | null;
  address: string | null;
  occupation: string | null;
  nationalityCountry: string | null;
  phoneVerified: boolean | null;
  phoneChangeableTill: Date | null;
  withdrawalConfirmationType: WithdrawalConfirmationType | null;
  preferredLanguage: string | null;
  businessRegistrationNumber: string | null;
}

/**
 * The type forces an entry for each field of the interface, and the order here becomes the order
 * of `props`.
 */
const EMPTY_FIELDS: ProfileFields = {
  id: null,
  firstName: null,
  lastName: null,
  emailAddress: null,
  dateOfBirth: null,
  mobileNumber: null,
  birthCountry: null,
  address: null,
  occupation: null,
  nationalityCountry: null,
  phoneVerified: null,
  phoneChangeableTill: null,
  withdrawalConfirmationType: null,
  preferredLanguage: null,
  businessRegistrationNumber: null,
};

export const PROFILE_FIELD_NAMES = Object.keys(EMPTY_FIELDS) as ReadonlyArray<keyof ProfileFields>;

/**
 * Five fields are left out, `occupation` and `phoneChangeableTill` among them; `copyWith` carries
 * those over unchanged.
 */
export type ProfileCopyFields = Partial<
  Pick<
    ProfileFields,
    | 'id'
    | 'firstName'
    | 'lastName'
    | 'emailAddress'
    | 'dateOfBirth'
    | 'mobileNumber'
    | 'birthCountry'
    | 'address'
    | 'phoneVerified'
    | 'preferredLanguage'
  >
>;

/** The customer's personal data as the backend keeps it; every field may be absent. */
export class Profile extends DomainModel implements ProfileFields {
  /**
   * The `!` is needed on these fields because the compiler cannot see that `Object.assign` in the
   * constructor fills them.
   */
  readonly id!: number | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly emailAddress!: string | null;
  readonly dateOfBirth!: Date | null;
  readonly mobileNumber!: string | null;
  readonly birthCountry!: string | null;
  readonly address!: string | null;
  readonly occupation!: string | null;
  readonly nationalityCountry!: string | null;
  readonly phoneVerified!: boolean | null;
  readonly phoneChangeableTill!: Date | null;
  readonly withdrawalConfirmationType!: WithdrawalConfirmationType | null;
  readonly preferredLanguage!: string | null;
  readonly businessRegistrationNumber!: string | null;

  constructor(fields: Partial<ProfileFields> = {}) {
    super();
    // Nulls go in first so that a left-out field reads as null, not undefined: `filled` in
    // ProfileHelper tests against null and would count an undefined name as filled.
    Object.assign(this, EMPTY_FIELDS);
    for (const name of PROFILE_FIELD_NAMES) {
      const value = fields[name];
      if (value !== undefined) Object.assign(this, { [name]: value });
    }
  }

  /** The profile with every field absent. */
  static empty(): Profile {
    return new Profile();
  }

  get fields(): ProfileFields {
    const out = { ...EMPTY_FIELDS };
    for (const name of PROFILE_FIELD_NAMES) Object.assign(out, { [name]: this[name] });
    return out;
  }

  copyWith(changes: ProfileCopyFields): Profile {
    // A key left out keeps its old value and null clears it; a key given as undefined also ends as
    // null, since it replaces the old value before the constructor skips it.
    return new Profile({ ...this.fields, ...changes });
  }

  override get props(): readonly unknown[] {
    return PROFILE_FIELD_NAMES.map((name) => this[name]);
  }
}
