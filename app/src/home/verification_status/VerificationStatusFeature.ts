/*
 * Reduces the stream of users to one current verification status and turns a button tap into
 * either a user reload or a side effect. User values enter through the stream listener as actions,
 * the actor maps actions to effects, the reducer stores the loaded status, and the side-effect
 * producer hands a tap outwards. A reload writes no state itself; its result comes back through
 * the same user stream.
 */
import { type Observable, EMPTY, distinctUntilChanged, filter, map, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { logger } from '@data/logger/LoggerWrapper';

export interface VerificationStatusState {
  readonly status: VerificationStatusModel | null;
}

export class VerificationStatusChangedAction {
  constructor(readonly status: VerificationStatusModel) {}
}
export class CtaAction {}
export type VerificationStatusAction = VerificationStatusChangedAction | CtaAction;

export class LoadedEffect {
  constructor(readonly status: VerificationStatusModel) {}
}
export class CtaEffect {
  constructor(readonly status: VerificationStatusModel) {}
}
export type VerificationStatusEffect = LoadedEffect | CtaEffect;

/**
 * Carries the status the tap was handled under, so the receiver starts the matching step even if
 * the state has moved on since.
 */
export class CtaSideEffect {
  constructor(readonly status: VerificationStatusModel) {}
}

/** The verification status of every distinct signed-in user value; a sign-out sends nothing. */
export class VerificationStatusStreamListener extends StreamListener<VerificationStatusAction> {
  constructor(users: Pick<UserService, 'userStream'>) {
    super();
    // Equality is tested before nulls are removed, so a sign-out counts as a change: the values A,
    // A, null, A send two actions, the second after signing in again.
    this.bucket.add(
      users.userStream
        .pipe(
          distinctUntilChanged((a, b) => a === b || (a !== null && b !== null && a.equals(b))),
          filter((user): user is UserModel => user !== null),
          map((user) => user.verificationStatus),
        )
        .subscribe((status) => this.addAction(new VerificationStatusChangedAction(status))),
    );
  }
}

export class VerificationStatusActor extends Actor<
  VerificationStatusState,
  VerificationStatusAction,
  VerificationStatusEffect
> {
  constructor(private readonly users: Pick<UserService, 'fetchUser'>) {
    super();
  }

  invoke(
    state: VerificationStatusState,
    action: VerificationStatusAction,
  ): Observable<VerificationStatusEffect> {
    if (action instanceof VerificationStatusChangedAction) return of(new LoadedEffect(action.status));
    // A tap carries no data of its own; its meaning comes from the status in the state. Without
    // one there is nothing to start.
    const status = state.status;
    if (!status) return EMPTY;
    // The fetch is not awaited and no effect follows, so the tap leaves the state as it is. A
    // failed fetch is logged and the status stays SERVER_ERROR, which lets a later tap try again.
    if (status.status === VerificationStatusType.SERVER_ERROR) {
      // The new user record reaches the section through the user stream.
      this.users
        .fetchUser()
        .catch((error: unknown) => logger.w(`Reloading the user failed: ${String(error)}`));
      return EMPTY;
    }
    return of(new CtaEffect(status));
  }
}

export class VerificationStatusReducer implements Reducer<VerificationStatusState, VerificationStatusEffect> {
  invoke(state: VerificationStatusState, effect: VerificationStatusEffect): VerificationStatusState {
    // For a CtaEffect the same state object is returned, so a tap changes nothing that is
    // displayed.
    return effect instanceof LoadedEffect ? { status: effect.status } : state;
  }
}

export class VerificationStatusSideEffectProducer implements SideEffectProducer<
  VerificationStatusEffect,
  CtaSideEffect
> {
  invoke(effect: VerificationStatusEffect): CtaSideEffect | null {
    return effect instanceof CtaEffect ? new CtaSideEffect(effect.status) : null;
  }
}

/** The signed-in customer's identity-verification status and its one next step. */
export class VerificationStatusFeature extends MviFeature<
  VerificationStatusState,
  VerificationStatusEffect,
  VerificationStatusAction,
  CtaSideEffect
> {
  constructor(users: Pick<UserService, 'userStream' | 'fetchUser'>) {
    // The null status means no user has arrived yet, and the binder shows no model for it. Both
    // collaborators get the same user service, which is what brings a reload by the actor back to
    // the listener.
    super(new VerificationStatusActor(users), { status: null }, new VerificationStatusReducer(), {
      sideEffectProducer: new VerificationStatusSideEffectProducer(),
      streamListener: new VerificationStatusStreamListener(users),
    });
  }
}
