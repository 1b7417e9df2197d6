/*
 * Runs a multi-page sign-up as a one-way loop. Actions reach SignupActor.invoke, which validates
 * input or calls services and answers with a stream of effects; SignupReducer folds each effect
 * into a new SignupScreenState, and SignupSideEffectProducer turns a few of them into navigation
 * or link requests. SignupBootstrapper and SignupStreamListener supply the actions that do not
 * come from the user: the stored referral code, the first tracking event and codes from app links.
 * The screen state is immutable, and the actor works on the snapshot it was given with the action,
 * also in steps that finish later. SignupFeature wires these parts together.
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
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { CustomerIoProvider } from '@domain/tracker/CustomerIoProvider';
import { BaseTrackingEvent, SignupTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import {
  SignupError,
  SignupResultFailure,
  SignupResultSuccess,
  type SignupUseCase,
  signupErrorName,
} from '@data/auth/account/usecase/SignupUseCase';
import { logger } from '@data/logger/LoggerWrapper';
import { SignupDataModel } from '@data/signup/SignupDataModel';
import type { SignupPromoCodeRepository } from '@data/signup/SignupPromoCodeRepository';
import { SignUpValidator } from '../../auth/SignUpValidator';
// Types only: the unified flow's module stays out of the start-up, which registers this feature.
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
 * The actor recognises these actions by instanceof, so senders must create them from these same
 * classes; an object of equal shape would match no branch.
 */
export { LoadReferralCode, TrackInitialEvent, UpdateReferralCodeFromDynamicLink };
import { SignupCreationStateProgress as SignUpCreationStateProgress } from '../onboarding_unified/OnboardingUnifiedStatus';
import { token } from '../../di/Container';

export { SignUpCreationStateProgress };

/** How long the flow waits after an accepted promotion code before it shows the next page. */
export const PROMO_CODE_ACCEPTED_PAUSE_MS = 1000;

/** The pages of the flow, in their order. */
export enum SignupScreenType {
  emailAndPassword = 'emailAndPassword',
  /**
   * Reached only while the signupWithPromoCodeSeparatedPassword flag is on; otherwise the flow
   * goes from emailAndPassword straight to nameLastName.
   */
  separatedPassword = 'separatedPassword',
  /**
   * A detour rather than a step on the main path: OpenPromoCodeAction enters it, and both going
   * back and submitting an accepted code lead to emailAndPassword.
   */
  promoCode = 'promoCode',
  nameLastName = 'nameLastName',
  confirmation = 'confirmation',
  /**
   * Shown before the account request starts. ChangeScreenStateToPreviousAction has no effect here.
   */
  creationProgress = 'creationProgress',
}

/**
 * Null and the empty string both count as missing, but a single space counts as filled. As a type
 * guard it also lets callers use the text as a plain string afterwards.
 */
const filled = (text: string | null): text is string => text !== null && text.length > 0;

export interface CredentialsFields {
  readonly emailValue: string | null;
  readonly emailErrorMsg: string | null;
  readonly emailFocused: boolean;
  readonly passwordValue: string | null;
  readonly passwordErrorMsg: string | null;
  readonly passwordFocused: boolean;
  /**
   * True from the start of a credentials submit until the page changes or the promotion code is
   * refused.
   */
  readonly submitInProgress: boolean;
  readonly passwordStrengthChecks: PasswordStrengthChecks;
  readonly isSeparatedPasswordFlow: boolean;
}

/** The first two pages; `canSubmit`, `isEmailValid` and `showPasswordChecks` follow from the other fields. */
export interface CredentialsState extends CredentialsFields {
  readonly canSubmit: boolean;
  readonly isEmailValid: boolean;
  readonly showPasswordChecks: boolean;
}

/**
 * Builds the state from input fields and recomputes the derived ones on every call. A whole
 * earlier CredentialsState may be spread in: its old canSubmit, isEmailValid and
 * showPasswordChecks are ignored, because the result takes only the input fields from it. For
 * example, a filled email and password with no errors give canSubmit true; the same fields with an
 * emailErrorMsg give isEmailValid false and therefore canSubmit false.
 */
export function credentialsState(
  fields: Partial<CredentialsFields> & Pick<CredentialsFields, 'isSeparatedPasswordFlow'>,
): CredentialsState {
  const f: CredentialsFields = {
    emailValue: null,
    emailErrorMsg: null,
    emailFocused: false,
    passwordValue: null,
    passwordErrorMsg: null,
    passwordFocused: false,
    submitInProgress: false,
    passwordStrengthChecks: NO_PASSWORD_CHECKS,
    ...fields,
  };
  // Both tests are needed: an untouched field has no error message yet, but its value is null, so
  // it must not count as valid.
  const isEmailValid = f.emailErrorMsg === null && filled(f.emailValue);
  return {
    emailValue: f.emailValue,
    emailErrorMsg: f.emailErrorMsg,
    emailFocused: f.emailFocused,
    passwordValue: f.passwordValue,
    passwordErrorMsg: f.passwordErrorMsg,
    passwordFocused: f.passwordFocused,
    submitInProgress: f.submitInProgress,
    passwordStrengthChecks: f.passwordStrengthChecks,
    isSeparatedPasswordFlow: f.isSeparatedPasswordFlow,
    isEmailValid,
    canSubmit: isEmailValid && f.passwordErrorMsg === null && filled(f.passwordValue),
    showPasswordChecks: f.passwordFocused,
  };
}

