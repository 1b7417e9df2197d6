/*
 * Checks the holder of identity-verification data and its validator, first on scripted
 * collaborators with a fixed clock, then over HTTP against one local backend. In the first half a
 * test makes its own holder through `offline()` and compares the setters' results with
 * `bloc.current`. In the second half the hooks reset the backend and rebuild the HTTP stack,
 * services and holder before each test. `signIn` then publishes a user on `users`, which makes the
 * holder load that customer's profile, and tests compare `bloc.current` with the backend's own
 * records. Order matters: an answer scripted for the profile load must be set before `signIn`, one
 * for a save after it.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { Profile } from '@domain/profile/Profile';
import type { UserModel } from '@domain/user/UserModel';
import { buildHttpStack, type HttpStack } from '@data/auth/testing/httpStack';
import { AccountLoginSuccessResult } from '@data/auth/AccountLoginResultModel';
import { logger } from '@data/logger/LoggerWrapper';
import { _ProfileApi } from '@data/profile/ProfileApi';
import { ProfileRepositoryImpl } from '@data/profile/ProfileRepositoryImpl';
import { ProfileServiceImpl } from '@data/profile/ProfileServiceImpl';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { accountOf, recordPhoneCheck } from '../../../../local_backend/src/state/customerAccount';
import { DEMO_EMAIL, DEMO_PASSWORD, MANUAL_EMAIL } from '../../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { Loc } from '../../../localization/Loc';
import { NewFlowProfileBloc } from './NewFlowProfileBloc';
import { NewFlowProfileValidator } from './NewFlowProfileValidator';

const WENT_WRONG = Loc.profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support;
const TOO_YOUNG = Loc.profile_validator_you_should_be_at_least_18_years_old_to_be_able_use_application;
const NOT_A_BIRTH_DATE = Loc.profile_validator_please_enter_valid_date_of_birth;
/**
 * A customer the backend knows but who has no profile yet. The clean-slate test and the create
 * test both depend on that: with a profile, the first would see filled fields and the second would
 * be an update.
 */
const NEW_EMAIL = 'new@zelvo.app';

/**
 * Carries just what the holder reads of a user: `email`, and `equals` for its
 * `distinctUntilChanged`. Two stubs with the same e-mail count as one user, so publishing the
 * second starts no new load.
 */
const userOf = (email: string) =>
  ({ email, equals: (o: { email: string }) => o?.email === email }) as unknown as UserModel;

/** A holder on scripted collaborators, for the rules that need no backend. */
function offline(now = new Date(2026, 11, 16, 10, 30)) {
  // The clock is injected, so the age limits don't drift with the day the tests run on.
  const validator = new NewFlowProfileValidator(() => now);
  const bloc = new NewFlowProfileBloc({
    profileService: { clearProfileData: () => undefined } as never,
    validator,
    userService: { userStream: new BehaviorSubject<UserModel | null>(null) },
    addressCountryCode: () => null,
    tracker: { trackUserCountryOfResidence: async () => undefined },
  });
  return { bloc, validator };
}

describe('the birth-date rules, on 16 December 2026', () => {
  // Months count from 0, so 11 is December. Born on 17 December 2008, a customer turns 18 one day
  // after the fixed clock and is refused as too young. Midnight today lies before the clock's
  // 10:30, so it passes as a birth date and fails on age, while tomorrow is no birth date at all.
  it.each([
    ['the 18th birthday today', new Date(2008, 11, 16), null],
    ['one day short of 18', new Date(2008, 11, 17), TOO_YOUNG],
    ['tomorrow', new Date(2026, 11, 17), NOT_A_BIRTH_DATE],
    ['today at midnight', new Date(2026, 11, 16), TOO_YOUNG],
    ['an adult', new Date(1990, 4, 17), null],
  ])('%s', (_name, date, message) => {
    const { bloc, validator } = offline();
    expect(validator.validateDateOfBirth(date)).toBe(message);
    expect(bloc.setDateOfBirth(date)).toBe(message === null);
    expect(bloc.current.error).toBe(message);
    // `setDateOfBirth` writes null before it validates, so a refusal leaves null here, not
    // undefined.
    expect(bloc.current.dateOfBirth).toEqual(message === null ? date : null);
    if (message === null) {
      expect([bloc.current.birthDay, bloc.current.birthMonth, bloc.current.birthYear]).toEqual([
        String(date.getDate()),
        String(date.getMonth() + 1),
        String(date.getFullYear()),
      ]);
    }
  });

  it('asks for a date when none is given, and a refused date clears the accepted one', () => {
    const { bloc } = offline();
    expect(bloc.setDateOfBirth(new Date(1990, 4, 17))).toBe(true);
    // An accepted date has to come first: without it the null below would not show that the
    // refusal cleared anything.
    expect(bloc.setDateOfBirth(null)).toBe(false);
    expect(bloc.current.error).toBe(Loc.profile_bloc_please_enter_a_valid_birth_date);
    expect(bloc.current.dateOfBirth).toBeNull();
  });
});

