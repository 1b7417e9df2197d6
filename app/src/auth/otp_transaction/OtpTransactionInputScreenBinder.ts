/*
 * Connects the transaction code feature to its screen and to navigation. Feature states are turned
 * into ready-to-show texts and flags, and UI events become feature actions, some of them tracked
 * on the way. Side effects from the feature go to the router, which closes the flow or opens a
 * support or phone update route. The binder holds no screen state of its own, so what the user
 * sees next depends on the feature's answer to the action.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { Loc } from '../../../localization/Loc';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { PhoneNumberObfuscator } from '../../util/PhoneNumberObfuscator';
import {
  ActionUserDidEnterCode,
  ActionUserDidRequestCode,
  ActionUserDidRequestContactSupport,
  ActionUserDidRequestForPhoneNumberUpdate,
  ActionUserDidRequestOtpValidation,
  ActionUserDidRequestRetry,
  type OtpTransactionInputScreenFeature,
  type OtpTransactionInputScreenSideEffect,
  type OtpTransactionInputScreenState,
  SideEffectOtpTransactionDidComplete,
  SideEffectRequestForPhoneNumberUpdate,
  SideEffectShowPhoneNumberUpdateScreen,
  SideEffectUserDidRequestContactSupport,
  SideEffectUserDidRequestRetry,
} from './OtpTransactionInputScreenFeature';
import type { OtpTransactionResult } from './OtpTransactionResult';

export interface OtpTransactionInputScreenUiState {
  readonly title: string;
  readonly subtitle: string;
  readonly wrongNumberLabel: string;
  readonly inputDigitsCount: number;
  readonly buttonLabel: string;
  readonly resendLabel: string;
  readonly errorText: string | null;
  readonly isLoading: boolean;
  readonly isLoadingFailed: boolean;
  readonly isInProgress: boolean;
  readonly canSubmitOtp: boolean;
  readonly canRequestNewCode: boolean;
  readonly didManuallyRequestedOtp: boolean;
}

export type OtpTransactionInputScreenUiEvent =
  | { readonly kind: 'enterCode'; readonly code: string }
  | { readonly kind: 'validate' }
  | { readonly kind: 'requestCode' }
  | { readonly kind: 'contactSupport' }
  | { readonly kind: 'notYourNumber' }
  | { readonly kind: 'retry' };

/** The countdown while it runs; after it, one more code by hand, then the way to support. */
export function otpTransactionResendLabel(seconds: number, didManuallyRequestedOtp: boolean): string {
  // Any value other than zero shows the countdown, whatever the flag says: 12 gives the text with
  // 12 seconds. At zero the flag decides between offering a new code and asking about a missing
  // SMS.
  if (seconds !== 0) return Loc.otp_input_screen_you_can_request_a_new_code_in_sec(seconds);
  return didManuallyRequestedOtp
    ? Loc.otp_input_screen_didnt_receive_sms
    : Loc.otp_input_screen_request_a_new_code;
}

export const OtpTransactionInputScreenStateTransformer = {
  invoke(state: OtpTransactionInputScreenState): OtpTransactionInputScreenUiState {
    return {
      title: Loc.otp_input_screen_enter_verification_code,
      subtitle: Loc.otp_input_screen_enter_the_code_sent_to(
        PhoneNumberObfuscator.obfuscate(state.userProfile?.mobileNumber ?? ''),
      ),
      wrongNumberLabel: Loc.otp_input_screen_not_your_number,
      inputDigitsCount: state.inputDigitsCount,
      buttonLabel: Loc.otp_input_screen_next,
      resendLabel: otpTransactionResendLabel(state.secondsToNextOtpRequest, state.didManuallyRequestedOtp),
      errorText: state.isCodeInvalid ? Loc.otp_input_screen_incorrect_code : null,
      isLoading: state.isLoading,
      isLoadingFailed: state.isLoadingFailed,
      isInProgress: state.isInProgress,
      canSubmitOtp: state.canSubmitOtp,
      canRequestNewCode: state.secondsToNextOtpRequest === 0,
      didManuallyRequestedOtp: state.didManuallyRequestedOtp,
    };
  },
};