export interface PromoCodeState {
  readonly isPromoCodeOnEmailScreen: boolean;
  /**
   * Null until a code has been checked. Once true, the next PromotionSubmittedAction returns to
   * the first page instead of asking the repository again.
   */
  readonly isPromoCodeValid: boolean | null;
  /**
   * Set when a check refuses the code or fails, and cleared as soon as the code is edited.
   */
  readonly error: boolean;
  readonly promoCode: string | null;
  readonly inProgress: boolean;
}

export interface NameLastNameState {
  /** Only a name that passed its rule; null otherwise. */
  readonly name: string | null;
  readonly nameError: string | null;
  readonly lastName: string | null;
  readonly lastNameError: string | null;
  /**
   * True when both name and lastName are non-null, which means both passed their rules.
   */
  readonly canProceed: boolean;
}

export interface SignupProgressState {
  readonly progress: SignUpCreationStateProgress;
  /** The progress page shows its button exactly then. */
  readonly isFailed: boolean;
}

export interface ConfirmationState {
  readonly userAgreementTick: boolean;
  readonly userOwnerConfirmationTick: boolean;
  /** The customer declares not to be a politically exposed person; not required to go on. */
  readonly governmentUserTick: boolean;
  /**
   * Depends on the first two ticks only; governmentUserTick neither grants nor blocks it.
   */
  readonly allRequiredTicksAgreed: boolean;
}

export interface SignupScreenState {
  readonly currentScreen: SignupScreenType;
  /**
   * Comes from the persistent store or an app link and goes into the sign-up data. It is separate
   * from promoCodeState.promoCode, which is used to join a campaign after the account exists.
   */
  readonly referralCode: string | null;
  readonly credentialsState: CredentialsState;
  readonly promoCodeState: PromoCodeState;
  readonly nameLastNameState: NameLastNameState;
  readonly signupProgressState: SignupProgressState;
  readonly confirmationState: ConfirmationState;
}

/**
 * The only place that decides isFailed, so progress and flag cannot disagree when states are built
 * through it. LOGIN_FAILED gives true; CREATING_ACCOUNT and LOGGED_IN give false. A new failure
 * value has to be added to this list as well.
 */
export const signupProgressState = (progress: SignUpCreationStateProgress): SignupProgressState => ({
  progress,
  isFailed:
    progress === SignUpCreationStateProgress.ACCOUNT_ALREADY_EXISTS ||
    progress === SignUpCreationStateProgress.CREATE_ACCOUNT_FAILED ||
    progress === SignUpCreationStateProgress.LOGIN_FAILED,
});

/**
 * Both flags are copied into the state once. Later page choices in SignupActor do not use this
 * copy of the separated-password flag but ask the flag service again.
 */
export function initialSignupScreenState(
  isSeparatedPasswordFlow: boolean,
  isPromoCodeOnEmailScreen: boolean,
): SignupScreenState {
  return {
    currentScreen: SignupScreenType.emailAndPassword,
    referralCode: null,
    credentialsState: credentialsState({ isSeparatedPasswordFlow }),
    promoCodeState: {
      isPromoCodeOnEmailScreen,
      isPromoCodeValid: null,
      error: false,
      promoCode: null,
      inProgress: false,
    },
    nameLastNameState: {
      name: null,
      nameError: null,
      lastName: null,
      lastNameError: null,
      canProceed: false,
    },
    signupProgressState: signupProgressState(SignUpCreationStateProgress.CREATING_ACCOUNT),
    confirmationState: {
      userAgreementTick: false,
      userOwnerConfirmationTick: false,
      governmentUserTick: false,
      allRequiredTicksAgreed: false,
    },
  };
}

/**
 * The new account's data. The third tick is the customer's declaration of not being a politically exposed
 * person: ticked it says so ("PEP" false); unticked nothing was declared (null), never an answer they did not give.
 */
export function toSignupDataModel(
  state: SignupScreenState,
  trackingId: string | null,
  deviceId: string | null,
): SignupDataModel {
  const c = state.confirmationState;
  // Missing texts become empty strings, while missing ids stay null. The arguments are positional,
  // and deviceId comes before trackingId here although this function takes them the other way
  // round; both are nullable strings, so the compiler would not notice a swap.
  return new SignupDataModel(
    state.credentialsState.emailValue ?? '',
    state.credentialsState.passwordValue ?? '',
    state.nameLastNameState.name ?? '',
    state.nameLastNameState.lastName ?? '',
    c.allRequiredTicksAgreed,
    state.referralCode,
    c.governmentUserTick ? false : null,
    deviceId,
    trackingId,
  );
}

// ---- Actions ----
export class EmailInputUpdatedAction {
  constructor(readonly text: string) {}
}
export class PasswordInputUpdatedAction {
  constructor(readonly text: string) {}
}
export class UpdateEmailFocusStatusAction {
  constructor(readonly focused: boolean) {}
}
export class UpdatePasswordFocusStatusAction {
  constructor(readonly focused: boolean) {}
}
/**
 * Classes without fields are interchangeable to the type checker; only the instanceof tests in the
 * actor tell them apart, so an instance of the right class must be sent.
 */
