/*
 * Runs the last-name page as a loop of actions, effects and state. Typed text goes to the bloc and
 * into the state, while the bloc's message and names come back through the stream listener as
 * holder actions that the reducer merges in. Next submits the text to the bloc again and, if it is
 * accepted, yields a route effect, which leaves the state alone and becomes a side effect for the
 * router.
 */
import { EMPTY, merge, type Observable, of } from 'rxjs';
import { map } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import { Profile } from '@domain/profile/Profile';
import type { CheckedText } from '../profile/NewFlowProfileValidator';
import type { NamePageServices } from './FullNameFeature';
import { type NextRoute, PersonalDataRoutes } from './personalDataRouting';

export interface LastNameState {
  /** What the field holds. */
  readonly text: string;
  readonly error: string | null;
  /** The holder's accepted last name; none until one is. */
  readonly lastName: string | null;
  /** The holder's first name, as its rule left it. */
  readonly firstName: CheckedText | null;
}

/**
 * With `lastName` null Next has no action, even if text is typed, until the bloc's stream delivers
 * a name.
 */
export const initialLastNameState: LastNameState = { text: '', error: null, lastName: null, firstName: null };

export class LastNameTypedAction {
  constructor(readonly text: string) {}
}
/**
 * The values are partial so that each bloc stream can report its own field and leave the other two
 * alone.
 */
export class LastNameHolderAction {
  constructor(readonly values: Partial<Pick<LastNameState, 'error' | 'lastName' | 'firstName'>>) {}
}
export class LastNameNextAction {}
export type LastNameAction = LastNameTypedAction | LastNameHolderAction | LastNameNextAction;

export class LastNameChangedEffect {
  constructor(readonly values: Partial<LastNameState>) {}
}
export class LastNameNextRouteEffect {
  constructor(readonly route: NextRoute) {}
}
export type LastNameEffect = LastNameChangedEffect | LastNameNextRouteEffect;

export class OpenLastNameNextRouteSideEffect {
  constructor(readonly route: NextRoute) {}
}
export type LastNameSideEffect = OpenLastNameNextRouteSideEffect;

export class LastNameActor extends Actor<LastNameState, LastNameAction, LastNameEffect> {
  constructor(private readonly services: NamePageServices) {
    super();
  }

  invoke(state: LastNameState, action: LastNameAction): Observable<LastNameEffect> {
    const { bloc } = this.services;
    if (action instanceof LastNameHolderAction) return of(new LastNameChangedEffect(action.values));
    if (action instanceof LastNameTypedAction) {
      // The answer is not used here: the state keeps the text even when the bloc refuses it, so
      // the field's content is not lost.
      bloc.updateLastName(action.text);
      return of(new LastNameChangedEffect({ text: action.text }));
    }
    // What remains is Next. A refusal ends it without an effect, so no route opens and the state
    // stays as it was.
    if (!bloc.updateLastName(state.text)) return EMPTY;
    // A first name that is missing or failed its rule becomes an empty string, so it does not hold
    // the page back; only the last name decides whether the route opens.
    const firstName = state.firstName?.ok ? state.firstName.value : '';
    return of(
      new LastNameNextRouteEffect({
        name: PersonalDataRoutes.dateOfBirth,
        args: Profile.empty().copyWith({ firstName, lastName: state.text }),
      }),
    );
  }
}

export class LastNameReducer implements Reducer<LastNameState, LastNameEffect> {
  invoke(state: LastNameState, effect: LastNameEffect): LastNameState {
    // Later keys win: `{ text: 'Ann', error: 'x' }` merged with `{ error: null }` gives `{ text:
    // 'Ann', error: null }`. An explicit null therefore clears a field, while an absent key keeps
    // it.
    return effect instanceof LastNameChangedEffect ? { ...state, ...effect.values } : state;
  }
}

export class LastNameSideEffectProducer implements SideEffectProducer<LastNameEffect, LastNameSideEffect> {
  invoke(effect: LastNameEffect): LastNameSideEffect | null {
    return effect instanceof LastNameNextRouteEffect
      ? new OpenLastNameNextRouteSideEffect(effect.route)
      : null;
  }
}

/** The holder's message, last name and first name as they change. */
export class LastNameStreamListener extends StreamListener<LastNameAction> {
  constructor({ bloc }: NamePageServices) {
    super();
    const subscription = merge(
      bloc.error.pipe(map((error) => new LastNameHolderAction({ error }))),
      bloc.lastName.pipe(map((lastName) => new LastNameHolderAction({ lastName }))),
      bloc.firstName.pipe(map((firstName) => new LastNameHolderAction({ firstName }))),
    ).subscribe((action) => this.addAction(action));
    // The three streams share one merged subscription, so this single entry stops them all when
    // the bucket is disposed.
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/** The last-name page: Next once the holder has a last name, then the date of birth with both names. */
export class LastNameFeature extends MviFeature<
  LastNameState,
  LastNameEffect,
  LastNameAction,
  LastNameSideEffect
> {
  constructor(services: NamePageServices) {
    super(new LastNameActor(services), initialLastNameState, new LastNameReducer(), {
      sideEffectProducer: new LastNameSideEffectProducer(),
      streamListener: new LastNameStreamListener(services),
    });
  }
}
