/*
 * Sits between the one-time-code feature and its screen. A plain function picks the error line and
 * drops the typed code from the state, the binder translates events into actions, and the router
 * carries out the two side effects: closing the page and showing a toast. The router receives its
 * toast and closing functions from outside, so it can run without a mounted screen.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { Loc } from '../../../localization/Loc';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  GenericErrorSideEffect,
  type OtpInputScreenFeature,
  type OtpInputScreenSideEffect,
  type OtpInputScreenState,
  OtpInputUpdatedAction,
  RequestOtpAction,
  SubmitAction,
  SubmitSuccessSideEffect,
} from './OtpInputScreenFeature';

/**
 * Holds no typed code: the view sends edits up but does not get the text back. A null errorText
 * means no error line, where the login steps use ''.
 */
export interface OtpInputScreenUiState {
  readonly isLoading: boolean;
  readonly phoneNumber: string;
  readonly requiredOtpLength: number;
  readonly secondsUntilNextOtpRequest: number;
  readonly canProceed: boolean;
  readonly isRequestInProgress: boolean;
  readonly errorText: string | null;
}

export type OtpInputScreenUiEvent =
  | { readonly kind: 'requestOtp' }
  | { readonly kind: 'confirmTap' }
  | { readonly kind: 'enteredOtp'; readonly code: string };

/** The incorrect-code line with its tries left wins over the backend's own message. */
export function otpInputUiState(state: OtpInputScreenState): OtpInputScreenUiState {
  // The choice hangs on null and not on truthiness. With countAmount '2' and errorText 'other' the
  // line speaks of 2 tries; with countAmount null the line is 'Code expired' if that is the
  // message, and null if there is none.
  return {
    isLoading: state.isLoading,
    phoneNumber: state.phoneNumber,
    requiredOtpLength: state.requiredOtpLength,
    secondsUntilNextOtpRequest: state.secondsUntilNextOtpRequest,
    canProceed: state.canProceed,
    isRequestInProgress: state.isRequestInProgress,
    errorText: state.countAmount !== null ? Loc.otp_verification_error(state.countAmount) : state.errorText,
  };
}

/** Where the generic code screen goes: closed with true once the code is right, a toast on errors. */
export class OtpInputScreenRouter {
  /**
   * pop defaults to the app's navigation, wrapped in an arrow so that it is called as a method of
   * appNavigation, at the time of closing.
   */
  constructor(
    private readonly showToast: (text: string) => void,
    private readonly pop: (result: boolean) => void = (result) => appNavigation.pop(result),
  ) {}

  /**
   * The value true is the answer for whoever opened the page: the code was right.
   */
  successNavigation(): void {
    this.pop(true);
  }

  /**
   * The text is looked up when the error happens, not when the router is built.
   */
  showGenericError(): void {
    this.showToast(Loc.otp_input_screen_something_went_wrong);
  }
}

/**
 * Passes the mapping function as it is, so tests can check the same function without a binder.
 */
export class OtpInputScreenBinder extends Binder<OtpInputScreenUiState, OtpInputScreenUiEvent> {
  constructor(feature: OtpInputScreenFeature, router: OtpInputScreenRouter) {
    super(undefined, stateTransformer(feature, otpInputUiState));
    // Refusals of a code do not come through here; they travel in the state as an error line. A
    // toast is for requests that brought no usable answer.
    this.bind<OtpInputScreenSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof SubmitSuccessSideEffect) router.successNavigation();
      else if (sideEffect instanceof GenericErrorSideEffect) router.showGenericError();
    });
    // Carries the typed code along with its event, while a confirm tap carries none: the actor
    // takes the code from the state.
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'requestOtp':
          return new RequestOtpAction();
        case 'confirmTap':
          return new SubmitAction();
        case 'enteredOtp':
          return new OtpInputUpdatedAction(event.code);
      }
    });
  }
}
