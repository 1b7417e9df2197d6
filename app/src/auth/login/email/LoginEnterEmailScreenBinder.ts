/*
 * Links the e-mail view to its feature: UI events become actions, state is narrowed to what the
 * view needs, and side effects become navigation. The address is left out of the UI state and
 * reaches the router only through the confirm side effect.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { LoginRouter } from '../LoginRouter';
import {
  ConfirmAction,
  ConfirmSideEffect,
  ForgotPasswordAction,
  InputUpdatedAction,
  type LoginEnterEmailScreenFeature,
  type LoginEnterEmailScreenSideEffect,
} from './LoginEnterEmailScreenFeature';

export interface LoginEnterEmailScreenUiState {
  readonly canProceed: boolean;
}

export type LoginEnterEmailScreenUiEvent =
  | { readonly kind: 'enteredEmail'; readonly text: string }
  | { readonly kind: 'confirm' }
  | { readonly kind: 'forgotPassword' };

export class LoginEnterEmailScreenBinder extends Binder<
  LoginEnterEmailScreenUiState,
  LoginEnterEmailScreenUiEvent
> {
  constructor(feature: LoginEnterEmailScreenFeature, router: LoginRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ canProceed: state.canProceed })),
    );
    this.bind<LoginEnterEmailScreenSideEffect>(feature, (sideEffect) => {
      // The else branch relies on the union having just two members; a third side effect would
      // also open the password reset unless it gets its own check.
      if (sideEffect instanceof ConfirmSideEffect) router.enterPasswordNavigation(sideEffect.email);
      else router.forgotPasswordNavigation();
    });
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'enteredEmail':
          return new InputUpdatedAction(event.text);
        case 'confirm':
          return new ConfirmAction();
        case 'forgotPassword':
          return new ForgotPasswordAction();
      }
    });
  }
}