export class CredentialsSubmittedAction {}
export class OpenPromoCodeAction {}
export class PromoCodeChangedAction {
  constructor(readonly code: string) {}
}
/**
 * Carries the code itself, so the check does not depend on an earlier PromoCodeChangedAction
 * having reached the state. The reducer stores the code when the answer arrives.
 */
export class PromotionSubmittedAction {
  constructor(readonly code: string) {}
}
export class SignupFirstNameValidationAction {
  constructor(readonly text: string) {}
}
export class SignupLastNameValidationAction {
  constructor(readonly text: string) {}
}
export class SignupPersonalDataSubmitAction {}
export class SignupUserAgreedWithTermsAction {
  constructor(readonly value: boolean) {}
}
export class SignupUserAgreedWithUserOwnerConfirmationAction {
  constructor(readonly value: boolean) {}
}
export class SignupUserIsPoliticallyExposedPersonAction {
  constructor(readonly value: boolean) {}
}
export class SignupOpenWebUrlAction {
  constructor(readonly url: string) {}
}
export class SignupCreateAccountAction {}
export class SignupProgressStateButtonTapAction {}
export class SignupProgressLaunchUrlAction {}
export class ChangeScreenStateToPreviousAction {}

/**
 * Adding a member here also needs a branch in SignupActor.invoke. Without one the action falls
 * through to the empty stream at its end, and the compiler does not complain.
 */
export type SignupAction =
  | EmailInputUpdatedAction
  | PasswordInputUpdatedAction
  | UpdateEmailFocusStatusAction
  | UpdatePasswordFocusStatusAction
  | CredentialsSubmittedAction
  | OpenPromoCodeAction
  | PromoCodeChangedAction
  | PromotionSubmittedAction
  | SignupFirstNameValidationAction
  | SignupLastNameValidationAction
  | SignupPersonalDataSubmitAction
  | SignupUserAgreedWithTermsAction
  | SignupUserAgreedWithUserOwnerConfirmationAction
  | SignupUserIsPoliticallyExposedPersonAction
  | SignupOpenWebUrlAction
  | SignupCreateAccountAction
  | SignupProgressStateButtonTapAction
  | SignupProgressLaunchUrlAction
  | ChangeScreenStateToPreviousAction
  | LoadReferralCode
  | TrackInitialEvent
  | UpdateReferralCodeFromDynamicLink;

// ---- Effects ----
export class EmailInputUpdatedEffect {
  constructor(
    readonly email: string,
    readonly error: string | null,
  ) {}
}
export class PasswordInputUpdatedEffect {
  constructor(
    readonly password: string,
    readonly error: string | null,
    readonly checks: PasswordStrengthChecks,
  ) {}
}
export class UpdateEmailFocusStatusEffect {
  constructor(readonly focused: boolean) {}
}
export class UpdatePasswordFocusStatusEffect {
  constructor(readonly focused: boolean) {}
}
export class SubmissionInProgressEffect {}
export class PromoCodeChangedEffect {
  constructor(readonly code: string) {}
}
export class PromoCodeValidationInProgressEffect {}
/**
 * The answer to a completed check, which may still be negative: anything but true in valid is
 * shown as an error.
 */
export class PromoCodeSubmittedEffect {
  constructor(
    readonly valid: boolean | null,
    readonly code: string,
  ) {}
}
/**
 * Reports a refused, missing or failed check. It can come from the first page as well as from the
 * promotion page, so it carries no code.
 */
export class WrongCodeAppliedEffect {}
export class ChangeScreenStateEffect {
  constructor(readonly screen: SignupScreenType) {}
}
/**
 * The actor fills exactly one side: an accepted text comes with a null error, a rejected one with
 * a null name.
 */
export class SignupFirstNameValidationEffect {
  constructor(
    readonly name: string | null,
    readonly error: string | null,
  ) {}
}
export class SignupLastNameValidationEffect {
  constructor(
    readonly lastName: string | null,
    readonly error: string | null,
  ) {}
}
export class SignupUserAgreedWithTermsEffect {
  constructor(readonly value: boolean) {}
}
export class SignupUserAgreedWithUserOwnerConfirmationEffect {
  constructor(readonly value: boolean) {}
}
export class SignupUserIsPoliticallyExposedPersonEffect {
  constructor(readonly value: boolean) {}
}
export class UpdateReferralCodeEffect {
  constructor(readonly referralCode: string) {}
}
export class SignupProgressStateChangedEffect {
  constructor(readonly progress: SignUpCreationStateProgress) {}
}
/**
 * Carries the progress state because SignupSideEffectProducer sees only the effect, not the screen
 * state, and needs the progress to choose where the button leads.
 */
export class SignupProgressStateButtonTapEffect {
  constructor(readonly state: SignupProgressState) {}
}
export class SignupProgressLaunchUrlEffect {}
export class SignupOpenWebUrlEffect {
  constructor(readonly url: string) {}
}

