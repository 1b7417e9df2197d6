import { Binder, stateTransformer } from '@mvi/index';
import { Loc } from '../../../../localization/Loc';
import { localizedMessage } from '../../login/loginErrorMessage';
import type { ResetPasswordRouter } from '../ResetPasswordRouter';
import {
  ConfirmAction,
  ConfirmationSucceededSideEffect,
  InputUpdatedAction,
  type ResetPasswordConfirmPasswordScreenFeature,
  type ResetPasswordConfirmPasswordScreenSideEffect,
  type ResetPasswordConfirmPasswordScreenState,
} from './ResetPasswordConfirmPasswordScreenFeature';

export interface ResetPasswordConfirmPasswordScreenUiState {
  readonly canProceed: boolean;
  readonly requestInProgress: boolean;
  /** The error line; null for none. */
  readonly errorText: string | null;
}

export type ResetPasswordConfirmPasswordScreenUiEvent =
  { readonly kind: 'enteredPassword'; readonly text: string } | { readonly kind: 'confirm' };

/** The refused update's message first, then the refused login's. */
export function getErrorText(state: ResetPasswordConfirmPasswordScreenState): string | null {
  if (state.resetPasswordError !== null) {
    return state.resetPasswordError.message ?? Loc.reset_password_bloc_reset_password_failed_please_try_again;
  }
  return state.loginError === null ? null : localizedMessage(state.loginError);
}

export class ResetPasswordConfirmPasswordScreenBinder extends Binder<
  ResetPasswordConfirmPasswordScreenUiState,
  ResetPasswordConfirmPasswordScreenUiEvent
> {
  constructor(feature: ResetPasswordConfirmPasswordScreenFeature, router: ResetPasswordRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        canProceed: state.canProceed,
        requestInProgress: state.requestInProgress,
        errorText: getErrorText(state),
      })),
    );
    this.bind<ResetPasswordConfirmPasswordScreenSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof ConfirmationSucceededSideEffect)
        router.navigateToSuccess(sideEffect.hasPasscode);
      else router.navigateToEnter2Fa(sideEffect.email, sideEffect.password);
    });
    this.bindUiEventTo(feature, (event) =>
      event.kind === 'enteredPassword' ? new InputUpdatedAction(event.text) : new ConfirmAction(),
    );
  }
}
