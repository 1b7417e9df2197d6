/*
 * Exercises the address step of verification: choosing a place, typing an address by hand,
 * reviewing, saving and searching. Most cases build an AddressBlocV2 on scripted collaborators,
 * push values into its subjects and read `.value` afterwards. The place-service cases use the real
 * clients over HTTP against a local backend, and the last group covers the separate
 * NewFlowAddressBloc. Stored addresses are read when the user stream emits a customer, so those
 * cases emit one and wait a timer turn before they assert.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { UserModel } from '@domain/user/UserModel';
import { AddressDetails } from '@domain/verification/AddressDetails';
import { buildHttpStack } from '@data/auth/testing/httpStack';
import { joinUrl } from '@data/network/HttpClient';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import {
  type PlaceAutoCompleteResult,
  type PlaceDetails,
  _PlaceAutoCompleteApiClient,
  _PlaceDetailsApiClient,
  readPlaceDetails,
} from '@data/verification/places/PlaceSearchApi';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { Loc } from '../../../localization/Loc';
import { toCountryName } from '../country/countryNames';
import { AddressBlocV2, type AddressBlocV2Deps } from './AddressBlocV2';
import { NewFlowAddressBloc } from './NewFlowAddressBloc';
import { holdLogs } from '@data/logger/testing/heldLogs';

const errors = holdLogs('e');

const EEA = Loc.address_bloc_you_must_reside_in_the_european_economic_area;
const NETHERLANDS = Loc.address_bloc_no_service_in_netherlands;
const NOT_FOUND = Loc.address_bloc_no_address_found_enter_address_manually;

/**
 * Two users are equal when their e-mail addresses match, and comparing with null gives false. The
 * cast is needed because only these two members are supplied.
 */
const userOf = (email: string) =>
  ({ email, equals: (o: { email: string }) => o?.email === email }) as unknown as UserModel;

/**
 * Serves twice: as the default answer of the scripted details client, and as the expected result
 * of reading `TALLINN_COMPONENTS`. A changed field therefore has to change in the components and
 * in the expected addresses as well.
 */
const TALLINN: PlaceDetails = {
  streetNumber: '12',
  route: 'Main Street',
  city: 'Tallinn',
  shortName: 'EE',
  postalCode: '10111',
  latLng: [59.43, 24.75],
};
const suggestion = (placeId: string): PlaceAutoCompleteResult => ({
  description: placeId,
  placeId,
  structuredFormatting: null,
});

/** A holder on scripted collaborators; `flags` holds the settled flag values (absent means off here). */
function holder(
  options: {
    flags?: Partial<Record<FeatureFlag, boolean>>;
    details?: (placeId: string) => Promise<PlaceDetails>;
    search?: (input: string) => Promise<{ predictions: PlaceAutoCompleteResult[] }>;
    save?: AddressBlocV2Deps['repository']['createAddress'];
  } = {},
) {
  const tracked: string[] = [];
  // Holds the input as the client receives it, after the bloc has replaced blanks with "+".
  const searched: { input: string; key: string | null }[] = [];
  const deps: AddressBlocV2Deps = {
    repository: {
      // By default no address is stored, and a save answers with the address it was given.
      getAddress: async () => new ErrorResponse(404),
      createAddress: options.save ?? (async (a) => new SuccessResponse(a)),
    },
    configuration: {
      configuration: {
        placeAutocompleteAuthToken: 'search-key',
        placeDetailsAuthToken: 'details-key',
      } as never,
    },
    placeDetailsClient: { getPlaceDetails: options.details ?? (async () => TALLINN) },
    placeAutocompleteClient: {
      getPlacesAutocompleteResults: async (input, key) => {
        // Recorded before the scripted search runs, so a search that throws still leaves its input
        // here.
        searched.push({ input, key });
        return (options.search ?? (async () => ({ predictions: [] })))(input);
      },
    },
    tracker: { track: async (e) => void tracked.push(e.event) },
    featureFlags: { isFeatureEnabled: (f) => options.flags?.[f] ?? false },
    userService: { userStream: new BehaviorSubject<UserModel | null>(null) },
  };
  return { bloc: new AddressBlocV2(deps), tracked, searched };
}

