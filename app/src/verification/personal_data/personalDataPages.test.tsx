/*
 * Renders the personal data pages with fake services and checks what they show, track, store on
 * the profile holder and push. Two route functions are tested first on their own, without
 * rendering. The page tests share a harness that records navigation and tracking in arrays and
 * exposes the user stream, the code screen's answer and the SIM lookup as controls. A test sets
 * these up, renders through show and calls settle after an interaction, because state reaches the
 * page asynchronously. The user stream starts empty, which matters for the phone pages: they load
 * or keep Next disabled until a user arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { Profile } from '@domain/profile/Profile';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import { logger } from '@data/logger/LoggerWrapper';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
import { Loc } from '../../../localization/Loc';
import { RouteNames } from '../../navigation/RouteNames';
import { RouteSettingsContext } from '../../navigation/RouteSettings';
import { LocalSimCountry } from '../../platform/sim_country/LocalSimCountry';
import { SimCountryProvider } from '../../platform/sim_country/SimCountryProvider';
import { InternationalPhoneInput } from '../../widgets/international_phone_input/src/InternationalPhoneInput';
import { CountryListRepositoryImpl } from '../../country_list/CountryListRepositoryImpl';
import { appContainer } from '../../di/appContainer';
import { getCountriesRecord } from '../country/countryNames';
import { NewFlowProfileBloc } from '../profile/NewFlowProfileBloc';
import { NewFlowProfileValidator } from '../profile/NewFlowProfileValidator';
import { CountryOfBirthScreen } from './CountryOfBirthScreen';
import { DateOfBirth } from './DateOfBirth';
import { FullNameScreen } from './FullNameScreen';
import { LastNameScreen } from './LastNameScreen';
import { type PersonalDataDeps, PersonalDataDepsProvider } from './PersonalDataDeps';
import { PhoneNumberCardOrderingScreen, PhoneNumberScreen } from './PhoneNumberScreen';
import { countryOfBirthNextRoute, dateOfBirthNextRoute, PersonalDataRoutes } from './personalDataRouting';
import { CountryListRepositoryT } from '../../country_list/CountryListRepository';
import { renderView } from '../../testing/renderView';

/**
 * 16 December 2026, as months count from 0; the harness validator measures ages against it.
 */
const NOW = new Date(2026, 11, 16, 10, 30);

beforeAll(() => {
  if (!appContainer.isRegistered(CountryListRepositoryT)) {
    appContainer.registerFactory(
      CountryListRepositoryT,
      () => new CountryListRepositoryImpl(getCountriesRecord),
    );
  }
});
const TOO_YOUNG = Loc.profile_validator_you_should_be_at_least_18_years_old_to_be_able_use_application;
const profileOf = (fields: Partial<Profile>) => Profile.empty().copyWith(fields as never);

describe('where the date of birth leads', () => {
  const date = new Date(1985, 2, 9);
  // An empty birth country counts as missing, like an absent profile. A present one has already
  // answered the next question, so the page goes straight to review.
  it.each([
    ['no route profile', null, PersonalDataRoutes.countryOfBirth],
    [
      'birth country "EE"',
      profileOf({ id: 7, birthCountry: 'EE', emailAddress: 'a@b.c' }),
      PersonalDataRoutes.review,
    ],
    [
      'an empty birth country',
      profileOf({ id: 7, birthCountry: '', emailAddress: 'a@b.c' }),
      PersonalDataRoutes.countryOfBirth,
    ],
  ])('%s', (_name, profile, route) => {
    const next = dateOfBirthNextRoute(profile, { ok: true, value: 'Anna' }, 'Tamm', date);
    expect(next.name).toBe(route);
    expect([next.args?.firstName, next.args?.lastName, next.args?.dateOfBirth]).toEqual([
      'Anna',
      'Tamm',
      date,
    ]);
    // A new profile for the country of birth: no id and no e-mail of the route's profile.
    if (route === PersonalDataRoutes.countryOfBirth)
      expect([next.args?.id, next.args?.emailAddress]).toEqual([null, null]);
    else expect(next.args?.id).toBe(7);
  });

  it('carries the route profile phone values, and no first name after a rule error', () => {
    const profile = profileOf({ mobileNumber: '+3725123456', phoneVerified: true });
    // A failed first-name result and an undefined last name both become null in the next profile,
    // while the phone values of the route profile survive the rebuild.
    const next = dateOfBirthNextRoute(profile, { ok: false, error: 'too long' }, undefined, date);
    expect([
      next.args?.firstName,
      next.args?.lastName,
      next.args?.mobileNumber,
      next.args?.phoneVerified,
    ]).toEqual([null, null, '+3725123456', true]);
  });
});

