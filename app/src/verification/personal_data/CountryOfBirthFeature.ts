/*
 * Holds the chosen country of birth and works out which page follows it. An action goes to the
 * actor, which answers with effects; the reducer folds a selection effect into the state, while
 * the side effect producer turns a route effect into a one-time navigation request. The
 * bootstrapper supplies the first action, which reports the page view. The route is computed from
 * the profile given at creation, the selected code and a feature flag.
 */
import { EMPTY, type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { Profile } from '@domain/profile/Profile';
import { Events } from '@domain/tracking/Events';
import { type FilteredCountry, sameCountry } from '../country/FilteredCountry';
import type { PersonalDataDeps } from './PersonalDataDeps';
import { countryOfBirthNextRoute, type NextRoute } from './personalDataRouting';
import { sideCall, trackQuietly } from './personalDataSupport';

export interface CountryOfBirthState {
  /**
   * Null until a selection action arrives; the profile's own country is not copied in here.
   */
  readonly selected: FilteredCountry | null;
}

export const initialCountryOfBirthState: CountryOfBirthState = { selected: null };

export class CountryOfBirthCreatedAction {}
export class CountryOfBirthSelectedAction {
  constructor(readonly country: FilteredCountry) {}
}
export class CountryOfBirthNextAction {}
export type CountryOfBirthAction =
  CountryOfBirthCreatedAction | CountryOfBirthSelectedAction | CountryOfBirthNextAction;

export class CountryOfBirthSelectedEffect {
  constructor(readonly country: FilteredCountry) {}
}
export class CountryOfBirthNextRouteEffect {
  constructor(readonly route: NextRoute) {}
}
export type CountryOfBirthEffect = CountryOfBirthSelectedEffect | CountryOfBirthNextRouteEffect;

export class OpenCountryOfBirthNextRouteSideEffect {
  constructor(readonly route: NextRoute) {}
}
export type CountryOfBirthSideEffect = OpenCountryOfBirthNextRouteSideEffect;

/**
 * Narrowed to the two dependencies the actor uses, so a caller need not supply the rest.
 */
export type CountryOfBirthServices = Pick<PersonalDataDeps, 'tracker' | 'featureFlags'>;

export class CountryOfBirthActor extends Actor<
  CountryOfBirthState,
  CountryOfBirthAction,
  CountryOfBirthEffect
> {
  constructor(
    private readonly services: CountryOfBirthServices,
    private readonly profile: Profile | null,
  ) {
    super();
  }

  invoke(state: CountryOfBirthState, action: CountryOfBirthAction): Observable<CountryOfBirthEffect> {
    if (action instanceof CountryOfBirthCreatedAction) {
      return sideCall(() =>
        trackQuietly(this.services.tracker, Events.Track_VerificationWhereBorn_Screen_Viewed),
      );
    }
    if (action instanceof CountryOfBirthSelectedAction) {
      // Choosing the country already held gives no effect, so the state object stays as it is and
      // nothing downstream is told of a change.
      return sameCountry(state.selected, action.country)
        ? EMPTY
        : of(new CountryOfBirthSelectedEffect(action.country));
    }
    // Reached by elimination: whatever is neither Created nor Selected counts as Next, so a new
    // action class needs a branch above this line. Without a country there is no code to route on,
    // and the press is dropped even if the view let it through.
    if (state.selected === null) return EMPTY;
    // Read at the press, not when the page is created, so the flag's value at that moment decides
    // the route.
    const enabled = this.services.featureFlags.isFeatureEnabled(FeatureFlag.phoneVerificationEnabled);
    return of(
      new CountryOfBirthNextRouteEffect(countryOfBirthNextRoute(this.profile, state.selected.code, enabled)),
    );
  }
}

export class CountryOfBirthReducer implements Reducer<CountryOfBirthState, CountryOfBirthEffect> {
  invoke(state: CountryOfBirthState, effect: CountryOfBirthEffect): CountryOfBirthState {
    // A route effect returns the same state object: navigating changes nothing on this page, and
    // the selection is still there on coming back.
    return effect instanceof CountryOfBirthSelectedEffect ? { ...state, selected: effect.country } : state;
  }
}

export class CountryOfBirthSideEffectProducer implements SideEffectProducer<
  CountryOfBirthEffect,
  CountryOfBirthSideEffect
> {
  /**
   * Null means nothing to do outside the state, as for a selection. Navigation goes this way
   * rather than through the state, so a later state update cannot open the page again.
   */
  invoke(effect: CountryOfBirthEffect): CountryOfBirthSideEffect | null {
    return effect instanceof CountryOfBirthNextRouteEffect
      ? new OpenCountryOfBirthNextRouteSideEffect(effect.route)
      : null;
  }
}

export class CountryOfBirthBootstrapper implements Bootstrapper<CountryOfBirthAction> {
  invoke(): Observable<CountryOfBirthAction> {
    return of(new CountryOfBirthCreatedAction());
  }
}

/** The country-of-birth page: tracked once when created; Next carries the chosen code on. */
export class CountryOfBirthFeature extends MviFeature<
  CountryOfBirthState,
  CountryOfBirthEffect,
  CountryOfBirthAction,
  CountryOfBirthSideEffect
> {
  constructor(services: CountryOfBirthServices, profile: Profile | null) {
    super(
      new CountryOfBirthActor(services, profile),
      initialCountryOfBirthState,
      new CountryOfBirthReducer(),
      {
        sideEffectProducer: new CountryOfBirthSideEffectProducer(),
        bootstrapper: new CountryOfBirthBootstrapper(),
      },
    );
  }
}