describe('the country rule on a chosen place', () => {
  // The Netherlands are refused only while the switch is on, and with a message of their own. GB
  // and NO are accepted although they are not members of the European Union. The last row shows
  // that codes are compared as written: "ee" is refused.
  it.each([
    ['NL with the switch on', 'NL', true, NETHERLANDS],
    ['NL with the switch off', 'NL', false, null],
    ['US', 'US', true, EEA],
    ['GB', 'GB', true, null],
    ['NO', 'NO', true, null],
    ['no country at all', '', true, EEA],
    ['a lower-case code', 'ee', true, EEA],
  ])('%s', async (_name, code, switchOn, message) => {
    const { bloc } = holder({
      flags: { [FeatureFlag.disableNetherlandsOnboarding]: switchOn },
      details: async () => ({ ...TALLINN, shortName: code }),
    });
    await bloc.placeSelected(suggestion('p'));
    expect(bloc.error.value).toBe(message);
    // The address is held even when its country is refused; the message alone marks it as
    // unusable.
    expect(bloc.addressDetails.value?.countryCode).toBe(code);
  });

  it('skips no address and a held nothing-found message', () => {
    const { bloc } = holder();
    bloc.setError(NOT_FOUND);
    bloc.validateCurrentAddress();
    expect(bloc.error.value).toBe(NOT_FOUND);
    // Without an address there is no country to judge, so validation must leave the held message
    // as it is. The text "other" shows that this does not depend on which message it is.
    bloc.addressDetails.next(null);
    bloc.setError('other');
    bloc.validateCurrentAddress();
    expect(bloc.error.value).toBe('other');
  });
});

describe('reading place details', () => {
  // Wraps the components in the nesting the reader expects; the default position matches the one
  // in `TALLINN`.
  const answer = (components: unknown[], location: unknown = { lat: 59.43, lng: 24.75 }) => ({
    result: { address_components: components, geometry: { location } },
  });
  // The short name falls back to the long one only when it is left out. A row that needs a missing
  // short name therefore passes null, since undefined would bring the default back.
  const c = (long: unknown, types: string[], short: unknown = long) => ({
    long_name: long,
    short_name: short,
    types,
  });
  // The district stands before the city, and the expected city is still "Tallinn". The country
  // contributes its short name "EE", not "Estonia".
  const TALLINN_COMPONENTS = [
    c('12', ['street_number']),
    c('Main Street', ['route']),
    c('Kesklinn', ['sublocality_level_1', 'political']),
    c('Tallinn', ['locality', 'political']),
    c('Estonia', ['country', 'political'], 'EE'),
    c('10111', ['postal_code']),
  ];

  it('takes each part by its type, a later component of a type winning', () => {
    expect(readPlaceDetails(answer(TALLINN_COMPONENTS))).toEqual(TALLINN);
    const twice = readPlaceDetails(answer([...TALLINN_COMPONENTS, c('Tartu', ['locality'])]));
    expect(twice.city).toBe('Tartu');
  });

  // One malformed component refuses the whole answer, even when its type feeds no field of the
  // result, as in the last row.
  it.each([
    ['a number that is not text', [c(12, ['street_number'])]],
    ['a country without a short name', [c('Estonia', ['country'], null)]],
    ['an ignored area type that is not text', [c(null, ['administrative_area_level_1'])]],
  ])('refuses %s', (_name, components) => {
    expect(() => readPlaceDetails(answer(components))).toThrow();
  });

  // A latitude alone must throw, so that half a position is not passed on as a place.
  it('refuses a position without both doubles', () => {
    expect(() => readPlaceDetails(answer(TALLINN_COMPONENTS, { lat: 59.43 }))).toThrow();
  });

  it('turns Tallinn into the address and its one line; a wrong answer leaves the address alone', async () => {
    const { bloc } = holder();
    await bloc.placeSelected(suggestion('tallinn'));
    expect(bloc.addressDetails.value).toEqual(
      new AddressDetails({
        streetAddress: 'Main Street 12',
        apartment: '',
        countryCode: 'EE',
        postalCode: '10111',
        city: 'Tallinn',
        latitude: 59.43,
        longitude: 24.75,
      }),
    );
    // The line leaves out the postal code and writes the country by its name instead of its code.
    expect(bloc.getAddress()).toBe('Main Street 12, Tallinn, Estonia');

    // Kept for an identity check below: after a failed read the bloc must still hold this very
    // object, not an equal copy.
    const before = bloc.addressDetails.value;
    const broken = holder({ details: async () => Promise.reject(new TypeError('lat is not a double')) });
    broken.bloc.addressDetails.next(before);
    // The rejected details do not reach the caller; the call resolves and the failure shows only
    // in the log. The suggestion stays selected while its details are null, so code that reads
    // both has to expect that pair.
    await broken.bloc.placeSelected(suggestion('x'));
    expect(broken.bloc.placeDetails.value).toBeNull();
    expect(broken.bloc.addressDetails.value).toBe(before);
    expect(broken.bloc.selectedPlace.value?.placeId).toBe('x');
    expect(errors.take()).toEqual(['The place details could not be read: TypeError: lat is not a double']);
  });

  it('keeps the blank of a route without number', async () => {
    const { bloc } = holder({ details: async () => ({ ...TALLINN, streetNumber: '' }) });
    await bloc.placeSelected(suggestion('p'));
    // Street and number are joined with a blank, which remains when the number is empty. Trimming
    // it would change the address that is held and later saved.
    expect(bloc.addressDetails.value?.streetAddress).toBe('Main Street ');
  });
});

