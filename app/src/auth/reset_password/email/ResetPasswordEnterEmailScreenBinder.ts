/*
 * Connects the e-mail step's feature to its screen and to navigation. UI events go in as actions,
 * a reduced copy of the state comes out, and side effects end in either a route change or the
 * caller's error callback.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { ResetPasswordRouter } from '../ResetPasswordRouter';
import {
  ConfirmAction,
  InputUpdatedAction,
  type ResetPasswordEnterEmailScreenFeature,
  type ResetPasswordEnterEmailScreenSideEffect,
  SuccessSideEffect,
} from './ResetPasswordEnterEmailScreenFeature';

/**
 * The typed address is left out, so the view cannot read it back from here.
 */
export interface ResetPasswordEnterEmailScreenUiState {
  readonly canProceed: boolean;
  readonly requestInProgress: boolean;
}

export type ResetPasswordEnterEmailScreenUiEvent =
  { readonly kind: 'enteredEmail'; readonly text: string } | { readonly kind: 'confirm' };

export class ResetPasswordEnterEmailScreenBinder extends Binder<
  ResetPasswordEnterEmailScreenUiState,
  ResetPasswordEnterEmailScreenUiEvent
> {
  constructor(
    feature: ResetPasswordEnterEmailScreenFeature,
    router: ResetPasswordRouter,
    showRequestError: () => void,
  ) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        canProceed: state.canProceed,
        requestInProgress: state.requestInProgress,
      })),
    );
    // Failure carries no data, so the callback takes no argument; success passes on the address
    // that was submitted.
    this.bind<ResetPasswordEnterEmailScreenSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof SuccessSideEffect) router.navigateToSecretSent(sideEffect.email);
      else showRequestError();
    });
    this.bindUiEventTo(feature, (event) =>
      event.kind === 'enteredEmail' ? new InputUpdatedAction(event.text) : new ConfirmAction(),
    );
  }
}
