/*
 * Connects the e-mail verification feature to its page. The feature's state is mapped to display
 * values by a pure function, the page's events become feature actions, and the feature's one-time
 * side effects become router calls. No state is kept here, so what the page shows follows from the
 * feature's state alone.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  CodeUpdatedAction,
  type EmailVerificationFeature,
  type EmailVerificationSideEffect,
  type EmailVerificationState,
  GenericErrorSideEffect,
  ResendAction,
  RetryStatusAction,
  SubmitAction,
  SubmitSuccessSideEffect,
} from './EmailVerificationFeature';

export interface EmailVerificationUiState {
  readonly isLoading: boolean;
  readonly statusFailed: boolean;
  /**
   * Empty while the feature's state has no address.
   */
  readonly email: string;
  readonly code: string;
  readonly codeLength: number;
  readonly secondsUntilNextResend: number;
  /** None without an error. */
  readonly errorText: string | null;
  readonly showNoInputError: boolean;
  /**
   * True only at the exact length: with a code length of 6, five or seven characters both give
   * false.
   */
  readonly canConfirm: boolean;
  readonly canDoResend: boolean;
  readonly isRequestInProgress: boolean;
}

export type EmailVerificationUiEvent =
  | { readonly kind: 'resendTap' }
  | { readonly kind: 'confirmTap' }
  | { readonly kind: 'enteredCode'; readonly code: string }
  | { readonly kind: 'retryStatus' };

/** The error line, with the attempts left below it while some remain. */
export function emailErrorText(errorText: string | null, attemptsRemaining: number | null): string | null {
  if (errorText === null) return null;
  // Null and 0 both leave the text alone; 'bad' with 2 attempts becomes 'bad', a line break and
  // 'Remaining attempts: 2'.
  return attemptsRemaining !== null && attemptsRemaining > 0
    ? `${errorText}\nRemaining attempts: ${attemptsRemaining}`
    : errorText;
}

export function emailVerificationUiState(state: EmailVerificationState): EmailVerificationUiState {
  return {
    isLoading: state.isLoading,
    statusFailed: state.statusFailed,
    email: state.email ?? '',
    code: state.code,
    codeLength: state.codeLength,
    secondsUntilNextResend: state.secondsUntilNextResend,
    errorText: emailErrorText(state.errorText, state.attemptsRemaining),
    showNoInputError: state.showNoInputError,
    canConfirm: state.code.length === state.codeLength,
    canDoResend: state.canDoResend,
    isRequestInProgress: state.isRequestInProgress,
  };
}

export interface EmailVerificationRouter {
  showSuccessScreen(): void;
  showGenericError(): void;
}

export class EmailVerificationBinder extends Binder<EmailVerificationUiState, EmailVerificationUiEvent> {
  constructor(feature: EmailVerificationFeature, router: EmailVerificationRouter) {
    super(undefined, stateTransformer(feature, emailVerificationUiState));
    // Success and the generic error are passed to the router; another kind of side effect would be
    // dropped silently, so a new one needs its own branch.
    this.bind<EmailVerificationSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof SubmitSuccessSideEffect) router.showSuccessScreen();
      else if (sideEffect instanceof GenericErrorSideEffect) router.showGenericError();
    });
    // Each case returns an action, so a new event kind has to be given one here too. The entered
    // code is passed on as it is, without a check of its length.
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'resendTap':
          return new ResendAction();
        case 'confirmTap':
          return new SubmitAction();
        case 'enteredCode':
          return new CodeUpdatedAction(event.code);
        case 'retryStatus':
          return new RetryStatusAction();
      }
    });
  }
}
