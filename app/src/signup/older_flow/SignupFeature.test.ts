/*
 * Tests the older sign-up feature piece by piece: state builders and reducer, then actor, then
 * side-effect producer. `fakes` supplies the actor's dependencies and records what they are asked
 * to do, `run` collects the effects of one action, and `reduce` folds effects into a state. Actor
 * tests therefore check both the effects emitted and the order of outside calls. The feature as a
 * running whole is not built here. Tests about waiting use fake timers, which are put back after
 * each actor test.
 */
import { NEVER, type Observable, lastValueFrom, toArray } from 'rxjs';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { type BaseTrackingEvent, SignupTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import {
  SignupError,
  SignupResultFailure,
  SignupResultSuccess,
} from '@data/auth/account/usecase/SignupUseCase';
import type { SignupDataModel } from '@data/signup/SignupDataModel';
import { SignupPromotionCodeValidationModel } from '@data/signup/SignupPromoCodeRepository';
import { NO_PASSWORD_CHECKS } from '../onboarding_unified/OnboardingUnifiedFeature';
import {
  ChangeScreenStateEffect,
  ChangeScreenStateToPreviousAction,
  CredentialsSubmittedAction,
  EmailInputUpdatedEffect,
  PasswordInputUpdatedEffect,
  PromoCodeChangedEffect,
  PromoCodeSubmittedEffect,
  PromoCodeValidationInProgressEffect,
  PromotionSubmittedAction,
  SignUpCreationStateProgress as Stage,
  SignupActor,
  type SignupAction,
  SignupCreateAccountAction,
  type SignupEffect,
  type SignupFeatureDeps,
  SignupFirstNameValidationEffect,
  SignupLastNameValidationEffect,
  SignupOpenWebUrlEffect,
  SignupOpenWebUrlSideEffect,
  SignupPersonalDataSubmitAction,
  SignupProgressLaunchUrlEffect,
  SignupProgressLaunchUrlSideEffect,
  SignupProgressNavigateToHomeScreenSideEffect,
  SignupProgressNavigateToLoginSideEffect,
  SignupProgressStateButtonTapEffect,
  SignupProgressStateChangedEffect,
  SignupReducer,
  type SignupScreenState,
  SignupScreenType,
  SignupSideEffectProducer,
  SignupUserAgreedWithTermsEffect,
  SignupUserAgreedWithUserOwnerConfirmationEffect,
  SignupUserIsPoliticallyExposedPersonEffect,
  SubmissionInProgressEffect,
  TrackInitialEvent,
  UpdateEmailFocusStatusEffect,
  UpdatePasswordFocusStatusEffect,
  UpdateReferralCodeEffect,
  WrongCodeAppliedEffect,
  credentialsState,
  initialSignupScreenState,
  signupProgressState,
  toSignupDataModel,
} from './SignupFeature';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Collects messages logged at this level, so the attribution timeout test can compare them through
 * `take()`.
 */
const warnings = holdLogs('w');

/**
 * The double cast lets an object with one field pass as the whole model; reading any other field
 * of it gives undefined.
 */
const user = { hasPasscode: false } as unknown as UserModel;

/**
 * Makes a fresh set of dependencies for one test. Calls from different dependencies go into the
 * single `calls` list, which is what lets a test check their order across services. Tracked events
 * and sign-up data are kept apart, because tests look inside them.
 */
function fakes(flags: { separated?: boolean; promoOnEmail?: boolean } = {}) {
  const calls: string[] = [];
  const tracked: BaseTrackingEvent[] = [];
  const signups: SignupDataModel[] = [];
  // A mutable object, not constants: the flag service below reads it on each query, so a test can
  // switch a flag after the dependencies exist.
  const on = { separated: flags.separated ?? false, promoOnEmail: flags.promoOnEmail ?? false };
  const deps: SignupFeatureDeps = {
    promoCodeRepository: {
      validatePromoCode: jest.fn(async (code: string) => {
        calls.push(`validate:${code}`);
        // Gives three outcomes by code: 'BROKEN' yields null, meaning no answer, 'WELCOME2026'
        // yields a valid model, and another code such as 'SUMMER2024' yields an invalid one.
        if (code === 'BROKEN') return null;
        return new SignupPromotionCodeValidationModel(code === 'WELCOME2026');
      }),
      registerUserToCampaign: jest.fn(async (code: string) => {
        calls.push(`campaign:${code}`);
        return true;
      }),
    },
    profileBloc: {
      updateFirstName: jest.fn((name) => calls.push(`first:${name}`)),
      updateLastName: jest.fn((name) => calls.push(`last:${name}`)),
    },
    persistentStore: {
      // No referral code is stored, so a test that needs one puts it into the state itself.
      getReferralCode: () => null,
      setReferralCode: jest.fn(async () => true),
      removeReferralCode: jest.fn(async () => {
        calls.push('removeReferral');
        return true;
      }),
      getDeviceId: () => 'device-1',
    },
    tracker: {
      track: jest.fn(async (event: BaseTrackingEvent) => {
        tracked.push(event);
      }),
      trackCustomerioNotification: jest.fn(async () => undefined),
      trackSignUp: jest.fn(async () => undefined),
    },
    featureFlagService: {
      // Answers for two flags only; every other flag reads as off.
      isFeatureEnabled: (flag) =>
        flag === FeatureFlag.signupWithPromoCodeSeparatedPassword
          ? on.separated
          : flag === FeatureFlag.promoCodeOnEmailScreen && on.promoOnEmail,
    },
    rateAppManager: { setInitialUseDate: jest.fn(async () => undefined) },
    customerIoProvider: { identify: jest.fn((id: string) => calls.push(`cio:${id}`)) },
    identifyAnonymously: jest.fn(async (traits) => {
      calls.push(`segment:${traits.email}`);
    }),
    signupUseCase: {
      signup: jest.fn(async (data: SignupDataModel) => {
        // Keeps the data object itself, so tests can check what was sent as well as that something
        // was sent.
        signups.push(data);
        calls.push('signup');
        return new SignupResultSuccess(user);
      }),
    },
    // Resolves without a timer, so ordinary sign-up tests do not touch the two-second limit; the
    // timeout test replaces it.
    attributionId: async () => 'adid-1',
    trackingHelper: {
      requestAppTransparencyTracking: jest.fn(async () => {
        calls.push('tracking');
      }),
    },
    queryParameters: NEVER,
  };
  // `on` is returned as the same object the flag service reads, so writing to `f.on` takes effect
  // on the next query.
  return { deps, calls, tracked, signups, on };
}

/**
 * Resolves only when the action's stream completes, so an action that waits on a timer needs the
 * clock advanced before the result is awaited. `toArray` emits an empty array for a stream without
 * effects, so "nothing happened" shows up as `[]` and not as an error from `lastValueFrom`.
 */
const run = (deps: SignupFeatureDeps, state: SignupScreenState, action: SignupAction) =>
  lastValueFrom((new SignupActor(deps).invoke(state, action) as Observable<SignupEffect>).pipe(toArray()));

/**
 * Applies the effects from left to right, each to the result of the one before, so the argument
 * order is the order of arrival.
 */
const reduce = (state: SignupScreenState, ...effects: SignupEffect[]) =>
  effects.reduce<SignupScreenState>((s, e) => new SignupReducer().invoke(s, e), state);

/**
 * A state with the credentials and names already entered. `canProceed` is set by hand, since no
 * name effects run here, and the confirmation ticks keep their initial values; tests that need
 * them ticked reduce the effects on top.
 */
function filled(separated = false, promoOnEmail = false, promoCode: string | null = null): SignupScreenState {
  const base = initialSignupScreenState(separated, promoOnEmail);
  return {
    ...base,
    credentialsState: credentialsState({
      isSeparatedPasswordFlow: separated,
      emailValue: 'ana@example.com',
      passwordValue: 'Secret#123',
    }),
    promoCodeState: { ...base.promoCodeState, promoCode },
    nameLastNameState: { ...base.nameLastNameState, name: 'Ana', lastName: 'Lopes', canProceed: true },
  };
}

/**
 * Reduces tracked events to their names, for tests that do not care about the other properties.
 */
const events = (tracked: BaseTrackingEvent[]) => tracked.map((e) => e.event);

describe('older sign-up state', () => {
  it('derives canSubmit, isEmailValid and showPasswordChecks on every copy', () => {
    // A valid e-mail without a password: the e-mail counts as valid, but the form cannot be
    // submitted yet.
    const s = credentialsState({ isSeparatedPasswordFlow: true, emailValue: 'a@b.co' });
    expect(s).toMatchObject({ isEmailValid: true, canSubmit: false, showPasswordChecks: false });
    // Spreading `s` also passes in its old derived values, among them `canSubmit: false`. The
    // result is true all the same, which proves that these fields are recomputed from the inputs
    // and not copied.
    const withPassword = credentialsState({ ...s, passwordValue: 'Secret#123', passwordFocused: true });
    expect(withPassword).toMatchObject({
      canSubmit: true,
      showPasswordChecks: true,
      isSeparatedPasswordFlow: true,
    });
    expect(credentialsState({ ...withPassword, emailErrorMsg: 'Not a valid email address' })).toMatchObject({
      isEmailValid: false,
      canSubmit: false,
    });
  });

  it('reduces each effect as the flow expects', () => {
    const start = initialSignupScreenState(false, true);
    // Each row holds an effect, a function that picks the fields of interest, and their expected
    // value. All rows begin from the same `start`, so none depends on an earlier one. The last two
    // rows pick the whole state: opening a URL must leave it unchanged.
    const cases: [SignupEffect, (s: SignupScreenState) => unknown, unknown][] = [
      [
        new EmailInputUpdatedEffect('a@', 'bad'),
        (s) => [s.credentialsState.emailValue, s.credentialsState.emailErrorMsg],
        ['a@', 'bad'],
      ],
      [
        new PasswordInputUpdatedEffect('x', 'short', NO_PASSWORD_CHECKS),
        (s) => s.credentialsState.passwordErrorMsg,
        'short',
      ],
      [new UpdateEmailFocusStatusEffect(true), (s) => s.credentialsState.emailFocused, true],
      [new UpdatePasswordFocusStatusEffect(true), (s) => s.credentialsState.showPasswordChecks, true],
      [new SubmissionInProgressEffect(), (s) => s.credentialsState.submitInProgress, true],
      [
        new PromoCodeChangedEffect('ABC'),
        (s) => [s.promoCodeState.promoCode, s.promoCodeState.error],
        ['ABC', false],
      ],
      [new PromoCodeValidationInProgressEffect(), (s) => s.promoCodeState.inProgress, true],
      [
        new PromoCodeSubmittedEffect(false, 'X'),
        (s) => [s.promoCodeState.isPromoCodeValid, s.promoCodeState.error],
        [false, true],
      ],
      [
        new PromoCodeSubmittedEffect(true, 'W'),
        (s) => [s.promoCodeState.isPromoCodeValid, s.promoCodeState.error],
        [true, false],
      ],
      [new UpdateReferralCodeEffect('REF'), (s) => s.referralCode, 'REF'],
      [
        new SignupProgressStateChangedEffect(Stage.LOGIN_FAILED),
        (s) => s.signupProgressState,
        signupProgressState(Stage.LOGIN_FAILED),
      ],
      [
        new SignupUserIsPoliticallyExposedPersonEffect(true),
        (s) => [s.confirmationState.governmentUserTick, s.confirmationState.allRequiredTicksAgreed],
        [true, false],
      ],
      [new SignupOpenWebUrlEffect('https://x'), (s) => s, start],
      [new SignupProgressLaunchUrlEffect(), (s) => s, start],
    ];
    for (const [effect, pick, expected] of cases) expect(pick(reduce(start, effect))).toStrictEqual(expected);

    // Both progress flags are on, so the checks below show which effects switch them off.
    const busy = reduce(start, new SubmissionInProgressEffect(), new PromoCodeValidationInProgressEffect());
    // A wrong code ends both kinds of progress at once, because the code may have been checked
    // from the first page or from the promotion page.
    expect(reduce(busy, new WrongCodeAppliedEffect())).toMatchObject({
      credentialsState: { submitInProgress: false },
      promoCodeState: { isPromoCodeValid: false, error: true, inProgress: false },
    });
    // Changing the page also ends the submission; otherwise the first page would still look busy
    // when the customer comes back to it.
    expect(reduce(busy, new ChangeScreenStateEffect(SignupScreenType.nameLastName))).toMatchObject({
      currentScreen: SignupScreenType.nameLastName,
      credentialsState: { submitInProgress: false },
    });
    expect(
      reduce(reduce(busy, new PromoCodeSubmittedEffect(true, 'W')), new PromoCodeChangedEffect('Z'))
        .promoCodeState,
    ).toMatchObject({ isPromoCodeValid: true, error: false, promoCode: 'Z' });
  });

  it('marks exactly the three failures as failed', () => {
    // Goes over every stage instead of a chosen few, so a new stage that counts as failed breaks
    // this test until the list is extended.
    const failed = Object.values(Stage).filter((stage) => signupProgressState(stage).isFailed);
    // Both sides are sorted, so the order in which the stages are declared does not matter.
    expect(failed.sort()).toStrictEqual(
      [Stage.ACCOUNT_ALREADY_EXISTS, Stage.CREATE_ACCOUNT_FAILED, Stage.LOGIN_FAILED].sort(),
    );
  });

  it.each([
    ['first then last', true],
    ['last then first', false],
  ])('lets the names page proceed only with both names valid (%s)', (_, firstFirst) => {
    const first = new SignupFirstNameValidationEffect('Ana', null);
    const last = new SignupLastNameValidationEffect('Lopes', null);
    const start = initialSignupScreenState(false, false);
    // The second column of the table decides which name arrives first, so the rule is checked in
    // both orders.
    const [a, b] = firstFirst ? [first, last] : [last, first];
    // One valid name is not enough, whichever it is; the page opens only after the second.
    expect(reduce(start, a).nameLastNameState.canProceed).toBe(false);
    expect(reduce(start, a, b).nameLastNameState.canProceed).toBe(true);
    // A name that fails its rule stores null, so the page cannot go on.
    const failed = reduce(start, a, b, new SignupFirstNameValidationEffect(null, 'First name is not valid'));
    expect(failed.nameLastNameState).toMatchObject({ name: null, canProceed: false });
  });

  it('requires exactly the user agreement and the beneficial owner ticks (all eight combinations)', () => {
    for (const agreement of [false, true]) {
      for (const owner of [false, true]) {
        for (const pep of [false, true]) {
          // The PEP tick is reduced first, so the two required ticks recompute the result with it
          // already in place.
          const s = reduce(
            initialSignupScreenState(false, false),
            new SignupUserIsPoliticallyExposedPersonEffect(pep),
            new SignupUserAgreedWithTermsEffect(agreement),
            new SignupUserAgreedWithUserOwnerConfirmationEffect(owner),
          );
          // `pep` is absent from the expected value: with agreement and owner true the result is
          // true for either PEP value.
          expect(s.confirmationState.allRequiredTicksAgreed).toBe(agreement && owner);
        }
      }
    }
    // Taking a tick back must close the page again, so the result has to follow the current ticks
    // and not remember that it was once true.
    const ticked = reduce(
      initialSignupScreenState(false, false),
      new SignupUserAgreedWithTermsEffect(true),
      new SignupUserAgreedWithUserOwnerConfirmationEffect(true),
      new SignupUserAgreedWithTermsEffect(false),
    );
    expect(ticked.confirmationState.allRequiredTicksAgreed).toBe(false);
  });

  // The two values run opposite to what one might expect: a ticked box is sent as `false` and an
  // unticked one as `null`, so neither case sends `true`. Keep this in mind before simplifying the
  // conversion to a plain copy of the tick.
  it.each([
    [true, false],
    [false, null],
  ])('sends the terms and a PEP declaration only as ticked (PEP box %s → %s)', (pep, sent) => {
    const s = reduce(
      filled(),
      new SignupUserAgreedWithTermsEffect(true),
      new SignupUserAgreedWithUserOwnerConfirmationEffect(true),
      new SignupUserIsPoliticallyExposedPersonEffect(pep),
    );
    // The second argument becomes `trackingId`, as the expected 'adid' shows; both are strings, so
    // swapping it with the device id would still compile.
    const data = toSignupDataModel(s, 'adid', 'device');
    expect(data).toMatchObject({
      tos: true,
      pep: sent,
      firstName: 'Ana',
      lastName: 'Lopes',
      trackingId: 'adid',
    });
  });
});

describe('older sign-up actor', () => {
  // Runs after failed tests too, so fake timers from one test cannot stall the next.
  afterEach(() => jest.useRealTimers());

  // Each row gives the flag, the page submitted from and the page expected next. With the flag on,
  // the password page comes in between: e-mail, then password, then names.
  it.each([
    [false, SignupScreenType.emailAndPassword, SignupScreenType.nameLastName],
    [true, SignupScreenType.emailAndPassword, SignupScreenType.separatedPassword],
    [true, SignupScreenType.separatedPassword, SignupScreenType.nameLastName],
  ])(
    'with separated password %s, submitting on %s shows %s after identifying',
    async (separated, from, to) => {
      const f = fakes({ separated });
      const effects = await run(
        f.deps,
        { ...filled(separated), currentScreen: from },
        new CredentialsSubmittedAction(),
      );
      // No promo code is set, so there is no validation and no pause, and the progress effect is
      // followed directly by the new page.
      expect(effects).toStrictEqual([new SubmissionInProgressEffect(), new ChangeScreenStateEffect(to)]);
      // Both identifications happen, in this order, on submission from either page.
      expect(f.calls).toStrictEqual(['cio:ana@example.com', 'segment:ana@example.com']);
    },
  );

  it('reads the separated-password flag at submission, not from the state', async () => {
    const f = fakes({ separated: false });
    // The state says separated while the flag says not, so the two sources disagree and the
    // expected names page shows that the flag wins.
    const state = filled(true);
    f.on.separated = false;
    const effects = await run(f.deps, state, new CredentialsSubmittedAction());
    expect(effects.at(-1)).toStrictEqual(new ChangeScreenStateEffect(SignupScreenType.nameLastName));
    // Switches the flag on the same dependencies, and the next run already tracks the e-mail-only
    // page.
    f.on.separated = true;
    await run(f.deps, state, new TrackInitialEvent());
    expect(events(f.tracked).at(-1)).toBe(Events.Track_SignupFlowCredentialEmailScreen_Viewed);
  });

  it('keeps the page on a wrong or unanswered code on the first page', async () => {
    // An invalid answer and no answer are treated alike: the customer stays on the page with the
    // code marked wrong.
    for (const code of ['SUMMER2024', 'BROKEN']) {
      const f = fakes({ promoOnEmail: true });
      const effects = await run(f.deps, filled(false, true, code), new CredentialsSubmittedAction());
      expect(effects).toStrictEqual([new SubmissionInProgressEffect(), new WrongCodeAppliedEffect()]);
      // The validation is the only call, so a refused code stops the submission before the
      // customer is identified anywhere.
      expect(f.calls).toStrictEqual([`validate:${code}`]);
    }
  });

  it('waits one second after an accepted code, and checks it again on the password page', async () => {
    // Has to come before the action starts, because a timer created earlier would run on the real
    // clock.
    jest.useFakeTimers();
    const f = fakes({ separated: true, promoOnEmail: true });
    const state = filled(true, true, 'WELCOME2026');
    // Subscribes directly instead of using `run`, which delivers nothing before the stream
    // completes and so could not show what has been emitted during the pause.
    const seen: SignupEffect[] = [];
    const done = new Promise<void>((resolve) => {
      new SignupActor(f.deps).invoke(state, new CredentialsSubmittedAction()).subscribe({
        next: (e) => seen.push(e),
        complete: resolve,
      });
    });
    // The async variant also lets promises settle, which the validation needs before the pause can
    // begin. At 999 ms the accepted code is visible but the page has not changed.
    await jest.advanceTimersByTimeAsync(999);
    expect(seen).toStrictEqual([
      new SubmissionInProgressEffect(),
      new PromoCodeSubmittedEffect(true, 'WELCOME2026'),
    ]);
    expect(events(f.tracked)).toContain(Events.Track_SignupFlowPromoCode_Applied);
    // Completes the 1000 ms, after which the page change arrives and the stream ends.
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(seen.at(-1)).toStrictEqual(new ChangeScreenStateEffect(SignupScreenType.separatedPassword));

    // Left unawaited on purpose of the clock: awaiting it here would hang, since the pause ends
    // only when the timers are advanced below.
    const second = run(
      f.deps,
      { ...state, currentScreen: SignupScreenType.separatedPassword },
      new CredentialsSubmittedAction(),
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect((await second).at(-1)).toStrictEqual(new ChangeScreenStateEffect(SignupScreenType.nameLastName));
    // One validation and one identification for each of the two submissions, so the first answer
    // is not reused on the password page.
    expect(f.calls.filter((c) => c.startsWith('validate')).length).toBe(2);
    expect(f.calls.filter((c) => c.startsWith('segment')).length).toBe(2);
  });

  it('checks a code on the promotion page, and goes back once it is valid', async () => {
    const f = fakes();
    const start = initialSignupScreenState(false, false);
    // An accepted code only updates the promotion page; leaving it takes a second submission.
    expect(await run(f.deps, start, new PromotionSubmittedAction('WELCOME2026'))).toStrictEqual([
      new PromoCodeValidationInProgressEffect(),
      new PromoCodeSubmittedEffect(true, 'WELCOME2026'),
    ]);
    expect(await run(f.deps, start, new PromotionSubmittedAction('BROKEN'))).toStrictEqual([
      new PromoCodeValidationInProgressEffect(),
      new WrongCodeAppliedEffect(),
    ]);
    // With a code already valid, submitting just returns to the first page. The empty text shows
    // that the submitted value is not checked again in this case.
    const valid = reduce(start, new PromoCodeSubmittedEffect(true, 'WELCOME2026'));
    expect(await run(f.deps, valid, new PromotionSubmittedAction(''))).toStrictEqual([
      new ChangeScreenStateEffect(SignupScreenType.emailAndPassword),
    ]);
    // Covers all three runs above: the only event is the first page being viewed again. Accepting
    // a code on this page does not track the "applied" event that the first page tracks.
    expect(events(f.tracked)).toStrictEqual([Events.Track_SignupFlowCredentialScreen_Viewed]);
  });

  it.each([false, true])('goes back page by page (separated password %s)', async (separated) => {
    const f = fakes({ separated });
    // The event for the first page depends on the flag, since that page shows either the e-mail
    // alone or e-mail and password.
    const first = separated
      ? Events.Track_SignupFlowCredentialEmailScreen_Viewed
      : Events.Track_SignupFlowCredentialScreen_Viewed;
    // The columns are the current page, the page expected after going back, and the event expected
    // with it. A null page means that going back does nothing, which holds for the first page and
    // for the creation progress.
    const table: [SignupScreenType, SignupScreenType | null, Events | null][] = [
      [SignupScreenType.emailAndPassword, null, null],
      [SignupScreenType.separatedPassword, SignupScreenType.emailAndPassword, null],
      [SignupScreenType.promoCode, SignupScreenType.emailAndPassword, first],
      [
        SignupScreenType.nameLastName,
        separated ? SignupScreenType.separatedPassword : SignupScreenType.emailAndPassword,
        first,
      ],
      [
        SignupScreenType.confirmation,
        SignupScreenType.nameLastName,
        Events.Track_SignupFlowPersonalDataScreen_Viewed,
      ],
      [SignupScreenType.creationProgress, null, null],
    ];
    for (const [current, shown, tracked] of table) {
      // Empties the array in place, because the fake tracker holds a reference to this very array;
      // assigning a new one would leave it writing to the old.
      f.tracked.length = 0;
      const effects = await run(
        f.deps,
        { ...filled(separated), currentScreen: current },
        new ChangeScreenStateToPreviousAction(),
      );
      expect(effects).toStrictEqual(shown === null ? [] : [new ChangeScreenStateEffect(shown)]);
      expect(events(f.tracked)).toStrictEqual(tracked === null ? [] : [tracked]);
    }
  });

  it('hands the names to the personal-data holder before the confirmations', async () => {
    const f = fakes();
    expect(await run(f.deps, filled(), new SignupPersonalDataSubmitAction())).toStrictEqual([
      new ChangeScreenStateEffect(SignupScreenType.confirmation),
    ]);
    // Both names are passed on, first name first, before the confirmation page is reached.
    expect(f.calls).toStrictEqual(['first:Ana', 'last:Lopes']);
    // A missing name yields no effects at all, so the page stays as it is.
    const noName = { ...filled(), nameLastNameState: { ...filled().nameLastNameState, name: null } };
    expect(await run(fakes().deps, noName, new SignupPersonalDataSubmitAction())).toStrictEqual([]);
  });

  it('asks for tracking first, creates the account and joins the campaign', async () => {
    const f = fakes();
    // Sets a promo code and a referral code together, to show that they take separate ways: 'REF1'
    // goes into the sign-up data, 'WELCOME2026' into the campaign call.
    const state = reduce(
      { ...filled(false, false, 'WELCOME2026'), referralCode: 'REF1' },
      new SignupUserAgreedWithTermsEffect(true),
      new SignupUserAgreedWithUserOwnerConfirmationEffect(true),
      new SignupUserIsPoliticallyExposedPersonEffect(true),
    );
    expect(await run(f.deps, state, new SignupCreateAccountAction())).toStrictEqual([
      new ChangeScreenStateEffect(SignupScreenType.creationProgress),
      new SignupProgressStateChangedEffect(Stage.LOGGED_IN),
    ]);
    // The order matters here: the tracking question comes before the sign-up, and the stored
    // referral code is removed and the campaign joined only after the account exists.
    expect(f.calls).toStrictEqual(['tracking', 'signup', 'removeReferral', 'campaign:WELCOME2026']);
    // The device and tracking ids come from the fakes, not from the state. `pep` is `false`
    // because the box is ticked.
    expect(f.signups[0]).toMatchObject({
      tos: true,
      pep: false,
      referralCode: 'REF1',
      deviceId: 'device-1',
      trackingId: 'adid-1',
    });
  });

  it.each([
    [SignupError.accountExist, Stage.ACCOUNT_ALREADY_EXISTS],
    [SignupError.createAccountError, Stage.CREATE_ACCOUNT_FAILED],
    [SignupError.loginError, Stage.LOGIN_FAILED],
  ])('turns %s into %s and tracks the failure', async (error, stage) => {
    const f = fakes();
    // Replaced before `run` builds the actor. This version does not write to `calls`, so the list
    // says nothing about whether the sign-up was attempted.
    f.deps.signupUseCase.signup = jest.fn(async () => new SignupResultFailure(error));
    const effects = await run(f.deps, filled(), new SignupCreateAccountAction());
    expect(effects.at(-1)).toStrictEqual(new SignupProgressStateChangedEffect(stage));
    // Searched by class, since other events may be tracked during the same run.
    const failure = f.tracked.find((e) => e instanceof SignupTrackingEvent) as SignupTrackingEvent;
    expect(failure).toMatchObject({ event: Events.SIGNUP_FAILED, email: 'ana@example.com' });
    // A failed sign-up keeps the stored referral code, so it is still there for another attempt.
    expect(f.calls).not.toContain('removeReferral');
  });

  it('signs up without a tracking id when the attribution id does not come within 2 seconds', async () => {
    jest.useFakeTimers();
    const f = fakes();
    // A promise that never settles, so only the actor's own time limit can let the sign-up
    // continue.
    f.deps = { ...f.deps, attributionId: () => new Promise(() => undefined) };
    // Not awaited yet: the result cannot arrive until the clock has passed the limit.
    const result = run(f.deps, filled(), new SignupCreateAccountAction());
    await jest.advanceTimersByTimeAsync(2000);
    await result;
    // The missing id is sent as null and the sign-up still takes place.
    expect(f.signups[0].trackingId).toBeNull();
    expect(warnings.take()).toEqual([
      'The attribution device id did not come within 2000 ms; signing up without it',
    ]);
  });
});

describe('older sign-up side effects', () => {
  // Pairs each effect with the side effect it must cause, or null for none. Being logged in leads
  // home without a tap, while a failure waits for the button. The button then leads to log-in if
  // the account exists or only the log-in failed, and home if the account could not be created;
  // during creation it does nothing.
  it.each([
    [
      new SignupProgressStateChangedEffect(Stage.LOGGED_IN),
      new SignupProgressNavigateToHomeScreenSideEffect(),
    ],
    [new SignupProgressStateChangedEffect(Stage.LOGIN_FAILED), null],
    [
      new SignupProgressStateButtonTapEffect(signupProgressState(Stage.LOGIN_FAILED)),
      new SignupProgressNavigateToLoginSideEffect(),
    ],
    [
      new SignupProgressStateButtonTapEffect(signupProgressState(Stage.ACCOUNT_ALREADY_EXISTS)),
      new SignupProgressNavigateToLoginSideEffect(),
    ],
    [
      new SignupProgressStateButtonTapEffect(signupProgressState(Stage.CREATE_ACCOUNT_FAILED)),
      new SignupProgressNavigateToHomeScreenSideEffect(),
    ],
    [new SignupProgressStateButtonTapEffect(signupProgressState(Stage.CREATING_ACCOUNT)), null],
    [new SignupProgressLaunchUrlEffect(), new SignupProgressLaunchUrlSideEffect()],
    [new SignupOpenWebUrlEffect('https://terms'), new SignupOpenWebUrlSideEffect('https://terms')],
  ])('%p leads to %p', (effect, sideEffect) => {
    // `toStrictEqual` compares classes as well as fields, which matters because the two navigation
    // side effects are built without any data and could otherwise pass for each other.
    expect(new SignupSideEffectProducer().invoke(effect)).toStrictEqual(sideEffect);
  });
});
