/*
 * Holds the state of one address being entered and publishes it through observable values.
 * Suggestions and place details come in from the place clients, pass through a country check and
 * are turned into an address; typed edits replace single fields of that same address. The held
 * message decides more than what is displayed: while it has text, the address does not count as
 * filled and saving is refused. Steps that set or clear the message therefore have to run in the
 * right order relative to those that read it. A change of user reloads the stored address.
 */
import { BehaviorSubject, type Observable, type Subscription, distinctUntilChanged } from 'rxjs';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { AddressDetails } from '@domain/verification/AddressDetails';
import type { AddressRepository } from '@domain/verification/AddressRepository';
import { logger } from '@data/logger/LoggerWrapper';
import type {
  PlaceAutoCompleteResult,
  PlaceDetails,
  _PlaceAutoCompleteApiClient,
  _PlaceDetailsApiClient,
} from '@data/verification/places/PlaceSearchApi';
import { Loc } from '../../../localization/Loc';
import { lowRiskCountries } from '../../widgets/country_input/allocatedCountryCodes';
import { toCountryName } from '../country/countryNames';
import { CountryNameExtensions } from '../country/FilteredCountry';
import { Latest } from '../profile/NewFlowProfileBloc';
import { token } from '../../di/Container';

export interface AddressBlocV2Deps {
  repository: AddressRepository;
  configuration: Pick<ConfigurationProvider, 'configuration'>;
  placeDetailsClient: Pick<_PlaceDetailsApiClient, 'getPlaceDetails'>;
  placeAutocompleteClient: Pick<_PlaceAutoCompleteApiClient, 'getPlacesAutocompleteResults'>;
  tracker: Pick<EventTracker, 'track'>;
  featureFlags: Pick<FeatureFlagService, 'isFeatureEnabled'>;
  userService: Pick<UserService, 'userStream'>;
}

/**
 * These names double as keys of AddressDetails, so they can index the held address and build a
 * copyWith argument. The apartment is left out because it is optional.
 */
type RequiredField = 'streetAddress' | 'city' | 'postalCode' | 'countryCode';

/**
 * Null equals only null here, so `equals` is called only when both users exist.
 */
const sameUser = (a: UserModel | null, b: UserModel | null) =>
  a === null || b === null ? a === b : a.equals(b);

/** Present and not only blanks. */
const filled = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text.trim() !== '';
/** Absent or of length 0 (blanks count as content). */
const empty = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.length === 0;

/**
 * The address the identity-verification steps collect, shared by the address page, its review, the personal-data
 * holder and the start of verification. It finds places through the place service, checks the country of residence
 * and stores the address on the backend.
 */
export class AddressBlocV2 {
  /**
   * Null is a possible value, for instance when a successful save carries no result, so the
   * methods here check for it before reading fields.
   */
  readonly addressDetails = new BehaviorSubject<AddressDetails | null>(new AddressDetails());
  readonly placeDetails = new Latest<PlaceDetails | null>();
  readonly selectedPlace = new Latest<PlaceAutoCompleteResult | null>();
  readonly placeResults = new Latest<readonly PlaceAutoCompleteResult[]>();
  readonly error = new Latest<string | null>();
  readonly backFromReview = new BehaviorSubject<boolean>(false);
  readonly currentAddressText = new Latest<string>();
  /**
   * The snapshot that updateTemporaryAddress puts back; it stays null until cachePreviousAddress
   * runs.
   */
  previousAddress: AddressDetails | null = null;
  isManualEntry = false;
  private readonly subscription: Subscription;

  constructor(private readonly deps: AddressBlocV2Deps) {
    // The stream may repeat an equal user. Without distinctUntilChanged, each repeat would fetch
    // the stored address again and overwrite what the customer has typed.
    this.subscription = deps.userService.userStream.pipe(distinctUntilChanged(sameUser)).subscribe((user) => {
      if (user === null) {
        this.selectedPlace.next(null);
        this.currentAddressText.next('');
      } else {
        // Not awaited, which is fine because fetchUserAddress catches its own failures and cannot
        // leave an unhandled rejection.
        void this.fetchUserAddress();
      }
    });
  }

