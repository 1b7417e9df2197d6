/*
 * Checks the unified flow piece by piece: the derived form state, the reducer, the side effect
 * producer and the actor, each called directly without assembling the whole feature. The actor
 * runs against hand-made dependencies that write their calls into shared arrays, so a test can
 * assert the order of network steps as well as the emitted effects. The form validator is the real
 * one, which is why the sample names, address and password have to satisfy its rules. Effects are
 * collected but not reduced, so the state passed in stays the same during a submission.
 */
import { NEVER, type Observable, lastValueFrom, toArray } from 'rxjs';
import { type BaseTrackingEvent, SignupTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import { EmailVerificationStatus } from '@data/auth/account/EmailVerificationModels';
import {
  SignupError,
  SignupResultFailure,
  SignupResultSuccess,
} from '@data/auth/account/usecase/SignupUseCase';
import { LoginError } from '@data/auth/LoginError';
import type { SignupDataModel } from '@data/signup/SignupDataModel';
import { SignupPromotionCodeValidationModel } from '@data/signup/SignupPromoCodeRepository';
import { SignUpValidator } from '../../auth/SignUpValidator';
import {
  ChangeScreenStateEffect,
  ERROR_EMAIL_REQUIRED,
  ERROR_WRONG_CODE,
  LoginEmailInputUpdatedAction,
  LoginEmailInputUpdatedEffect,
  LoginFailureEffect,
  LoginNavigateTo2FaSideEffect,
  LoginNavigateToHomeSideEffect,
  LoginRequires2FaEffect,
  LoginSubmissionInProgressEffect,
  LoginSubmittedAction,
  LoginSuccessEffect,
  type OnboardingUnifiedAction,
  OnboardingUnifiedActor,
  type OnboardingUnifiedDeps,
  type OnboardingUnifiedEffect,
  OnboardingUnifiedReducer,
  OnboardingUnifiedSideEffectProducer,
  type OnboardingUnifiedState,
  PromoCodeChangedEffect,
  PromoCodeSubmittedEffect,
  SignupFirstNameValidationAction,
  SignupFirstNameValidationEffect,
  SignupProgressNavigateToEmailVerificationSideEffect,
  SignupProgressNavigateToHomeScreenSideEffect,
  SignupProgressNavigateToLoginSideEffect,
  SignupProgressStateButtonTapAction,
  SignupProgressStateButtonTapEffect,
  SignupProgressStateChangedEffect,
  SignupSubmissionInProgressEffect,
  SignupSubmittedAction,
  SwitchToLoginWithEmailEffect,
  UpdateReferralCodeEffect,
  UpdateReferralCodeFromDynamicLink,
  WrongCodeAppliedEffect,
  initialOnboardingUnifiedState,
  toSignupDataModel,
  unifiedSignupState,
} from './OnboardingUnifiedFeature';
import { OnboardingUnifiedStatus, SignupCreationStateProgress as Stage } from './OnboardingUnifiedStatus';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Holds the warnings logged during the tests, so that the deadline test can compare them with the
 * exact expected text.
 */
const warnings = holdLogs('w');

/**
 * Only hasPasscode is read from the user by the code under test, so the cast stands in for the
 * rest of the model.
 */
const user = { hasPasscode: true } as unknown as UserModel;
/**
 * The two statuses differ in their first argument alone, the verified flag that decides where the
 * progress button leads.
 */
const verified = new EmailVerificationStatus(true, 'ana@example.com', 6, null, null, 3);
const unverified = new EmailVerificationStatus(false, 'ana@example.com', 6, null, null, 3);

/**
 * Builds a fresh set of dependencies in which everything succeeds, plus the arrays that record
 * what was called. Overrides are spread last and replace a whole top-level member, so an
 * overridden signupUseCase no longer writes to calls or signups.
 */
function fakes(overrides: Partial<OnboardingUnifiedDeps> = {}) {
  const calls: string[] = [];
  const tracked: BaseTrackingEvent[] = [];
  const signups: SignupDataModel[] = [];
  const deps: OnboardingUnifiedDeps = {
    loginUseCase: { login: jest.fn(async () => ({ kind: 'success' as const, user })) },
    // The prefix proves that an error went through localization: invalidCredentials comes out as
    // message:invalidCredentials.
    localizedMessage: (error: LoginError) => `message:${error}`,
    signupUseCase: {
      signup: jest.fn(async (data: SignupDataModel) => {
        // Keeps the request model, so tests can check the tracking and device ids that were sent.
        signups.push(data);
        calls.push('signup');
        return new SignupResultSuccess(user);
      }),
    },
    promoCodeRepository: {
      validatePromoCode: jest.fn(async (code: string) => {
        calls.push(`validate:${code}`);
        // One code is available and all others are refused, which lets a test pick the outcome by
        // the code it puts in the form.
        return new SignupPromotionCodeValidationModel(code === 'WELCOME2026');
      }),
      registerUserToCampaign: jest.fn(async (code: string) => {
        calls.push(`campaign:${code}`);
        return true;
      }),
    },
    accountRepository: {
      getEmailVerificationStatus: jest.fn(async () => {
        calls.push('status');
        // The default account is unverified, so a successful sign-up in these tests ends with that
        // status.
        return unverified;
      }),
    },
    persistentStore: {
      getReferralCode: () => null,
      setReferralCode: jest.fn(async () => true),
      removeReferralCode: jest.fn(async () => true),
      getDeviceId: () => 'device-1',
    },
    tracker: {
      track: jest.fn(async (event: BaseTrackingEvent) => {
        tracked.push(event);
      }),
      trackCustomerioNotification: jest.fn(async () => undefined),
      trackLogin: jest.fn(async () => undefined),
      trackSignUp: jest.fn(async () => undefined),
    },
    rateAppManager: { setInitialUseDate: jest.fn(async () => undefined) },
    attributionId: async () => 'adid-1',
    validator: new SignUpValidator(),
    trackingHelper: {
      requestAppTransparencyTracking: jest.fn(async () => {
        calls.push('tracking');
      }),
    },
    queryParameters: NEVER,
    ...overrides,
  };
  return { deps, calls, tracked, signups };
}

/**
 * A form that can be submitted, with single fields replaced on request. It goes through
 * unifiedSignupState, so canSubmit is recomputed for the replaced fields and not copied.
 */
const validForm = (fields: Parameters<typeof unifiedSignupState>[0] = {}): OnboardingUnifiedState => ({
  ...initialOnboardingUnifiedState(),
  signupState: unifiedSignupState({
    name: 'Ana',
    surname: 'Lopes',
    emailValue: 'ana@example.com',
    passwordValue: 'Secret#123',
    ...fields,
  }),
});

/**
 * Runs one action to completion and returns its effects in order. Because of toArray, a stream
 * that emits nothing resolves to an empty array, where lastValueFrom alone would reject.
 */
const run = (deps: OnboardingUnifiedDeps, state: OnboardingUnifiedState, action: OnboardingUnifiedAction) =>
  lastValueFrom(
    (new OnboardingUnifiedActor(deps).invoke(state, action) as Observable<OnboardingUnifiedEffect>).pipe(
      toArray(),
    ),
  );

describe('unified onboarding state', () => {
  it('derives canSubmit from the four fields and their messages', () => {
    expect(validForm().signupState.canSubmit).toBe(true);
    // A refused name leaves both marks, a null value and a message; either one is enough to block
    // the submission.
    expect(validForm({ name: null, nameError: 'First name is not valid' }).signupState.canSubmit).toBe(false);
    // An empty string counts as missing even though no error message is set.
    expect(validForm({ passwordValue: '' }).signupState.canSubmit).toBe(false);
    expect(validForm({ passwordFocused: true }).signupState.showPasswordStrength).toBe(true);
  });

  it('opens on the sign-up tab without an argument', () => {
    expect(initialOnboardingUnifiedState().flowStatus).toBe(OnboardingUnifiedStatus.SIGNUP);
    expect(initialOnboardingUnifiedState(OnboardingUnifiedStatus.LOGIN).flowStatus).toBe(
      OnboardingUnifiedStatus.LOGIN,
    );
  });

  it('builds the request model with terms not accepted and no promotion code', () => {
    // The form holds the promotion code 'X', but the request model has no place for it; only the
    // referral code travels with the account.
    const model = toSignupDataModel(validForm({ referralCode: 'REF1', promoCodeValue: 'X' }), 'adid', 'dev');
    expect([model.tos, model.pep, model.referralCode, model.trackingId, model.deviceId]).toEqual([
      false,
      false,
      'REF1',
      'adid',
      'dev',
    ]);
  });
});

describe('OnboardingUnifiedReducer', () => {
  const reducer = new OnboardingUnifiedReducer();
  // Each row gives a title, the effect to apply, a reader for the part of the state in question
  // and the value expected there.
  it.each<[string, OnboardingUnifiedEffect, (s: OnboardingUnifiedState) => unknown, unknown]>([
    [
      'creation page',
      new ChangeScreenStateEffect(),
      (s) => s.flowStatus,
      OnboardingUnifiedStatus.ACCOUNT_CREATION,
    ],
    ['wrong code', new WrongCodeAppliedEffect(), (s) => s.signupState.promoCodeErrorMsg, ERROR_WRONG_CODE],
    [
      'typing a code clears its error',
      new PromoCodeChangedEffect('A'),
      (s) => s.signupState.promoCodeErrorMsg,
      null,
    ],
    ['accepted code', new PromoCodeSubmittedEffect(true, 'A'), (s) => s.signupState.isPromoCodeValid, true],
    [
      'login e-mail clears the password error',
      new LoginEmailInputUpdatedEffect('a', null),
      (s) => s.loginState.passwordErrorMsg,
      null,
    ],
    ['login failure', new LoginFailureEffect('no'), (s) => s.loginState.passwordErrorMsg, 'no'],
    [
      'stage shows the button',
      new SignupProgressStateChangedEffect(Stage.LOGIN_FAILED, null),
      (s) => [s.signupState.signupProgress, s.signupState.shouldShowButton],
      [Stage.LOGIN_FAILED, true],
    ],
    [
      'creating shows no button',
      new SignupProgressStateChangedEffect(Stage.CREATING_ACCOUNT, null),
      (s) => s.signupState.shouldShowButton,
      false,
    ],
  ])('%s', (_, effect, read, expected) => {
    // Starts with both errors set and a submission running, so the rows about clearing a message
    // have something to clear and cannot pass on defaults.
    const start = {
      ...validForm({ promoCodeErrorMsg: ERROR_WRONG_CODE, submitInProgress: true }),
      loginState: { ...initialOnboardingUnifiedState().loginState, passwordErrorMsg: 'old' },
    };
    expect(read(reducer.invoke(start, effect))).toEqual(expected);
  });

  it('returns to the log-in tab with the e-mail and a fresh sign-up state', () => {
    // The old state carries a referral code and a finished stage, to show that neither survives
    // the return to the log-in tab.
    const next = reducer.invoke(
      validForm({ referralCode: 'REF1', signupProgress: Stage.ACCOUNT_ALREADY_EXISTS }),
      new SwitchToLoginWithEmailEffect('ana@example.com'),
    );
    expect(next.flowStatus).toBe(OnboardingUnifiedStatus.LOGIN);
    expect(next.loginState.emailValue).toBe('ana@example.com');
    // Equality with the defaults covers the whole sign-up half, including the typed password.
    expect(next.signupState).toEqual(unifiedSignupState());
  });
});

describe('OnboardingUnifiedSideEffectProducer', () => {
  const producer = new OnboardingUnifiedSideEffectProducer();
  // Each row gives a title, the effect and the side effect expected from it, with null for effects
  // that cause no navigation.
  it.each<[string, OnboardingUnifiedEffect, unknown]>([
    [
      'login failed → log in',
      new SignupProgressStateButtonTapEffect(Stage.LOGIN_FAILED, null),
      new SignupProgressNavigateToLoginSideEffect(),
    ],
    [
      'creation failed → home',
      new SignupProgressStateButtonTapEffect(Stage.CREATE_ACCOUNT_FAILED, null),
      new SignupProgressNavigateToHomeScreenSideEffect(),
    ],
    [
      'verified → home',
      new SignupProgressStateButtonTapEffect(Stage.LOGGED_IN, verified),
      new SignupProgressNavigateToHomeScreenSideEffect(),
    ],
    [
      'unverified → verification',
      new SignupProgressStateButtonTapEffect(Stage.LOGGED_IN, unverified),
      new SignupProgressNavigateToEmailVerificationSideEffect(unverified),
    ],
    [
      'no status → verification',
      new SignupProgressStateButtonTapEffect(Stage.LOGGED_IN, null),
      new SignupProgressNavigateToEmailVerificationSideEffect(null),
    ],
    ['creating → nothing', new SignupProgressStateButtonTapEffect(Stage.CREATING_ACCOUNT, null), null],
    ['two factor', new LoginRequires2FaEffect('a', 'p'), new LoginNavigateTo2FaSideEffect('a', 'p')],
    ['home', new LoginSuccessEffect(true), new LoginNavigateToHomeSideEffect(true)],
    ['plain edit → nothing', new PromoCodeChangedEffect('x'), null],
  ])('%s', (_, effect, expected) => {
    expect(producer.invoke(effect)).toEqual(expected);
  });
});

describe('OnboardingUnifiedActor', () => {
  it('keeps an invalid first name out of the state but shows its message', async () => {
    const { deps } = fakes();
    // One letter is too short for the validator, so the effect carries a null name together with
    // the message.
    expect(await run(deps, validForm(), new SignupFirstNameValidationAction('A'))).toEqual([
      new SignupFirstNameValidationEffect(null, 'First name is not valid'),
    ]);
  });

  it('stores a referral code from a link and ignores a link without one', async () => {
    const { deps } = fakes();
    const state = initialOnboardingUnifiedState();
    expect(await run(deps, state, new UpdateReferralCodeFromDynamicLink({ referralCode: 'R9' }))).toEqual([
      new UpdateReferralCodeEffect('R9'),
    ]);
    expect(deps.persistentStore.setReferralCode).toHaveBeenCalledWith('R9');
    // A link with other parameters gives no effect at all, so a referral code already in the state
    // is left alone.
    expect(await run(deps, state, new UpdateReferralCodeFromDynamicLink({ other: 'x' }))).toEqual([]);
  });

  // The third column holds only the effects between the two progress marks, which are the same for
  // every outcome.
  it.each([
    ['success', { kind: 'success', user }, [new LoginSuccessEffect(true)]],
    [
      'failure',
      { kind: 'failure', error: LoginError.invalidCredentials },
      [new LoginFailureEffect('message:invalidCredentials')],
    ],
    ['second factor', { kind: 'otpRequired' }, [new LoginRequires2FaEffect('a@b.co', 'pw')]],
  ] as const)('login %s ends not in progress', async (_, result, middle) => {
    // The cast lets the fake return each of the differently shaped results without satisfying the
    // full use case type.
    const { deps } = fakes({ loginUseCase: { login: jest.fn(async () => result) } as never });
    const state = {
      ...initialOnboardingUnifiedState(OnboardingUnifiedStatus.LOGIN),
      loginState: {
        ...initialOnboardingUnifiedState().loginState,
        emailValue: 'a@b.co',
        passwordValue: 'pw',
      },
    };
    // The order matters as much as the content: the outcome must arrive while the log-in still
    // counts as in progress.
    expect(await run(deps, state, new LoginSubmittedAction())).toEqual([
      new LoginSubmissionInProgressEffect(true),
      ...middle,
      new LoginSubmissionInProgressEffect(false),
    ]);
  });

  it('an invalid form sets every field message and sends nothing', async () => {
    const { deps, tracked } = fakes();
    // Only the e-mail is wrong here, yet all four fields are reported, because submission
    // validates the complete form.
    const effects = await run(deps, validForm({ emailValue: 'nope' }), new SignupSubmittedAction());
    expect(effects[0]).toEqual(new SignupSubmissionInProgressEffect(true));
    // Six is one progress start, four field results and one progress end.
    expect(effects).toHaveLength(6);
    expect(effects[effects.length - 1]).toEqual(new SignupSubmissionInProgressEffect(false));
    expect(deps.signupUseCase.signup).not.toHaveBeenCalled();
    expect(tracked.map((e) => e.event)).toEqual([
      Events.Track_SignupFlowCredentialScreen_Submitted,
      Events.Track_SignupFlowCredentialScreen_InvalidDataError,
    ]);
  });

  it('a refused promotion code stops before the account', async () => {
    const { deps, calls } = fakes();
    // The fake repository refuses this code, so the flow stops after the check.
    const effects = await run(deps, validForm({ promoCodeValue: 'SUMMER2024' }), new SignupSubmittedAction());
    // The first effect is the progress start, left out here and in the tests below that use slice.
    expect(effects.slice(1)).toEqual([
      new WrongCodeAppliedEffect(),
      new SignupSubmissionInProgressEffect(false),
    ]);
    // Neither the tracking request nor the sign-up appears, so a refused code creates no account.
    expect(calls).toEqual(['validate:SUMMER2024']);
  });

  it('an empty code skips the check; the campaign comes before the status', async () => {
    const plain = fakes();
    await run(plain.deps, validForm(), new SignupSubmittedAction());
    // Without a code there is neither a validation nor a campaign call around the account
    // creation.
    expect(plain.calls).toEqual(['tracking', 'signup', 'status']);

    const { deps, calls, signups } = fakes();
    const effects = await run(
      deps,
      validForm({ promoCodeValue: 'WELCOME2026' }),
      new SignupSubmittedAction(),
    );
    // The full order of a sign-up with a code. The campaign can only be joined after the account
    // exists, and the status is asked for last.
    expect(calls).toEqual(['validate:WELCOME2026', 'tracking', 'signup', 'campaign:WELCOME2026', 'status']);
    // No separate progress end is expected on success, because the change to the creation page
    // clears that flag in the reducer.
    expect(effects.slice(1)).toEqual([
      new PromoCodeSubmittedEffect(true, 'WELCOME2026'),
      new ChangeScreenStateEffect(),
      new SignupProgressStateChangedEffect(Stage.LOGGED_IN, unverified),
    ]);
    expect(signups[0].trackingId).toBe('adid-1');
    expect(signups[0].deviceId).toBe('device-1');
    // A referral code is used up by a successful sign-up and removed from the store.
    expect(deps.persistentStore.removeReferralCode).toHaveBeenCalled();
  });

  // Pairs each sign-up error with the stage the progress page ends on.
  it.each([
    [SignupError.accountExist, Stage.ACCOUNT_ALREADY_EXISTS],
    [SignupError.createAccountError, Stage.CREATE_ACCOUNT_FAILED],
    [SignupError.loginError, Stage.LOGIN_FAILED],
  ])('%s ends at %s and is tracked', async (error, stage) => {
    const { deps, tracked } = fakes({
      signupUseCase: { signup: jest.fn(async () => new SignupResultFailure(error)) },
    });
    const effects = await run(deps, validForm(), new SignupSubmittedAction());
    expect(effects[effects.length - 1]).toEqual(new SignupProgressStateChangedEffect(stage, null));
    // The failure event names the error with its enum prefix, for example SignupError. followed by
    // the member's value.
    expect(tracked).toContainEqual(
      new SignupTrackingEvent(Events.SIGNUP_FAILED, 'ana@example.com', {
        $email: 'ana@example.com',
        $error: `SignupError.${error}`,
      }),
    );
    // The extra screen event belongs to the existing-account case alone and must be absent for the
    // other two errors.
    expect(tracked.some((e) => e.event === Events.Track_SignupAccountAlreadyExists_Screen_Viewed)).toBe(
      error === SignupError.accountExist,
    );
    // A verification status is asked for only after a successful sign-up.
    expect(deps.accountRepository.getEmailVerificationStatus).not.toHaveBeenCalled();
  });

  // The two delays lie just on either side of the 2000 ms limit: at 1900 the id is still used, at
  // 2100 the sign-up goes ahead with null.
  it.each([
    [1900, 'late-id'],
    [2100, null],
  ])('an attribution id after %i ms is %p', async (delay, expected) => {
    jest.useFakeTimers();
    try {
      const { deps, signups } = fakes({
        attributionId: () => new Promise((resolve) => setTimeout(() => resolve('late-id'), delay)),
      });
      // Not awaited yet, because the run cannot finish until the fake clock is moved forward.
      const done = run(deps, validForm(), new SignupSubmittedAction());
      // 2500 ms passes the deadline and both id delays, so no timer is still pending when the run
      // is awaited.
      await jest.advanceTimersByTimeAsync(2500);
      await done;
      expect(signups[0].trackingId).toBe(expected);
      // A late id is logged once as a warning, and an id in time logs nothing.
      expect(warnings.take()).toEqual(
        expected === null
          ? ['The attribution device id did not come within 2000 ms; signing up without it']
          : [],
      );
    } finally {
      // In the finally block so that a failed expectation does not leave fake timers on for the
      // following tests.
      jest.useRealTimers();
    }
  });

  it('the button on an existing account returns to the log-in tab with the address', async () => {
    const { deps } = fakes();
    const state = validForm({ signupProgress: Stage.ACCOUNT_ALREADY_EXISTS });
    // This stage is answered with a state change, taking the address along, and not with the
    // ordinary button effect.
    expect(await run(deps, state, new SignupProgressStateButtonTapAction())).toEqual([
      new SwitchToLoginWithEmailEffect('ana@example.com'),
    ]);
    // Any other stage passes its stage and status on for the side effect producer to judge.
    const loggedIn = validForm({ signupProgress: Stage.LOGGED_IN, emailVerificationStatus: verified });
    expect(await run(deps, loggedIn, new SignupProgressStateButtonTapAction())).toEqual([
      new SignupProgressStateButtonTapEffect(Stage.LOGGED_IN, verified),
    ]);
  });

  it('keeps the empty-field code of the log-in e-mail', async () => {
    const { deps } = fakes();
    // The actor emits the plain code and not a sentence; turning it into a catalogue text is left
    // to the binder.
    expect(await run(deps, initialOnboardingUnifiedState(), new LoginEmailInputUpdatedAction(''))).toEqual([
      new LoginEmailInputUpdatedEffect('', ERROR_EMAIL_REQUIRED),
    ]);
  });
});
