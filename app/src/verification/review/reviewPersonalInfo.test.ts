/*
 * Exercises the logic behind the personal-data pages without rendering a screen: how rows and
 * address lines are formed, which step follows a save, and what both features emit when the
 * customer confirms. The feature tests drive a real feature with hand-made dependencies and
 * subscribe before they add the submit action, so the records begin with the idle state.
 * Deliveries are flushed between steps because results arrive asynchronously.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { Profile } from '@domain/profile/Profile';
import { AddressDetails } from '@domain/verification/AddressDetails';
import { reviewedAddressLine } from '../address/addressLine';
import { editAction } from './LabelValueEditableField';
import { closeAfterRefetch } from './UpdateInfoConfirmationScreen';
import { UpdatePersonalInfoFeature } from './UpdatePersonalInfoFeature';
import { PersonalInfo, type PersonalInfoSources, reviewPersonalData } from './PersonalInfo';
import {
  AskQuestions,
  AskTaxInformation,
  initialReviewPersonalInfoState,
  nextStepEffect,
  ReviewPersonalInfoFeature,
  ReviewPersonalInfoReducer,
  type ReviewPersonalInfoSideEffect,
  ShowToast,
  ShowToastSideEffect,
  SomethingWentWrong,
  SomethingWentWrongSideEffect,
  StartVeriffSession,
  StartVeriffSessionSideEffect,
  SubmitDataAction,
  type ReviewPersonalInfoDeps,
} from './ReviewPersonalInfoFeature';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * The default applies only when the argument is left out: null stays null and means that no
 * customer is signed in.
 */
const sources = (userEmail: string | null = 'user@zelvo.app'): PersonalInfoSources => ({
  userEmail: () => userEmail,
  countryNameByIsoCode: (code) => ({ EE: 'Estonia', DE: 'Germany' })[code] ?? null,
  locale: () => 'en-US',
});
/**
 * Months count from zero in a JavaScript Date, so 1990, 4, 17 is the May 17 1990 that the rows
 * expect.
 */
const ANNA = new Profile({
  firstName: 'Anna',
  lastName: 'Tamm',
  dateOfBirth: new Date(1990, 4, 17),
  birthCountry: 'EE',
  mobileNumber: '+37251234567',
  address: 'Old Street 1',
});

describe('the address line the address review hands on', () => {
  it.each([
    ['Storgatan 12', '5', 'Storgatan 12, 5'],
    ['Storgatan 12', '', 'Storgatan 12'],
    ['Storgatan 12', '   ', 'Storgatan 12'],
    ['Storgatan 12', null, 'Storgatan 12'],
  ])('street %j, flat %j: %j', (street, flat, line) => {
    expect(reviewedAddressLine(street, flat)).toBe(line);
  });
});

// Each case gives a label, the starting profile, the address, the user and the rows to find. The
// last column has three meanings: null expects no profile at all, undefined skips the check, and a
// text must equal the profile's address.
describe('the review rows', () => {
  it.each([
    [
      'no profile',
      null,
      null,
      null,
      { name: ' ', dateOfBirth: '', email: 'user@zelvo.app', address: '' },
      null,
    ],
    ['missing names', new Profile({ lastName: 'Tamm' }), null, null, { name: ' Tamm' }, undefined],
    ['no birth date: no made-up date', new Profile({}), null, null, { dateOfBirth: '' }, undefined],
    [
      'a street and a flat',
      ANNA,
      new AddressDetails({ streetAddress: 'Narva maantee 5', apartment: '4' }),
      null,
      {
        name: 'Anna Tamm',
        dateOfBirth: 'May 17 1990',
        countryOfBirth: 'Estonia',
        address: 'Narva maantee 5 ,4',
      },
      'Narva maantee 5 ,4',
    ],
    [
      'an empty street',
      ANNA,
      new AddressDetails({ streetAddress: '', apartment: '4' }),
      null,
      { address: '4' },
      '4',
    ],
    [
      'an empty flat: no join, the profile keeps its address',
      ANNA,
      new AddressDetails({ streetAddress: 'Storgatan 12', apartment: '' }),
      null,
      { address: 'Old Street 1' },
      'Old Street 1',
    ],
    [
      'a flat of blanks counts as none',
      ANNA,
      new AddressDetails({ streetAddress: 'Storgatan 12', apartment: '  ' }),
      null,
      { address: 'Old Street 1' },
      'Old Street 1',
    ],
    [
      'no flat: the profile keeps its address',
      ANNA,
      new AddressDetails({ streetAddress: 'Narva maantee 5' }),
      null,
      { address: 'Old Street 1' },
      'Old Street 1',
    ],
    ['no signed-in customer', ANNA, null, 'none', { email: '' }, undefined],
  ])('%s', (_name, start, address, user, rows, profileAddress) => {
    const { profile, personalInfo } = reviewPersonalData(
      start,
      address,
      sources(user === 'none' ? null : 'user@zelvo.app'),
    );
    // Only the rows a case lists are compared. Missing names leave their joining space behind, so
    // no profile gives ' ' and a last name alone gives ' Tamm'.
    expect(personalInfo).toMatchObject(rows);
    if (profileAddress === null) expect(profile).toBeNull();
    else if (profileAddress !== undefined) expect(profile?.address).toBe(profileAddress);
  });

  it("takes the signed-in customer's e-mail into a profile without one, and keeps a profile's own", () => {
    expect(reviewPersonalData(ANNA, null, sources()).profile?.emailAddress).toBe('user@zelvo.app');
    const own = ANNA.copyWith({ emailAddress: 'anna@zelvo.app' });
    const { profile, personalInfo } = reviewPersonalData(own, null, sources());
    expect([profile?.emailAddress, personalInfo.email]).toEqual(['anna@zelvo.app', 'anna@zelvo.app']);
  });

  it('equals another only when all seven texts do', () => {
    const a = new PersonalInfo('n', 'd', 'c', 'a', 'e', 'p', '');
    expect(a.equals(new PersonalInfo('n', 'd', 'c', 'a', 'e', 'p', ''))).toBe(true);
    // Just the seventh text differs, an empty one against 'R1', so a comparison that stopped at
    // six would fail here.
    expect(a.equals(new PersonalInfo('n', 'd', 'c', 'a', 'e', 'p', 'R1'))).toBe(false);
  });
});

