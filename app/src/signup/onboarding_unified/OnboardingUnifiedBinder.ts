/*
 * Connects the log-in and sign-up pages to the feature that runs them. Each new feature state is
 * flattened into one object of plain display values, where missing texts become empty strings and
 * internal error codes become catalogue texts. In the other direction a page event is translated
 * into at most one action, and navigation requests coming out of the feature end as calls on the
 * router. The mapping functions keep no state of their own, so the rules about what may be
 * submitted or shown as a button stay in the feature.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { Loc } from '../../../localization/Loc';
import {
  ERROR_EMAIL_REQUIRED,
  ERROR_PASSWORD_REQUIRED,
  LoginEmailInputUpdatedAction,
  LoginForgotPasswordAction,
  LoginNavigateTo2FaSideEffect,
  LoginNavigateToForgotPasswordSideEffect,
  LoginNavigateToHomeSideEffect,
  LoginPasswordInputUpdatedAction,
  LoginSubmittedAction,
  LoginUpdateEmailFocusStatusAction,
  LoginUpdatePasswordFocusStatusAction,
  type OnboardingUnifiedAction,
  type OnboardingUnifiedFeature,
  type OnboardingUnifiedSideEffect,
  type OnboardingUnifiedState,
  type PasswordStrengthChecks,
  PromoCodeChangedAction,
  SignupEmailInputUpdatedAction,
  SignupFirstNameValidationAction,
  SignupLastNameValidationAction,
  SignupPasswordInputUpdatedAction,
  SignupProgressLaunchUrlAction,
  SignupProgressLaunchUrlSideEffect,
  SignupProgressNavigateToEmailVerificationSideEffect,
  SignupProgressNavigateToHomeScreenSideEffect,
  SignupProgressNavigateToLoginSideEffect,
  SignupProgressStateButtonTapAction,
  SignupSubmittedAction,
  SignupUpdateEmailFocusStatusAction,
  SignupUpdatePasswordFocusStatusAction,
  SwitchToLoginAction,
  SwitchToSignupAction,
} from './OnboardingUnifiedFeature';
import type { OnboardingUnifiedStatus, SignupCreationStateProgress } from './OnboardingUnifiedStatus';
import type { OnboardingUnifiedRouter } from './OnboardingUnifiedRouter';

/**
 * What the pages draw, with both tabs in one flat object. The log-in tab's fields carry the prefix
 * login, and the unprefixed form fields belong to sign-up.
 */
export interface OnboardingUnifiedUiState {
  readonly flowStatus: OnboardingUnifiedStatus;
  readonly signupProgress: SignupCreationStateProgress;
  readonly name: string;
  readonly surname: string;
  readonly nameError: string | null;
  readonly surnameError: string | null;
  readonly emailValue: string;
  /** Hidden (null) while the field has focus. */
  readonly emailErrorMsg: string | null;
  readonly emailFocused: boolean;
  readonly passwordValue: string;
  /** Hidden (null) while the field has focus. */
  readonly passwordErrorMsg: string | null;
  readonly passwordFocused: boolean;
  readonly showPasswordStrength: boolean;
  readonly passwordStrengthChecks: PasswordStrengthChecks;
  readonly canSubmit: boolean;
  readonly submitInProgress: boolean;
  readonly promoCodeValue: string | null;
  readonly promoCodeErrorMsg: string | null;
  /**
   * True for a non-empty referral code, whatever the promotion code says; otherwise it follows the
   * checked promotion code.
   */
  readonly isCodeApplied: boolean;
  readonly loginEmailValue: string;
  readonly loginEmailErrorMsg: string | null;
  readonly loginEmailFocused: boolean;
  readonly loginPasswordValue: string;
  readonly loginPasswordErrorMsg: string | null;
  readonly loginPasswordFocused: boolean;
  readonly loginCanSubmit: boolean;
  readonly loginSubmitInProgress: boolean;
  /**
   * Null means that no verification status is held, which is different from false, an address
   * known to be unverified.
   */
  readonly isEmailVerified: boolean | null;
}

/**
 * Masks the message for display only. The feature state keeps the error, so canSubmit can be false
 * while the focused field shows no message.
 */
const shownUnlessFocused = (error: string | null, focused: boolean) => (focused ? null : error);