describe('where the country of birth leads', () => {
  // With the flag false, the first gap decides: no number or an empty one leads to the phone page,
  // then a missing address to the address page, otherwise review. With the flag true the number is
  // not asked for, so a null number with the address Tallinn goes to review.
  it.each([
    [false, null, null, PersonalDataRoutes.phoneNumber],
    [false, '', null, PersonalDataRoutes.phoneNumber],
    [false, '+3725123456', null, PersonalDataRoutes.address],
    [false, '+3725123456', 'Tallinn', PersonalDataRoutes.review],
    [true, null, null, PersonalDataRoutes.address],
    [true, null, 'Tallinn', PersonalDataRoutes.review],
  ])('flag %s, number %j, address %j → %s', (flag, mobileNumber, address, route) => {
    const next = countryOfBirthNextRoute(profileOf({ mobileNumber, address }), 'DE', flag);
    expect(next.name).toBe(route);
    expect(next.args?.birthCountry).toBe('DE');
  });
});

/**
 * What a test can steer and read: pushed and tracked fill up as the page works, while otpAnswer,
 * users and sim are changed by the test to play the outside world.
 */
interface Harness {
  deps: PersonalDataDeps;
  bloc: NewFlowProfileBloc;
  pushed: { name: string; args?: unknown }[];
  tracked: string[];
  otpAnswer: { value: boolean | undefined };
  users: BehaviorSubject<UserModel | null>;
  sim: LocalSimCountry;
}

function harness(profileId: number | null = null, stored = true): Harness {
  const pushed: { name: string; args?: unknown }[] = [];
  const tracked: string[] = [];
  // An object instead of a bare value, so a test can change the answer between two presses of
  // Next; pushForResult reads it at the time of the call.
  const otpAnswer = { value: true as boolean | undefined };
  const users = new BehaviorSubject<UserModel | null>(null);
  const validator = new NewFlowProfileValidator(() => NOW);
  const storedProfile = { id: profileId };
  const bloc = new NewFlowProfileBloc({
    profileService: {
      clearProfileData: () => undefined,
      fetchProfile: async () => undefined,
      // Differs from the number the tests type, +37251234567, so an assertion on the typed one
      // can't pass by reading this profile value.
      getProfile: () => profileOf({ id: storedProfile.id, phoneVerified: true, mobileNumber: '+3725123456' }),
      updatePhoneNumber: async () => stored,
    } as never,
    validator,
    userService: { userStream: users },
    addressCountryCode: () => null,
    tracker: { trackUserCountryOfResidence: async () => undefined },
  });
  // The flag stub reports every feature as enabled except phoneVerificationEnabled. With that, a
  // country of birth without a number leads to the phone page.
  const deps: PersonalDataDeps = {
    bloc,
    validator,
    tracker: {
      track: async (event: BaseTrackingEvent) => {
        tracked.push(event.event);
      },
    },
    navigation: {
      push: (name, args) => pushed.push({ name, args }),
      // Resolves at once with the prepared answer, as if the opened screen had already closed; the
      // push is recorded first.
      pushForResult: async <T,>(name: string, args?: unknown) => {
        pushed.push({ name, args });
        return otpAnswer.value as T | undefined;
      },
      replaceAboveRoot: (name, args) => pushed.push({ name: `replace ${name}`, args }),
      pop: () => undefined,
    },
    featureFlags: { isFeatureEnabled: (flag) => flag !== FeatureFlag.phoneVerificationEnabled },
    userService: { userStream: users },
    deviceInfo: { getDeviceInfo: () => ({ deviceId: 'device-1' }) as never },
    deviceVerification: { verifyDevice: jest.fn(async () => ({}) as never) },
  };
  return { deps, bloc, pushed, tracked, otpAnswer, users, sim: new LocalSimCountry() };
}

/**
 * Three rounds of delivery plus a zero timeout, inside act so that the state updates they cause
 * are applied before the next assertion. A chain such as number check, code answer and store may
 * need more than one round.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await flushDeliveries();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Passes args as the route argument, which the pages read as their profile; left out, it is
 * undefined and the page has no route profile. The SIM provider and the snack bar host wrap the
 * rendered layer from above.
 */
function show(h: Harness, page: React.ReactElement, args?: unknown) {
  return renderView(
    <PersonalDataDepsProvider deps={h.deps}>
      <RouteSettingsContext.Provider value={{ name: '/page', arguments: args }}>
        {page}
      </RouteSettingsContext.Provider>
    </PersonalDataDepsProvider>,
    {
      above: (layer) => (
        <SimCountryProvider simCountry={h.sim}>
          <SnackBarHost>{layer}</SnackBarHost>
        </SimCountryProvider>
      ),
    },
  );
}