export type SignupEffect =
  | EmailInputUpdatedEffect
  | PasswordInputUpdatedEffect
  | UpdateEmailFocusStatusEffect
  | UpdatePasswordFocusStatusEffect
  | SubmissionInProgressEffect
  | PromoCodeChangedEffect
  | PromoCodeValidationInProgressEffect
  | PromoCodeSubmittedEffect
  | WrongCodeAppliedEffect
  | ChangeScreenStateEffect
  | SignupFirstNameValidationEffect
  | SignupLastNameValidationEffect
  | SignupUserAgreedWithTermsEffect
  | SignupUserAgreedWithUserOwnerConfirmationEffect
  | SignupUserIsPoliticallyExposedPersonEffect
  | UpdateReferralCodeEffect
  | SignupProgressStateChangedEffect
  | SignupProgressStateButtonTapEffect
  | SignupProgressLaunchUrlEffect
  | SignupOpenWebUrlEffect;

// ---- Side effects ----
export class SignupProgressNavigateToLoginSideEffect {}
export class SignupProgressNavigateToHomeScreenSideEffect {}
export class SignupProgressLaunchUrlSideEffect {}
export class SignupOpenWebUrlSideEffect {
  constructor(readonly url: string) {}
}

export type SignupSideEffect =
  | SignupProgressNavigateToLoginSideEffect
  | SignupProgressNavigateToHomeScreenSideEffect
  | SignupProgressLaunchUrlSideEffect
  | SignupOpenWebUrlSideEffect;

/**
 * Everything the flow needs from outside. Pick narrows the larger services to the methods used
 * here, so an object with just those methods satisfies the type.
 */
export interface SignupFeatureDeps {
  readonly promoCodeRepository: Pick<
    SignupPromoCodeRepository,
    'validatePromoCode' | 'registerUserToCampaign'
  >;
  readonly profileBloc: {
    updateFirstName(name: string | null | undefined): unknown;
    updateLastName(name: string | null | undefined): unknown;
  };
  readonly persistentStore: Pick<
    PersistentStore,
    'getReferralCode' | 'setReferralCode' | 'removeReferralCode' | 'getDeviceId'
  >;
  readonly tracker: EventTracker & {
    trackSignUp(user: UserModel, signup: SignupDataModel): Promise<void>;
  };
  readonly featureFlagService: FeatureFlagService;
  readonly rateAppManager: { setInitialUseDate(date: Date): Promise<void> };
  readonly customerIoProvider: Pick<CustomerIoProvider, 'identify'>;
  /** The product-analytics identification without a user id. */
  readonly identifyAnonymously: (traits: Readonly<Record<string, string>>) => Promise<void>;
  readonly signupUseCase: SignupUseCase;
  /** The attribution service's device id, or null. */
  readonly attributionId: () => Promise<string | null>;
  readonly trackingHelper: { requestAppTransparencyTracking(): Promise<void> };
  /** The query parameters of the last app link opened (replayed to a new listener). */
  readonly queryParameters: Observable<Readonly<Record<string, string>>>;
}

/**
 * The promise never rejects, and its timer cannot be cancelled; if the waiting stream is dropped,
 * the timer still runs out but nothing follows from it.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const show = (screen: SignupScreenType) => new ChangeScreenStateEffect(screen);

/**
 * Turns each action into zero or more effects and never changes the state itself. Slow steps keep
 * using the state passed to invoke, so edits made while a request is running do not reach that
 * request.
 */
export class SignupActor extends Actor<SignupScreenState, SignupAction, SignupEffect> {
  private readonly validator = new SignUpValidator();

  constructor(private readonly deps: SignupFeatureDeps) {
    super();
  }

  /**
   * Asked anew at each use, so a page choice follows the flag's value at that moment.
   */
  private get separatedPassword(): boolean {
    return this.deps.featureFlagService.isFeatureEnabled(FeatureFlag.signupWithPromoCodeSeparatedPassword);
  }

  /**
   * The first page has two tracking names: with the separated password it holds only the email
   * step, otherwise the full credentials.
   */
  private get firstPageViewed(): Events {
    return this.separatedPassword
      ? Events.Track_SignupFlowCredentialEmailScreen_Viewed
      : Events.Track_SignupFlowCredentialScreen_Viewed;
  }

