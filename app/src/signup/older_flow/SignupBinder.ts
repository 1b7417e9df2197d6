/*
 * Connects the older sign-up pages to their feature in three directions. Feature state is reshaped
 * by `toSignupUiState` on its way to the pages, page events become actions through
 * `toSignupAction`, and side effects are sent by `routeSignupSideEffect` to a `SignupRouter`. The
 * mappings keep no state of their own, so they can be called on their own; `SignupBinder` only
 * wires them together. Navigation happens behind the router, whose app implementation comes from
 * `appSignupRouter`.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { LoginRouter, LoginRoutes } from '../../auth/login/LoginRouter';
import { appNavigation } from '../../navigation/AppNavigation';
import { openWebUrl } from '../../web_page/webPageRoute';
import type { PasswordStrengthChecks } from '../signupFlowShared';
import {
  ChangeScreenStateToPreviousAction,
  type ConfirmationState,
  CredentialsSubmittedAction,
  EmailInputUpdatedAction,
  type NameLastNameState,
  OpenPromoCodeAction,
  PasswordInputUpdatedAction,
  PromoCodeChangedAction,
  type PromoCodeState,
  PromotionSubmittedAction,
  type SignupAction,
  SignupCreateAccountAction,
  type SignupFeature,
  SignupFirstNameValidationAction,
  SignupLastNameValidationAction,
  SignupOpenWebUrlAction,
  SignupOpenWebUrlSideEffect,
  SignupPersonalDataSubmitAction,
  SignupProgressLaunchUrlAction,
  SignupProgressLaunchUrlSideEffect,
  SignupProgressNavigateToHomeScreenSideEffect,
  SignupProgressNavigateToLoginSideEffect,
  SignupProgressStateButtonTapAction,
  type SignupProgressState,
  type SignupScreenState,
  type SignupScreenType,
  type SignupSideEffect,
  SignupUserAgreedWithTermsAction,
  SignupUserAgreedWithUserOwnerConfirmationAction,
  SignupUserIsPoliticallyExposedPersonAction,
  UpdateEmailFocusStatusAction,
  UpdatePasswordFocusStatusAction,
} from './SignupFeature';

/** The first two pages' view of the credentials: a field's message is hidden while the field has focus. */
export interface CredentialsUiState {
  /**
   * An empty string when the state holds null, so the input has a string to show from the start.
   */
  readonly emailValue: string;
  readonly emailErrorMsg: string | null;
  readonly emailFocused: boolean;
  readonly passwordValue: string;
  readonly passwordErrorMsg: string | null;
  readonly passwordFocused: boolean;
  readonly canSubmit: boolean;
  readonly submitInProgress: boolean;
  /**
   * True for a non-empty referral code or for a promo code validated as correct; a referral code
   * alone is enough.
   */
  readonly isCodeApplied: boolean;
  readonly showPasswordChecks: boolean;
  readonly passwordStrengthChecks: PasswordStrengthChecks;
  readonly isEmailValid: boolean;
  readonly isSeparatedPasswordFlow: boolean;
}

/**
 * Flattens the credentials and the two code sources into one view. Hiding a message is done here
 * and not in the state: with `emailErrorMsg` 'Not a valid email address' and `emailFocused` true
 * the result is null, and the same message shows again once focus is lost.
 */
export function credentialsUiStateFrom(state: SignupScreenState): CredentialsUiState {
  const c = state.credentialsState;
  // An empty referral code counts as none. The promo code is compared with `=== true` because its
  // validity may not be known yet, and the view needs a plain boolean.
  const referral = state.referralCode;
  return {
    emailValue: c.emailValue ?? '',
    emailErrorMsg: c.emailFocused ? null : c.emailErrorMsg,
    emailFocused: c.emailFocused,
    passwordValue: c.passwordValue ?? '',
    passwordErrorMsg: c.passwordFocused ? null : c.passwordErrorMsg,
    passwordFocused: c.passwordFocused,
    canSubmit: c.canSubmit,
    submitInProgress: c.submitInProgress,
    isCodeApplied:
      referral !== null && referral.length > 0 ? true : state.promoCodeState.isPromoCodeValid === true,
    showPasswordChecks: c.showPasswordChecks,
    passwordStrengthChecks: c.passwordStrengthChecks,
    isEmailValid: c.isEmailValid,
    isSeparatedPasswordFlow: c.isSeparatedPasswordFlow,
  };
}