/** The log-in page's two plain codes shown as their catalogue texts; every other error is already a text. */
function loginErrorText(error: string | null): string | null {
  if (error === ERROR_EMAIL_REQUIRED) return Loc.signup_validator_please_enter_your_email_address;
  if (error === ERROR_PASSWORD_REQUIRED) return Loc.signup_validator_password_is_empty;
  // Null also leaves here unchanged, so a message hidden by focus stays hidden, and so does a
  // log-in failure text that was localized before it reached the state.
  return error;
}

/**
 * Pure mapping from feature state to display state. It reads both tabs whatever flowStatus is, so
 * what was typed on the tab not shown is still present.
 */
export function toOnboardingUnifiedUiState(state: OnboardingUnifiedState): OnboardingUnifiedUiState {
  const s = state.signupState;
  const l = state.loginState;
  const promo = s.promoCodeValue ?? '';
  // For isCodeApplied, referral code 'REF1' gives true even with an unchecked promotion code. With
  // no referral code, a promotion code 'X' gives isPromoCodeValid, and an empty one gives false
  // even if that flag were set. Any non-null promotion error is replaced by the same catalogue
  // text, so the stored code never reaches the page.
  return {
    flowStatus: state.flowStatus,
    signupProgress: s.signupProgress,
    name: s.name ?? '',
    surname: s.surname ?? '',
    nameError: s.nameError,
    surnameError: s.surnameError,
    emailValue: s.emailValue ?? '',
    emailErrorMsg: shownUnlessFocused(s.emailErrorMsg, s.emailFocused),
    emailFocused: s.emailFocused,
    passwordValue: s.passwordValue ?? '',
    passwordErrorMsg: shownUnlessFocused(s.passwordErrorMsg, s.passwordFocused),
    passwordFocused: s.passwordFocused,
    showPasswordStrength: s.showPasswordStrength,
    passwordStrengthChecks: s.passwordStrengthChecks,
    canSubmit: s.canSubmit,
    submitInProgress: s.submitInProgress,
    promoCodeValue: s.promoCodeValue,
    promoCodeErrorMsg: s.promoCodeErrorMsg !== null ? Loc.signup_promo_code_is_not_valid : null,
    isCodeApplied:
      s.referralCode !== null && s.referralCode.length > 0
        ? true
        : promo.length > 0
          ? s.isPromoCodeValid
          : false,
    loginEmailValue: l.emailValue ?? '',
    loginEmailErrorMsg: loginErrorText(shownUnlessFocused(l.emailErrorMsg, l.emailFocused)),
    loginEmailFocused: l.emailFocused,
    loginPasswordValue: l.passwordValue ?? '',
    loginPasswordErrorMsg: loginErrorText(shownUnlessFocused(l.passwordErrorMsg, l.passwordFocused)),
    loginPasswordFocused: l.passwordFocused,
    loginCanSubmit: l.canSubmit,
    loginSubmitInProgress: l.submitInProgress,
    isEmailVerified: s.emailVerificationStatus?.isVerified ?? null,
  };
}

/**
 * Everything the pages can report. Inputs carry the whole field text and focus events the new
 * focus state; submissions carry nothing, because the form values are read from the feature state.
 */
export type OnboardingUnifiedUiEvent =
  | { readonly type: 'switchToSignup' }
  | { readonly type: 'switchToLogin' }
  | { readonly type: 'loginEmailInput'; readonly text: string }
  | { readonly type: 'loginPasswordInput'; readonly text: string }
  | { readonly type: 'loginEmailFocusChanged'; readonly focused: boolean }
  | { readonly type: 'loginPasswordFocusChanged'; readonly focused: boolean }
  | { readonly type: 'loginSubmitted' }
  | { readonly type: 'loginForgotPassword' }
  | { readonly type: 'signupNameValidation'; readonly text: string }
  | { readonly type: 'signupSurnameValidation'; readonly text: string }
  | { readonly type: 'emailInput'; readonly text: string }
  | { readonly type: 'passwordInput'; readonly text: string }
  | { readonly type: 'emailFocusChanged'; readonly focused: boolean }
  | { readonly type: 'passwordFocusChanged'; readonly focused: boolean }
  | { readonly type: 'nameFocusChanged'; readonly focused: boolean }
  | { readonly type: 'surnameFocusChanged'; readonly focused: boolean }
  | { readonly type: 'promoCodeChanged'; readonly text: string }
  | { readonly type: 'credentialsNextTapped' }
  | { readonly type: 'signupProgressStateButtonTap' }
  | { readonly type: 'signupProgressLaunchUrl' };