  /**
   * An empty of() means that the action changes nothing: the stream completes without an effect.
   * The tracking calls in the branches below run as soon as invoke is called, whereas work inside
   * defer waits until the returned stream is subscribed to.
   */
  invoke(state: SignupScreenState, action: SignupAction): Observable<SignupEffect> {
    const { validator } = this;
    const { persistentStore } = this.deps;
    if (action instanceof EmailInputUpdatedAction) {
      return of(new EmailInputUpdatedEffect(action.text, validator.validateEmail(action.text)));
    }
    if (action instanceof PasswordInputUpdatedAction) {
      // The effect takes password, error and strength checks from one validator result, so the
      // three always describe the same input.
      const info = validator.validatePassword(action.text);
      return of(new PasswordInputUpdatedEffect(info.password, info.errorText, info.levels));
    }
    if (action instanceof UpdateEmailFocusStatusAction)
      return of(new UpdateEmailFocusStatusEffect(action.focused));
    if (action instanceof UpdatePasswordFocusStatusAction) {
      return of(new UpdatePasswordFocusStatusEffect(action.focused));
    }
    if (action instanceof PromoCodeChangedAction) return of(new PromoCodeChangedEffect(action.code));
    if (action instanceof OpenPromoCodeAction) {
      this.track(Events.Track_SignupFlowPromoCodeScreen_Viewed);
      return of(show(SignupScreenType.promoCode));
    }
    if (action instanceof SignupFirstNameValidationAction) {
      // A rejected text is passed on as null, not kept. Editing a valid name into an invalid one
      // therefore clears the stored name and turns canProceed off.
      const error = validator.validateFirstname(action.text);
      return of(new SignupFirstNameValidationEffect(error === null ? action.text : null, error));
    }
    if (action instanceof SignupLastNameValidationAction) {
      const error = validator.validateLastname(action.text);
      return of(new SignupLastNameValidationEffect(error === null ? action.text : null, error));
    }
    if (action instanceof SignupPersonalDataSubmitAction) {
      const { name, lastName } = state.nameLastNameState;
      // Null stands for untouched or rejected, so this guard keeps the profile from being filled
      // with half a name and the page from advancing, even if the action is sent while canProceed
      // is false.
      if (name === null || lastName === null) return of();
      this.deps.profileBloc.updateFirstName(name);
      this.deps.profileBloc.updateLastName(lastName);
      this.track(Events.Track_SignupFlowConfirmationScreen_Viewed);
      return of(show(SignupScreenType.confirmation));
    }
    if (action instanceof SignupUserAgreedWithTermsAction)
      return of(new SignupUserAgreedWithTermsEffect(action.value));
    if (action instanceof SignupUserAgreedWithUserOwnerConfirmationAction) {
      return of(new SignupUserAgreedWithUserOwnerConfirmationEffect(action.value));
    }
    if (action instanceof SignupUserIsPoliticallyExposedPersonAction) {
      return of(new SignupUserIsPoliticallyExposedPersonEffect(action.value));
    }
    if (action instanceof SignupOpenWebUrlAction) return of(new SignupOpenWebUrlEffect(action.url));
    if (action instanceof SignupCreateAccountAction) {
      // concat starts the account creation only after the tracking permission request has
      // completed, so the attribution id is asked for after the user's answer. The request yields
      // a void value; mapping it to an empty stream keeps undefined from reaching the reducer as
      // an effect.
      return concat(
        defer(() => this.deps.trackingHelper.requestAppTransparencyTracking()).pipe(mergeMap(() => of())),
        defer(() => this.createAccount(state)),
      );
    }
    if (action instanceof SignupProgressStateButtonTapAction) {
      return of(new SignupProgressStateButtonTapEffect(state.signupProgressState));
    }
    if (action instanceof SignupProgressLaunchUrlAction) return of(new SignupProgressLaunchUrlEffect());
    if (action instanceof CredentialsSubmittedAction) return this.submitCredentials(state);
    if (action instanceof PromotionSubmittedAction) return this.submitPromotion(state, action.code);
    if (action instanceof ChangeScreenStateToPreviousAction) return this.back(state.currentScreen);
    if (action instanceof LoadReferralCode) {
      // With no stored code there is no effect, and referralCode keeps its present value.
      const code = persistentStore.getReferralCode();
      return code !== null ? of(new UpdateReferralCodeEffect(code)) : of();
    }
    if (action instanceof TrackInitialEvent) {
      this.track(this.firstPageViewed);
      return of();
    }
    if (action instanceof UpdateReferralCodeFromDynamicLink) {
      const code = storeLinkedReferralCode(action, persistentStore);
      // A null result means that the link brought no code to use, so a code already in the state
      // is not overwritten.
      return code !== null ? of(new UpdateReferralCodeEffect(code)) : of();
    }
    return of();
  }

  /**
   * Emits the in-progress effect, then checks the promotion code if the first page offers that
   * field and it is filled, then identifies the customer and opens the next page. In the
   * separated-password flow this runs once for each of the two pages, so the check and the
   * identification happen on both submits.
   */
  private submitCredentials(state: SignupScreenState): Observable<SignupEffect> {
    const { promoCodeRepository, customerIoProvider, identifyAnonymously } = this.deps;
    const code = state.promoCodeState.promoCode;
    const email = state.credentialsState.emailValue;
    // Deferred because it is only a plan at this point: after a refused code it is never
    // subscribed to, and then neither the identification nor the page tracking takes place.
    const rest = defer(async (): Promise<SignupEffect[]> => {
      if (state.credentialsState.isEmailValid && filled(email)) {
        const traits = { email };
        // Not awaited, so a slow messaging service does not hold up the page change.
        fireAndForget('Identifying to the messaging service', () =>
          customerIoProvider.identify(email, traits),
        );
        // This one is awaited, but a rejection is only logged; the customer still gets to the next
        // page.
        await identifyAnonymously(traits).catch((error: unknown) =>
          logger.w('Identifying to the analytics service failed', { error }),
        );
      }
      // With the flag off, the first submit leads to the name page. With it on, a submit from
      // emailAndPassword opens separatedPassword, and the submit from there takes this branch to
      // the name page.
      if (!this.separatedPassword || state.currentScreen === SignupScreenType.separatedPassword) {
        this.track(Events.Track_SignupFlowPersonalDataScreen_Viewed);
        return [show(SignupScreenType.nameLastName)];
      }
      this.track(Events.Track_SignupFlowCredentialPasswordScreen_Viewed);
      return [show(SignupScreenType.separatedPassword)];
    }).pipe(mergeMap((effects) => from(effects)));
    const checkCode =
      state.promoCodeState.isPromoCodeOnEmailScreen && filled(code)
        ? defer(async (): Promise<SignupEffect[] | null> => {
            // A failed request becomes null and is then handled like an unavailable code.
            const answer = await promoCodeRepository.validatePromoCode(code).catch(() => null);
            // Only an explicit true accepts the code; null, undefined and false all end in
            // WrongCodeAppliedEffect.
            if (answer?.available !== true) return null;
            return [new PromoCodeSubmittedEffect(true, code)];
          }).pipe(
            mergeMap((accepted) => {
              // Ends the submit on the current page: rest is left out, and the reducer clears
              // submitInProgress so that the customer can try again.
              if (accepted === null) return of<SignupEffect>(new WrongCodeAppliedEffect());
              this.track(Events.Track_SignupFlowPromoCode_Applied);
              // The order is visible to the customer: the accepted code appears first, stays for
              // 1000 ms, and only then does rest change the page. The pause contributes no effect,
              // just its completion.
              return concat(
                from(accepted),
                defer(() => pause(PROMO_CODE_ACCEPTED_PAUSE_MS)).pipe(mergeMap(() => of<SignupEffect>())),
                rest,
              );
            }),
          )
        : rest;
    // Comes first so that the page shows the running submit before any request starts. Each path
    // after it must end in a page change or a wrong-code effect, as only those clear the flag.
    return concat(of(new SubmissionInProgressEffect()), checkCode);
  }