  get noAddressFoundError(): string {
    return Loc.address_bloc_no_address_found_enter_address_manually;
  }

  get completeToProceedError(): string {
    return Loc.address_bloc_please_complete_to_proceed;
  }

  static isNotNullOrEmpty(text: string | null | undefined): boolean {
    return filled(text);
  }

  get addressStream(): Observable<AddressDetails | null> {
    return this.addressDetails.asObservable();
  }

  /**
   * Returns an arrow function, as the next two setters do, so it can be handed over as a callback
   * without binding `this`.
   */
  get setError(): (message: string | null) => void {
    return (message) => this.error.next(message);
  }

  get setBackFromReview(): (value: boolean) => void {
    return (value) => this.backFromReview.next(value);
  }

  get setCurrentAddressText(): (text: string) => void {
    return (text) => this.currentAddressText.next(text);
  }

  /**
   * Replaces the whole held address, unsaved edits included. A missing result and a thrown error
   * both end in a fresh, empty address.
   */
  async fetchUserAddress(): Promise<void> {
    try {
      const answer = await this.deps.repository.getAddress();
      this.addressDetails.next(answer.resultOrNull ?? new AddressDetails());
    } catch (error) {
      logger.d(`The stored address could not be read: ${String(error)}`);
      this.addressDetails.next(new AddressDetails());
    }
  }

  /** The suggestions for a typed text; a failed request reaches the caller. */
  async getPlaceAutocompleteResults(text: string): Promise<readonly PlaceAutoCompleteResult[]> {
    // Turns each space into a plus sign: "Main St 5" is sent as "Main+St+5". Other characters are
    // passed on as typed.
    const input = text.replace(/ /g, '+');
    const key = this.deps.configuration.configuration.placeAutocompleteAuthToken;
    const answer = await this.deps.placeAutocompleteClient.getPlacesAutocompleteResults(input, key);
    const predictions = answer.predictions;
    try {
      if (predictions.length > 0) {
        void this.deps.tracker
          .track(new BaseTrackingEvent(Events.Track_VerificationAddress_AddressNotFound_Viewed))
          .catch(() => undefined);
        this.error.next(null);
      } else if (this.error.value === this.noAddressFoundError) {
        // With no predictions, only the no-address message is cleared; another one, such as the
        // country refusal, stays. The comparison is by text, so it works only for a message taken
        // from the same getter in the same language.
        this.error.next(null);
      }
    } catch (error) {
      logger.d(`The search answer could not be handled: ${String(error)}`);
    }
    // Published after the message has been updated, so a listener on the results already sees the
    // matching `error` value.
    this.placeResults.next(predictions);
    return predictions;
  }

  /**
   * The choice is published before the details are requested, so listeners see it at once. If the
   * details cannot be read, the held address stays as it was.
   */
  async placeSelected(result: PlaceAutoCompleteResult): Promise<void> {
    this.selectedPlace.next(result);
    const details = await this.getPlaceDetailsFromPlaceId(result);
    if (details !== null) this.placeToAddress(details);
  }

  async getPlaceDetailsFromPlaceId(result: PlaceAutoCompleteResult): Promise<PlaceDetails | null> {
    const key = this.deps.configuration.configuration.placeDetailsAuthToken;
    try {
      const details = await this.deps.placeDetailsClient.getPlaceDetails(result.placeId, key);
      this.placeDetails.next(details);
      return details;
    } catch (error) {
      logger.e(`The place details could not be read: ${String(error)}`);
      // Clears the details of an earlier place, so they are not taken for those of the one just
      // chosen.
      this.placeDetails.next(null);
      return null;
    }
  }

