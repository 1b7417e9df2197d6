/*
 * Runs the combined log-in and sign-up flow as a one-way loop. The actor takes an action with the
 * current state, does the validation and network work, and emits effects; the reducer folds each
 * effect into a new immutable state, and the side effect producer turns some of them into
 * navigation requests. Whether a form can be submitted is recomputed whenever its half of the
 * state is rebuilt, so changes must go through the builder functions. A sign-up runs strictly in
 * order: validation, promotion code, tracking permission, then account creation on the progress
 * page. On start the stored referral code is loaded, and codes from app links are listened for as
 * well.
 */
import { Observable, concat, defer, from, mergeMap, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
} from '@mvi/index';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { BaseTrackingEvent, SignupTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import type { AccountRepository } from '@data/auth/account/AccountRepository';
import type { EmailVerificationStatus } from '@data/auth/account/EmailVerificationModels';
import {
  SignupError,
  SignupResultFailure,
  SignupResultSuccess,
  type SignupUseCase,
  signupErrorName,
} from '@data/auth/account/usecase/SignupUseCase';
import { LoginDataModel } from '@data/auth/LoginDataModel';
import type { LoginError } from '@data/auth/LoginError';
import type { LoginUseCase } from '@data/auth/LoginUseCase';
import { logger } from '@data/logger/LoggerWrapper';
import { SignupDataModel } from '@data/signup/SignupDataModel';
import type { SignupPromoCodeRepository } from '@data/signup/SignupPromoCodeRepository';
import type { SignUpValidator } from '../../auth/SignUpValidator';
import { OnboardingUnifiedStatus, SignupCreationStateProgress } from './OnboardingUnifiedStatus';
import {
  ATTRIBUTION_ID_WAIT_MS,
  LoadReferralCode,
  NO_PASSWORD_CHECKS,
  type PasswordStrengthChecks,
  TrackInitialEvent,
  UpdateReferralCodeFromDynamicLink,
  fireAndForget,
  referralCodeLinks,
  storeLinkedReferralCode,
  withDeadline,
} from '../signupFlowShared';

/**
 * Passed on from the shared sign-up module, so users of this flow can import everything from one
 * place.
 */
export {
  ATTRIBUTION_ID_WAIT_MS,
  LoadReferralCode,
  NO_PASSWORD_CHECKS,
  type PasswordStrengthChecks,
  TrackInitialEvent,
  UpdateReferralCodeFromDynamicLink,
};

/**
 * Markers kept in the state in place of display texts. The binder compares against the two
 * required-field codes exactly, so emitting a differently spelled string would put the raw code on
 * the page.
 */
export const ERROR_EMAIL_REQUIRED = 'error_email_required';
export const ERROR_PASSWORD_REQUIRED = 'error_password_required';
export const ERROR_WRONG_CODE = 'error_wrong_code';

/**
 * Text is not trimmed, so a single space counts as filled; rejecting such input is up to the
 * validator.
 */
const filled = (text: string | null): boolean => text !== null && text.length > 0;

/**
 * The stored part of the sign-up state. Values that follow from these fields are left out, so that
 * a caller cannot set them inconsistently.
 */
export interface UnifiedSignupFields {
  /**
   * Null until a valid name is typed, and null again as soon as an edit is refused; the rejected
   * text is not kept while typing.
   */
  readonly name: string | null;
  readonly nameError: string | null;
  readonly surname: string | null;
  readonly surnameError: string | null;
  /**
   * Unlike the names, the text is kept even when it is invalid, with the message beside it.
   */
  readonly emailValue: string | null;
  readonly emailErrorMsg: string | null;
  readonly emailFocused: boolean;
  readonly passwordValue: string | null;
  readonly passwordErrorMsg: string | null;
  readonly passwordFocused: boolean;
  readonly passwordStrengthChecks: PasswordStrengthChecks;
  readonly submitInProgress: boolean;
  readonly referralCode: string | null;
  /**
   * Set once the repository has accepted the code, and reset by any further edit of it.
   */
  readonly isPromoCodeValid: boolean;
  readonly promoCodeValue: string | null;
  readonly promoCodeErrorMsg: string | null;
  readonly signupProgress: SignupCreationStateProgress;
  /**
   * False only while the account is being created, once the stage has been set by an effect.
   */
  readonly shouldShowButton: boolean;
  /**
   * Stays null after a failed sign-up, and also when the status request fails after a successful
   * one.
   */
  readonly emailVerificationStatus: EmailVerificationStatus | null;
}

/** The sign-up tab and the progress page; `canSubmit` and `showPasswordStrength` follow from the fields. */
export interface UnifiedSignupState extends UnifiedSignupFields {
  readonly canSubmit: boolean;
  readonly showPasswordStrength: boolean;
}

/**
 * An untouched form: no messages, but also no values, so it cannot be submitted. It is also what
 * the tab returns to after an existing account is found.
 */
const SIGNUP_DEFAULTS: UnifiedSignupFields = {
  name: null,
  nameError: null,
  surname: null,
  surnameError: null,
  emailValue: null,
  emailErrorMsg: null,
  emailFocused: false,
  passwordValue: null,
  passwordErrorMsg: null,
  passwordFocused: false,
  passwordStrengthChecks: NO_PASSWORD_CHECKS,
  submitInProgress: false,
  referralCode: null,
  isPromoCodeValid: false,
  promoCodeValue: null,
  promoCodeErrorMsg: null,
  signupProgress: SignupCreationStateProgress.CREATING_ACCOUNT,
  shouldShowButton: false,
  emailVerificationStatus: null,
};

/**
 * The single place where a sign-up state is built. Fields not given take their defaults, not the
 * values of an earlier state; to change an existing state, spread it in first, as withSignup does.
 */
export function unifiedSignupState(fields: Partial<UnifiedSignupFields> = {}): UnifiedSignupState {
  const f = { ...SIGNUP_DEFAULTS, ...fields };
  // The derived values come after the spread on purpose. When the input is an earlier full state
  // it brings its old canSubmit along, and the order makes the fresh result win. Four filled
  // fields with a nameError give false; clearing that error gives true.
  return {
    ...f,
    canSubmit:
      f.nameError === null &&
      f.surnameError === null &&
      f.emailErrorMsg === null &&
      f.passwordErrorMsg === null &&
      filled(f.name) &&
      filled(f.surname) &&
      filled(f.emailValue) &&
      filled(f.passwordValue),
    showPasswordStrength: f.passwordFocused,
  };
}

/**
 * The stored part of the log-in state. The password message has a second use: it also shows a
 * failed log-in.
 */
export interface UnifiedLoginFields {
  readonly emailValue: string | null;
  readonly emailErrorMsg: string | null;
  readonly emailFocused: boolean;
  readonly passwordValue: string | null;
  readonly passwordErrorMsg: string | null;
  readonly passwordFocused: boolean;
  readonly submitInProgress: boolean;
}

export interface UnifiedLoginState extends UnifiedLoginFields {
  readonly canSubmit: boolean;
}

/**
 * The log-in counterpart of unifiedSignupState, with the same rule: missing fields become defaults
 * and canSubmit is worked out anew.
 */
export function unifiedLoginState(fields: Partial<UnifiedLoginFields> = {}): UnifiedLoginState {
  const f: UnifiedLoginFields = {
    emailValue: null,
    emailErrorMsg: null,
    emailFocused: false,
    passwordValue: null,
    passwordErrorMsg: null,
    passwordFocused: false,
    submitInProgress: false,
    ...fields,
  };
  // Two filled fields with no message allow a submission. After a refused log-in the password
  // message is set, so this turns false until one of the two fields is edited.
  return {
    ...f,
    canSubmit:
      f.emailErrorMsg === null &&
      f.passwordErrorMsg === null &&
      filled(f.emailValue) &&
      filled(f.passwordValue),
  };
}

export interface OnboardingUnifiedState {
  readonly flowStatus: OnboardingUnifiedStatus;
  readonly signupState: UnifiedSignupState;
  readonly loginState: UnifiedLoginState;
}

/**
 * Null or no argument opens the sign-up tab; any status passed in is used as it is.
 */
export const initialOnboardingUnifiedState = (
  status: OnboardingUnifiedStatus | null = null,
): OnboardingUnifiedState => ({
  flowStatus: status ?? OnboardingUnifiedStatus.SIGNUP,
  signupState: unifiedSignupState(),
  loginState: unifiedLoginState(),
});

/**
 * Changes some sign-up fields and keeps the rest. Going through the builder is what keeps
 * canSubmit in step; a plain spread would leave the old value standing.
 */
const withSignup = (state: OnboardingUnifiedState, fields: Partial<UnifiedSignupFields>) => ({
  ...state,
  signupState: unifiedSignupState({ ...state.signupState, ...fields }),
});
const withLogin = (state: OnboardingUnifiedState, fields: Partial<UnifiedLoginFields>) => ({
  ...state,
  loginState: unifiedLoginState({ ...state.loginState, ...fields }),
});

/**
 * The request body of the new account. The flow shows no terms before the sign-up (they are accepted later, on
 * the policies screen), so the model says they are not accepted yet rather than claim a consent nobody gave.
 */
export function toSignupDataModel(
  state: OnboardingUnifiedState,
  trackingId: string | null,
  deviceId: string | null,
): SignupDataModel {
  // Missing texts are sent as empty strings, while a missing referral, device or tracking id stays
  // null. The promotion code is not part of the model; it is registered separately after the
  // account exists.
  const s = state.signupState;
  return new SignupDataModel(
    s.emailValue ?? '',
    s.passwordValue ?? '',
    s.name ?? '',
    s.surname ?? '',
    false,
    s.referralCode,
    false,
    deviceId,
    trackingId,
  );
}

// ---- Actions ----
export class SwitchToSignupAction {}
export class SwitchToLoginAction {}
/**
 * Carries the complete field text after the edit, not the characters added. The other input
 * actions work the same way.
 */
export class LoginEmailInputUpdatedAction {
  constructor(readonly text: string) {}
}
export class LoginPasswordInputUpdatedAction {
  constructor(readonly text: string) {}
}
export class LoginUpdateEmailFocusStatusAction {
  constructor(readonly focused: boolean) {}
}
export class LoginUpdatePasswordFocusStatusAction {
  constructor(readonly focused: boolean) {}
}
/**
 * Has no fields, because the actor takes the address and password from the state at the moment of
 * submission.
 */
export class LoginSubmittedAction {}
export class LoginForgotPasswordAction {}
/**
 * Sent with the typed name on input; the actor decides whether the text or only an error enters
 * the state.
 */
export class SignupFirstNameValidationAction {
  constructor(readonly text: string) {}
}
export class SignupLastNameValidationAction {
  constructor(readonly text: string) {}
}
export class SignupEmailInputUpdatedAction {
  constructor(readonly text: string) {}
}
export class SignupPasswordInputUpdatedAction {
  constructor(readonly text: string) {}
}
export class SignupUpdateEmailFocusStatusAction {
  constructor(readonly focused: boolean) {}
}
export class SignupUpdatePasswordFocusStatusAction {
  constructor(readonly focused: boolean) {}
}
export class PromoCodeChangedAction {
  constructor(readonly code: string) {}
}
/**
 * Like the log-in submission it carries nothing, so the form in the state is exactly what gets
 * sent.
 */
export class SignupSubmittedAction {}
export class SignupProgressStateButtonTapAction {}
export class SignupProgressLaunchUrlAction {}

/**
 * Actions come from three sources: the pages, the bootstrapper at the start and the listener for
 * app links.
 */
export type OnboardingUnifiedAction =
  | LoadReferralCode
  | TrackInitialEvent
  | UpdateReferralCodeFromDynamicLink
  | SwitchToSignupAction
  | SwitchToLoginAction
  | LoginEmailInputUpdatedAction
  | LoginPasswordInputUpdatedAction
  | LoginUpdateEmailFocusStatusAction
  | LoginUpdatePasswordFocusStatusAction
  | LoginSubmittedAction
  | LoginForgotPasswordAction
  | SignupFirstNameValidationAction
  | SignupLastNameValidationAction
  | SignupEmailInputUpdatedAction
  | SignupPasswordInputUpdatedAction
  | SignupUpdateEmailFocusStatusAction
  | SignupUpdatePasswordFocusStatusAction
  | PromoCodeChangedAction
  | SignupSubmittedAction
  | SignupProgressStateButtonTapAction
  | SignupProgressLaunchUrlAction;

// ---- Effects ----
export class SwitchToSignupEffect {}
export class SwitchToLoginEffect {}
/**
 * Used when the address already has an account. It moves the address over to the log-in tab and
 * clears the sign-up half.
 */
export class SwitchToLoginWithEmailEffect {
  constructor(readonly email: string) {}
}
/**
 * Switches to the account creation page and at the same time ends the submit progress of the form.
 */
export class ChangeScreenStateEffect {}
export class LoginEmailInputUpdatedEffect {
  constructor(
    readonly text: string,
    readonly error: string | null,
  ) {}
}
export class LoginPasswordInputUpdatedEffect {
  constructor(
    readonly text: string,
    readonly error: string | null,
  ) {}
}
export class LoginUpdateEmailFocusStatusEffect {
  constructor(readonly focused: boolean) {}
}
export class LoginUpdatePasswordFocusStatusEffect {
  constructor(readonly focused: boolean) {}
}
export class LoginSubmissionInProgressEffect {
  constructor(readonly inProgress: boolean) {}
}
/**
 * The message is already a display text, localized by the actor.
 */
export class LoginFailureEffect {
  constructor(readonly message: string) {}
}
export class LoginSuccessEffect {
  constructor(readonly hasPasscode: boolean) {}
}
/** Carries the password in memory only, to the two-factor step. */
export class LoginRequires2FaEffect {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}
export class LoginForgotPasswordEffect {}
/**
 * While typing, a refused name arrives as null with its message. A failed submission instead
 * passes the name held in the state.
 */
export class SignupFirstNameValidationEffect {
  constructor(
    readonly name: string | null,
    readonly error: string | null,
  ) {}
}
export class SignupLastNameValidationEffect {
  constructor(
    readonly surname: string | null,
    readonly error: string | null,
  ) {}
}
export class SignupEmailInputUpdatedEffect {
  constructor(
    readonly text: string,
    readonly error: string | null,
  ) {}
}
export class SignupPasswordInputUpdatedEffect {
  constructor(
    readonly text: string,
    readonly error: string | null,
    readonly checks: PasswordStrengthChecks,
  ) {}
}
export class SignupUpdateEmailFocusStatusEffect {
  constructor(readonly focused: boolean) {}
}
export class SignupUpdatePasswordFocusStatusEffect {
  constructor(readonly focused: boolean) {}
}
export class SignupSubmissionInProgressEffect {
  constructor(readonly inProgress: boolean) {}
}
export class PromoCodeChangedEffect {
  constructor(readonly code: string) {}
}
export class PromoCodeSubmittedEffect {
  constructor(
    readonly valid: boolean,
    readonly code: string,
  ) {}
}
export class WrongCodeAppliedEffect {}
export class UpdateReferralCodeEffect {
  constructor(readonly referralCode: string) {}
}
/**
 * Moves the progress page to a new stage. The status is only filled in for a completed sign-up and
 * is null for the failures.
 */
export class SignupProgressStateChangedEffect {
  constructor(
    readonly stage: SignupCreationStateProgress,
    readonly status: EmailVerificationStatus | null,
  ) {}
}
/**
 * Carries the stage and status as they were at the tap, because the side effect producer sees the
 * effect alone and has no access to the state.
 */
export class SignupProgressStateButtonTapEffect {
  constructor(
    readonly stage: SignupCreationStateProgress,
    readonly status: EmailVerificationStatus | null,
  ) {}
}
export class SignupProgressLaunchUrlEffect {}

export type OnboardingUnifiedEffect =
  | SwitchToSignupEffect
  | SwitchToLoginEffect
  | SwitchToLoginWithEmailEffect
  | ChangeScreenStateEffect
  | LoginEmailInputUpdatedEffect
  | LoginPasswordInputUpdatedEffect
  | LoginUpdateEmailFocusStatusEffect
  | LoginUpdatePasswordFocusStatusEffect
  | LoginSubmissionInProgressEffect
  | LoginFailureEffect
  | LoginSuccessEffect
  | LoginRequires2FaEffect
  | LoginForgotPasswordEffect
  | SignupFirstNameValidationEffect
  | SignupLastNameValidationEffect
  | SignupEmailInputUpdatedEffect
  | SignupPasswordInputUpdatedEffect
  | SignupUpdateEmailFocusStatusEffect
  | SignupUpdatePasswordFocusStatusEffect
  | SignupSubmissionInProgressEffect
  | PromoCodeChangedEffect
  | PromoCodeSubmittedEffect
  | WrongCodeAppliedEffect
  | UpdateReferralCodeEffect
  | SignupProgressStateChangedEffect
  | SignupProgressStateButtonTapEffect
  | SignupProgressLaunchUrlEffect;

// ---- Side effects ----
export class LoginNavigateToForgotPasswordSideEffect {}
/**
 * Takes the credentials just submitted to the two-factor step, which needs them to finish the
 * log-in.
 */
export class LoginNavigateTo2FaSideEffect {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}
export class LoginNavigateToHomeSideEffect {
  constructor(readonly hasPasscode: boolean) {}
}
export class SignupProgressNavigateToLoginSideEffect {}
export class SignupProgressNavigateToHomeScreenSideEffect {}
export class SignupProgressNavigateToEmailVerificationSideEffect {
  constructor(readonly status: EmailVerificationStatus | null) {}
}
export class SignupProgressLaunchUrlSideEffect {}

/**
 * One-time navigation requests. They are not stored in the state, so redrawing a page does not
 * repeat them.
 */
export type OnboardingUnifiedSideEffect =
  | LoginNavigateToForgotPasswordSideEffect
  | LoginNavigateTo2FaSideEffect
  | LoginNavigateToHomeSideEffect
  | SignupProgressNavigateToLoginSideEffect
  | SignupProgressNavigateToHomeScreenSideEffect
  | SignupProgressNavigateToEmailVerificationSideEffect
  | SignupProgressLaunchUrlSideEffect;

/**
 * Everything the flow needs from outside. Several members are narrowed with Pick to the calls used
 * here, so a test can supply small objects.
 */
export interface OnboardingUnifiedDeps {
  readonly loginUseCase: LoginUseCase<UserModel>;
  /**
   * Turns a log-in error into the sentence shown under the password field.
   */
  readonly localizedMessage: (error: LoginError) => string;
  readonly signupUseCase: SignupUseCase;
  readonly promoCodeRepository: Pick<
    SignupPromoCodeRepository,
    'validatePromoCode' | 'registerUserToCampaign'
  >;
  readonly accountRepository: Pick<AccountRepository, 'getEmailVerificationStatus'>;
  readonly persistentStore: Pick<
    PersistentStore,
    'getReferralCode' | 'setReferralCode' | 'removeReferralCode' | 'getDeviceId'
  >;
  /**
   * The general tracker extended by the two calls that record a finished log-in or sign-up with
   * its user.
   */
  readonly tracker: EventTracker & {
    trackLogin(user: UserModel): Promise<void>;
    trackSignUp(user: UserModel, signup: SignupDataModel): Promise<void>;
  };
  readonly rateAppManager: { setInitialUseDate(date: Date): Promise<void> };
  /** The attribution service's device id, or null. */
  readonly attributionId: () => Promise<string | null>;
  readonly validator: SignUpValidator;
  readonly trackingHelper: { requestAppTransparencyTracking(): Promise<void> };
  /** The query parameters of the last app link opened (replayed to a new listener). */
  readonly queryParameters: Observable<Readonly<Record<string, string>>>;
}

/**
 * Does the work behind each action and reports it as effects; it never changes the state itself.
 * The two submissions are long-running streams, and the remaining actions are answered at once
 * with at most one effect.
 */
export class OnboardingUnifiedActor extends Actor<
  OnboardingUnifiedState,
  OnboardingUnifiedAction,
  OnboardingUnifiedEffect
> {
  constructor(private readonly deps: OnboardingUnifiedDeps) {
    super();
  }

  /**
   * Picks the branch by the action's class. A branch that returns of() completes without an
   * effect, which leaves the state untouched.
   */
  invoke(
    state: OnboardingUnifiedState,
    action: OnboardingUnifiedAction,
  ): Observable<OnboardingUnifiedEffect> {
    const { validator, persistentStore } = this.deps;
    if (action instanceof LoadReferralCode) {
      // Null means nothing was stored, and then no effect is sent, so a code already taken from a
      // link is not wiped.
      const code = persistentStore.getReferralCode();
      return code !== null ? of(new UpdateReferralCodeEffect(code)) : of();
    }
    if (action instanceof TrackInitialEvent) {
      this.track(new BaseTrackingEvent(Events.Track_SignupFlowCredentialScreen_Viewed));
      return of();
    }
    if (action instanceof UpdateReferralCodeFromDynamicLink) {
      // The shared helper stores the code and returns it, or null for a link without one. The
      // state is updated from the returned value.
      const code = storeLinkedReferralCode(action, persistentStore);
      return code !== null ? of(new UpdateReferralCodeEffect(code)) : of();
    }
    if (action instanceof SwitchToSignupAction) return of(new SwitchToSignupEffect());
    if (action instanceof SwitchToLoginAction) return of(new SwitchToLoginEffect());
    if (action instanceof LoginEmailInputUpdatedAction) {
      // The log-in form only checks that something was entered. The stricter rules of the sign-up
      // validator are not applied, so an existing account is not turned away by them.
      return of(
        new LoginEmailInputUpdatedEffect(action.text, action.text.length === 0 ? ERROR_EMAIL_REQUIRED : null),
      );
    }
    if (action instanceof LoginPasswordInputUpdatedAction) {
      return of(
        new LoginPasswordInputUpdatedEffect(
          action.text,
          action.text.length === 0 ? ERROR_PASSWORD_REQUIRED : null,
        ),
      );
    }
    if (action instanceof LoginUpdateEmailFocusStatusAction) {
      return of(new LoginUpdateEmailFocusStatusEffect(action.focused));
    }
    if (action instanceof LoginUpdatePasswordFocusStatusAction) {
      return of(new LoginUpdatePasswordFocusStatusEffect(action.focused));
    }
    if (action instanceof LoginForgotPasswordAction) return of(new LoginForgotPasswordEffect());
    if (action instanceof SignupFirstNameValidationAction) {
      const error = validator.validateFirstname(action.text);
      // The validator returns null for valid text. A refused name enters the state as null, which
      // blocks canSubmit through the missing value as well as through the message.
      return of(new SignupFirstNameValidationEffect(error === null ? action.text : null, error));
    }
    if (action instanceof SignupLastNameValidationAction) {
      const error = validator.validateLastname(action.text);
      return of(new SignupLastNameValidationEffect(error === null ? action.text : null, error));
    }
    if (action instanceof SignupEmailInputUpdatedAction) {
      // The raw text is kept along with any message, so the field can go on showing what was
      // typed.
      return of(new SignupEmailInputUpdatedEffect(action.text, validator.validateEmail(action.text)));
    }
    if (action instanceof SignupPasswordInputUpdatedAction) {
      // One call gives the text to store, the message and the strength checks, so the three always
      // describe the same input.
      const info = validator.validatePassword(action.text);
      return of(new SignupPasswordInputUpdatedEffect(info.password, info.errorText, info.levels));
    }
    if (action instanceof SignupUpdateEmailFocusStatusAction) {
      return of(new SignupUpdateEmailFocusStatusEffect(action.focused));
    }
    if (action instanceof SignupUpdatePasswordFocusStatusAction) {
      return of(new SignupUpdatePasswordFocusStatusEffect(action.focused));
    }
    if (action instanceof PromoCodeChangedAction) return of(new PromoCodeChangedEffect(action.code));
    if (action instanceof SignupProgressStateButtonTapAction) {
      const s = state.signupState;
      // Handled here and not in the side effect producer, because the return to the log-in tab is
      // a change of state and no router navigation.
      if (s.signupProgress === SignupCreationStateProgress.ACCOUNT_ALREADY_EXISTS) {
        return of(new SwitchToLoginWithEmailEffect(s.emailValue ?? ''));
      }
      return of(new SignupProgressStateButtonTapEffect(s.signupProgress, s.emailVerificationStatus));
    }
    if (action instanceof SignupProgressLaunchUrlAction) return of(new SignupProgressLaunchUrlEffect());
    if (action instanceof LoginSubmittedAction) return this.login(state);
    if (action instanceof SignupSubmittedAction) return this.signup(state);
    // Reached only by an action that no branch above knows; it is ignored.
    return of();
  }

  /**
   * Emits progress on, then the outcome, then progress off. The order holds for success, refusal,
   * two-factor and an unexpected error alike.
   */
  private login(state: OnboardingUnifiedState): Observable<OnboardingUnifiedEffect> {
    // Read once at the start, so edits made during the request change neither the log-in nor the
    // credentials passed to the two-factor step.
    const email = state.loginState.emailValue ?? '';
    const password = state.loginState.passwordValue ?? '';
    // Deferred so that the request starts on subscription, after the progress effect has been
    // sent.
    const outcome = defer(async (): Promise<OnboardingUnifiedEffect[]> => {
      const result = await this.deps.loginUseCase.login(new LoginDataModel(email, password));
      switch (result.kind) {
        case 'success':
          // Neither recording is awaited, so slow tracking or storage does not hold back the way
          // to the home screen.
          fireAndForget('Recording the login', () => this.deps.tracker.trackLogin(result.user));
          fireAndForget('Storing the first-use date', () =>
            this.deps.rateAppManager.setInitialUseDate(new Date()),
          );
          return [new LoginSuccessEffect(result.user.hasPasscode)];
        case 'failure':
          return [new LoginFailureEffect(this.deps.localizedMessage(result.error))];
        case 'otpRequired':
          return [new LoginRequires2FaEffect(email, password)];
        // Any other kind of result produces no outcome effect, but the progress mark is still
        // taken away.
        default:
          return [];
      }
    }).pipe(mergeMap((effects) => from(effects)));
    return new Observable<OnboardingUnifiedEffect>((subscriber) => {
      subscriber.next(new LoginSubmissionInProgressEffect(true));
      // Not in progress last, whatever the login gave (also when it failed outright).
      const done = () => {
        subscriber.next(new LoginSubmissionInProgressEffect(false));
        subscriber.complete();
      };
      const inner = outcome.subscribe({
        next: (effect) => subscriber.next(effect),
        error: (error: unknown) => {
          // Has to come before the error is passed on, since a subscriber receives nothing after
          // error. Otherwise the form would stay in progress.
          subscriber.next(new LoginSubmissionInProgressEffect(false));
          subscriber.error(error);
        },
        complete: done,
      });
      // Stops delivering effects. A log-in request already sent is not cancelled by this.
      return () => inner.unsubscribe();
    });
  }

  /**
   * Checks the form again, then the promotion code, and only then creates the account. Each step
   * that refuses ends the stream with progress off, so the form can be corrected and sent again.
   */
  private signup(state: OnboardingUnifiedState): Observable<OnboardingUnifiedEffect> {
    const { validator, promoCodeRepository, trackingHelper } = this.deps;
    const s = state.signupState;
    // concat subscribes to the second part after the first has completed, so the progress mark is
    // out before any checking starts.
    return concat(
      of(new SignupSubmissionInProgressEffect(true)),
      defer(() => {
        this.track(
          new BaseTrackingEvent(Events.Track_SignupFlowCredentialScreen_Submitted, { $email: s.emailValue }),
        );
        // All four fields are checked before any decision, so the user sees every message at once.
        // It also covers fields never touched, which have no message in the state yet.
        const first = validator.validateFirstname(s.name ?? '');
        const last = validator.validateLastname(s.surname ?? '');
        const mail = validator.validateEmail(s.emailValue ?? '');
        const info = validator.validatePassword(s.passwordValue ?? '');
        if (first !== null || last !== null || mail !== null || info.errorText !== null) {
          this.track(new BaseTrackingEvent(Events.Track_SignupFlowCredentialScreen_InvalidDataError));
          // One bad field is enough to get here, and the valid ones are sent with a null error.
          // The names are passed as held in the state, so a valid surname is not lost because the
          // e-mail was wrong.
          return from<OnboardingUnifiedEffect[]>([
            new SignupFirstNameValidationEffect(s.name, first),
            new SignupLastNameValidationEffect(s.surname, last),
            new SignupEmailInputUpdatedEffect(s.emailValue ?? '', mail),
            new SignupPasswordInputUpdatedEffect(s.passwordValue ?? '', info.errorText, info.levels),
            new SignupSubmissionInProgressEffect(false),
          ]);
        }
        const code = s.promoCodeValue ?? '';
        // The result has three meanings: an empty array for no code, an array with one effect for
        // an accepted code, and null for a refused one. Only null stops the sign-up.
        const checkCode = defer(async (): Promise<OnboardingUnifiedEffect[] | null> => {
          if (code.length === 0) return [];
          const answer = await promoCodeRepository.validatePromoCode(code);
          // A missing answer counts as a refusal just like available being false; only an explicit
          // true lets the code through.
          if (answer?.available !== true) return null;
          this.track(new BaseTrackingEvent(Events.Track_SignupFlowPromoCode_Applied));
          return [new PromoCodeSubmittedEffect(true, code)];
        });
        return checkCode.pipe(
          mergeMap((accepted) => {
            // The typed code stays in the field with its error, and no account has been created at
            // this point.
            if (accepted === null) {
              return of(new WrongCodeAppliedEffect(), new SignupSubmissionInProgressEffect(false));
            }
            // Strictly one after the other: the accepted code is shown, the tracking request is
            // waited for, then the account is created. The request's own result is mapped to
            // nothing, and the attribution id is asked for only once it has finished.
            return concat(
              from(accepted),
              defer(() => trackingHelper.requestAppTransparencyTracking()).pipe(mergeMap(() => of())),
              this.createAccount(state),
            );
          }),
        );
      }),
    );
  }

  /**
   * Shows the progress page and runs the sign-up, ending with one stage effect for success or for
   * each known error. The form has been validated by signup before this is called.
   */
  private createAccount(state: OnboardingUnifiedState): Observable<OnboardingUnifiedEffect> {
    const {
      signupUseCase,
      persistentStore,
      tracker,
      rateAppManager,
      promoCodeRepository,
      accountRepository,
    } = this.deps;
    const code = state.signupState.promoCodeValue ?? '';
    // The page changes before the request begins, so the user watches the progress stage while the
    // slower steps run.
    return concat(
      of(new ChangeScreenStateEffect()),
      defer(async (): Promise<OnboardingUnifiedEffect[]> => {
        // The id is optional, so the wait for it is bounded. With the limit at 2000 ms, an id
        // after 1900 ms is sent along and one after 2100 ms is replaced by null.
        const trackingId = await withDeadline(() => this.deps.attributionId(), ATTRIBUTION_ID_WAIT_MS);
        const data = toSignupDataModel(state, trackingId, persistentStore.getDeviceId());
        const result = await signupUseCase.signup(data);
        if (result instanceof SignupResultSuccess) {
          // These three are side jobs that are not awaited; the progress page does not depend on
          // how they end.
          fireAndForget('Recording the sign-up', () => tracker.trackSignUp(result.user, data));
          fireAndForget('Storing the first-use date', () => rateAppManager.setInitialUseDate(new Date()));
          fireAndForget('Removing the referral code', () => persistentStore.removeReferralCode());
          // Awaited, unlike the jobs above, so the registration is settled before the status is
          // fetched. The code was accepted earlier, but joining needs the new account.
          if (code.length > 0) {
            // A rejected call is treated like the answer false. The account exists by now, so a
            // failed campaign must not be reported as a failed sign-up.
            const joined = await promoCodeRepository.registerUserToCampaign(code).catch(() => false);
            if (joined !== true) logger.w('The new account could not join the promotion campaign');
          }
          // If the status cannot be fetched, the stage is still LOGGED_IN, with null. The progress
          // button then leads to e-mail verification, as for an unverified address.
          const status = await accountRepository.getEmailVerificationStatus().catch(() => null);
          return [new SignupProgressStateChangedEffect(SignupCreationStateProgress.LOGGED_IN, status)];
        }
        if (result instanceof SignupResultFailure) {
          // Sent for every kind of failure, before the stage is chosen.
          this.track(
            new SignupTrackingEvent(Events.SIGNUP_FAILED, data.email, {
              $email: data.email,
              $error: signupErrorName(result.error),
            }),
          );
          switch (result.error) {
            case SignupError.accountExist:
              // This stage has a screen view of its own to record, in addition to the failure
              // event.
              this.track(new BaseTrackingEvent(Events.Track_SignupAccountAlreadyExists_Screen_Viewed));
              return [
                new SignupProgressStateChangedEffect(
                  SignupCreationStateProgress.ACCOUNT_ALREADY_EXISTS,
                  null,
                ),
              ];
            case SignupError.createAccountError:
              return [
                new SignupProgressStateChangedEffect(SignupCreationStateProgress.CREATE_ACCOUNT_FAILED, null),
              ];
            // The account was created but the log-in after it failed, so the button of this stage
            // leads to the log-in page and not to another sign-up.
            case SignupError.loginError:
              return [new SignupProgressStateChangedEffect(SignupCreationStateProgress.LOGIN_FAILED, null)];
          }
        }
        return [];
      }).pipe(mergeMap((effects) => from(effects))),
    );
  }

  /**
   * Sends an event without waiting for it, so that tracking cannot delay or break the flow.
   */
  private track(event: BaseTrackingEvent): void {
    fireAndForget('Tracking', () => this.deps.tracker.track(event));
  }
}

/**
 * Computes the next state from the current one and an effect, without any outside calls. Both
 * halves are rebuilt through their builders, which keeps the derived flags right.
 */
export class OnboardingUnifiedReducer implements Reducer<OnboardingUnifiedState, OnboardingUnifiedEffect> {
  invoke(state: OnboardingUnifiedState, effect: OnboardingUnifiedEffect): OnboardingUnifiedState {
    if (effect instanceof SwitchToSignupEffect)
      return { ...state, flowStatus: OnboardingUnifiedStatus.SIGNUP };
    // Only the visible tab changes; what was typed on either tab is still there after switching
    // back.
    if (effect instanceof SwitchToLoginEffect) return { ...state, flowStatus: OnboardingUnifiedStatus.LOGIN };
    if (effect instanceof SwitchToLoginWithEmailEffect) {
      // The address is carried over and both log-in messages are cleared, so old errors do not
      // block the new attempt. The sign-up half goes back to its defaults, which also drops the
      // typed password and the referral code from the state.
      return {
        flowStatus: OnboardingUnifiedStatus.LOGIN,
        loginState: unifiedLoginState({
          ...state.loginState,
          emailValue: effect.email,
          emailErrorMsg: null,
          passwordErrorMsg: null,
        }),
        signupState: unifiedSignupState(),
      };
    }
    if (effect instanceof ChangeScreenStateEffect) {
      // Clearing the flag here is why a successful submission sends no progress end of its own.
      return withSignup(
        { ...state, flowStatus: OnboardingUnifiedStatus.ACCOUNT_CREATION },
        { submitInProgress: false },
      );
    }
    if (effect instanceof LoginEmailInputUpdatedEffect) {
      // The password message goes too, because a refused log-in is stored there. If it stayed,
      // correcting the address alone would leave canSubmit false.
      return withLogin(state, {
        emailValue: effect.text,
        emailErrorMsg: effect.error,
        passwordErrorMsg: null,
      });
    }
    if (effect instanceof LoginPasswordInputUpdatedEffect) {
      return withLogin(state, { passwordValue: effect.text, passwordErrorMsg: effect.error });
    }
    if (effect instanceof LoginUpdateEmailFocusStatusEffect)
      return withLogin(state, { emailFocused: effect.focused });
    if (effect instanceof LoginUpdatePasswordFocusStatusEffect) {
      return withLogin(state, { passwordFocused: effect.focused });
    }
    if (effect instanceof LoginSubmissionInProgressEffect) {
      return withLogin(state, { submitInProgress: effect.inProgress });
    }
    // Shown at the password field, as the form has no separate place for a general failure. The
    // message also blocks a repeat until the address or password is edited.
    if (effect instanceof LoginFailureEffect) return withLogin(state, { passwordErrorMsg: effect.message });
    if (effect instanceof SignupFirstNameValidationEffect) {
      return withSignup(state, { name: effect.name, nameError: effect.error });
    }
    if (effect instanceof SignupLastNameValidationEffect) {
      return withSignup(state, { surname: effect.surname, surnameError: effect.error });
    }
    if (effect instanceof SignupEmailInputUpdatedEffect) {
      return withSignup(state, { emailValue: effect.text, emailErrorMsg: effect.error });
    }
    if (effect instanceof SignupPasswordInputUpdatedEffect) {
      return withSignup(state, {
        passwordValue: effect.text,
        passwordErrorMsg: effect.error,
        passwordStrengthChecks: effect.checks,
      });
    }
    if (effect instanceof SignupUpdateEmailFocusStatusEffect) {
      return withSignup(state, { emailFocused: effect.focused });
    }
    if (effect instanceof SignupUpdatePasswordFocusStatusEffect) {
      return withSignup(state, { passwordFocused: effect.focused });
    }
    if (effect instanceof SignupSubmissionInProgressEffect) {
      return withSignup(state, { submitInProgress: effect.inProgress });
    }
    if (effect instanceof PromoCodeChangedEffect) {
      // An earlier check applied to the old text, so both its error and its approval are withdrawn
      // with any edit.
      return withSignup(state, {
        promoCodeValue: effect.code,
        promoCodeErrorMsg: null,
        isPromoCodeValid: false,
      });
    }
    if (effect instanceof PromoCodeSubmittedEffect) {
      return withSignup(state, {
        isPromoCodeValid: effect.valid,
        promoCodeValue: effect.code,
        promoCodeErrorMsg: effect.valid ? null : ERROR_WRONG_CODE,
      });
    }
    if (effect instanceof WrongCodeAppliedEffect) {
      // promoCodeValue is left as it is, so the refused code stays visible for correction.
      return withSignup(state, {
        submitInProgress: false,
        isPromoCodeValid: false,
        promoCodeErrorMsg: ERROR_WRONG_CODE,
      });
    }
    if (effect instanceof UpdateReferralCodeEffect)
      return withSignup(state, { referralCode: effect.referralCode });
    if (effect instanceof SignupProgressStateChangedEffect) {
      // The button has no action while the account is being created, so every stage except that
      // one shows it.
      return withSignup(state, {
        signupProgress: effect.stage,
        shouldShowButton: effect.stage !== SignupCreationStateProgress.CREATING_ACCOUNT,
        emailVerificationStatus: effect.status,
      });
    }
    // Effects that only lead to navigation, such as a successful log-in or a tap on the progress
    // button, end here with the same state object.
    return state;
  }
}

/**
 * Derives navigation from effects. It sees one effect at a time and no state, so an effect must
 * carry all that its navigation needs.
 */
export class OnboardingUnifiedSideEffectProducer implements SideEffectProducer<
  OnboardingUnifiedEffect,
  OnboardingUnifiedSideEffect
> {
  invoke(effect: OnboardingUnifiedEffect): OnboardingUnifiedSideEffect | null {
    if (effect instanceof LoginForgotPasswordEffect) return new LoginNavigateToForgotPasswordSideEffect();
    if (effect instanceof LoginRequires2FaEffect)
      return new LoginNavigateTo2FaSideEffect(effect.email, effect.password);
    if (effect instanceof LoginSuccessEffect) return new LoginNavigateToHomeSideEffect(effect.hasPasscode);
    if (effect instanceof SignupProgressLaunchUrlEffect) return new SignupProgressLaunchUrlSideEffect();
    if (effect instanceof SignupProgressStateButtonTapEffect) {
      // The tap means something different at each stage: after LOGIN_FAILED it opens the log-in
      // page, after CREATE_ACCOUNT_FAILED the start screen.
      switch (effect.stage) {
        case SignupCreationStateProgress.LOGIN_FAILED:
          return new SignupProgressNavigateToLoginSideEffect();
        case SignupCreationStateProgress.CREATE_ACCOUNT_FAILED:
          return new SignupProgressNavigateToHomeScreenSideEffect();
        case SignupCreationStateProgress.LOGGED_IN:
          // Only a known, verified address may skip verification. The comparison with true sends a
          // null status the same way as an unverified one.
          return effect.status?.isVerified === true
            ? new SignupProgressNavigateToHomeScreenSideEffect()
            : new SignupProgressNavigateToEmailVerificationSideEffect(effect.status);
        // No navigation while the account is being created. An existing account does not come this
        // way, since the actor answers that tap with a switch to the log-in tab.
        default:
          return null;
      }
    }
    return null;
  }
}

/**
 * Supplies the opening actions: first the stored referral code is loaded, then the view of the
 * screen is tracked.
 */
export class OnboardingUnifiedBootstrapper implements Bootstrapper<OnboardingUnifiedAction> {
  invoke(): Observable<OnboardingUnifiedAction> {
    return of(new LoadReferralCode(), new TrackInitialEvent());
  }
}

/** Every app link's query parameters while the flow is open, the last one before it opened included. */
export class OnboardingUnifiedStreamListener extends StreamListener<OnboardingUnifiedAction> {
  constructor(parameters: Observable<Readonly<Record<string, string>>>) {
    super();
    // Turns links into actions for the actor, which stores the code and updates the state. The
    // subscription is kept in the bucket, so it belongs to this listener.
    this.bucket.add(referralCodeLinks(parameters).subscribe((action) => this.addAction(action)));
  }
}

/** The unified log-in-or-sign-up flow: both tabs, the submissions and the account creation. */
export class OnboardingUnifiedFeature extends MviFeature<
  OnboardingUnifiedState,
  OnboardingUnifiedEffect,
  OnboardingUnifiedAction,
  OnboardingUnifiedSideEffect
> {
  /**
   * Assembles the loop. A null status opens the sign-up tab, and the same deps object serves the
   * actor and supplies the links to the listener.
   */
  constructor(status: OnboardingUnifiedStatus | null, deps: OnboardingUnifiedDeps) {
    super(
      new OnboardingUnifiedActor(deps),
      initialOnboardingUnifiedState(status),
      new OnboardingUnifiedReducer(),
      {
        bootstrapper: new OnboardingUnifiedBootstrapper(),
        streamListener: new OnboardingUnifiedStreamListener(deps.queryParameters),
        sideEffectProducer: new OnboardingUnifiedSideEffectProducer(),
      },
    );
  }
}