/**
 * What the pages render. Only the credentials are reshaped; the other parts are the feature's own
 * state types, so a change to those types reaches the pages directly.
 */
export interface SignupUiState {
  readonly currentScreen: SignupScreenType;
  readonly credentials: CredentialsUiState;
  readonly promoCodeState: PromoCodeState;
  readonly nameLastNameState: NameLastNameState;
  readonly signupProgressState: SignupProgressState;
  readonly confirmationState: ConfirmationState;
}

/**
 * Hands on the sub-states by reference, while `credentials` is a new object on each call, so
 * comparing it by identity reports a change even when its values are equal.
 */
export const toSignupUiState = (state: SignupScreenState): SignupUiState => ({
  currentScreen: state.currentScreen,
  credentials: credentialsUiStateFrom(state),
  promoCodeState: state.promoCodeState,
  nameLastNameState: state.nameLastNameState,
  signupProgressState: state.signupProgressState,
  confirmationState: state.confirmationState,
});

/**
 * Everything the pages can report, told apart by `type`. A new member also needs a case in
 * `toSignupAction`.
 */
export type SignupUiEvent =
  | { readonly type: 'emailInput'; readonly text: string }
  | { readonly type: 'passwordInput'; readonly text: string }
  | { readonly type: 'emailFocusChanged'; readonly focused: boolean }
  | { readonly type: 'passwordFocusChanged'; readonly focused: boolean }
  | { readonly type: 'credentialsNextTapped' }
  | { readonly type: 'openPromoCodeButtonTapped' }
  | { readonly type: 'promoCodeChanged'; readonly text: string }
  | { readonly type: 'promoCodeSubmitted'; readonly text: string }
  | { readonly type: 'nameValidation'; readonly text: string }
  | { readonly type: 'lastNameValidation'; readonly text: string }
  | { readonly type: 'nameLastNameNextTap' }
  | { readonly type: 'userAgreedWithTerms'; readonly value: boolean }
  | { readonly type: 'userAgreedWithUserOwnerConfirmation'; readonly value: boolean }
  | { readonly type: 'userIsPoliticallyExposedPerson'; readonly value: boolean }
  | { readonly type: 'openWebUrl'; readonly url: string }
  | { readonly type: 'createAccount' }
  | { readonly type: 'progressStateButtonTap' }
  | { readonly type: 'progressLaunchUrl' }
  | { readonly type: 'returnFromPasswordScreenPressed' }
  | { readonly type: 'onBackButtonTapped' };

/**
 * Has no default branch on purpose of type checking: with strict null checks, a member of
 * `SignupUiEvent` without a case makes the function able to end without a return, which does not
 * compile.
 */