/** What the router needs of the navigation. */
export interface OtpTransactionNavigation {
  /**
   * The result goes back to whoever opened the screen; leaving it out closes the screen without an
   * outcome.
   */
  pop(result?: unknown): void;
  pushNamed(name: string, args?: unknown): Promise<unknown>;
}

/**
 * The default used by the router. It pushes with pushNamedForResult, so the returned promise fits
 * the interface.
 */
const appTransactionNavigation: OtpTransactionNavigation = {
  pop: (result) => appNavigation.pop(result),
  pushNamed: (name, args) => appNavigation.pushNamedForResult(name, args),
};

export class OtpTransactionVerificationRouter {
  /**
   * Navigation can be passed in, which lets the router run without the app-wide navigation object.
   */
  constructor(private readonly navigation: OtpTransactionNavigation = appTransactionNavigation) {}

  /**
   * Called with a result after a finished validation and without one for a retry, so the opener
   * must be ready for undefined.
   */
  completeFlow(result?: OtpTransactionResult): void {
    this.navigation.pop(result);
  }

  contactSupport(ticketText: string): Promise<unknown> {
    return this.navigation.pushNamed(RouteNames.supportSmsWithdrawal, ticketText);
  }

  openUpdatePhoneNumberScreen(): Promise<unknown> {
    return this.navigation.pushNamed(RouteNames.updatePhoneVerificationStart);
  }

  requestForPhoneNumberUpdate(ticketId: number | null): Promise<unknown> {
    // Without an open ticket the null id becomes undefined, the same as passing no argument to the
    // route.
    return this.navigation.pushNamed(RouteNames.supportPhoneUpdate, ticketId ?? undefined);
  }
}

export class OtpTransactionInputScreenBinder extends Binder<
  OtpTransactionInputScreenUiState,
  OtpTransactionInputScreenUiEvent
> {
  constructor(
    feature: OtpTransactionInputScreenFeature,
    router: OtpTransactionVerificationRouter,
    tracker: EventTracker,
  ) {
    super(
      undefined,
      stateTransformer(feature, (s) => OtpTransactionInputScreenStateTransformer.invoke(s)),
    );
    // Tracking is not awaited and a rejected promise is swallowed, so a tracking failure neither
    // delays the action nor surfaces as an unhandled rejection.
    const track = (event: Events) => {
      void tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
    };
    // Runs in the constructor, so the view is tracked once per binder and not again on later state
    // changes.
    track(Events.Track_OTP_Code_Code_Screen_Viewed);
    // Each side effect leads to at most one router call, and a type not named in the chain is
    // ignored without an error, so a new side effect needs its own branch here. The promises of
    // opened routes are discarded; nothing here waits for the user to return.
    this.bind<OtpTransactionInputScreenSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof SideEffectOtpTransactionDidComplete) router.completeFlow(sideEffect.result);
      else if (sideEffect instanceof SideEffectUserDidRequestRetry) router.completeFlow();
      else if (sideEffect instanceof SideEffectUserDidRequestContactSupport)
        void router.contactSupport(sideEffect.ticketText);
      else if (sideEffect instanceof SideEffectShowPhoneNumberUpdateScreen)
        void router.openUpdatePhoneNumberScreen();
      else if (sideEffect instanceof SideEffectRequestForPhoneNumberUpdate)
        void router.requestForPhoneNumberUpdate(sideEffect.ticketId);
    });
    // Every event kind maps to one action, and tracking is called before the action is returned.
    // The action carries only what the event knows: contactSupport has no text, for instance, and
    // the ticket text arrives later with the side effect.
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'enterCode':
          return new ActionUserDidEnterCode(event.code);
        case 'validate':
          track(Events.Track_OTP_Code_Code_Screen_Next_Clicked);
          return new ActionUserDidRequestOtpValidation();
        case 'requestCode':
          return new ActionUserDidRequestCode();
        case 'contactSupport':
          track(Events.Track_OTP_Code_Screen_No_Sms_Zendesk_Ticket_Creation_Opened);
          return new ActionUserDidRequestContactSupport();
        case 'notYourNumber':
          track(Events.Track_OTP_Code_Code_Screen_No_Your_Number_Clicked);
          return new ActionUserDidRequestForPhoneNumberUpdate();
        case 'retry':
          return new ActionUserDidRequestRetry();
      }
    });
  }
}