// The setters accept 2 to 21 characters here, while the stream rule tested further down stops at
// 20. A name of 21 letters is therefore stored, yet reaches listeners of `firstName` as an error.
describe('the name rules', () => {
  const FIRST_INVALID = Loc.profile_validator_first_name_is_invalid;
  const LAST_INVALID = Loc.profile_validator_last_name_is_invalid;
  it.each([
    [
      '',
      Loc.profile_validator_please_enter_your_first_name,
      Loc.profile_validator_please_enter_your_last_name,
    ],
    ['A', FIRST_INVALID, LAST_INVALID],
    ['Al', null, null],
    ['A'.repeat(21), null, null],
    ['A'.repeat(22), FIRST_INVALID, LAST_INVALID],
    [' Anna', FIRST_INVALID, LAST_INVALID],
    ["O'Neil", FIRST_INVALID, LAST_INVALID],
    ['Anna2', FIRST_INVALID, LAST_INVALID],
    ['Anna-Marie, Jr. ', null, null],
  ])('%p', (name, firstMessage, lastMessage) => {
    const { bloc, validator } = offline();
    expect([validator.validateFirstname(name), validator.validateLastname(name)]).toEqual([
      firstMessage,
      lastMessage,
    ]);
    expect(bloc.updateFirstName(name)).toBe(firstMessage === null);
    expect(bloc.current.error).toBe(firstMessage);
    // The error is one shared field: this call replaces what the first name left there, with null
    // when the last name is accepted.
    expect(bloc.updateLastName(name)).toBe(lastMessage === null);
    expect(bloc.current.error).toBe(lastMessage);
  });

  it('keeps the accepted name on a refused one, and a full name reports the first name first', () => {
    const { bloc } = offline();
    expect(bloc.updateFirstName('Jana')).toBe(true);
    expect(bloc.updateFirstName('J')).toBe(false);
    expect(bloc.current.firstName).toBe('Jana');
    // `updateFullName` checks both names before it writes either, and the last name is not looked
    // at while the first one fails. That is why two empty names report the first name's message.
    expect(bloc.updateFullName('', '')).toBe(false);
    expect(bloc.current.error).toBe(Loc.profile_validator_please_enter_your_first_name);
    expect(bloc.updateFullName('Eva', '1')).toBe(false);
    expect(bloc.current.error).toBe(LAST_INVALID);
    expect(bloc.updateFullName('Eva', 'Nová')).toBe(true);
    expect([bloc.current.firstName, bloc.current.lastName, bloc.current.error]).toEqual([
      'Eva',
      'Nová',
      null,
    ]);
  });

  it.each([
    ['A'.repeat(20), { ok: true, value: 'A'.repeat(20) }],
    ['A'.repeat(21), { ok: false, error: Loc.profile_validator_first_name_has_invalid_length }],
    // Twenty characters, one of them outside the basic plane (21 code units).
    [`${'A'.repeat(19)}😀`, { ok: true, value: `${'A'.repeat(19)}😀` }],
    ['', { ok: false, error: Loc.profile_validator_first_name_is_empty }],
  ])('the first-name stream shows %p as %p', async (name, seen) => {
    const { bloc, validator } = offline();
    // The setter's rule would refuse some of these: the stream's filter is checked on its own.
    const { firstNameRule } = validator;
    // A BehaviorSubject replays its value on subscription, so `firstValueFrom` settles without a
    // further emission.
    const values = new BehaviorSubject(name);
    expect(await firstValueFrom(values.pipe(firstNameRule))).toEqual(seen);
    bloc.onDispose();
  });
});

