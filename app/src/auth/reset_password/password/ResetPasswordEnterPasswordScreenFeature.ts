/*
 * Holds the new password while it is typed and judges it on every change. The actor wraps each
 * action in an effect, the reducer runs the validator on new text, and a confirm leaves the state
 * alone but makes the producer emit a navigation side effect. The address and code are set at
 * construction and pass through unchanged. No request is made here; the three values are only
 * handed on.
 */
import { type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { SignUpValidator } from '../../SignUpValidator';
import type { PasswordStrengthLevelMap } from './PasswordStrengthsIndicator';

export interface ResetPasswordEnterPasswordScreenState {
  readonly email: string;
  readonly secret: string;
  readonly password: string;
  readonly canProceed: boolean;
  readonly passwordStrengthLevels: PasswordStrengthLevelMap;
}

/**
 * A function rather than a constant because the address and code come from earlier steps. The
 * empty level map makes all checklist rows start unmet.
 */
export const initialResetPasswordEnterPasswordScreenState = (
  email: string,
  secret: string,
): ResetPasswordEnterPasswordScreenState => ({
  email,
  secret,
  password: '',
  canProceed: false,
  passwordStrengthLevels: {},
});

export class InputUpdatedAction {
  constructor(readonly text: string) {}
}
export class ConfirmAction {}
export type ResetPasswordEnterPasswordScreenAction = InputUpdatedAction | ConfirmAction;

export class InputUpdatedEffect {
  constructor(readonly text: string) {}
}
/**
 * Carries the whole state because the side effect producer is given only the effect and needs the
 * address, code and password from it.
 */
export class ConfirmEffect {
  constructor(readonly state: ResetPasswordEnterPasswordScreenState) {}
}
export type ResetPasswordEnterPasswordScreenEffect = InputUpdatedEffect | ConfirmEffect;

export class NavigateToConfirmSideEffect {
  constructor(
    readonly email: string,
    readonly secret: string,
    readonly password: string,
  ) {}
}
export type ResetPasswordEnterPasswordScreenSideEffect = NavigateToConfirmSideEffect;

export class ResetPasswordEnterPasswordScreenActor extends Actor<
  ResetPasswordEnterPasswordScreenState,
  ResetPasswordEnterPasswordScreenAction,
  ResetPasswordEnterPasswordScreenEffect
> {
  /**
   * A confirm captures the state passed in with it. The check on canProceed happens in the screen,
   * which offers the confirm handler only while that flag is true.
   */
  invoke(
    state: ResetPasswordEnterPasswordScreenState,
    action: ResetPasswordEnterPasswordScreenAction,
  ): Observable<ResetPasswordEnterPasswordScreenEffect> {
    return of(
      action instanceof InputUpdatedAction ? new InputUpdatedEffect(action.text) : new ConfirmEffect(state),
    );
  }
}

/** "Next" follows the sign-up rules; the checklist follows its own rows' rules. */
export class ResetPasswordEnterPasswordScreenReducer implements Reducer<
  ResetPasswordEnterPasswordScreenState,
  ResetPasswordEnterPasswordScreenEffect
> {
  constructor(private readonly validator: SignUpValidator) {}

  invoke(
    state: ResetPasswordEnterPasswordScreenState,
    effect: ResetPasswordEnterPasswordScreenEffect,
  ): ResetPasswordEnterPasswordScreenState {
    // Returning the same object keeps a confirm from altering anything on this step.
    if (effect instanceof ConfirmEffect) return state;
    // One validation supplies both results, so they always describe the same text. They can still
    // disagree: "Abcdef1:" gives a null errorText and enables the button although the
    // special-character row is unmet, while "Abcdef1é" meets all six rows but is refused for
    // lacking a symbol.
    const info = this.validator.validatePassword(effect.text);
    return {
      ...state,
      password: effect.text,
      passwordStrengthLevels: info.levels,
      canProceed: info.errorText === null,
    };
  }
}

export class ResetPasswordEnterPasswordScreenSideEffectProducer implements SideEffectProducer<
  ResetPasswordEnterPasswordScreenEffect,
  ResetPasswordEnterPasswordScreenSideEffect
> {
  invoke(effect: ResetPasswordEnterPasswordScreenEffect): ResetPasswordEnterPasswordScreenSideEffect | null {
    // Typing produces no side effect; only a confirm navigates.
    if (!(effect instanceof ConfirmEffect)) return null;
    const { email, secret, password } = effect.state;
    return new NavigateToConfirmSideEffect(email, secret, password);
  }
}

/** The reset's new-password step: the password and its checklist. */
export class ResetPasswordEnterPasswordScreenFeature extends MviFeature<
  ResetPasswordEnterPasswordScreenState,
  ResetPasswordEnterPasswordScreenEffect,
  ResetPasswordEnterPasswordScreenAction,
  ResetPasswordEnterPasswordScreenSideEffect
> {
  /**
   * No bootstrapper is passed, so unlike the e-mail and code steps this one has no opening action
   * and tracks no screen view.
   */
  constructor(email: string, secret: string, validator: SignUpValidator) {
    super(
      new ResetPasswordEnterPasswordScreenActor(),
      initialResetPasswordEnterPasswordScreenState(email, secret),
      new ResetPasswordEnterPasswordScreenReducer(validator),
      { sideEffectProducer: new ResetPasswordEnterPasswordScreenSideEffectProducer() },
    );
  }
}
