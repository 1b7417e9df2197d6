/*
 * Runs the step that asks the backend to send a reset code. Actions enter the actor, which turns
 * them into effects; the reducer folds effects into the state, and the producer picks out the
 * effects that must also leave the feature as side effects. A confirm yields two effects in order,
 * one that marks the request as running and one with its outcome. The outcome both clears that
 * mark and becomes the success or failure side effect.
 */
import { type Observable, concat, defer, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { PasswordResetRepository } from '@data/auth/password_reset/PasswordResetRepository';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { isEmail } from '../../../util/stringUtils';

export interface ResetPasswordEnterEmailScreenState {
  readonly email: string;
  readonly canProceed: boolean;
  readonly requestInProgress: boolean;
}

/**
 * Both flags start false; the empty address would fail the format check anyway.
 */
export const initialResetPasswordEnterEmailScreenState: ResetPasswordEnterEmailScreenState = {
  email: '',
  canProceed: false,
  requestInProgress: false,
};

export class BootstrapAction {}
export class InputUpdatedAction {
  constructor(readonly text: string) {}
}
export class ConfirmAction {}
export type ResetPasswordEnterEmailScreenAction = BootstrapAction | InputUpdatedAction | ConfirmAction;

export class InputUpdatedEffect {
  constructor(readonly text: string) {}
}
export class ConfirmEffect {}
/**
 * Carries the address because the side effect producer receives only the effect, not the state.
 */
export class SuccessEffect {
  constructor(readonly email: string) {}
}
export class FailureEffect {}
export type ResetPasswordEnterEmailScreenEffect =
  InputUpdatedEffect | ConfirmEffect | SuccessEffect | FailureEffect;

export class SuccessSideEffect {
  constructor(readonly email: string) {}
}
export class FailureSideEffect {}
export type ResetPasswordEnterEmailScreenSideEffect = SuccessSideEffect | FailureSideEffect;

export class ResetPasswordEnterEmailScreenActor extends Actor<
  ResetPasswordEnterEmailScreenState,
  ResetPasswordEnterEmailScreenAction,
  ResetPasswordEnterEmailScreenEffect
> {
  constructor(
    private readonly repository: PasswordResetRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  /**
   * Maps one action to a stream of effects: none for bootstrap, one for input, two for a confirm
   * whose request resolves.
   */
  invoke(
    state: ResetPasswordEnterEmailScreenState,
    action: ResetPasswordEnterEmailScreenAction,
  ): Observable<ResetPasswordEnterEmailScreenEffect> {
    if (action instanceof BootstrapAction) {
      // Tracking is fire and forget: its result is discarded, and the empty stream below means
      // viewing the screen changes no state.
      void this.tracker.track(new BaseTrackingEvent(Events.Track_ResetPassword_Screen_Viewed));
      return of();
    }
    if (action instanceof InputUpdatedAction) return of(new InputUpdatedEffect(action.text));
    // Read once before the request, so the success effect names the address that was sent even if
    // the field is edited while the call is running.
    const email = state.email;
    // The order matters: concat emits ConfirmEffect first, and defer starts the repository call
    // only once concat reaches it, so the in-progress flag is requested before the call begins.
    return concat(
      of(new ConfirmEffect()),
      defer(async (): Promise<ResetPasswordEnterEmailScreenEffect> => {
        const result = await this.repository.requestPasswordReset(email);
        // Only a strict true counts as success; false and null both become a failure.
        return result.resultOrNull === true ? new SuccessEffect(email) : new FailureEffect();
      }),
    );
  }
}

/** The address as typed: the format check lower-cases it, the state keeps its case. */
export class ResetPasswordEnterEmailScreenReducer implements Reducer<
  ResetPasswordEnterEmailScreenState,
  ResetPasswordEnterEmailScreenEffect
> {
  invoke(
    state: ResetPasswordEnterEmailScreenState,
    effect: ResetPasswordEnterEmailScreenEffect,
  ): ResetPasswordEnterEmailScreenState {
    if (effect instanceof InputUpdatedEffect) {
      // The text is checked as it stands, without trimming, so a leading or trailing space keeps
      // canProceed false.
      return { ...state, email: effect.text, canProceed: isEmail(effect.text) };
    }
    if (effect instanceof ConfirmEffect) return { ...state, requestInProgress: true };
    // Success and failure both land here. The address and canProceed are kept, so the user can
    // retry after a failure without typing again.
    return { ...state, requestInProgress: false };
  }
}

export class ResetPasswordEnterEmailScreenSideEffectProducer implements SideEffectProducer<
  ResetPasswordEnterEmailScreenEffect,
  ResetPasswordEnterEmailScreenSideEffect
> {
  invoke(effect: ResetPasswordEnterEmailScreenEffect): ResetPasswordEnterEmailScreenSideEffect | null {
    if (effect instanceof SuccessEffect) return new SuccessSideEffect(effect.email);
    if (effect instanceof FailureEffect) return new FailureSideEffect();
    // Input and confirm effects concern only the state, so nothing is announced for them.
    return null;
  }
}

class ResetPasswordEnterEmailScreenBootstrapper implements Bootstrapper<ResetPasswordEnterEmailScreenAction> {
  /**
   * Emits a single action and completes; the actor answers it with the screen-viewed event.
   */
  invoke(): Observable<ResetPasswordEnterEmailScreenAction> {
    return of(new BootstrapAction());
  }
}

/** The reset's first step: the address the reset code is sent to. */
export class ResetPasswordEnterEmailScreenFeature extends MviFeature<
  ResetPasswordEnterEmailScreenState,
  ResetPasswordEnterEmailScreenEffect,
  ResetPasswordEnterEmailScreenAction,
  ResetPasswordEnterEmailScreenSideEffect
> {
  constructor(repository: PasswordResetRepository, tracker: EventTracker) {
    super(
      new ResetPasswordEnterEmailScreenActor(repository, tracker),
      initialResetPasswordEnterEmailScreenState,
      new ResetPasswordEnterEmailScreenReducer(),
      {
        bootstrapper: new ResetPasswordEnterEmailScreenBootstrapper(),
        sideEffectProducer: new ResetPasswordEnterEmailScreenSideEffectProducer(),
      },
    );
  }
}