  private placeToAddress(details: PlaceDetails): void {
    // Has to run first: the apartment chosen below depends on the message this call sets or
    // clears.
    this.applyCountryRule(details.shortName);
    const held = this.addressDetails.value;
    const heldApartment = held?.apartment ?? null;
    // A refused country leaves a message, and the flat number is then dropped. With "4B" held, an
    // accepted place keeps "4B", while a refused one gives an empty apartment.
    const apartment = filled(this.error.value) || heldApartment === null ? '' : heldApartment;
    const streetAddress = filled(details.route) ? `${details.route} ${details.streetNumber}` : '';
    this.addressDetails.next(
      new AddressDetails({
        id: held?.id ?? null,
        streetAddress,
        apartment,
        countryCode: details.shortName,
        postalCode: filled(details.postalCode) ? details.postalCode : '',
        city: details.city,
        latitude: details.latLng[0],
        longitude: details.latLng[1],
      }),
    );
  }

  /** The address as one line: street, city and the country's name, each when there is something to show. */
  getAddress(): string {
    const address = this.addressDetails.value;
    if (!address) return '';
    let line = address.streetAddress ?? '';
    if (filled(address.city)) line = line === '' ? (address.city ?? '') : `${line}, ${address.city ?? ''}`;
    // The country is only ever a suffix. "Main St 5", "Utrecht" and NL give "Main St 5, Utrecht, "
    // followed by the country's name; a country alone gives an empty line.
    if (filled(address.countryCode) && line !== '') line = `${line}, ${toCountryName(address.countryCode)}`;
    return line;
  }

  /**
   * Always overwrites the message. A listed code clears it, except NL while the feature flag is
   * on, which gets its own text; an unlisted, empty or null code gets the residence message.
   */
  private applyCountryRule(code: string | null): void {
    if (code !== null && code !== '' && lowRiskCountries.includes(code)) {
      const closed =
        code === 'NL' && this.deps.featureFlags.isFeatureEnabled(FeatureFlag.disableNetherlandsOnboarding);
      this.error.next(closed ? Loc.address_bloc_no_service_in_netherlands : null);
    } else {
      this.error.next(Loc.address_bloc_you_must_reside_in_the_european_economic_area);
    }
  }

  validateCurrentAddress(): void {
    const address = this.addressDetails.value;
    // Keeps the no-address message, which the country rule would otherwise overwrite.
    if (!address || this.error.value === this.noAddressFoundError) return;
    this.applyCountryRule(address.countryCode ?? '');
  }

  manualAddressEntry(): void {
    this.isManualEntry = true;
    this.selectedPlace.next(null);
    this.currentAddressText.next('');
    const held = this.addressDetails.value;
    if (held) {
      const apartment = held.apartment ?? '';
      // Read before the message is cleared at the end of this method, since a held message also
      // makes the address count as incomplete.
      const incomplete =
        filled(this.error.value) ||
        !filled(held.countryCode) ||
        !filled(held.streetAddress) ||
        !filled(held.city) ||
        !filled(held.postalCode);
      // An incomplete address is emptied except for its id and apartment, so the stored record's
      // identity and the flat number survive. A complete one is kept for editing.
      this.addressDetails.next(incomplete ? new AddressDetails({ id: held.id, apartment }) : held);
    }
    this.error.next(null);
  }

  updateAddressFlatNumber(text: string): void {
    const held = this.addressDetails.value;
    // An empty flat number with no address held must not create one.
    if (!held && text === '') return;
    this.isManualEntry = false;
    this.addressDetails.next(
      held ? held.copyWith({ apartment: text }) : new AddressDetails({ apartment: text }),
    );
  }

  private updateField(field: RequiredField, value: string): void {
    this.isManualEntry = false;
    const held = this.addressDetails.value;
    if (!held) {
      this.addressDetails.next(new AddressDetails({ [field]: value }));
      return;
    }
    // Changing a field that already had a value means the address may no longer match the chosen
    // place, so the choice is dropped. Example: a place gave "Utrecht" and the customer types
    // "Delft".
    if (held[field] !== null && this.selectedPlace.value) this.selectedPlace.next(null);
    this.addressDetails.next(held.copyWith({ [field]: value }));
  }