  /**
   * Works in two submits. The first checks the code and stays on the promotion page with the
   * result; once the state holds isPromoCodeValid true, the next submit returns to the first page
   * without another request.
   */
  private submitPromotion(state: SignupScreenState, code: string): Observable<SignupEffect> {
    if (state.promoCodeState.isPromoCodeValid === true) {
      this.track(Events.Track_SignupFlowCredentialScreen_Viewed);
      return of(show(SignupScreenType.emailAndPassword));
    }
    return concat(
      of(new PromoCodeValidationInProgressEffect()),
      defer(async (): Promise<SignupEffect> => {
        try {
          const answer = await this.deps.promoCodeRepository.validatePromoCode(code);
          // No answer at all counts as a wrong code. An answer with available false goes through
          // PromoCodeSubmittedEffect instead, which shows the error too but also stores the
          // submitted code.
          if (answer === null || answer === undefined) return new WrongCodeAppliedEffect();
          return new PromoCodeSubmittedEffect(answer.available, code);
        } catch {
          // Turning the failure into an effect keeps the stream alive and clears inProgress;
          // otherwise the page would stay in its checking state.
          return new WrongCodeAppliedEffect();
        }
      }),
    );
  }

  /**
   * Mirrors the forward path. Pages that are not listed, the first one and the progress page, give
   * no effect, so the action leaves them as they are.
   */
  private back(current: SignupScreenType): Observable<SignupEffect> {
    switch (current) {
      case SignupScreenType.separatedPassword:
        return of(show(SignupScreenType.emailAndPassword));
      case SignupScreenType.promoCode:
        this.track(this.firstPageViewed);
        return of(show(SignupScreenType.emailAndPassword));
      case SignupScreenType.nameLastName: {
        // Picks the page that submitCredentials would have come from: separatedPassword with the
        // flag on, emailAndPassword with it off.
        const separated = this.separatedPassword;
        this.track(this.firstPageViewed);
        return of(show(separated ? SignupScreenType.separatedPassword : SignupScreenType.emailAndPassword));
      }
      case SignupScreenType.confirmation:
        this.track(Events.Track_SignupFlowPersonalDataScreen_Viewed);
        return of(show(SignupScreenType.nameLastName));
      default:
        return of();
    }
  }

  /**
   * Switches to the progress page first, then collects the ids, sends the request and reports the
   * outcome as one progress effect. The reducer and the side-effect producer both act on that
   * outcome.
   */
  private createAccount(state: SignupScreenState): Observable<SignupEffect> {
    const { signupUseCase, persistentStore, tracker, rateAppManager, promoCodeRepository } = this.deps;
    // The empty string stands for no promotion code and skips the campaign step below.
    const code = state.promoCodeState.promoCode ?? '';
    return concat(
      of(show(SignupScreenType.creationProgress)),
      defer(async (): Promise<SignupEffect[]> => {
        const trackingId = await withDeadline(() => this.deps.attributionId(), ATTRIBUTION_ID_WAIT_MS);
        // trackingId may be null here; the sign-up goes on without it.
        const data = toSignupDataModel(state, trackingId, persistentStore.getDeviceId());
        const result = await signupUseCase.signup(data);
        if (result instanceof SignupResultSuccess) {
          // This call and the next two are not awaited: the account already exists, so bookkeeping
          // must not delay the login. Removing the referral code keeps a later LoadReferralCode
          // from picking up a used one.
          fireAndForget('Recording the sign-up', () => tracker.trackSignUp(result.user, data));
          fireAndForget('Storing the first-use date', () => rateAppManager.setInitialUseDate(new Date()));
          fireAndForget('Removing the referral code', () => persistentStore.removeReferralCode());
          if (code.length > 0) {
            // Awaited before LOGGED_IN is emitted, because that effect navigates away from the
            // flow. A rejected or negative answer is only logged, since a failed campaign entry
            // does not undo the new account.
            const joined = await promoCodeRepository.registerUserToCampaign(code).catch(() => false);
            if (joined !== true) logger.w('The new account could not join the promotion campaign');
          }
          return [new SignupProgressStateChangedEffect(SignUpCreationStateProgress.LOGGED_IN)];
        }
        if (result instanceof SignupResultFailure) {
          // Started before the error is mapped, so the failure event is sent whichever progress
          // value follows.
          fireAndForget('Tracking', () =>
            tracker.track(
              new SignupTrackingEvent(Events.SIGNUP_FAILED, data.email, {
                $email: data.email,
                $error: signupErrorName(result.error),
              }),
            ),
          );
          switch (result.error) {
            case SignupError.accountExist:
              return [
                new SignupProgressStateChangedEffect(SignUpCreationStateProgress.ACCOUNT_ALREADY_EXISTS),
              ];
            case SignupError.createAccountError:
              return [
                new SignupProgressStateChangedEffect(SignUpCreationStateProgress.CREATE_ACCOUNT_FAILED),
              ];
            case SignupError.loginError:
              return [new SignupProgressStateChangedEffect(SignUpCreationStateProgress.LOGIN_FAILED)];
          }
        }
        return [];
      }).pipe(mergeMap((effects) => from(effects))),
    );
  }

