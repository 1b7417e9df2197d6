/*
 * Edits the first and last name and sends the customer on to the review page. Each edit goes to
 * the shared bloc, which judges it, and to the state, which the fields display. The bloc's verdict
 * returns through the error stream as an action of its own. Next submits both names together, and
 * only an accepted pair yields a route, carrying a profile updated with the new names.
 */
import { EMPTY, type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { Profile } from '@domain/profile/Profile';
import type { PersonalDataDeps } from './PersonalDataDeps';
import { type NextRoute, PersonalDataRoutes } from './personalDataRouting';

export interface FullNameState {
  readonly firstName: string;
  readonly lastName: string;
  /** The holder's message, shown under both fields. */
  readonly error: string | null;
}

/**
 * Missing names become empty strings, so the text fields have a string to show; with a null
 * profile both are empty.
 */
export function initialFullNameState(profile: Profile | null): FullNameState {
  return { firstName: profile?.firstName ?? '', lastName: profile?.lastName ?? '', error: null };
}

export class FirstNameChangedAction {
  constructor(readonly text: string) {}
}
export class LastNameChangedAction {
  constructor(readonly text: string) {}
}
export class FullNameErrorAction {
  constructor(readonly error: string | null) {}
}
export class FullNameNextAction {}
export type FullNameAction =
  FirstNameChangedAction | LastNameChangedAction | FullNameErrorAction | FullNameNextAction;

/**
 * Always carries both names, although an edit changes one; the actor fills in the other from the
 * state.
 */
export class FullNameChangedEffect {
  constructor(readonly names: Pick<FullNameState, 'firstName' | 'lastName'>) {}
}
export class FullNameErrorEffect {
  constructor(readonly error: string | null) {}
}
export class FullNameNextRouteEffect {
  constructor(readonly route: NextRoute) {}
}
export type FullNameEffect = FullNameChangedEffect | FullNameErrorEffect | FullNameNextRouteEffect;

export class OpenFullNameNextRouteSideEffect {
  constructor(readonly route: NextRoute) {}
}
export type FullNameSideEffect = OpenFullNameNextRouteSideEffect;

/**
 * Only the bloc is needed, which lets NameErrorStreamListener serve any page that can supply one.
 */
export type NamePageServices = Pick<PersonalDataDeps, 'bloc'>;

export class FullNameActor extends Actor<FullNameState, FullNameAction, FullNameEffect> {
  constructor(
    private readonly services: NamePageServices,
    private readonly profile: Profile | null,
  ) {
    super();
  }

  invoke(state: FullNameState, action: FullNameAction): Observable<FullNameEffect> {
    const { bloc } = this.services;
    if (action instanceof FullNameErrorAction) return of(new FullNameErrorEffect(action.error));
    if (action instanceof FirstNameChangedAction) {
      // The bloc hears of the edit before the state changes. What it thinks of the text does not
      // hold the edit back, so the customer goes on seeing what was typed.
      bloc.updateFirstName(action.text);
      return of(new FullNameChangedEffect({ firstName: action.text, lastName: state.lastName }));
    }
    if (action instanceof LastNameChangedAction) {
      bloc.updateLastName(action.text);
      return of(new FullNameChangedEffect({ firstName: state.firstName, lastName: action.text }));
    }
    // Next is the remaining case. It uses the names in the state, including ones that came from
    // the profile and were never edited, and so were not yet sent to the bloc by this page.
    const { firstName, lastName } = state;
    // A false result ends the press without a route; the customer stays on the page with the text
    // unchanged.
    if (!bloc.updateFullName(firstName, lastName)) return EMPTY;
    // The copy puts the new names in the profile given to the review page, while this actor keeps
    // its original. Without a route profile, args is undefined and the review page opens without
    // one.
    return of(
      new FullNameNextRouteEffect({
        name: PersonalDataRoutes.review,
        args: this.profile?.copyWith({ firstName, lastName }),
      }),
    );
  }
}

export class FullNameReducer implements Reducer<FullNameState, FullNameEffect> {
  /**
   * For names Ada and Byron, an effect with Ada and King replaces both name fields and keeps the
   * error, which changes only through its own effect.
   */
  invoke(state: FullNameState, effect: FullNameEffect): FullNameState {
    if (effect instanceof FullNameChangedEffect) return { ...state, ...effect.names };
    if (effect instanceof FullNameErrorEffect) return { ...state, error: effect.error };
    return state;
  }
}

export class FullNameSideEffectProducer implements SideEffectProducer<FullNameEffect, FullNameSideEffect> {
  invoke(effect: FullNameEffect): FullNameSideEffect | null {
    return effect instanceof FullNameNextRouteEffect
      ? new OpenFullNameNextRouteSideEffect(effect.route)
      : null;
  }
}

/** The holder's message as it changes, for a page of the name fields. */
export class NameErrorStreamListener<A> extends StreamListener<A> {
  /**
   * The caller supplies toAction because each page has its own action type; the listener itself
   * knows only the message.
   */
  constructor(services: NamePageServices, toAction: (error: string | null) => A) {
    super();
    const subscription = services.bloc.error.subscribe((error) => this.addAction(toAction(error)));
    // The bloc comes from outside the page, so the subscription must be ended along with this
    // listener.
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/** The full-name page: both names from the route profile, each edit to the holder, on to a new review. */
export class FullNameFeature extends MviFeature<
  FullNameState,
  FullNameEffect,
  FullNameAction,
  FullNameSideEffect
> {
  constructor(services: NamePageServices, profile: Profile | null) {
    // The same profile seeds the fields and stays with the actor as the base for the review page's
    // copy.
    super(new FullNameActor(services, profile), initialFullNameState(profile), new FullNameReducer(), {
      sideEffectProducer: new FullNameSideEffectProducer(),
      streamListener: new NameErrorStreamListener<FullNameAction>(
        services,
        (error) => new FullNameErrorAction(error),
      ),
    });
  }
}