describe('the edit icon', () => {
  it('runs onEdit over the route, opens the route without it, and does nothing with neither', () => {
    const pushed: unknown[] = [];
    const pushNamed = (name: string, args?: unknown) => void pushed.push([name, args]);
    let edited = 0;
    editAction({ onEdit: () => (edited += 1), routeName: '/x', pushNamed })();
    editAction({ routeName: '/x', arguments: 7, pushNamed })();
    editAction({ pushNamed })();
    // One edit and one pushed route after three calls show that the first call left its route
    // alone although it had one, and that the third could be called without effect.
    expect(edited).toBe(1);
    expect(pushed).toEqual([['/x', 7]]);
  });
});

describe('the next step after an accepted save', () => {
  // The questionnaire outranks the tax residency: with both flags on the effect is AskQuestions,
  // and the identity check remains for both off.
  it.each([
    [true, true, AskQuestions],
    [true, false, AskQuestions],
    [false, true, AskTaxInformation],
    [false, false, StartVeriffSession],
  ])('questionnaire %s, tax residency %s', (questions, tax, effect) => {
    const flags = {
      isFeatureEnabled: (f: FeatureFlag) => (f === FeatureFlag.onboardingQuestions ? questions : tax),
    };
    expect(nextStepEffect(flags)).toBeInstanceOf(effect);
  });
});

describe('the reducer', () => {
  it('leaves the state as it was for the effects that only lead elsewhere', () => {
    const state = initialReviewPersonalInfoState(ANNA);
    const reducer = new ReviewPersonalInfoReducer();
    for (const effect of [
      new ShowToast('x'),
      new AskQuestions(),
      new AskTaxInformation(),
      new StartVeriffSession(),
      new SomethingWentWrong(),
    ])
      expect(reducer.invoke(state, effect)).toBe(state);
  });
});

