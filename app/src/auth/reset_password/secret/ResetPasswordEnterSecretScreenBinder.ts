/*
 * Connects the code step's feature to its screen and router. Text and confirm events become
 * actions, and the feature's side effect opens the new-password step.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { ResetPasswordRouter } from '../ResetPasswordRouter';
import {
  ConfirmAction,
  InputUpdatedAction,
  type ResetPasswordEnterSecretScreenFeature,
  type ResetPasswordEnterSecretScreenSideEffect,
} from './ResetPasswordEnterSecretScreenFeature';

/**
 * Neither the address nor the typed code is exposed to the view.
 */
export interface ResetPasswordEnterSecretScreenUiState {
  readonly canProceed: boolean;
  /** The code has the wrong length: the error line shows. */
  readonly wrongLength: boolean;
}

export type ResetPasswordEnterSecretScreenUiEvent =
  { readonly kind: 'enteredSecret'; readonly text: string } | { readonly kind: 'confirm' };

export class ResetPasswordEnterSecretScreenBinder extends Binder<
  ResetPasswordEnterSecretScreenUiState,
  ResetPasswordEnterSecretScreenUiEvent
> {
  constructor(feature: ResetPasswordEnterSecretScreenFeature, router: ResetPasswordRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        canProceed: state.canProceed,
        wrongLength: state.wrongLength,
      })),
    );
    // Every side effect of this feature is a navigation, so it is used without a type check.
    // Address and code go together because the later steps need both.
    this.bind<ResetPasswordEnterSecretScreenSideEffect>(feature, (sideEffect) =>
      router.navigateToEnterNewPassword(sideEffect.email, sideEffect.secret),
    );
    // Any kind other than "enteredSecret" is treated as a confirm, so a new event kind needs its
    // own branch here.
    this.bindUiEventTo(feature, (event) =>
      event.kind === 'enteredSecret' ? new InputUpdatedAction(event.text) : new ConfirmAction(),
    );
  }
}