export function toSignupAction(event: SignupUiEvent): SignupAction {
  switch (event.type) {
    case 'emailInput':
      return new EmailInputUpdatedAction(event.text);
    case 'passwordInput':
      return new PasswordInputUpdatedAction(event.text);
    case 'emailFocusChanged':
      return new UpdateEmailFocusStatusAction(event.focused);
    case 'passwordFocusChanged':
      return new UpdatePasswordFocusStatusAction(event.focused);
    // Carries no text: the e-mail and password reach the state earlier through the input events,
    // and the submission works from that state.
    case 'credentialsNextTapped':
      return new CredentialsSubmittedAction();
    case 'openPromoCodeButtonTapped':
      return new OpenPromoCodeAction();
    case 'promoCodeChanged':
      return new PromoCodeChangedAction(event.text);
    // Unlike the credentials submission, this one brings the code with it, so the submitted text
    // need not equal the last `promoCodeChanged` text.
    case 'promoCodeSubmitted':
      return new PromotionSubmittedAction(event.text);
    case 'nameValidation':
      return new SignupFirstNameValidationAction(event.text);
    case 'lastNameValidation':
      return new SignupLastNameValidationAction(event.text);
    case 'nameLastNameNextTap':
      return new SignupPersonalDataSubmitAction();
    case 'userAgreedWithTerms':
      return new SignupUserAgreedWithTermsAction(event.value);
    case 'userAgreedWithUserOwnerConfirmation':
      return new SignupUserAgreedWithUserOwnerConfirmationAction(event.value);
    case 'userIsPoliticallyExposedPerson':
      return new SignupUserIsPoliticallyExposedPersonAction(event.value);
    case 'openWebUrl':
      return new SignupOpenWebUrlAction(event.url);
    case 'createAccount':
      return new SignupCreateAccountAction();
    case 'progressStateButtonTap':
      return new SignupProgressStateButtonTapAction();
    case 'progressLaunchUrl':
      return new SignupProgressLaunchUrlAction();
    // Both ways back give the same action, and neither names a target page; that choice is left to
    // the feature, which knows the current screen.
    case 'returnFromPasswordScreenPressed':
    case 'onBackButtonTapped':
      return new ChangeScreenStateToPreviousAction();
  }
}

/** Where the flow's side effects lead. */
export interface SignupRouter {
  /** `RouteNames.root` alone. */
  home(): void;
  /** The log-in e-mail page in place of every page above `RouteNames.root`. */
  loginEmailPage(): void;
  /**
   * Returns nothing, so an implementation that works asynchronously has to deal with its own
   * failures.
   */
  contactSupport(): void;
  /** The in-app web page, full screen, with no title. */
  openWebUrl(url: string): void;
}

/**
 * Builds the router that moves the real app. `login` can be passed in to replace the support
 * navigation; the other three entries use the module-level navigation functions.
 */
export function appSignupRouter(login: LoginRouter = new LoginRouter()): SignupRouter {
  return {
    home: () => appNavigation.replaceAllWithRoot(),
    // `void` discards the result, so the side effect is finished for the caller as soon as
    // navigation has been requested.
    loginEmailPage: () => void appNavigation.replaceAboveRoot(LoginRoutes.enterEmail),
    contactSupport: () => {
      // The promise is not handed to the caller, so its rejection has to be caught here; otherwise
      // it would surface as an unhandled rejection. A failure is logged and the customer stays on
      // the page.
      login.contactSupportNavigation().catch((error: unknown) => {
        logger.d(`The mail app could not be opened: ${String(error)}`);
      });
    },
    // The inner `openWebUrl` is the imported function, not this property: an object literal's keys
    // are not in scope inside its values, so there is no recursion.
    openWebUrl: (url) => void openWebUrl(url, { title: '' }),
  };
}

/**
 * Picks the route by class, so the side effects must be instances of the feature's classes and not
 * look-alike objects. At most one route runs, and an instance of any other class is passed over
 * without an error.
 */
export function routeSignupSideEffect(router: SignupRouter, sideEffect: SignupSideEffect): void {
  if (sideEffect instanceof SignupProgressNavigateToHomeScreenSideEffect) router.home();
  else if (sideEffect instanceof SignupProgressNavigateToLoginSideEffect) router.loginEmailPage();
  else if (sideEffect instanceof SignupProgressLaunchUrlSideEffect) router.contactSupport();
  else if (sideEffect instanceof SignupOpenWebUrlSideEffect) router.openWebUrl(sideEffect.url);
}

/** The pages' events to the flow's actions, its state to the pages, its side effects to the router. */
export class SignupBinder extends Binder<SignupUiState, SignupUiEvent> {
  constructor(feature: SignupFeature, router: SignupRouter) {
    super(undefined, stateTransformer(feature, toSignupUiState));
    // Side effects go through a closure because the routing function needs the router as well as
    // the side effect.
    this.bind<SignupSideEffect>(feature, (sideEffect) => routeSignupSideEffect(router, sideEffect));
    this.bindUiEventTo(feature, toSignupAction);
  }
}
