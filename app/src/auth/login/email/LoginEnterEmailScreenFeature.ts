/*
 * Holds the logic of the e-mail step as a one-way loop. An action goes to the actor, which records
 * tracking events and answers with effects; the reducer folds effects into the state, and the
 * producer turns some of them into side effects for navigation. The address lives in the state, so
 * a confirm uses the last text that was reduced, not one passed along with the tap.
 */
import { type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';

export interface LoginEnterEmailScreenState {
  /**
   * Both fields derive from the same input and are set together, so canProceed is true exactly
   * when email has at least one character.
   */
  readonly email: string;
  readonly canProceed: boolean;
}

export const initialLoginEnterEmailScreenState: LoginEnterEmailScreenState = { email: '', canProceed: false };

/**
 * Actions and effects are told apart with instanceof, so they must be created with new. A plain {}
 * satisfies this empty class for the type checker but would match no check in the actor and be
 * handled as a forgot-password tap.
 */
export class BootstrapAction {}
export class InputUpdatedAction {
  constructor(readonly text: string) {}
}
export class ConfirmAction {}
export class ForgotPasswordAction {}
export type LoginEnterEmailScreenAction =
  BootstrapAction | InputUpdatedAction | ConfirmAction | ForgotPasswordAction;

export class InputUpdatedEffect {
  constructor(readonly text: string) {}
}
/**
 * Carries the address because the side-effect producer receives only the effect, not the state.
 */
export class ConfirmEffect {
  constructor(readonly email: string) {}
}
export class ForgotPasswordEffect {}
export type LoginEnterEmailScreenEffect = InputUpdatedEffect | ConfirmEffect | ForgotPasswordEffect;

export class ConfirmSideEffect {
  constructor(readonly email: string) {}
}
export class ForgotPasswordSideEffect {}
export type LoginEnterEmailScreenSideEffect = ConfirmSideEffect | ForgotPasswordSideEffect;

export class LoginEnterEmailScreenActor extends Actor<
  LoginEnterEmailScreenState,
  LoginEnterEmailScreenAction,
  LoginEnterEmailScreenEffect
> {
  constructor(private readonly tracker: EventTracker) {
    super();
  }

  invoke(
    state: LoginEnterEmailScreenState,
    action: LoginEnterEmailScreenAction,
  ): Observable<LoginEnterEmailScreenEffect> {
    if (action instanceof BootstrapAction) {
      this.track(Events.Track_LoginEmail_Screen_Viewed);
      // An empty observable: viewing the screen is tracked but changes no state and navigates
      // nowhere.
      return of();
    }
    if (action instanceof InputUpdatedAction) return of(new InputUpdatedEffect(action.text));
    if (action instanceof ConfirmAction) {
      this.track(Events.Track_LoginEmail_NextButton_Tapped);
      return of(new ConfirmEffect(state.email));
    }
    // Reached by elimination, as the three other actions have returned above; a new action type
    // needs its own check before this point.
    this.track(Events.Track_LoginEmail_ForgotPasswordButton_Tapped);
    return of(new ForgotPasswordEffect());
  }

  private track(event: Events): void {
    // The tracker's result is not awaited, so the effect is returned without waiting for it.
    void this.tracker.track(new BaseTrackingEvent(event));
  }
}

/** The address as typed: no format check, no trimming; one character enables "Next". */
export class LoginEnterEmailScreenReducer implements Reducer<
  LoginEnterEmailScreenState,
  LoginEnterEmailScreenEffect
> {
  invoke(state: LoginEnterEmailScreenState, effect: LoginEnterEmailScreenEffect): LoginEnterEmailScreenState {
    if (effect instanceof InputUpdatedEffect) {
      return { ...state, email: effect.text, canProceed: effect.text.length > 0 };
    }
    // Confirm and forgot-password return the same state object, not a copy; a test checks this
    // identity for confirm.
    return state;
  }
}

export class LoginEnterEmailScreenSideEffectProducer implements SideEffectProducer<
  LoginEnterEmailScreenEffect,
  LoginEnterEmailScreenSideEffect
> {
  invoke(effect: LoginEnterEmailScreenEffect): LoginEnterEmailScreenSideEffect | null {
    if (effect instanceof ConfirmEffect) return new ConfirmSideEffect(effect.email);
    if (effect instanceof ForgotPasswordEffect) return new ForgotPasswordSideEffect();
    // Typed input ends here: null stands for no side effect.
    return null;
  }
}

class LoginEnterEmailScreenBootstrapper implements Bootstrapper<LoginEnterEmailScreenAction> {
  invoke(): Observable<LoginEnterEmailScreenAction> {
    return of(new BootstrapAction());
  }
}

/** The login's e-mail step: collects the address and opens the password step with it. */
export class LoginEnterEmailScreenFeature extends MviFeature<
  LoginEnterEmailScreenState,
  LoginEnterEmailScreenEffect,
  LoginEnterEmailScreenAction,
  LoginEnterEmailScreenSideEffect
> {
  constructor(tracker: EventTracker) {
    super(
      new LoginEnterEmailScreenActor(tracker),
      initialLoginEnterEmailScreenState,
      new LoginEnterEmailScreenReducer(),
      {
        bootstrapper: new LoginEnterEmailScreenBootstrapper(),
        sideEffectProducer: new LoginEnterEmailScreenSideEffectProducer(),
      },
    );
  }
}
