/*
 * Holds the choice of one country as a small state machine. An action goes to the actor, which
 * answers with an effect; the reducer turns that effect into the next state, and the side-effect
 * producer may turn it into a request to open the list. The bootstrapper supplies the load action,
 * which looks up the starting code. The owner's callback runs inside the actor, before the effect
 * is returned, so the owner hears of a country before the state holds it.
 */
import { EMPTY, type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { CountryListRepository } from '../../country_list/CountryListRepository';
import { countryListOf, findCountryByCode, type FilteredCountry } from '../country/FilteredCountry';

export interface CountryPickerState {
  readonly selectedCountry: FilteredCountry | null;
}

export const initialCountryPickerState: CountryPickerState = { selectedCountry: null };

/**
 * The actions without fields have the same shape for the type checker. The actor tells them apart
 * with instanceof, so they must be made with new and not as object literals.
 */
export class CountryPickerInitialLoadAction {}
export class UserTappedOpenListAction {}
export class UserSelectedCountryAction {
  constructor(readonly selectedCountry: FilteredCountry) {}
}
export type CountryPickerAction =
  CountryPickerInitialLoadAction | UserTappedOpenListAction | UserSelectedCountryAction;

export class CountryPickerInitialLoadEffect {
  constructor(readonly selectedCountry: FilteredCountry) {}
}
export class UserTappedOpenListEffect {}
export class UserSelectedCountryEffect {
  constructor(readonly selectedCountry: FilteredCountry) {}
}
export type CountryPickerEffect =
  CountryPickerInitialLoadEffect | UserTappedOpenListEffect | UserSelectedCountryEffect;

export class UserTappedOpenListSideEffect {}
export type CountryPickerSideEffect = UserTappedOpenListSideEffect;

export type OnCountrySelected = (country: FilteredCountry) => void;

export class CountryPickerActor extends Actor<CountryPickerState, CountryPickerAction, CountryPickerEffect> {
  constructor(
    private readonly initialCountryCode: string | null | undefined,
    private readonly repository: CountryListRepository,
    private readonly onCountrySelected: OnCountrySelected,
  ) {
    super();
  }

  invoke(_state: CountryPickerState, action: CountryPickerAction): Observable<CountryPickerEffect> {
    if (action instanceof CountryPickerInitialLoadAction) {
      // The lookup waits for the load action. The tests fix its result: 'DE' finds Germany, while
      // 'de' and 'XX' find nothing.
      const country = findCountryByCode(countryListOf(this.repository), this.initialCountryCode);
      // EMPTY completes without an effect, so the selection stays null and the callback is not
      // run. A missing code and an unknown one end the same way.
      if (country === null) return EMPTY;
      // A starting country is reported just like a picked one, so the code 'DE' gives one call
      // without a tap.
      this.onCountrySelected(country);
      return of(new CountryPickerInitialLoadEffect(country));
    }
    if (action instanceof UserSelectedCountryAction) {
      // There is no comparison with the current state, so picking the selected country again
      // reports it again.
      this.onCountrySelected(action.selectedCountry);
      return of(new UserSelectedCountryEffect(action.selectedCountry));
    }
    // What is left of the union here is the tap. A new action type needs its own branch above, or
    // it would open the list.
    return of(new UserTappedOpenListEffect());
  }
}

export class CountryPickerReducer implements Reducer<CountryPickerState, CountryPickerEffect> {
  invoke(state: CountryPickerState, effect: CountryPickerEffect): CountryPickerState {
    if (effect instanceof CountryPickerInitialLoadEffect || effect instanceof UserSelectedCountryEffect) {
      return { ...state, selectedCountry: effect.selectedCountry };
    }
    // A tap leaves the state as it is; its result is the side effect below.
    return state;
  }
}

export class CountryPickerSideEffectProducer implements SideEffectProducer<
  CountryPickerEffect,
  CountryPickerSideEffect
> {
  invoke(effect: CountryPickerEffect): CountryPickerSideEffect | null {
    // The two effects that carry a country give null, which stands for no side effect.
    return effect instanceof UserTappedOpenListEffect ? new UserTappedOpenListSideEffect() : null;
  }
}

export class CountryPickerBootstrapper implements Bootstrapper<CountryPickerAction> {
  invoke(): Observable<CountryPickerAction> {
    return of(new CountryPickerInitialLoadAction());
  }
}

/** One country field: starts empty or on the given code, opens the list on a tap and keeps what was chosen. */
export class CountryPickerFeature extends MviFeature<
  CountryPickerState,
  CountryPickerEffect,
  CountryPickerAction,
  CountryPickerSideEffect
> {
  constructor(
    initialCountryCode: string | null | undefined,
    repository: CountryListRepository,
    onCountrySelected: OnCountrySelected,
  ) {
    super(
      new CountryPickerActor(initialCountryCode, repository, onCountrySelected),
      initialCountryPickerState,
      new CountryPickerReducer(),
      {
        sideEffectProducer: new CountryPickerSideEffectProducer(),
        bootstrapper: new CountryPickerBootstrapper(),
      },
    );
  }
}