describe('findCountryByPhone', () => {
  const countries = [
    { alpha2Code: 'US', dialCode: '+1' },
    { alpha2Code: 'CZ', dialCode: '+420' },
    { alpha2Code: 'AG', dialCode: '+1268' },
    { alpha2Code: 'XX', dialCode: '' },
  ];
  // The first match in list order wins, not the longest code: +12685551234 starts with +1, and US
  // stands before AG, so US is the answer. The empty code of XX must be skipped, because any text
  // starts with an empty one and +3725551234 would otherwise give XX. Without its plus sign a
  // number matches no code.
  it.each([
    [countries, '+420777123456', 'CZ'],
    [countries, '+12685551234', 'US'],
    [countries, '+3725551234', null],
    [countries, '420777123456', null],
    [[], '+420777123456', null],
  ])('in %#: %p is %p', (list, phone, code) => {
    expect(offline().bloc.findCountryByPhone(list, phone)?.alpha2Code ?? null).toBe(code);
  });
});

// Runs at the top level, so it is done before the hooks below start the backend and build the HTTP
// stack.
installNodeHttpTransport();

describe('the holder against the backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let users: BehaviorSubject<UserModel | null>;
  let profiles: ProfileServiceImpl;
  let tracked: string[];
  let country: string | null;
  let bloc: NewFlowProfileBloc;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The backend is shared by all tests of this block and several of them change its records, so
    // each starts again from the seed.
    backend.ctx.reset(backend.ctx.seed);
    stack = await buildHttpStack(backend.url);
    // Starts signed out. The holder subscribes in its constructor and gets this null at once,
    // which runs `forgetCustomer`: nullable fields become null, while texts that never had a value
    // stay undefined.
    users = new BehaviorSubject<UserModel | null>(null);
    profiles = new ProfileServiceImpl(new ProfileRepositoryImpl(new _ProfileApi(stack.jwtDio)));
    tracked = [];
    country = null;
    bloc = new NewFlowProfileBloc({
      profileService: profiles,
      validator: new NewFlowProfileValidator(),
      userService: { userStream: users },
      // Reads the variable at submit time, so a test can set `country` after the holder is built.
      addressCountryCode: () => country,
      tracker: { trackUserCountryOfResidence: async (c) => void tracked.push(c) },
    });
  });
  afterEach(() => bloc.onDispose());

  /** Signs `email` in at the realm and publishes the user; resolves once the holder has the e-mail. */
  async function signIn(email: string) {
    const login = await stack.keycloak.login('mobile-app', null, DEMO_PASSWORD, null, email);
    if (!(login instanceof AccountLoginSuccessResult)) throw new Error(`No login for ${email}`);
    // The tokens must be stored before the user is published, because publishing starts the
    // profile request at once.
    await stack.store.setJwtTokenSet(login.tokenSet.accessToken, login.tokenSet.refreshToken);
    users.next(userOf(email));
    // Waits up to about one second (100 rounds of 10 ms). The e-mail is the last thing `onUser`
    // writes after a load, so once it is there the other fields are filled. When `fetchProfile`
    // throws, the holder writes no e-mail and the check below fails.
    for (let i = 0; i < 100 && bloc.current.email !== email; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(bloc.current.email).toBe(email);
  }
  const customer = (email: string) => backend.ctx.customerByEmail(email)!;
  /** The next answer of a route, as the control API sets it (its fetch does not run in this environment). */
  const nextAnswer = (route: string, status: number) =>
    backend.ctx.overrides.set(route, {
      status,
      body: undefined,
      raw: undefined,
      delayMs: undefined,
      times: 1,
    });

  it('fills itself at sign-in: names, country, nationality, phone, id and the date parts', async () => {
    await signIn(DEMO_EMAIL);
    const c = bloc.current;
    expect(c.profileId).toEqual(expect.any(Number));
    expect([c.firstName, c.birthCountryName, c.nationality, c.phoneNumber, c.phoneVerified]).toEqual([
      customer(DEMO_EMAIL).firstName,
      expect.stringMatching(/.+/),
      'CZ',
      '+420777123456',
      true,
    ]);
    // Loading fills the three text parts but not `dateOfBirth`, which only `setDateOfBirth` gives
    // a date. It is still the null from the signed-out start.
    expect([c.birthDay, c.birthMonth, c.birthYear, c.dateOfBirth]).toEqual(['17', '4', '1988', null]);
  });

  it('counts the placeholder year as no date and keeps an earlier last name over an empty one', async () => {
    const record = accountOf(backend.ctx, customer(DEMO_EMAIL)).profile!;
    // Mid-May keeps the local year at 1900 in any time zone, so `fill` skips the date parts. They
    // stay undefined, not empty, since they never had a value.
    record.dateOfBirth = '1900-05-17T00:00:00.000Z';
    record.lastName = '';
    // Typed while signed out. The first sign-in does not clear the holder, because there was no
    // previous customer, and `fill` ignores an empty last name, so the typed one survives.
    bloc.updateLastName('Earlier');
    await signIn(DEMO_EMAIL);
    expect([bloc.current.birthDay, bloc.current.birthMonth, bloc.current.birthYear]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(bloc.current.lastName).toBe('Earlier');
  });

  it('leaves nothing of the first customer after signing out and in as another', async () => {
    await signIn(DEMO_EMAIL);
    bloc.setDateOfBirth(new Date(1988, 3, 17));
    // The holder clears itself synchronously on this null, before the next login begins. Texts
    // that had a value become empty and nullable fields become null, as the expectations below
    // spell out.
    users.next(null);
    await signIn(NEW_EMAIL);
    const c = bloc.current;
    expect([c.firstName, c.lastName, c.birthCountryName, c.nationality, c.phoneNumber]).toEqual([
      '',
      '',
      '',
      '',
      null,
    ]);
    expect([c.birthDay, c.birthMonth, c.birthYear, c.dateOfBirth]).toEqual(['', '', '', null]);
    expect([c.profileId, c.phoneVerified, c.error, c.email]).toEqual([null, null, null, NEW_EMAIL]);
  });

  it('loses the profile id when the load fails, even straight after another customer', async () => {
    await signIn(DEMO_EMAIL);
    expect(bloc.current.profileId).toEqual(expect.any(Number));
    nextAnswer('GET /wallet/v1/me/profile', 500);
    // No sign-out in between: the holder sees a previous user and forgets that customer before
    // loading. Reaching the next line also means the load did not throw in the holder, since
    // `signIn` insists on the e-mail.
    await signIn(MANUAL_EMAIL);
    expect(bloc.current.profileId).toBeNull();
  });

  it('creates a profile for a customer without one; the new id reaches profileId', async () => {
    await signIn(NEW_EMAIL);
    country = 'CZ';
    // Without an id `submit` creates the profile; with one it would update.
    const profile = new Profile({
      firstName: 'Robin',
      lastName: 'New',
      dateOfBirth: new Date('1990-05-17T00:00:00.000Z'),
      birthCountry: 'EE',
      nationalityCountry: 'EE',
    });
    expect(await bloc.submit(profile)).toEqual({ success: true, message: null });
    expect(bloc.current.profileId).toEqual(expect.any(Number));
    expect(bloc.current.birthCountryName).toMatch(/.+/);
    expect(bloc.current.phoneVerified).toBe(false);
    // The country is tracked before the save is sent and isn't awaited; the stub records it
    // synchronously, so it is present by now.
    expect(tracked).toEqual(['CZ']);
    expect(accountOf(backend.ctx, customer(NEW_EMAIL)).profile?.firstName).toBe('Robin');
  });

  it('updates an existing profile, tracking nothing for an empty country code', async () => {
    await signIn(DEMO_EMAIL);
    country = '';
    // The loaded profile brings its id along, which makes `submit` choose the update.
    const loaded = profiles.getProfile()!;
    expect(await bloc.submit(loaded.copyWith({ lastName: 'Updated' }))).toEqual({
      success: true,
      message: null,
    });
    expect(accountOf(backend.ctx, customer(DEMO_EMAIL)).profile?.lastName).toBe('Updated');
    expect(tracked).toEqual([]);
  });

  // Each case builds its profile in a function because the table is evaluated before any hook
  // runs, when `backend` and `profiles` are still unset. The server's own message is shown for a
  // 409 alone; a 500 gives the general one.
  it.each([
    [
      "a create while a profile exists: the server's message",
      async () => new Profile({ firstName: 'Jana' }),
      'Profile exists',
    ],
    [
      'a refused update',
      async () => {
        nextAnswer('PUT /wallet/v1/me/profile', 500);
        return profiles.getProfile()!;
      },
      WENT_WRONG,
    ],
    [
      'a refused create',
      async () => {
        nextAnswer('POST /wallet/v1/me/profile', 500);
        return new Profile({ firstName: 'Jana' });
      },
      WENT_WRONG,
    ],
  ])('answers failure for %s, and the log line carries no personal data', async (_name, build, message) => {
    await signIn(DEMO_EMAIL);
    const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const before = bloc.current.profileId;
    const profile = await build();
    // Recognisable values go into the profile so that the pattern below would find them if the log
    // line ever included what was sent.
    expect(
      await bloc.submit(profile.copyWith({ lastName: 'Secretname', mobileNumber: '+420999888777' })),
    ).toEqual({
      success: false,
      message,
    });
    // A failed save returns before the holder writes anything, so the id is unchanged.
    expect(bloc.current.profileId).toBe(before);
    const line = String(errors.mock.calls.at(-1)?.[0]);
    expect(line).toMatch(/^An error happened during saving profile\. (POST|PUT) \/wallet\/v1\/me\/profile/);
    expect(line).not.toMatch(/Secretname|420999888777|Jana/);
    errors.mockRestore();
  });

  it('answers failure when the update would write back a stand-in after a failed load', async () => {
    nextAnswer('GET /wallet/v1/me/profile', 500);
    await signIn(DEMO_EMAIL);
    jest.spyOn(logger, 'e').mockImplementationOnce(() => undefined);
    const warnings = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    // The id sends this down the update path. The warning expected below is not one of the
    // holder's own texts, so the refusal comes from the layers beneath it.
    expect(await bloc.submit(new Profile({ id: 101, firstName: 'Jana' }))).toEqual({
      success: false,
      message: WENT_WRONG,
    });
    expect(warnings).toHaveBeenCalledWith(
      'Profile update refused: the current profile was not loaded from the backend',
    );
    warnings.mockRestore();
  });

  it('stores only a confirmed phone number, and asks nothing without one', async () => {
    await signIn(DEMO_EMAIL);
    const sent: string[] = [];
    // Added after signing in, so the requests of the profile load are not in the list.
    stack.jwtDio.interceptors.push({ onRequest: (r) => void sent.push(`${r.method} ${r.path}`) });
    expect(await bloc.updateProfilePhoneNumber(null)).toBe(false);
    expect(sent).toEqual([]);
    expect(await bloc.updateProfilePhoneNumber('+420999888777')).toBe(false);
    // The holder writes the number only once the backend has stored it, so the refused one leaves
    // the old value.
    expect(bloc.current.phoneNumber).toBe('+420777123456');
    // A code just confirmed the number, inside the customer's change window.
    const account = accountOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!);
    // Opens the change window for one hour from now (3,600,000 ms).
    account.profile!.phoneChangeableTill = new Date(Date.now() + 3_600_000).toISOString();
    recordPhoneCheck(backend.ctx, account, '+420777123456');
    expect(await bloc.updateProfilePhoneNumber('+420777123456')).toBe(true);
    expect([bloc.current.phoneNumber, bloc.current.phoneVerified]).toEqual(['+420777123456', true]);
    // One request for the refused number and one for the confirmed one; null sent none. No read
    // follows the success either: the holder takes the new state from the profile service.
    expect(sent).toEqual([
      'PUT /wallet/v1/me/profile/update-phone',
      'PUT /wallet/v1/me/profile/update-phone',
    ]);
  });

  it('throws for no profile', async () => {
    // `submit` is async, so its throw arrives as a rejection, and it comes before anything is
    // tracked or sent; no sign-in is needed.
    await expect(bloc.submit(null)).rejects.toThrow('Profile is null');
  });
});
