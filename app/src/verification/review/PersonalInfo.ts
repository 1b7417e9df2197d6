import { DomainModel } from '@domain/base/DomainModel';
import type { Profile } from '@domain/profile/Profile';
import type { AddressDetails } from '@domain/verification/AddressDetails';
import { patternMonthName } from '../../util/monthName';
import { hasFlat } from '../address/addressLine';

/** The personal data as the review rows show them: seven display texts, never absent. */
export class PersonalInfo extends DomainModel {
  constructor(
    readonly name: string,
    readonly dateOfBirth: string,
    readonly countryOfBirth: string,
    readonly address: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly registrationNumber: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.name,
      this.dateOfBirth,
      this.countryOfBirth,
      this.address,
      this.email,
      this.phoneNumber,
      this.registrationNumber,
    ];
  }
}

/**
 * "May 17 1990": the month's name in the locale, the day without a leading zero, the year. No date gives the
 * empty text: the customer is asked to confirm these data, so no date is made up for them.
 */
export function formatBirthDate(date: Date | null, locale: string): string {
  if (date === null || Number.isNaN(date.getTime())) return '';
  return `${patternMonthName(date, locale)} ${date.getDate()} ${date.getFullYear()}`;
}

/** What the review's rows are made from, besides the profile and the address. */
export interface PersonalInfoSources {
  /** The signed-in customer's e-mail, or none. */
  userEmail(): string | null;
  countryNameByIsoCode(code: string): string | null;
  locale(): string;
}

/**
 * The profile the review confirms and its rows, for one address value: the address text is the street, " ,"
 * (when there is a street) and the flat, when the address has both (a flat of blanks counts as none); the e-mail the customer's when the profile
 * has none. The rows' names, date, e-mail, phone and registration number come from the starting profile.
 */
export function reviewPersonalData(
  start: Profile | null,
  address: AddressDetails | null,
  sources: PersonalInfoSources,
): { profile: Profile | null; personalInfo: PersonalInfo } {
  let profile = start;
  // An empty flat number is no flat number: there is nothing to join, so the street has no comma after it.
  if (profile && address && address.streetAddress !== null && hasFlat(address.apartment)) {
    const street = address.streetAddress;
    profile = profile.copyWith({ address: `${street}${street !== '' ? ' ,' : ''}${address.apartment}` });
  }
  const userEmail = sources.userEmail();
  if (
    profile &&
    (profile.emailAddress === null || profile.emailAddress === undefined) &&
    userEmail !== null
  ) {
    profile = profile.copyWith({ emailAddress: userEmail });
  }
  const personalInfo = new PersonalInfo(
    `${start?.firstName ?? ''} ${start?.lastName ?? ''}`,
    formatBirthDate(start?.dateOfBirth ?? null, sources.locale()),
    sources.countryNameByIsoCode(profile?.birthCountry ?? '') ?? '',
    profile?.address ?? '',
    start?.emailAddress ?? userEmail ?? '',
    start?.mobileNumber ?? '',
    start?.businessRegistrationNumber ?? '',
  );
  return { profile, personalInfo };
}
