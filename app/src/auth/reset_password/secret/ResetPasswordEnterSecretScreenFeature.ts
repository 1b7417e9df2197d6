/*
 * Keeps the typed reset code and decides from its length whether the user may go on. A bootstrap
 * action only reports the screen view; typed text passes through the actor to the reducer, which
 * recomputes both flags. A confirm changes no state: its effect carries the address and code to
 * the producer, which turns them into a navigation side effect. No backend call is made in this
 * step.
 */
import { type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';

/** The length of a reset code, in UTF-16 units. */
export const RESET_CODE_LENGTH = 8;

export interface ResetPasswordEnterSecretScreenState {
  readonly email: string;
  readonly secret: string;
  readonly canProceed: boolean;
  /** The code has a length other than eight (an empty field is not wrong yet). */
  readonly wrongLength: boolean;
}

/**
 * The address arrives from the e-mail step, so the start state is built per instance. An empty
 * code sets neither flag.
 */
export const initialResetPasswordEnterSecretScreenState = (
  email: string,
): ResetPasswordEnterSecretScreenState => ({
  email,
  secret: '',
  canProceed: false,
  wrongLength: false,
});

export class BootstrapAction {}
export class InputUpdatedAction {
  constructor(readonly text: string) {}
}
export class ConfirmAction {}
export type ResetPasswordEnterSecretScreenAction = BootstrapAction | InputUpdatedAction | ConfirmAction;

export class InputUpdatedEffect {
  constructor(readonly text: string) {}
}
/**
 * Holds copies of both values, since the side effect producer sees the effect but not the state.
 */
export class ConfirmEffect {
  constructor(
    readonly email: string,
    readonly secret: string,
  ) {}
}
export type ResetPasswordEnterSecretScreenEffect = InputUpdatedEffect | ConfirmEffect;

export class NavigateToEnterPasswordSideEffect {
  constructor(
    readonly email: string,
    readonly secret: string,
  ) {}
}
export type ResetPasswordEnterSecretScreenSideEffect = NavigateToEnterPasswordSideEffect;

export class ResetPasswordEnterSecretScreenActor extends Actor<
  ResetPasswordEnterSecretScreenState,
  ResetPasswordEnterSecretScreenAction,
  ResetPasswordEnterSecretScreenEffect
> {
  constructor(private readonly tracker: EventTracker) {
    super();
  }

  /**
   * Each action gives at most one effect, and all of them are available at once; nothing here
   * waits.
   */
  invoke(
    state: ResetPasswordEnterSecretScreenState,
    action: ResetPasswordEnterSecretScreenAction,
  ): Observable<ResetPasswordEnterSecretScreenEffect> {
    if (action instanceof BootstrapAction) {
      // The tracker's result is ignored, and the empty stream returned next leaves the state
      // untouched.
      void this.tracker.track(new BaseTrackingEvent(Events.Track_ResetPasswordEnterCode_Screen_Viewed));
      return of();
    }
    if (action instanceof InputUpdatedAction) return of(new InputUpdatedEffect(action.text));
    return of(new ConfirmEffect(state.email, state.secret));
  }
}

export class ResetPasswordEnterSecretScreenReducer implements Reducer<
  ResetPasswordEnterSecretScreenState,
  ResetPasswordEnterSecretScreenEffect
> {
  invoke(
    state: ResetPasswordEnterSecretScreenState,
    effect: ResetPasswordEnterSecretScreenEffect,
  ): ResetPasswordEnterSecretScreenState {
    if (effect instanceof InputUpdatedEffect) {
      // String length counts UTF-16 units, so four emoji of two units each make 8 and pass. Length
      // 0 sets neither flag, 7 or 9 sets wrongLength, and 8 sets canProceed; the two flags are
      // never true together.
      const length = effect.text.length;
      return {
        ...state,
        secret: effect.text,
        canProceed: length === RESET_CODE_LENGTH,
        wrongLength: length > 0 && length !== RESET_CODE_LENGTH,
      };
    }
    // A confirm keeps the typed code, so it is still in the state after navigation.
    return state;
  }
}

export class ResetPasswordEnterSecretScreenSideEffectProducer implements SideEffectProducer<
  ResetPasswordEnterSecretScreenEffect,
  ResetPasswordEnterSecretScreenSideEffect
> {
  /**
   * Null means there is nothing to announce, which is the case for each keystroke.
   */
  invoke(effect: ResetPasswordEnterSecretScreenEffect): ResetPasswordEnterSecretScreenSideEffect | null {
    return effect instanceof ConfirmEffect
      ? new NavigateToEnterPasswordSideEffect(effect.email, effect.secret)
      : null;
  }
}

class ResetPasswordEnterSecretScreenBootstrapper implements Bootstrapper<ResetPasswordEnterSecretScreenAction> {
  invoke(): Observable<ResetPasswordEnterSecretScreenAction> {
    // One action, then completion, so this stream asks for the screen view to be tracked once.
    return of(new BootstrapAction());
  }
}

/** The reset's code step: only the length is checked here; the backend checks the code itself. */
export class ResetPasswordEnterSecretScreenFeature extends MviFeature<
  ResetPasswordEnterSecretScreenState,
  ResetPasswordEnterSecretScreenEffect,
  ResetPasswordEnterSecretScreenAction,
  ResetPasswordEnterSecretScreenSideEffect
> {
  /**
   * The address goes only into the initial state; the reducer copies it along and no action
   * replaces it.
   */
  constructor(email: string, tracker: EventTracker) {
    super(
      new ResetPasswordEnterSecretScreenActor(tracker),
      initialResetPasswordEnterSecretScreenState(email),
      new ResetPasswordEnterSecretScreenReducer(),
      {
        bootstrapper: new ResetPasswordEnterSecretScreenBootstrapper(),
        sideEffectProducer: new ResetPasswordEnterSecretScreenSideEffectProducer(),
      },
    );
  }
}
