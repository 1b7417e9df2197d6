/*
 * Checks the rules of the phone number and date-of-birth features without rendering a page.
 * Actions go straight into a feature, flushDeliveries lets its asynchronous work pass, and the
 * assertions read the feature state, the profile holder and the collected side effects. The holder
 * is a real NewFlowProfileBloc with a real validator on a fixed date, over fake services. Cases
 * with late or reordered answers use a hand-driven validity check, so the test decides when each
 * one resolves.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { Profile } from '@domain/profile/Profile';
import type { UserModel } from '@domain/user/UserModel';
import { Loc } from '../../../localization/Loc';
import { NewFlowProfileBloc } from '../profile/NewFlowProfileBloc';
import { NewFlowProfileValidator } from '../profile/NewFlowProfileValidator';
import { DateOfBirthFeature } from './DateOfBirthFeature';
import { toPhoneNumberUiState } from './PhoneNumberBinder';
import {
  canContinue,
  initialPhoneNumberState,
  PhoneNotStoredSideEffect,
  PhoneNumberCodeAnsweredAction,
  PhoneNumberEditedAction,
  PhoneNumberFeature,
  type PhoneNumberServices,
  type PhoneNumberSideEffect,
  PhonePageMode,
  PhoneVerifiedSideEffect,
} from './PhoneNumberFeature';

/**
 * Months count from 0, so this is 16 December 2026. The validator gets it as its clock, which
 * keeps age results the same on any day the tests run.
 */
const NOW = new Date(2026, 11, 16, 10, 30);
const TOO_YOUNG = Loc.profile_validator_you_should_be_at_least_18_years_old_to_be_able_use_application;

/**
 * The stored flag is what the fake updatePhoneNumber resolves to; false plays a profile service
 * that didn't take the number. The mock is returned too, so a test can tell whether a store was
 * attempted.
 */
function holder(stored = true) {
  const validator = new NewFlowProfileValidator(() => NOW);
  const updatePhoneNumber = jest.fn(async () => stored);
  const bloc = new NewFlowProfileBloc({
    profileService: {
      clearProfileData: () => undefined,
      fetchProfile: async () => undefined,
      getProfile: () => Profile.empty().copyWith({ id: 42 }),
      updatePhoneNumber,
    } as never,
    validator,
    userService: { userStream: new BehaviorSubject<UserModel | null>(null) },
    addressCountryCode: () => null,
    tracker: { trackUserCountryOfResidence: async () => undefined },
  });
  return { bloc, validator, updatePhoneNumber };
}

/** A validity check whose answers the test gives one by one. */
function scriptedCheck() {
  // Resolvers in the order the checks were started: pending[0] belongs to the first edit,
  // pending[1] to the second.
  const pending: ((valid: boolean) => void)[] = [];
  const isValidNumber = () => new Promise<boolean>((resolve) => pending.push(resolve));
  return { pending, isValidNumber };
}

/**
 * The overrides in extra are spread last and replace the defaults. The feature starts without a
 * route profile, and its side effects are collected from before the first action, so none that an
 * action causes is missed.
 */
function phoneFeature(mode: PhonePageMode, extra: Partial<PhoneNumberServices> = {}, stored = true) {
  const h = holder(stored);
  const services: PhoneNumberServices = {
    bloc: h.bloc,
    tracker: { track: async () => undefined },
    userService: { userStream: new BehaviorSubject<UserModel | null>(null) },
    deviceInfo: { getDeviceInfo: () => null },
    deviceVerification: { verifyDevice: jest.fn() },
    simCountry: { getSimCountryCode: async () => undefined },
    ...extra,
  };
  const feature = new PhoneNumberFeature(services, mode, null);
  const sideEffects: PhoneNumberSideEffect[] = [];
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  return { feature, sideEffects, ...h };
}