/**
 * Compares with true, so a button that reports no disabled state at all counts as enabled.
 */
const nextEnabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;

describe('date of birth page', () => {
  it('opens on the profile date with Next enabled, and leads to the country of birth with the names', async () => {
    const h = harness();
    // The names come from the holder, not from the route profile, which here carries only the
    // date.
    h.bloc.updateFullName('Anna', 'Tamm');
    show(h, <DateOfBirth />, profileOf({ dateOfBirth: new Date(1985, 2, 9) }));
    await settle();
    expect(screen.getByTestId('year-of-birth')).toHaveTextContent(/1985/);
    expect(h.tracked).toContain(Events.Track_VerificationDateOfBirth_Screen_Viewed);
    fireEvent.press(screen.getByTestId('date-of-birth-next'));
    await settle();
    expect(h.pushed.map((p) => p.name)).toEqual([PersonalDataRoutes.countryOfBirth]);
    const args = h.pushed[0].args as Profile;
    expect([args.firstName, args.lastName, args.dateOfBirth]).toEqual(['Anna', 'Tamm', new Date(1985, 2, 9)]);
  });

  it('the backend 1900 placeholder opens on 1 January 2000; no profile keeps Next without action', async () => {
    const h = harness();
    show(h, <DateOfBirth />, profileOf({ dateOfBirth: new Date(1900, 0, 1) }));
    await settle();
    expect(screen.getByTestId('year-of-birth')).toHaveTextContent(/2000/);
    // Removed before the second render, which checks the case without a route profile: no date is
    // chosen, so the press on Next has no effect.
    screen.unmount();
    show(h, <DateOfBirth />);
    await settle();
    fireEvent.press(screen.getByTestId('date-of-birth-next'));
    await settle();
    expect(h.pushed).toEqual([]);
  });

  it('a date under 18 shows the text at the scroll step, tracks on confirmation and keeps Next on the page', async () => {
    const h = harness();
    show(h, <DateOfBirth />);
    await settle();
    // The scroll offset below is row times row height: row 109 at 36 each is 3924, and with 1900
    // as row 0 that row is 2009. Someone born on 1 January 2009 is still 17 on the fixed date and
    // turns 18 only 16 days later.
    fireEvent.press(screen.getByTestId('year-of-birth'));
    await settle();
    // 2000 → 2009 on the year wheel: 17 on 16 December 2026.
    fireEvent.scroll(screen.getByTestId('date-picker-year'), {
      nativeEvent: { contentOffset: { x: 0, y: 109 * 36 } },
    });
    await settle();
    expect(screen.getByTestId('date-of-birth-error')).toHaveTextContent(TOO_YOUNG);
    // Scrolling already validates, but the event waits for the confirmation, so passing over years
    // under 18 on the wheel isn't tracked.
    expect(h.tracked).not.toContain(Events.Track_Date_Of_Birth_Below_18_Old_Message_Shown);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await settle();
    expect(h.tracked).toContain(Events.Track_Date_Of_Birth_Below_18_Old_Message_Shown);
    fireEvent.press(screen.getByTestId('date-of-birth-next'));
    await settle();
    expect(h.pushed).toEqual([]);
    expect(screen.getByTestId('date-of-birth-error')).toHaveTextContent(TOO_YOUNG);
  });
});

describe('country of birth page', () => {
  it('presets the exact code, tracks once, and Next carries the code on', async () => {
    const h = harness();
    show(h, <CountryOfBirthScreen />, profileOf({ birthCountry: 'DE' }));
    await settle();
    expect(screen.getByTestId('country-of-birth-picker-value')).toHaveTextContent('Germany');
    expect(h.tracked).toEqual([Events.Track_VerificationWhereBorn_Screen_Viewed]);
    fireEvent.press(screen.getByTestId('country-of-birth-next'));
    await settle();
    expect(h.pushed.map((p) => [p.name, (p.args as Profile).birthCountry])).toEqual([
      [PersonalDataRoutes.phoneNumber, 'DE'],
    ]);
  });
});