describe('the address as one line', () => {
  // Parts that are empty or only blanks are skipped together with their comma. The country is
  // added only beside a street or a city, so a country alone gives an empty line.
  it.each([
    [
      { streetAddress: 'Main Street 12', city: 'Prague', countryCode: 'CZ' },
      'Main Street 12, Prague, Czechia',
    ],
    [{ city: 'Prague', countryCode: 'CZ' }, 'Prague, Czechia'],
    [{ streetAddress: 'Main Street 12', countryCode: 'CZ' }, 'Main Street 12, Czechia'],
    [{ streetAddress: 'Main Street 12', city: '  ' }, 'Main Street 12'],
    [{ countryCode: 'CZ' }, ''],
    [{}, ''],
  ])('%j → %s', (fields, line) => {
    const { bloc } = holder();
    bloc.addressDetails.next(new AddressDetails(fields));
    // The rows write "Czechia" for readability; the expected text takes whatever name
    // `toCountryName` gives for the code.
    expect(bloc.getAddress()).toBe(line.replace('Czechia', toCountryName('CZ')));
  });
});

describe('manual entry, the flat number and the review operations', () => {
  // Every field that filling requires is present, so a case can make it incomplete by emptying one
  // field or by setting a message.
  const complete = new AddressDetails({
    id: 7,
    streetAddress: 'Main Street 12',
    apartment: '3',
    countryCode: 'EE',
    postalCode: '10111',
    city: 'Tallinn',
  });

  it('keeps a complete address and clears the message; an incomplete one keeps only id and flat', () => {
    const { bloc } = holder();
    bloc.addressDetails.next(complete);
    bloc.setError(NOT_FOUND);
    bloc.manualAddressEntry();
    // A held message counts as incomplete.
    expect(bloc.addressDetails.value).toEqual(new AddressDetails({ id: 7, apartment: '3' }));
    expect(bloc.error.value).toBeNull();
    expect(bloc.isOpenedManualEntry()).toBe(true);

    // The first call cleared the message, so the same address now counts as complete and the same
    // object is kept.
    bloc.addressDetails.next(complete);
    bloc.manualAddressEntry();
    expect(bloc.addressDetails.value).toBe(complete);
    // Switching to manual entry also empties the search text.
    expect(bloc.currentAddressText.value).toBe('');
  });

  it('keeps the typed flat number for a place inside the accepted countries, drops it outside', async () => {
    const inside = holder();
    // The flat number is typed before the place is chosen. Place details carry no flat number, so
    // the new address has to take it over from the held one.
    inside.bloc.updateAddressFlatNumber('4B');
    await inside.bloc.placeSelected(suggestion('p'));
    expect(inside.bloc.addressDetails.value?.apartment).toBe('4B');

    // Only the country differs from the case above: "US" is outside the accepted countries, and
    // the typed "4B" is lost.
    const outside = holder({ details: async () => ({ ...TALLINN, shortName: 'US' }) });
    outside.bloc.updateAddressFlatNumber('4B');
    await outside.bloc.placeSelected(suggestion('p'));
    expect(outside.bloc.addressDetails.value?.apartment).toBe('');
  });

  it('counts blanks as empty for filling, and as content for the all-empty test', () => {
    const { bloc } = holder();
    bloc.addressDetails.next(
      new AddressDetails({ streetAddress: ' ', city: ' ', postalCode: ' ', countryCode: ' ' }),
    );
    // The same blank address answers false to both questions. Filling ignores blanks and finds
    // nothing, while the all-empty test takes a blank as content, so neither method can stand for
    // the negation of the other.
    expect(bloc.isAddressFilled()).toBe(false);
    expect(bloc._allRequiredFieldsAreEmpty()).toBe(false);
    bloc.addressDetails.next(complete);
    expect(bloc.isAddressFilled()).toBe(true);
    // A held message alone makes a complete address count as not filled.
    bloc.setError(EEA);
    expect(bloc.isAddressFilled()).toBe(false);
  });

  it('leaves the review with the typed values, or restores the address when asked', () => {
    const { bloc } = holder();
    bloc.addressDetails.next(complete);
    // The copy must be taken before the edit, because the restoring call further down brings back
    // exactly this object.
    bloc.cachePreviousAddress();
    // The country arrives as a name and is stored as a code, "Germany" as "DE". The id 7 survives
    // the edit, while the empty flat number replaces the earlier "3".
    bloc.updateTemporaryAddress('Germany', 'Hauptstrasse 7', 'Berlin', '10115', '', false);
    expect(bloc.addressDetails.value).toEqual(
      new AddressDetails({
        id: 7,
        streetAddress: 'Hauptstrasse 7',
        apartment: '',
        countryCode: 'DE',
        postalCode: '10115',
        city: 'Berlin',
      }),
    );
    bloc.setError(EEA);
    // With the last argument true the typed values are ignored. The address cached before the
    // Berlin edit returns, and the held message is cleared with it.
    bloc.updateTemporaryAddress('Germany', 'x', 'y', 'z', '', true);
    expect(bloc.addressDetails.value).toBe(complete);
    expect(bloc.error.value).toBeNull();
  });

  it('a field edit over a held value drops the chosen place, so going back marks the return', async () => {
    const { bloc } = holder();
    await bloc.placeSelected(suggestion('p'));
    // A place is still selected here, so going back does not count as a return from the review.
    // The city edit below drops that place, and the same call then sets the mark.
    bloc.goBack();
    expect(bloc.backFromReview.value).toBe(false);
    bloc.updateCity('Tartu');
    expect(bloc.selectedPlace.value).toBeNull();
    bloc.goBack();
    expect(bloc.backFromReview.value).toBe(true);
  });

  it('saves only a filled address, and a refusal puts the server message on the error', async () => {
    const saved: AddressDetails[] = [];
    const { bloc } = holder({
      save: async (a) => {
        saved.push(a);
        // The scripted server alters the city on success, which makes it visible that the bloc
        // takes over the server's answer and does not keep what it sent.
        return a.countryCode === 'EE'
          ? new SuccessResponse(a.copyWith({ city: 'Tallinn (saved)' }))
          : new ErrorResponse(400, { message: 'Refused' });
      },
    });
    // The empty postal code stops the save before the repository is called, hence the empty
    // `saved` list.
    bloc.addressDetails.next(complete.copyWith({ postalCode: '' }));
    expect(await bloc.save()).toBe(false);
    expect(saved).toHaveLength(0);
    bloc.addressDetails.next(complete);
    expect(await bloc.save()).toBe(true);
    expect(bloc.addressDetails.value?.city).toBe('Tallinn (saved)');
    // This address is filled, so it does reach the repository and the refusal comes from the
    // server. It comes last because its message stays held, and a held message makes an address
    // count as not filled.
    bloc.addressDetails.next(complete.copyWith({ countryCode: 'GB' }));
    expect(await bloc.save()).toBe(false);
    expect(bloc.error.value).toBe('Refused');
  });
});

