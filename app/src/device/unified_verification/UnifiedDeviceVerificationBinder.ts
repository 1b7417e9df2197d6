import { Binder, stateTransformer } from '@mvi/index';
import type { Profile } from '@domain/profile/Profile';
import { logger } from '@data/logger/LoggerWrapper';
import { Loc } from '../../../localization/Loc';
import * as Injector from '../../di/appContainer';
import { ProfileServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { NewFlowProfileBlocT } from '../../verification/profile/NewFlowProfileBloc';
import type { Country } from '../../widgets/international_phone_input/src/Country';
import {
  NavigateToInputAction,
  OtpErrorCodes,
  ResendOtpAction,
  SubmitOtpAction,
  SubmitPhoneAction,
  SuccessSideEffect,
  type UnifiedDeviceVerificationFeature,
  type UnifiedDeviceVerificationSideEffect,
  type UnifiedDeviceVerificationState,
  UnifiedDeviceVerificationView,
  UpdateOtpAction,
  UpdatePhoneAction,
} from './UnifiedDeviceVerificationFeature';

export interface UnifiedDeviceVerificationUiState {
  readonly isLoading: boolean;
  readonly isInProgress: boolean;
  readonly phoneNumber: string;
  readonly country: Country | null;
  readonly viewState: UnifiedDeviceVerificationView;
  readonly otpCode: string;
  readonly codeLength: number | null;
  readonly isPhoneChangeable: boolean;
  readonly secondsUntilNextResend: number;
  /** Empty without an error. */
  readonly errorText: string;
  readonly canSubmit: boolean;
}

export type UnifiedDeviceVerificationUiEvent =
  | { readonly kind: 'phoneNumberChanged'; readonly text: string }
  | { readonly kind: 'countryChanged'; readonly country: Country }
  | { readonly kind: 'submitPhone' }
  | { readonly kind: 'otpCodeChanged'; readonly code: string }
  | { readonly kind: 'submitOtp' }
  | { readonly kind: 'resendOtp' }
  | { readonly kind: 'navigateToInput' };

/** The line shown for an error; none without one. */
export function otpErrorText(error: OtpErrorCodes | null, attemptsLeft: number | null): string {
  switch (error) {
    case null:
      return '';
    case OtpErrorCodes.invalidCode:
      return Loc.otp_verification_incorrect_code(attemptsLeft === null ? '' : String(attemptsLeft));
    case OtpErrorCodes.tooManyAttempts:
      return Loc.otp_verification_too_many_attempts;
    case OtpErrorCodes.codeExpired:
      return Loc.otp_verification_code_expired;
    case OtpErrorCodes.noAttemptsLeft:
      return Loc.otp_verification_no_attempts_left;
    case OtpErrorCodes.genericError:
    case OtpErrorCodes.statusFailed:
    case OtpErrorCodes.requestFailed:
      return Loc.otp_verification_generic_error;
  }
}

/** A code can go to the backend: a request exists, the code is complete, not expired, attempts remain. */
export function canSubmitCode(state: UnifiedDeviceVerificationState): boolean {
  return (
    state.requestId !== null &&
    state.otpCode.length === state.codeLength &&
    state.error !== OtpErrorCodes.codeExpired &&
    state.attemptsLeft !== 0
  );
}

export function unifiedDeviceVerificationUiState(
  state: UnifiedDeviceVerificationState,
): UnifiedDeviceVerificationUiState {
  return {
    isLoading: state.isLoading,
    isInProgress: state.isInProgress,
    phoneNumber: state.phoneNumber,
    country: state.country,
    viewState: state.viewState,
    otpCode: state.otpCode,
    codeLength: state.codeLength,
    isPhoneChangeable: state.isPhoneChangeable,
    secondsUntilNextResend: state.secondsUntilNextResend,
    errorText: otpErrorText(state.error, state.attemptsLeft),
    canSubmit: canSubmitCode(state),
  };
}

/** What the router needs to tell a changed phone number: the customer's profile as last loaded, and a reload. */
export interface VerifiedProfiles {
  getProfile(): Profile | null;
  fetchProfile(): Promise<void>;
}

/** The profile service's profile, reloaded through the verification data's holder, which account information reads. */
function containerProfiles(): VerifiedProfiles {
  const service = Injector.resolve(ProfileServiceT);
  const holder = Injector.resolve(NewFlowProfileBlocT);
  return { getProfile: () => service.getProfile(), fetchProfile: () => holder.reloadProfile() };
}

/** The navigation the router does. */
export interface UnifiedDeviceVerificationNavigation {
  replaceAllWithRoot(): void;
  popUntilRoot(): void;
  pushNamed(name: string, args?: unknown): void;
}

/**
 * Where the screen goes once the device is verified: `RouteNames.root` alone, started afresh. When the code proved a new
 * number (the phone change, opened over the tabs), the profile is reloaded and the success page opens over
 * `RouteNames.root` as it stands, its Done showing the account information with the new number.
 */
export class UnifiedDeviceVerificationRouter {
  constructor(
    private readonly navigation: UnifiedDeviceVerificationNavigation = appNavigation,
    private readonly profiles: () => VerifiedProfiles | null = containerProfiles,
  ) {}

  async success(): Promise<void> {
    const profiles = this.profiles();
    const before = profiles?.getProfile()?.mobileNumber ?? null;
    if (profiles && before !== null) {
      await profiles.fetchProfile();
      const after = profiles.getProfile();
      if (after?.mobileNumber && after.mobileNumber !== before) {
        this.navigation.popUntilRoot();
        // The success page of a phone change takes the profile with the new number.
        this.navigation.pushNamed(RouteNames.phoneVerificationSuccess, after);
        return;
      }
    }
    this.navigation.replaceAllWithRoot();
  }
}

export class UnifiedDeviceVerificationBinder extends Binder<
  UnifiedDeviceVerificationUiState,
  UnifiedDeviceVerificationUiEvent
> {
  constructor(feature: UnifiedDeviceVerificationFeature, router: UnifiedDeviceVerificationRouter) {
    super(undefined, stateTransformer(feature, unifiedDeviceVerificationUiState));
    this.bind<UnifiedDeviceVerificationSideEffect>(feature, (sideEffect) => {
      // Navigation waits for the frame being drawn.
      if (sideEffect instanceof SuccessSideEffect)
        setTimeout(() => {
          router
            .success()
            .catch((error: unknown) => logger.e('Leaving the device verification failed', { error }));
        }, 0);
    });
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'phoneNumberChanged':
          return new UpdatePhoneAction(event.text, undefined);
        case 'countryChanged':
          return new UpdatePhoneAction(undefined, event.country);
        case 'submitPhone':
          return new SubmitPhoneAction();
        case 'otpCodeChanged':
          return new UpdateOtpAction(event.code);
        case 'submitOtp':
          return new SubmitOtpAction();
        case 'resendOtp':
          return new ResendOtpAction();
        case 'navigateToInput':
          return new NavigateToInputAction();
      }
    });
  }
}
