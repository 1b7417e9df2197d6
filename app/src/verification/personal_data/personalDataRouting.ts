import { Profile } from '@domain/profile/Profile';
import type { CheckedText } from '../profile/NewFlowProfileValidator';
import { RouteNames } from '../../navigation/RouteNames';

/** The routes of the personal-data steps. */
export const PersonalDataRoutes = {
  dateOfBirth: RouteNames.newFlowDateOfBirth,
  countryOfBirth: RouteNames.newFlowCountryOfBirth,
  phoneNumber: RouteNames.newFlowPhoneNumber,
  address: RouteNames.newFlowAddressV2,
  review: RouteNames.reviewPersonalInfo,
  // The page that confirms a verified phone number.
  phoneVerificationSuccess: RouteNames.phoneVerificationSuccess,
} as const;

export interface NextRoute {
  readonly name: string;
  readonly args?: Profile;
}

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** The route argument of a personal-data step: a `Profile`, or none for anything else. */
export function readProfileArgument(args: unknown): Profile | null {
  return args instanceof Profile ? args : null;
}

/**
 * Date of birth → the review when the route profile already has a birth country (names and date replaced),
 * else the country of birth with a new profile of the names, the date and the route profile's phone values.
 */
export function dateOfBirthNextRoute(
  routeProfile: Profile | null,
  firstName: CheckedText | undefined,
  lastName: string | undefined,
  date: Date,
): NextRoute {
  const first = firstName?.ok ? firstName.value : null;
  const last = lastName ?? null;
  if (routeProfile !== null && !isBlank(routeProfile.birthCountry)) {
    return {
      name: PersonalDataRoutes.review,
      args: routeProfile.copyWith({ firstName: first, lastName: last, dateOfBirth: date }),
    };
  }
  return {
    name: PersonalDataRoutes.countryOfBirth,
    args: Profile.empty().copyWith({
      firstName: first,
      lastName: last,
      dateOfBirth: date,
      mobileNumber: routeProfile?.mobileNumber ?? null,
      phoneVerified: routeProfile?.phoneVerified ?? null,
    }),
  };
}

/**
 * Country of birth → the phone number while phone verification is off and the profile has no number, else the
 * address while it has none, else the review; the profile carries the chosen code.
 */
export function countryOfBirthNextRoute(
  routeProfile: Profile | null,
  code: string,
  phoneVerificationEnabled: boolean,
): NextRoute {
  const profile = (routeProfile ?? Profile.empty()).copyWith({ birthCountry: code });
  if (!phoneVerificationEnabled && isBlank(profile.mobileNumber)) {
    return { name: PersonalDataRoutes.phoneNumber, args: profile };
  }
  if (isBlank(profile.address)) return { name: PersonalDataRoutes.address, args: profile };
  return { name: PersonalDataRoutes.review, args: profile };
}

/** The date the picker opens on: the profile's, except none or the backend's 1900 placeholder (1 January 2000). */
export function initialBirthDate(profile: Profile | null): Date | null {
  const born = profile?.dateOfBirth ?? null;
  if (born === null) return null;
  if (born.getFullYear() === 1900) return new Date(2000, 0, 1);
  return born;
}