describe('the search', () => {
  it('clears a held message on results and tracks them; an empty answer clears only the nothing-found one', async () => {
    const { bloc, tracked, searched } = holder({
      // Matching on the first word works for the changed input too, since "Main Street 1" arrives
      // as "Main+Street+1".
      search: async (input) => ({ predictions: input.startsWith('Main') ? [suggestion('a')] : [] }),
    });
    bloc.setError(EEA);
    expect(await bloc.getPlaceAutocompleteResults('Main Street 1')).toHaveLength(1);
    expect(searched[0]).toEqual({ input: 'Main+Street+1', key: 'search-key' });
    expect(bloc.error.value).toBeNull();
    expect(tracked).toContain('Track_VerificationAddress_AddressNotFound_Viewed');

    // A country message is still true after an empty search, so it stays. The nothing-found
    // message belongs to an earlier search and is cleared.
    bloc.setError(EEA);
    await bloc.getPlaceAutocompleteResults('zzz');
    expect(bloc.error.value).toBe(EEA);
    bloc.setError(NOT_FOUND);
    await bloc.getPlaceAutocompleteResults('zzz');
    expect(bloc.error.value).toBeNull();
    expect(bloc.placeResults.value).toEqual([]);
  });

  it('reads the stored address at sign-in, an empty record on an error, and forgets the search at sign-out', async () => {
    const users = new BehaviorSubject<UserModel | null>(null);
    const stored = new AddressDetails({ id: 3, city: 'Tallinn' });
    // `getAddress` reads this variable at the time of the call, so assigning an error later
    // affects only the second sign-in.
    let answer: SuccessResponse<AddressDetails> | ErrorResponse<AddressDetails> = new SuccessResponse(stored);
    const bloc = new AddressBlocV2({
      ...(holder().bloc as unknown as { deps: AddressBlocV2Deps }).deps,
      repository: { getAddress: async () => answer, createAddress: async (a) => new SuccessResponse(a) },
      userService: { userStream: users },
    });
    users.next(userOf('a@zelvo.app'));
    // The read is asynchronous; one timer turn lets its promises settle before the assertion.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.addressDetails.value).toBe(stored);
    bloc.setCurrentAddressText('Main');
    // Sign-out is handled synchronously, so no wait is needed before the search text and the place
    // are checked.
    users.next(null);
    expect(bloc.currentAddressText.value).toBe('');
    expect(bloc.selectedPlace.value).toBeNull();
    answer = new ErrorResponse(500);
    users.next(userOf('b@zelvo.app'));
    await new Promise((r) => setTimeout(r, 0));
    // After the failed read the second customer gets an empty record, not the address of the first
    // one.
    expect(bloc.addressDetails.value).toEqual(new AddressDetails());
  });
});

