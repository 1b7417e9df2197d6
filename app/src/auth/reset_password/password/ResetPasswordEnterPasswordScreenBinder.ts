/*
 * Connects the new-password step's feature to its screen and router. Typed text and confirm become
 * actions, and the one side effect moves on to the confirmation step.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { ResetPasswordRouter } from '../ResetPasswordRouter';
import type { PasswordStrengthLevelMap } from './PasswordStrengthsIndicator';
import {
  ConfirmAction,
  InputUpdatedAction,
  type ResetPasswordEnterPasswordScreenFeature,
  type ResetPasswordEnterPasswordScreenSideEffect,
} from './ResetPasswordEnterPasswordScreenFeature';

/**
 * The password, address and code stay in the feature; the view gets only what it draws.
 */
export interface ResetPasswordEnterPasswordScreenUiState {
  readonly canProceed: boolean;
  readonly passwordStrengthLevels: PasswordStrengthLevelMap;
}

export type ResetPasswordEnterPasswordScreenUiEvent =
  { readonly kind: 'enteredPassword'; readonly text: string } | { readonly kind: 'confirm' };

export class ResetPasswordEnterPasswordScreenBinder extends Binder<
  ResetPasswordEnterPasswordScreenUiState,
  ResetPasswordEnterPasswordScreenUiEvent
> {
  constructor(feature: ResetPasswordEnterPasswordScreenFeature, router: ResetPasswordRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        canProceed: state.canProceed,
        passwordStrengthLevels: state.passwordStrengthLevels,
      })),
    );
    // There is a single side effect type, so no instance check is needed; adding a second one
    // would require a branch here. The values come from the side effect, not from a fresh look at
    // the state.
    this.bind<ResetPasswordEnterPasswordScreenSideEffect>(feature, (s) =>
      router.navigateToConfirmNewPassword(s.email, s.secret, s.password),
    );
    this.bindUiEventTo(feature, (event) =>
      event.kind === 'enteredPassword' ? new InputUpdatedAction(event.text) : new ConfirmAction(),
    );
  }
}