describe('name pages', () => {
  it('full name: a message left by an earlier page disables Next until an edit is accepted; an invalid first name shows under both', async () => {
    const h = harness();
    // Born in 2020, so the holder carries an under-18 message that has nothing to do with names;
    // it still blocks Next until an accepted edit clears it.
    h.bloc.setDateOfBirth(new Date(2020, 0, 1));
    show(h, <FullNameScreen />, profileOf({ firstName: 'Anna', lastName: 'Tamm', birthCountry: 'EE' }));
    await settle();
    expect(screen.getByTestId('first-name').props.value).toBe('Anna');
    expect(nextEnabled('full-name-next')).toBe(false);
    fireEvent.changeText(screen.getByTestId('last-name'), 'Kask');
    await settle();
    expect(nextEnabled('full-name-next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('first-name'), 'A');
    await settle();
    // 'A' is refused as a first name and its message is drawn under both fields, hence two
    // matches.
    expect(screen.getAllByText(Loc.profile_validator_first_name_is_invalid)).toHaveLength(2);
    expect(nextEnabled('full-name-next')).toBe(false);
    fireEvent.changeText(screen.getByTestId('first-name'), 'Anu');
    await settle();
    fireEvent.press(screen.getByTestId('full-name-next'));
    await settle();
    const args = h.pushed[0].args as Profile;
    expect([h.pushed[0].name, args.firstName, args.lastName, args.birthCountry]).toEqual([
      PersonalDataRoutes.review,
      'Anu',
      'Kask',
      'EE',
    ]);
  });

  it('last name: Next waits for a last name on the holder and sends only both names to the date of birth', async () => {
    const h = harness();
    h.bloc.updateFirstName('Anna');
    show(h, <LastNameScreen />);
    await settle();
    expect(nextEnabled('last-name-next')).toBe(false);
    fireEvent.changeText(screen.getByTestId('last-name'), 'Tamm');
    await settle();
    fireEvent.press(screen.getByTestId('last-name-next'));
    await settle();
    const args = h.pushed[0].args as Profile;
    expect(h.pushed[0].name).toBe(PersonalDataRoutes.dateOfBirth);
    // Compares the complete field set, so a stray extra value in the pushed profile would fail the
    // test as well.
    expect(args.fields).toEqual(profileOf({ firstName: 'Anna', lastName: 'Tamm' }).fields);
  });
  it('last name: a last name already on the holder enables Next with the field empty; pressing it asks for one', async () => {
    const h = harness();
    // The button's state follows the holder while the press checks the text in the field. The
    // holder has Tamm and the field is empty, so Next is enabled yet the press ends in a message.
    h.bloc.updateLastName('Tamm');
    show(h, <LastNameScreen />);
    await settle();
    expect(nextEnabled('last-name-next')).toBe(true);
    fireEvent.press(screen.getByTestId('last-name-next'));
    await settle();
    expect(h.pushed).toEqual([]);
    expect(screen.getByText(Loc.profile_validator_please_enter_your_last_name)).toBeTruthy();
  });
});

describe('phone pages', () => {
  const region = () => screen.UNSAFE_getByType(InternationalPhoneInput).props.initialSelection as string;

  it.each([
    ['a Spanish SIM', (s: LocalSimCountry) => s.setCode('ES'), 'ES', false],
    ['no SIM', () => undefined, 'EE', false],
    ['a failing lookup', (s: LocalSimCountry) => s.failWith(new Error('no permission')), 'EE', true],
  ])('%s: the input starts on the SIM region or "EE"', async (_name, arrange, expected, failing) => {
    const h = harness();
    arrange(h.sim);
    const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    show(h, <PhoneNumberCardOrderingScreen />);
    await settle();
    expect(region()).toBe(expected);
    // Comes to one logged error for the failing lookup and none for the Spanish SIM or for no SIM:
    // a missing SIM is an ordinary case, a failed lookup is logged, and both fall back to EE.
    expect(errors).toHaveBeenCalledTimes(expected === 'EE' && h.sim.calls === 1 && failing ? 1 : 0);
    errors.mockRestore();
  });

  it('a SIM answer after the page closed changes nothing and raises nothing', async () => {
    const h = harness();
    let answer: (code: string) => void = () => undefined;
    // Keeps the lookup pending and hands its resolver to the test, which calls it only after the
    // unmount.
    h.sim.getSimCountryCode = () => new Promise((resolve) => (answer = resolve));
    const consoleError = jest.spyOn(console, 'error');
    show(h, <PhoneNumberCardOrderingScreen />);
    await settle();
    screen.unmount();
    answer('ES');
    await settle();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('the flow page waits for a user, stores the checked number on the holder, confirms it and goes to the address', async () => {
    const h = harness();
    show(h, <PhoneNumberScreen />, profileOf({ firstName: 'Anna', birthCountry: 'DE' }));
    await settle();
    expect(screen.getByTestId('phone-number-screen-loading')).toBeTruthy();
    expect(h.tracked).toEqual([Events.Track_VerificationPhoneNumber_Screen_Viewed]);
    // Emitting a user changes state outside a rendered event, so it is wrapped in act. From here
    // the loading view gives way to the form.
    act(() => h.users.next({ email: 'a@b.c', equals: () => false } as unknown as UserModel));
    await settle();
    // '512' is too short to be valid, so nothing reaches the holder and Next stays disabled;
    // '51234567' further down passes and is stored in its international form.
    fireEvent.changeText(screen.getByTestId('phone-number-input-number'), '512');
    await settle();
    expect(h.bloc.current.phoneNumber).toBe('');
    expect(nextEnabled('phone-number-next')).toBe(false);
    fireEvent.changeText(screen.getByTestId('phone-number-input-number'), '51234567');
    await settle();
    expect(h.bloc.current.phoneNumber).toBe('+37251234567');
    fireEvent.press(screen.getByTestId('phone-number-next'));
    await settle();
    expect(h.deps.deviceVerification.verifyDevice).toHaveBeenCalledWith('device-1');
    expect(h.pushed.map((p) => p.name)).toEqual([RouteNames.otpInput, PersonalDataRoutes.address]);
    expect(h.pushed[0].args).toBe('+37251234567');
    // The pushed profile joins the route argument with the confirmed number: name and birth
    // country from the route, number and verified mark from this page.
    const args = h.pushed[1].args as Profile;
    expect([args.firstName, args.birthCountry, args.mobileNumber, args.phoneVerified]).toEqual([
      'Anna',
      'DE',
      '+37251234567',
      true,
    ]);
  });

  it('a failed device verification is logged and the flow goes on; an unconfirmed code stays', async () => {
    const h = harness();
    // The rejected device check must not block the phone flow: its error goes to the log and the
    // code screen still opens.
    (h.deps.deviceVerification.verifyDevice as jest.Mock).mockRejectedValue(new Error('500'));
    const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    h.users.next({ email: 'a@b.c', equals: () => false } as unknown as UserModel);
    show(h, <PhoneNumberScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('phone-number-input-number'), '51234567');
    await settle();
    // Undefined plays a code screen closed without an answer. The page stays, and the next press
    // opens the code screen again, this time with the answer true.
    h.otpAnswer.value = undefined;
    fireEvent.press(screen.getByTestId('phone-number-next'));
    await settle();
    expect(h.pushed.map((p) => p.name)).toEqual([RouteNames.otpInput]);
    h.otpAnswer.value = true;
    fireEvent.press(screen.getByTestId('phone-number-next'));
    await settle();
    expect(h.pushed.map((p) => p.name)).toEqual([
      RouteNames.otpInput,
      RouteNames.otpInput,
      PersonalDataRoutes.address,
    ]);
    // One entry, although Next was pressed twice.
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^Failed to auto-verify device: /),
    ]);
    errors.mockRestore();
  });

  it('card ordering: Next stays disabled without a profile id; with one, a confirmed number is stored and the success page replaces the stack', async () => {
    // The id sits on the fake profile service and reaches the holder only after a user arrives,
    // which is why Next stays disabled below even with a valid number.
    const h = harness(42);
    show(h, <PhoneNumberCardOrderingScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('phone-number-input-number'), '51234567');
    await settle();
    expect(nextEnabled('phone-number-next')).toBe(false);
    act(() => h.users.next({ email: 'a@b.c', equals: () => false } as unknown as UserModel));
    await settle();
    expect(h.bloc.current.profileId).toBe(42);
    expect(nextEnabled('phone-number-next')).toBe(true);
    fireEvent.press(screen.getByTestId('phone-number-next'));
    await settle();
    expect(h.pushed.map((p) => p.name)).toEqual([
      RouteNames.otpInput,
      `replace ${PersonalDataRoutes.phoneVerificationSuccess}`,
    ]);
    // Unlike the flow page, this one sends no view event.
    expect(h.tracked).toEqual([]);
  });

  it('card ordering: a confirmed number the profile refuses shows the support text and stays on the page', async () => {
    // The false makes updatePhoneNumber report that the number was not stored, although the code
    // itself is confirmed.
    const h = harness(42, false);
    act(() => h.users.next({ email: 'a@b.c', equals: () => false } as unknown as UserModel));
    show(h, <PhoneNumberCardOrderingScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('phone-number-input-number'), '51234567');
    await settle();
    fireEvent.press(screen.getByTestId('phone-number-next'));
    await settle();
    expect(h.pushed.map((p) => p.name)).toEqual([RouteNames.otpInput]);
    expect(screen.getByTestId('default-snack-bar')).toHaveTextContent(
      Loc.profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support,
    );
  });
});