describe('the place-service clients against the local stand-in', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    // The transport has to be installed before the HTTP stack sends its first request. One backend
    // serves the whole group and is closed after it.
    installNodeHttpTransport();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  /** A holder on the real clients; `sent` collects every URL as the HTTP client sends it. */
  const onStandIn = async () => {
    const stack = await buildHttpStack(backend.url);
    const sent: URL[] = [];
    stack.simpleDio.interceptors.push({
      onRequest: (r) => void sent.push(new URL(joinUrl(r.baseUrl, r.path, r.query))),
    });
    const scripted = holder();
    // Borrows the scripted collaborators through a cast, because `deps` is not public. The spread
    // below comes first, so the real clients and their keys replace the scripted ones.
    const deps = (scripted.bloc as unknown as { deps: AddressBlocV2Deps }).deps;
    const bloc = new AddressBlocV2({
      ...deps,
      configuration: {
        configuration: {
          placeAutocompleteAuthToken: 'local-place-search-key',
          placeDetailsAuthToken: 'local-place-details-key',
        } as never,
      },
      placeAutocompleteClient: new _PlaceAutoCompleteApiClient(
        stack.simpleDio,
        `${backend.url}/maps/api/place/autocomplete`,
      ),
      placeDetailsClient: new _PlaceDetailsApiClient(
        stack.simpleDio,
        `${backend.url}/maps/api/place/details`,
      ),
    });
    return { bloc, sent, stack };
  };

  it('finds a Tallinn street from a text with blanks, each a "+" before the encoding, and reads its place', async () => {
    const { bloc, sent } = await onStandIn();
    const found = await bloc.getPlaceAutocompleteResults('Narva maantee 5');
    expect(found.map((p) => p.placeId)).toEqual(['ee-narva-5']);
    expect(sent[0].pathname).toBe('/maps/api/place/autocomplete/json');
    // `searchParams` decodes a bare "+" to a blank, so a "+" seen here was sent percent-encoded.
    expect(Object.fromEntries(sent[0].searchParams)).toEqual({
      types: 'address',
      input: 'Narva+maantee+5',
      key: 'local-place-search-key',
    });
    await bloc.placeSelected(found[0]);
    // The second request is the details call; it carries its own key, not the search key.
    expect(Object.fromEntries(sent[1].searchParams)).toEqual({
      place_id: 'ee-narva-5',
      key: 'local-place-details-key',
    });
    expect(bloc.getAddress()).toBe('Narva maantee 5, Tallinn, Estonia');
    expect(bloc.addressDetails.value?.postalCode).toBe('10117');
  });

  it('keeps "&", "#", "=" and "%" inside the input value', async () => {
    const { bloc, sent } = await onStandIn();
    await bloc.getPlaceAutocompleteResults('Pikk & 12 #3 =%');
    // An unencoded "&" would start another argument, and an unencoded "#" would cut off the key
    // behind it. Three names in this order show that neither happened.
    expect([...sent[0].searchParams.keys()]).toEqual(['types', 'input', 'key']);
    expect(sent[0].searchParams.get('input')).toBe('Pikk+&+12+#3+=%');
  });

  it('a wrong key is denied without predictions, and a failed search reaches the caller', async () => {
    const stack = await buildHttpStack(backend.url);
    const client = new _PlaceAutoCompleteApiClient(
      stack.simpleDio,
      `${backend.url}/maps/api/place/autocomplete`,
    );
    await expect(client.getPlacesAutocompleteResults('Pikk', 'wrong')).rejects.toThrow();
    const { bloc } = await onStandIn();
    backend.ctx.overrides.set('GET /maps/api/place/autocomplete/json', {
      status: 500,
      body: undefined,
      raw: undefined,
      delayMs: undefined,
      times: 1,
    });
    // The failure is passed on and not turned into an empty list, so a caller of the search has to
    // handle a rejection.
    await expect(bloc.getPlaceAutocompleteResults('Pikk')).rejects.toThrow();
  });
});