describe('confirming', () => {
  const warnings = holdLogs('w');
  // Runs one confirmation from start to disposal and returns what was sent, the side effects and
  // the changes in progress. The submit passed in decides the outcome; a missing profile must be
  // given as an explicit null, since leaving it out uses the sample.
  async function confirm(
    submit: ReviewPersonalInfoDeps['profileBloc']['submit'],
    profile: Profile | null = ANNA,
  ) {
    const sent: (Profile | null | undefined)[] = [];
    const feature = new ReviewPersonalInfoFeature(profile, {
      addressDetails: new BehaviorSubject<AddressDetails | null>(new AddressDetails()),
      profileBloc: {
        submit: (p) => {
          sent.push(p);
          return submit(p);
        },
        current: { profileId: 42 } as never,
      },
      featureFlags: { isFeatureEnabled: () => false },
      tracker: { track: async () => undefined },
      sources: sources(),
    });
    const sideEffects: ReviewPersonalInfoSideEffect[] = [];
    const progress: boolean[] = [];
    feature.sideEffects.subscribe((s) => sideEffects.push(s));
    feature.state.subscribe((s) => {
      // Records changes only: states that differ in other fields add nothing, so a full save reads
      // false, true, false.
      if (progress.at(-1) !== s.isSubmittingInProgress) progress.push(s.isSubmittingInProgress);
    });
    await flushDeliveries();
    feature.actions.add(new SubmitDataAction());
    // Flushes several times, since the submit's promises and the effects that follow them settle
    // in more than one turn.
    for (let i = 0; i < 5; i += 1) await flushDeliveries();
    feature.dispose();
    return { sent, sideEffects, progress };
  }

  it("sends the profile with the holder's id and starts the identity check", async () => {
    const { sent, sideEffects, progress } = await confirm(async () => ({ success: true, message: null }));
    expect(sent[0]?.id).toBe(42);
    expect(sent[0]?.emailAddress).toBe('user@zelvo.app');
    expect(sideEffects).toEqual([new StartVeriffSessionSideEffect()]);
    expect(progress).toEqual([false, true, false]);
  });

  // A refusal is an answer, not an error: it logs nothing, and shows something only when it brings
  // a message. The thrown error is the case that reaches the log and the generic side effect.
  it.each([
    [
      'refused with a message',
      async () => ({ success: false, message: 'Profile exists' }),
      [new ShowToastSideEffect('Profile exists')],
      [],
    ],
    ['refused without one', async () => ({ success: false, message: null }), [], []],
    [
      'a thrown error',
      async () => Promise.reject(new Error('maintenance')),
      [new SomethingWentWrongSideEffect()],
      ['The personal data could not be confirmed: Error: maintenance'],
    ],
  ])('%s: stays, not submitting', async (_name, submit, expected, logged) => {
    const { sideEffects, progress } = await confirm(submit);
    expect(sideEffects).toEqual(expected);
    expect(progress.at(-1)).toBe(false);
    expect(warnings.take()).toEqual(logged);
  });

  it.each([
    ['no first name', { firstName: null }],
    ['a last name of blanks', { lastName: '  ' }],
  ])('never sends a profile with %s', async (_name, change) => {
    const { sent, sideEffects, progress } = await confirm(
      async () => ({ success: true, message: null }),
      ANNA.copyWith(change),
    );
    // The submit given here would answer success, so the empty list shows that the feature stopped
    // before calling it, and the next line that it did so without a message.
    expect(sent).toEqual([]);
    expect(sideEffects).toEqual([]);
    expect(progress.at(-1)).toBe(false);
  });

  // The refusal comes from submit itself, which throws on null here; the feature hands the missing
  // profile on and treats the throw like another failure.
  it('without a profile the holder refuses it and the generic message shows', async () => {
    const { sideEffects } = await confirm(async (p) => {
      if (!p) throw new Error('Profile is null');
      return { success: true, message: null };
    }, null);
    expect(sideEffects).toEqual([new SomethingWentWrongSideEffect()]);
    expect(warnings.take()).toEqual(['The personal data could not be confirmed: Error: Profile is null']);
  });
});

describe('the personal-data update', () => {
  it('waits for the first profile id, opens the questionnaire before it stops submitting, then shows a message', async () => {
    // A plain Subject keeps no value for a later subscriber, so the save has to wait for ids.next
    // below; a BehaviorSubject would answer at once and prove nothing about waiting.
    const ids = new Subject<number | null>();
    const sent: (Profile | null | undefined)[] = [];
    const feature = new UpdatePersonalInfoFeature(ANNA.copyWith({ id: 1 }), {
      addressDetails: new BehaviorSubject<AddressDetails | null>(new AddressDetails()),
      profileBloc: {
        profileId: ids,
        submit: async (p) => {
          sent.push(p);
          return { success: true, message: 'Saved with a note' };
        },
      },
      tracker: { track: async () => undefined },
      sources: sources(),
    });
    const order: string[] = [];
    feature.sideEffects.subscribe((s) => order.push(s.constructor.name));
    feature.state.subscribe((s) => {
      // Compares with the last entry only. Once a side effect is recorded, the next state is
      // written down even if its progress did not change, so the expected list also shows that no
      // unrelated state comes in between.
      if (order.at(-1) !== `progress ${s.isSubmittingInProgress}`)
        order.push(`progress ${s.isSubmittingInProgress}`);
    });
    await flushDeliveries();
    feature.actions.add(new SubmitDataAction());
    for (let i = 0; i < 3; i += 1) await flushDeliveries();
    expect(sent).toEqual([]);
    ids.next(77);
    for (let i = 0; i < 5; i += 1) await flushDeliveries();
    feature.dispose();
    // 77 replaces the 1 the profile started with: the streamed id wins over the stored one.
    expect(sent[0]?.id).toBe(77);
    // The first entry is the state the feature starts in.
    expect(order.slice(1)).toEqual([
      'progress true',
      'AskQuestionsSideEffect',
      'progress false',
      'ShowToastSideEffect',
    ]);
  });

  it('the popover reads the customer again before it closes, and closes when that read fails', async () => {
    const steps: string[] = [];
    await closeAfterRefetch(
      {
        fetchUser: async () => {
          steps.push('fetch');
          return null;
        },
      },
      () => steps.push('close'),
    );
    // This read rejects, yet the await returns normally: the error is swallowed and close still
    // runs, which gives the third step. No second 'fetch' appears because this fetchUser records
    // nothing.
    await closeAfterRefetch({ fetchUser: async () => Promise.reject(new Error('500')) }, () =>
      steps.push('close'),
    );
    expect(steps).toEqual(['fetch', 'close', 'close']);
  });
});