describe('which phone edit counts', () => {
  const VALID = new PhoneNumberEditedAction('51234567', '+37251234567', 'EE');
  const SHORT = new PhoneNumberEditedAction('512', undefined, 'EE');
  it.each([
    ['answers in order', [0, 1], null, ''],
    ['the older check answers last', [1, 0], null, ''],
  ])('%s: the latest edit decides', async (_name, order, number, onHolder) => {
    const check = scriptedCheck();
    const { feature, bloc } = phoneFeature(PhonePageMode.flow, { isValidNumber: check.isValidNumber });
    feature.actions.add(VALID);
    feature.actions.add(SHORT);
    await flushDeliveries();
    // Answers are indexed by edit, not by arrival. With the order [1, 0] the false for '512' lands
    // first and the true for the older '51234567' second; the state must still end at null, since
    // the newer edit is the one that counts.
    const answers = [true, false];
    for (const i of order) {
      check.pending[i](answers[i]);
      await flushDeliveries();
    }
    expect(feature.currentState.number).toBe(number);
    expect(bloc.current.phoneNumber).toBe(onHolder);
  });

  it('a valid edit puts the normalised number on the holder; a check after close changes nothing', async () => {
    const check = scriptedCheck();
    const { feature, bloc } = phoneFeature(PhonePageMode.flow, { isValidNumber: check.isValidNumber });
    feature.actions.add(VALID);
    await flushDeliveries();
    check.pending[0](true);
    await flushDeliveries();
    expect([feature.currentState.number, bloc.current.phoneNumber]).toEqual(['+37251234567', '+37251234567']);

    feature.actions.add(SHORT);
    await flushDeliveries();
    // Closed while the second check is still open; its answer then finds a disposed feature, and
    // the holder must keep the number of the first edit.
    feature.dispose();
    check.pending[1](false);
    await flushDeliveries();
    expect(bloc.current.phoneNumber).toBe('+37251234567');
  });
});

describe('when Next has an action and what the phone pages show', () => {
  // The flow page needs a number alone, while the card-ordering page also needs a profile id to
  // store it on.
  it.each([
    [PhonePageMode.flow, null, null, false],
    [PhonePageMode.flow, '+37251234567', null, true],
    [PhonePageMode.cardOrdering, '+37251234567', null, false],
    [PhonePageMode.cardOrdering, '+37251234567', 42, true],
    [PhonePageMode.cardOrdering, null, 42, false],
  ])('%s, number %j, profile id %j → %s', (mode, number, profileId, expected) => {
    expect(canContinue({ ...initialPhoneNumberState(mode), number, profileId })).toBe(expected);
  });

  // On the flow page an unknown user blocks the whole page, while a known user with an unknown
  // phone only keeps Next busy.
  it.each([
    [PhonePageMode.flow, false, false, { loading: true, nextLoading: true }],
    [PhonePageMode.flow, true, false, { loading: false, nextLoading: true }],
    [PhonePageMode.flow, true, true, { loading: false, nextLoading: false }],
    // The card-ordering page waits for neither.
    [PhonePageMode.cardOrdering, false, false, { loading: false, nextLoading: false }],
  ])('%s, user known %s, phone known %s', (mode, userKnown, phoneKnown, expected) => {
    expect(toPhoneNumberUiState({ ...initialPhoneNumberState(mode), userKnown, phoneKnown })).toMatchObject(
      expected,
    );
  });
});

describe('what a code answer does on the card-ordering page', () => {
  it.each([
    ['confirmed and stored', true, true, true, PhoneVerifiedSideEffect],
    ['confirmed, the store fails', true, false, true, PhoneNotStoredSideEffect],
    ['the code screen closed without a code', undefined, true, false, null],
    ['a code refused', false, true, false, null],
  ])('%s', async (_name, confirmed, stored, storeCalled, expected) => {
    const { feature, sideEffects, updatePhoneNumber } = phoneFeature(PhonePageMode.cardOrdering, {}, stored);
    await flushDeliveries();
    feature.actions.add(new PhoneNumberCodeAnsweredAction('+37251234567', confirmed));
    // Storing the number and reporting the outcome are separate asynchronous steps, so a single
    // flush might look too early.
    for (let i = 0; i < 3; i += 1) await flushDeliveries();
    expect(updatePhoneNumber.mock.calls.length > 0).toBe(storeCalled);
    const last = sideEffects.at(-1) ?? null;
    if (expected === null) expect(last).toBeNull();
    else expect(last).toBeInstanceOf(expected);
  });
});

describe('the date-of-birth page at its start', () => {
  it.each([
    ['no date: a message an earlier page left goes', null, null],
    ['a profile date: the message stays until the picker reports', new Date(1985, 2, 9), TOO_YOUNG],
  ])('%s', async (_name, born, error) => {
    const { bloc, validator } = holder();
    // A birth date in 2020 makes the person 6 on the fixed date, which leaves the under-18 message
    // behind before the page's feature exists.
    bloc.setDateOfBirth(new Date(2020, 0, 1));
    const feature = new DateOfBirthFeature(
      { bloc, validator, tracker: { track: async () => undefined } },
      Profile.empty().copyWith({ dateOfBirth: born }),
    );
    for (let i = 0; i < 3; i += 1) await flushDeliveries();
    expect(feature.currentState.error).toBe(error);
    feature.dispose();
  });
});
