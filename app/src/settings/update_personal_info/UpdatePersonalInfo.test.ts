/*
 * Tests two layers of the account information page: the pure mapping from state to display texts,
 * and the feature that fills that state from streams. The mapping tests build finished states with
 * the helpers below and pass them straight to personalInfoUiState, so no stream runs there. The
 * feature test uses real subjects for user, address and phone number, flushes deliveries after
 * each push and reads the result through the same mapping. Together they fix when the page stops
 * loading and which fallback each text takes.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { Profile, type ProfileFields } from '@domain/profile/Profile';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { AddressDetails } from '@domain/verification/AddressDetails';
import { TaxResidency } from '@domain/verification/TaxResidency';
import type { TaxResidencyRepository } from '@domain/verification/TaxResidencyRepository';
import { type PersonalInfoFormat, personalInfoUiState } from './UpdatePersonalInfoBinder';
import {
  ADDRESS_UNAVAILABLE,
  type AddressValue,
  initialUpdatePersonalInfoState,
  UpdatePersonalInfoFeature,
  type UpdatePersonalInfoState,
} from './UpdatePersonalInfoFeature';

const COUNTRIES = new Map([
  ['EE', 'Estonia'],
  ['DE', 'Germany'],
]);
/**
 * The code is upper-cased before the lookup, so a birth country of 'ee' finds 'Estonia'. An
 * unlisted code gives an empty string, which the mapping passes on unchanged.
 */
const format = (locale = 'en-GB'): PersonalInfoFormat => ({
  toCountryName: (code) => COUNTRIES.get(code.toUpperCase()) ?? '',
  countries: () => COUNTRIES,
  locale: () => locale,
});
/**
 * Holds just the members the mapping and the listener read, hence the cast through unknown.
 */
const user = (fields: Partial<UserModel> = {}) =>
  ({
    email: 'user@zelvo.app',
    isBusinessAccount: false,
    // Makes the listener's distinctUntilChanged take two stub users for different ones, so neither
    // is dropped as a repeat.
    equals: () => false,
    ...fields,
  }) as unknown as UserModel;
/**
 * Carries both kinds of part that the address line leaves out: an empty apartment and the text
 * 'null' as postal code. The expected line is therefore 'Main street 1, Tallinn, Estonia'.
 */
const MAIN_STREET = new AddressDetails({
  apartment: '',
  streetAddress: 'Main street 1',
  city: 'Tallinn',
  postalCode: 'null',
  countryCode: 'EE',
});

/**
 * Builds a state that has finished loading. Profile fields are given as plain values and merged
 * over the name Ada Lane, so a row names just the field it tests.
 */
function state(
  fields: Omit<Partial<UpdatePersonalInfoState>, 'profile'> & { profile?: Partial<ProfileFields> } = {},
): UpdatePersonalInfoState {
  const { profile, ...rest } = fields;
  // The order of the spreads matters: rest comes last, so a row can pass user: null and override
  // the stub user set just before it.
  return {
    ...initialUpdatePersonalInfoState(new Profile({ firstName: 'Ada', lastName: 'Lane', ...profile })),
    isLoading: false,
    user: user(),
    ...rest,
  };
}