/**
 * Translates one event, or returns null when the feature has no action for it. There is no default
 * case, so under strict null checks a new event type without a case here fails to compile.
 */
export function toOnboardingUnifiedAction(event: OnboardingUnifiedUiEvent): OnboardingUnifiedAction | null {
  switch (event.type) {
    case 'switchToSignup':
      return new SwitchToSignupAction();
    case 'switchToLogin':
      return new SwitchToLoginAction();
    case 'loginEmailInput':
      return new LoginEmailInputUpdatedAction(event.text);
    case 'loginPasswordInput':
      return new LoginPasswordInputUpdatedAction(event.text);
    case 'loginEmailFocusChanged':
      return new LoginUpdateEmailFocusStatusAction(event.focused);
    case 'loginPasswordFocusChanged':
      return new LoginUpdatePasswordFocusStatusAction(event.focused);
    case 'loginSubmitted':
      return new LoginSubmittedAction();
    case 'loginForgotPassword':
      return new LoginForgotPasswordAction();
    case 'signupNameValidation':
      return new SignupFirstNameValidationAction(event.text);
    case 'signupSurnameValidation':
      return new SignupLastNameValidationAction(event.text);
    case 'emailInput':
      return new SignupEmailInputUpdatedAction(event.text);
    case 'passwordInput':
      return new SignupPasswordInputUpdatedAction(event.text);
    case 'emailFocusChanged':
      return new SignupUpdateEmailFocusStatusAction(event.focused);
    case 'passwordFocusChanged':
      return new SignupUpdatePasswordFocusStatusAction(event.focused);
    // The feature state has no focus flag for the two name fields, so these events lead to no
    // action. Their error messages are therefore shown during focus too, unlike those of the
    // e-mail and password.
    case 'nameFocusChanged':
    case 'surnameFocusChanged':
      return null;
    case 'promoCodeChanged':
      return new PromoCodeChangedAction(event.text);
    // The sign-up tab's next button is the submission itself: it starts validation, the promotion
    // code check and the account creation.
    case 'credentialsNextTapped':
      return new SignupSubmittedAction();
    case 'signupProgressStateButtonTap':
      return new SignupProgressStateButtonTapAction();
    case 'signupProgressLaunchUrl':
      return new SignupProgressLaunchUrlAction();
  }
}

/**
 * Runs the router call for one side effect. The classes are told apart with instanceof, since
 * several have no fields and look identical to the type system. The calls marked void have their
 * results dropped, so nothing here waits for that navigation to finish.
 */
function route(router: OnboardingUnifiedRouter, sideEffect: OnboardingUnifiedSideEffect): void {
  if (sideEffect instanceof LoginNavigateToForgotPasswordSideEffect) router.forgotPassword();
  else if (sideEffect instanceof LoginNavigateTo2FaSideEffect)
    router.twoFactor(sideEffect.email, sideEffect.password);
  else if (sideEffect instanceof LoginNavigateToHomeSideEffect) void router.home(sideEffect.hasPasscode);
  else if (sideEffect instanceof SignupProgressNavigateToLoginSideEffect) router.loginEmailPage();
  else if (sideEffect instanceof SignupProgressNavigateToEmailVerificationSideEffect) {
    // The status may be null, when it could not be fetched after the account was created.
    router.emailVerification(sideEffect.status);
  } else if (sideEffect instanceof SignupProgressNavigateToHomeScreenSideEffect) router.root();
  else if (sideEffect instanceof SignupProgressLaunchUrlSideEffect) void router.contactSupport();
}

/** The pages' events to the flow's actions, its state to the pages, its side effects to the router. */
export class OnboardingUnifiedBinder extends Binder<OnboardingUnifiedUiState, OnboardingUnifiedUiEvent> {
  /**
   * The feature plays three parts here: source of the state, source of the side effects and
   * receiver of the actions.
   */
  constructor(feature: OnboardingUnifiedFeature, router: OnboardingUnifiedRouter) {
    super(undefined, stateTransformer(feature, toOnboardingUnifiedUiState));
    this.bind<OnboardingUnifiedSideEffect>(feature, (sideEffect) => route(router, sideEffect));
    this.bindUiEventTo(feature, toOnboardingUnifiedAction);
  }
}