  /**
   * Does not wait for the tracker, so page changes never depend on it.
   */
  private track(event: Events): void {
    fireAndForget('Tracking', () => this.deps.tracker.track(new BaseTrackingEvent(event)));
  }
}

/**
 * Goes through credentialsState rather than a plain merge, so that isEmailValid, canSubmit and
 * showPasswordChecks are recomputed after each change. Credentials should be changed only through
 * this helper.
 */
const withCredentials = (
  state: SignupScreenState,
  fields: Partial<CredentialsFields>,
): SignupScreenState => ({
  ...state,
  credentialsState: credentialsState({ ...state.credentialsState, ...fields }),
});
const withPromo = (state: SignupScreenState, fields: Partial<PromoCodeState>): SignupScreenState => ({
  ...state,
  promoCodeState: { ...state.promoCodeState, ...fields },
});
/**
 * A plain merge: canProceed is not derived here, so a caller that changes a name must pass a
 * matching value too.
 */
const withNames = (state: SignupScreenState, fields: Partial<NameLastNameState>): SignupScreenState => ({
  ...state,
  nameLastNameState: { ...state.nameLastNameState, ...fields },
});
/**
 * As with the names, allRequiredTicksAgreed must be supplied by the caller whenever one of the two
 * required ticks changes.
 */
const withTicks = (state: SignupScreenState, fields: Partial<ConfirmationState>): SignupScreenState => ({
  ...state,
  confirmationState: { ...state.confirmationState, ...fields },
});

/**
 * Has no outside calls and leaves the given state untouched; each change yields a new object that
 * shares the unchanged parts.
 */
export class SignupReducer implements Reducer<SignupScreenState, SignupEffect> {
  invoke(state: SignupScreenState, effect: SignupEffect): SignupScreenState {
    if (effect instanceof EmailInputUpdatedEffect) {
      return withCredentials(state, { emailValue: effect.email, emailErrorMsg: effect.error });
    }
    if (effect instanceof PasswordInputUpdatedEffect) {
      return withCredentials(state, {
        passwordValue: effect.password,
        passwordErrorMsg: effect.error,
        passwordStrengthChecks: effect.checks,
      });
    }
    if (effect instanceof UpdateEmailFocusStatusEffect)
      return withCredentials(state, { emailFocused: effect.focused });
    if (effect instanceof UpdatePasswordFocusStatusEffect) {
      return withCredentials(state, { passwordFocused: effect.focused });
    }
    if (effect instanceof SubmissionInProgressEffect)
      return withCredentials(state, { submitInProgress: true });
    // Also ends a running submit. Every page change clears submitInProgress, including going back,
    // so no page opens with a leftover progress flag.
    if (effect instanceof ChangeScreenStateEffect) {
      return withCredentials({ ...state, currentScreen: effect.screen }, { submitInProgress: false });
    }
    if (effect instanceof PromoCodeChangedEffect)
      return withPromo(state, { promoCode: effect.code, error: false });
    if (effect instanceof PromoCodeValidationInProgressEffect) return withPromo(state, { inProgress: true });
    if (effect instanceof PromoCodeSubmittedEffect) {
      // The error is the opposite of an explicit true: true gives error false, while false and
      // null both give error true.
      return withPromo(state, {
        isPromoCodeValid: effect.valid,
        promoCode: effect.code,
        inProgress: false,
        error: effect.valid !== true,
      });
    }
    if (effect instanceof WrongCodeAppliedEffect) {
      // The effect may end a credentials submit or a check on the promotion page, so both progress
      // flags are reset; resetting the one that was not set changes nothing.
      return withPromo(withCredentials(state, { submitInProgress: false }), {
        isPromoCodeValid: false,
        error: true,
        inProgress: false,
      });
    }
    if (effect instanceof SignupFirstNameValidationEffect) {
      // The state still holds the old first name here, so canProceed combines the new name from
      // the effect with the stored last name. An accepted first name while lastName is null gives
      // false; once the last name is accepted, the branch below gives true.
      return withNames(state, {
        name: effect.name,
        nameError: effect.error,
        canProceed: state.nameLastNameState.lastName !== null && effect.name !== null,
      });
    }
    if (effect instanceof SignupLastNameValidationEffect) {
      return withNames(state, {
        lastName: effect.lastName,
        lastNameError: effect.error,
        canProceed: state.nameLastNameState.name !== null && effect.lastName !== null,
      });
    }
    if (effect instanceof SignupUserAgreedWithTermsEffect) {
      // Uses the new value of this tick with the stored value of the other. Ticking the terms
      // while the owner confirmation is still false leaves the total false; unticking either one
      // sets it back to false.
      return withTicks(state, {
        userAgreementTick: effect.value,
        allRequiredTicksAgreed: effect.value && state.confirmationState.userOwnerConfirmationTick,
      });
    }
    if (effect instanceof SignupUserAgreedWithUserOwnerConfirmationEffect) {
      return withTicks(state, {
        userOwnerConfirmationTick: effect.value,
        allRequiredTicksAgreed: effect.value && state.confirmationState.userAgreementTick,
      });
    }
    if (effect instanceof SignupUserIsPoliticallyExposedPersonEffect) {
      // Leaves allRequiredTicksAgreed alone, because this declaration is optional.
      return withTicks(state, { governmentUserTick: effect.value });
    }
    // The latest code wins, whether it came from the store or from an app link.
    if (effect instanceof UpdateReferralCodeEffect) return { ...state, referralCode: effect.referralCode };
    if (effect instanceof SignupProgressStateChangedEffect) {
      return { ...state, signupProgressState: signupProgressState(effect.progress) };
    }
    // Button taps and link requests end here with the same state object; they matter only to
    // SignupSideEffectProducer.
    return state;
  }
}

