/*
 * Turns the feature's state into texts that can be shown as they are. The binder runs
 * personalInfoUiState on the feature's states, and that function calls the small formatters above
 * it, one for each kind of value. They are pure and keep no state; country names and locale come
 * in through the format object. Absent values end as a dash, so the page needs no null checks.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { AddressDetails } from '@domain/verification/AddressDetails';
import type { TaxResidency } from '@domain/verification/TaxResidency';
import type { UpdatePersonalInfoFeature, UpdatePersonalInfoState } from './UpdatePersonalInfoFeature';
import { patternMonthName } from '../../util/monthName';

const MISSING = '-';

/** The display texts of the rows. */
export interface PersonalInfoTexts {
  readonly name: string;
  /**
   * The page labels this as date of birth, or as registration date for a business.
   */
  readonly date: string;
  /**
   * '-' when the profile has no country; otherwise whatever toCountryName returns, which may be
   * empty for an unknown code.
   */
  readonly countryOfBirth: string;
  readonly address: string;
  readonly email: string;
  readonly phone: string;
  readonly registrationNumber: string;
}

export interface UpdatePersonalInfoUiState {
  readonly isLoading: boolean;
  readonly personalInfo: PersonalInfoTexts;
  readonly isBusiness: boolean;
  /**
   * One text for each residency; empty while they are loading, after a failed read and when there
   * are none.
   */
  readonly taxResidencies: readonly string[];
}

/** What the texts are made with: the country names and the current locale (for month names). */
export interface PersonalInfoFormat {
  toCountryName(code: string): string;
  countries(): ReadonlyMap<string, string>;
  /** A BCP 47 tag ("en-US"). */
  locale(): string;
}

/**
 * A type guard, so filter(present) yields plain strings. A text of blanks counts as present.
 */
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** "March 5 1990" (month names of the locale); "-" when absent or on 1 January 1900, the "no date" of the backend. */
export function formatPersonalDate(date: Date | null, locale: string): string {
  // An invalid Date is still a truthy object, so its time has to be tested for NaN as well.
  if (!date || Number.isNaN(date.getTime())) return MISSING;
  // The parts are read in UTC: west of Greenwich, local getters would turn 1900-01-01T00:00Z into
  // 31 December 1899 and the placeholder would be shown as a date.
  if (date.getUTCFullYear() === 1900 && date.getUTCMonth() === 0 && date.getUTCDate() === 1) return MISSING;
  return `${patternMonthName(date, locale, 'UTC')} ${date.getUTCDate()} ${date.getUTCFullYear()}`;
}

/** Both names with one blank, one of them alone, or "-". */
export function personalName(first: string | null, last: string | null): string {
  const parts = [first, last].filter(present);
  return parts.length === 0 ? MISSING : parts.join(' ');
}

/** Apartment, street, city, postal code ("null" counts as empty) and country, the non-empty ones joined. */
export function addressLine(address: AddressDetails, countries: ReadonlyMap<string, string>): string {
  const postal = address.postalCode === 'null' ? null : address.postalCode;
  const parts = [address.apartment, address.streetAddress, address.city, postal];
  // An unknown country code still adds a part: city 'Riga' with the unlisted code 'LV' gives
  // 'Riga, -'. An empty code adds nothing.
  if (present(address.countryCode)) parts.push(countries.get(address.countryCode) ?? MISSING);
  return parts.filter(present).join(', ');
}

/**
 * Falls back to the code when the list lacks the country, as in 'XX (2)', so the tax number keeps
 * its context.
 */
export function taxResidencyText(residency: TaxResidency, countries: ReadonlyMap<string, string>): string {
  return `${countries.get(residency.countryCode) ?? residency.countryCode} (${residency.taxIdentificationNumber})`;
}

export function personalInfoUiState(
  state: UpdatePersonalInfoState,
  format: PersonalInfoFormat,
): UpdatePersonalInfoUiState {
  const { profile, user } = state;
  const countries = format.countries();
  // Waits just when the profile says there is an address. Without that condition, a customer with
  // no address could be left on the loader.
  const waitingForAddress =
    state.addressDetails === null && !state.addressUnavailable && present(profile.address);
  // The phone text goes through present, so an empty number falls back to the profile's; e-mail
  // and registration number use ??, which falls back on null or undefined alone.
  return {
    isLoading: state.isLoading || user === null || waitingForAddress,
    personalInfo: {
      name: personalName(profile.firstName, profile.lastName),
      date: formatPersonalDate(profile.dateOfBirth, format.locale()),
      countryOfBirth: present(profile.birthCountry) ? format.toCountryName(profile.birthCountry) : MISSING,
      address: state.addressDetails ? addressLine(state.addressDetails, countries) : MISSING,
      email: profile.emailAddress ?? user?.email ?? MISSING,
      phone: present(state.mobileNumber)
        ? state.mobileNumber
        : present(profile.mobileNumber)
          ? profile.mobileNumber
          : MISSING,
      registrationNumber: profile.businessRegistrationNumber ?? MISSING,
    },
    isBusiness: user?.isBusinessAccount ?? false,
    taxResidencies: state.taxResidencies.map((r) => taxResidencyText(r, countries)),
  };
}

export class UpdatePersonalInfoBinder extends Binder<UpdatePersonalInfoUiState, never> {
  constructor(feature: UpdatePersonalInfoFeature, format: PersonalInfoFormat) {
    // The format is asked again for each state that is mapped, so its locale is read at that
    // moment and not fixed at construction.
    super(
      undefined,
      stateTransformer(feature, (s) => personalInfoUiState(s, format)),
    );
  }
}