describe('account information texts', () => {
  // Each row gives a title, a state, a locale and the texts expected. The 1 January 1900 row uses
  // a Czech locale to show that the placeholder date becomes '-' whatever the language.
  it.each<[string, UpdatePersonalInfoState, string, Record<string, unknown>]>([
    ['no date', state(), 'en-GB', { date: '-' }],
    [
      '1 January 1900',
      state({ profile: { dateOfBirth: new Date('1900-01-01T00:00:00Z') } }),
      'cs-CZ',
      { date: '-' },
    ],
    [
      'an English date',
      state({ profile: { dateOfBirth: new Date('1990-03-05T00:00:00Z') } }),
      'en-GB',
      { date: 'March 5 1990' },
    ],
    [
      'an Italian date',
      state({ profile: { dateOfBirth: new Date('1990-03-05T00:00:00Z') } }),
      'it-IT',
      { date: 'marzo 5 1990' },
    ],
    [
      'a Czech date, its month as it stands beside a day',
      state({ profile: { dateOfBirth: new Date('1988-04-17T00:00:00Z') } }),
      'cs-CZ',
      { date: 'dubna 17 1988' },
    ],
    [
      'the address parts',
      state({ addressDetails: MAIN_STREET }),
      'en-GB',
      { address: 'Main street 1, Tallinn, Estonia' },
    ],
    [
      'an unknown country code',
      state({ addressDetails: new AddressDetails({ city: 'Riga', countryCode: 'LV' }) }),
      'en-GB',
      { address: 'Riga, -' },
    ],
    ['no address', state(), 'en-GB', { address: '-' }],
    [
      'the country of birth',
      state({ profile: { birthCountry: 'ee' } }),
      'en-GB',
      { countryOfBirth: 'Estonia' },
    ],
    [
      'an unlisted country of birth',
      state({ profile: { birthCountry: 'XX' } }),
      'en-GB',
      { countryOfBirth: '' },
    ],
    ['an empty country of birth', state({ profile: { birthCountry: '' } }), 'en-GB', { countryOfBirth: '-' }],
    [
      "the profile's e-mail",
      state({ profile: { emailAddress: 'p@zelvo.app' } }),
      'en-GB',
      { email: 'p@zelvo.app' },
    ],
    ["the user's e-mail", state(), 'en-GB', { email: 'user@zelvo.app' }],
    ['no e-mail', state({ user: user({ email: null as unknown as string }) }), 'en-GB', { email: '-' }],
    [
      "the holder's number",
      state({ mobileNumber: '+3725', profile: { mobileNumber: '+3721' } }),
      'en-GB',
      { phone: '+3725' },
    ],
    [
      'an empty number falls back',
      state({ mobileNumber: '', profile: { mobileNumber: '+3721' } }),
      'en-GB',
      { phone: '+3721' },
    ],
    ['no number', state({ mobileNumber: '' }), 'en-GB', { phone: '-' }],
    [
      'only a last name',
      state({ profile: { firstName: null, lastName: 'Lane' } }),
      'en-GB',
      { name: 'Lane' },
    ],
    ['no name', state({ profile: { firstName: null, lastName: null } }), 'en-GB', { name: '-' }],
    ['both names', state(), 'en-GB', { name: 'Ada Lane' }],
  ])('%s', (_, s, locale, expected) => {
    // toMatchObject compares just the texts a row names, so the other fields of personalInfo may
    // hold anything.
    expect(personalInfoUiState(s, format(locale)).personalInfo).toMatchObject(expected);
  });

  it('shows each tax residency by country name, or by code when the list lacks it', () => {
    // 'XX' is not in COUNTRIES, so the second entry falls back to the bare code.
    const s = state({ taxResidencies: [new TaxResidency('1', 'EE'), new TaxResidency('2', 'XX')] });
    expect(personalInfoUiState(s, format()).taxResidencies).toEqual(['Estonia (1)', 'XX (2)']);
  });

  // The third and fourth rows differ in addressUnavailable alone: a profile with an address keeps
  // the page waiting until the address arrives or is reported as unavailable.
  it.each<[string, UpdatePersonalInfoState, boolean]>([
    ['before the first user or address', { ...state(), isLoading: true }, true],
    ['without a user', state({ user: null }), true],
    ['waiting for the address the profile has', state({ profile: { address: 'Main street 1' } }), true],
    [
      'with the address unavailable',
      state({ profile: { address: 'Main street 1' }, addressUnavailable: true }),
      false,
    ],
    ['with everything', state({ profile: { address: 'x' }, addressDetails: MAIN_STREET }), false],
  ])('loading %s: %s', (_, s, loading) => {
    expect(personalInfoUiState(s, format()).isLoading).toBe(loading);
  });

  // The undefined row covers a user whose flag is not set, which has to read as a private
  // customer.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a business flag of %s reads as %s', (flag, business) => {
    const s = state({ user: user({ isBusinessAccount: flag as boolean }) });
    expect(personalInfoUiState(s, format()).isBusiness).toBe(business);
  });
});

describe('account information feature', () => {
  it('ends loading on an unavailable address and keeps following the streams; a thrown tax read gives none', async () => {
    // Silences the expected error log and records it, so the test can check that the failed tax
    // read was reported.
    const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const users = new BehaviorSubject<UserModel | null>(null);
    // A plain Subject replays nothing on subscription, unlike the two BehaviorSubjects, so the
    // address stays outstanding until the test pushes one.
    const addresses = new Subject<AddressValue>();
    const phones = new BehaviorSubject<string | null>(null);
    const taxes: TaxResidencyRepository = {
      getTaxResidencies: () => Promise.reject(new Error('down')),
    } as unknown as TaxResidencyRepository;
    // The profile has an address, which is what makes the page wait for the address stream at all.
    const feature = new UpdatePersonalInfoFeature(
      new Profile({ address: 'Main street 1' }),
      { addressStream: addresses, phoneNumberStream: phones },
      taxes,
      { userStream: users } as unknown as UserService,
    );
    const ui = () => personalInfoUiState(feature.currentState, format());
    users.next(user());
    // Several flushes are awaited because the rejected tax read passes through promise steps
    // before its effect exists.
    for (let i = 0; i < 5; i += 1) await flushDeliveries();
    // The user has arrived, so the missing address alone holds the page in loading.
    expect(ui().isLoading).toBe(true);
    addresses.next(ADDRESS_UNAVAILABLE);
    for (let i = 0; i < 5; i += 1) await flushDeliveries();
    expect(ui()).toMatchObject({ isLoading: false, personalInfo: { address: '-' }, taxResidencies: [] });
    expect(errors).toHaveBeenCalled();
    // An address that comes after the unavailable marker must still replace the '-', which shows
    // that the marker does not end the subscription.
    addresses.next(MAIN_STREET);
    phones.next('+3725');
    for (let i = 0; i < 5; i += 1) await flushDeliveries();
    expect(ui().personalInfo).toMatchObject({ address: 'Main street 1, Tallinn, Estonia', phone: '+3725' });
    feature.dispose();
    errors.mockRestore();
  });
});