/**
 * Looks at the effect alone and returns at most one side effect; null means there is nothing to do
 * outside the state.
 */
export class SignupSideEffectProducer implements SideEffectProducer<SignupEffect, SignupSideEffect> {
  invoke(effect: SignupEffect): SignupSideEffect | null {
    if (effect instanceof SignupProgressStateChangedEffect) {
      // Success leaves the flow at once. A failure stays on the progress page until the customer
      // taps its button, handled in the next branch.
      return effect.progress === SignUpCreationStateProgress.LOGGED_IN
        ? new SignupProgressNavigateToHomeScreenSideEffect()
        : null;
    }
    if (effect instanceof SignupProgressStateButtonTapEffect) {
      // After LOGIN_FAILED or ACCOUNT_ALREADY_EXISTS the button leads to the login; after
      // CREATE_ACCOUNT_FAILED it leads to the home screen. A tap during any other progress does
      // nothing.
      switch (effect.state.progress) {
        case SignUpCreationStateProgress.LOGIN_FAILED:
        case SignUpCreationStateProgress.ACCOUNT_ALREADY_EXISTS:
          return new SignupProgressNavigateToLoginSideEffect();
        case SignUpCreationStateProgress.CREATE_ACCOUNT_FAILED:
          return new SignupProgressNavigateToHomeScreenSideEffect();
        default:
          return null;
      }
    }
    // Carries no address, so whoever handles this side effect must know which page to open, unlike
    // SignupOpenWebUrlSideEffect, which brings its own.
    if (effect instanceof SignupProgressLaunchUrlEffect) return new SignupProgressLaunchUrlSideEffect();
    if (effect instanceof SignupOpenWebUrlEffect) return new SignupOpenWebUrlSideEffect(effect.url);
    return null;
  }
}

export class SignupBootstrapper implements Bootstrapper<SignupAction> {
  invoke(): Observable<SignupAction> {
    // Emitted in this order when subscribed to, then the stream completes.
    return of(new LoadReferralCode(), new TrackInitialEvent());
  }
}

/** Every app link's query parameters while the flow is open, the last one before it opened included. */
export class SignupStreamListener extends StreamListener<SignupAction> {
  constructor(parameters: Observable<Readonly<Record<string, string>>>) {
    super();
    // The source replays the last link to a new subscriber, so an action may be added as early as
    // during construction. The subscription goes into the bucket, which keeps hold of it.
    this.bucket.add(referralCodeLinks(parameters).subscribe((action) => this.addAction(action)));
  }
}

/** The older sign-up flow: credentials, promotion code, legal name, confirmations and the account creation. */
export class SignupFeature extends MviFeature<
  SignupScreenState,
  SignupEffect,
  SignupAction,
  SignupSideEffect
> {
  constructor(deps: SignupFeatureDeps) {
    // A local is used because this cannot be touched before super returns. Both flags are read
    // here once, for the initial state.
    const flags = deps.featureFlagService;
    super(
      new SignupActor(deps),
      initialSignupScreenState(
        flags.isFeatureEnabled(FeatureFlag.signupWithPromoCodeSeparatedPassword),
        flags.isFeatureEnabled(FeatureFlag.promoCodeOnEmailScreen),
      ),
      new SignupReducer(),
      {
        bootstrapper: new SignupBootstrapper(),
        streamListener: new SignupStreamListener(deps.queryParameters),
        sideEffectProducer: new SignupSideEffectProducer(),
      },
    );
  }
}

/**
 * The key under which the container knows the feature; its type parameter gives lookups the
 * SignupFeature type.
 */
export const SignupFeatureT = token<SignupFeature>('SignupFeature');