  updateStreetAddress(value: string): void {
    this.updateField('streetAddress', value);
  }

  updateCity(value: string): void {
    this.updateField('city', value);
  }

  updatePostalCode(value: string): void {
    this.updateField('postalCode', value);
  }

  /** A country chosen by its name in the current language: checked, then held as its code. */
  async updateCountry(name: string | null): Promise<void> {
    if (name === null) return;
    const code = CountryNameExtensions.toCountryCode(name);
    // A refused country is still stored on the next line; the message set here is what keeps
    // isAddressFilled false.
    this.applyCountryRule(code);
    this.updateField('countryCode', code);
    return Promise.resolve();
  }

  /** Country, street, city and postal code filled (the flat number is optional) and no message held. */
  isAddressFilled(): boolean {
    if (filled(this.error.value)) return false;
    const address = this.addressDetails.value;
    if (!address) return false;
    return (
      filled(address.countryCode) &&
      filled(address.streetAddress) &&
      filled(address.city) &&
      filled(address.postalCode)
    );
  }

  /**
   * Stricter than the negation of isAddressFilled: a single blank in one field counts as content,
   * so the address is then neither filled nor empty. No address at all counts as empty.
   */
  _allRequiredFieldsAreEmpty(): boolean {
    const address = this.addressDetails.value;
    if (!address) return true;
    return (
      empty(address.countryCode) &&
      empty(address.streetAddress) &&
      empty(address.city) &&
      empty(address.postalCode)
    );
  }

  /**
   * True after manualAddressEntry until a field is edited, as the update methods reset the flag,
   * and only while the required fields are empty.
   */
  isOpenedManualEntry(): boolean {
    return this.isManualEntry && this._allRequiredFieldsAreEmpty();
  }

  /** Stores a filled address; a refusal puts the backend's message on `error`. */
  async save(): Promise<boolean> {
    const address = this.addressDetails.value;
    if (!this.isAddressFilled() || !address) return false;
    const answer = await this.deps.repository.createAddress(address);
    if (answer.isSuccess) {
      // The backend's answer replaces the typed address, so later edits start from what was
      // stored.
      this.addressDetails.next(answer.resultOrNull);
      return true;
    }
    // A failure that is not an ErrorResponse has no message to show and clears the held one; the
    // caller learns of it from the false result.
    this.error.next(answer instanceof ErrorResponse ? answer.message : null);
    return false;
  }

  cachePreviousAddress(): void {
    // Keeps a reference, not a copy. This holds because edits in this class emit a new
    // AddressDetails instead of changing the held one.
    this.previousAddress = this.addressDetails.value;
  }

  goBack(): void {
    // The flag is raised only when no place is selected; nothing in this class lowers it, so the
    // page does that through setBackFromReview.
    if (!this.selectedPlace.value) this.backFromReview.next(true);
  }

  /** What the review's fields hold when the customer leaves it, or the address as it was when `restore`. */
  updateTemporaryAddress(
    countryName: string,
    street: string,
    city: string,
    postalCode: string,
    flat: string,
    restore: boolean,
  ): void {
    // Restoring also clears the message, which belonged to the abandoned edits. Without a cached
    // address, the call falls through and stores the given values even when `restore` is true.
    if (restore && this.previousAddress) {
      this.error.next(null);
      this.addressDetails.next(this.previousAddress);
      return;
    }
    const countryCode = CountryNameExtensions.toCountryCode(countryName);
    const values = { streetAddress: street, apartment: flat, countryCode, postalCode, city };
    const held = this.addressDetails.value;
    this.addressDetails.next(held ? held.copyWith(values) : new AddressDetails(values));
  }

  dispose(): void {
    // Ends the reaction to user changes; the published subjects are not completed.
    this.subscription.unsubscribe();
  }
}

/**
 * The container key under which useAddressDeps resolves the bloc when none is provided through
 * context.
 */
export const AddressBlocV2T = token<AddressBlocV2>('AddressBlocV2');