describe('the field-by-field address holder', () => {
  it('publishes the stored fields for a customer, -1 as the id on a failed read, and forgets at sign-out', async () => {
    // No user known yet: the seeded flat number stays until a sign-out.
    const users = new Subject<UserModel | null>();
    const stored = new AddressDetails({
      id: 5,
      streetAddress: 'Pikk 12',
      city: 'Tallinn',
      countryCode: 'EE',
    });
    let answer: SuccessResponse<AddressDetails> | ErrorResponse<AddressDetails> = new SuccessResponse(stored);
    const bloc = new NewFlowAddressBloc(
      { userStream: users },
      { getAddress: async () => answer, createAddress: async (a) => new SuccessResponse(a) },
    );
    // Waits one timer turn, enough for the scripted address read to reach the fields.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    users.next(userOf('a@zelvo.app'));
    await settle();
    expect([bloc.streetAddress.value, bloc.city.value, bloc.addressId.value, bloc.apartment.value]).toEqual([
      'Pikk 12',
      'Tallinn',
      5,
      '',
    ]);
    expect(bloc.addressDetails.value).toBe(stored);
    users.next(null);
    // Null means that no customer is signed in, unlike the empty flat number of a signed-in
    // customer above.
    expect([bloc.apartment.value, bloc.addressId.value]).toEqual([null, null]);
    answer = new ErrorResponse(500);
    users.next(userOf('b@zelvo.app'));
    await settle();
    // A failed read gives -1, which keeps it apart from null after sign-out and from a stored id
    // such as 5.
    expect(bloc.addressId.value).toBe(-1);
  });
});
