/*
 * Holds the state of the nationality form and runs its save. An action goes to the actor, which
 * answers with effects, and the reducer folds those into the state. A choice reaches the state one
 * animation frame later, while a continue puts the owner's promise between a loading and a
 * not-loading effect. The actor keeps its own copy of the last choice, because the state lags
 * behind it until the frame has passed.
 */
import { concat, defer, EMPTY, from, Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer } from '@mvi/index';
import { type FilteredCountry, sameCountry } from '../country/FilteredCountry';

export interface UpdateNationalityCountryState {
  readonly selected: FilteredCountry | null;
  /** The owner's save runs. */
  readonly loading: boolean;
}

export const initialUpdateNationalityCountryState: UpdateNationalityCountryState = {
  selected: null,
  loading: false,
};

export class NationalityChosenAction {
  constructor(readonly country: FilteredCountry) {}
}
export class NationalityContinueAction {}
export type UpdateNationalityCountryAction = NationalityChosenAction | NationalityContinueAction;

export class NationalitySelectedEffect {
  constructor(readonly country: FilteredCountry) {}
}
export class NationalityLoadingEffect {
  constructor(readonly loading: boolean) {}
}
export type UpdateNationalityCountryEffect = NationalitySelectedEffect | NationalityLoadingEffect;

/** Saves the chosen nationality. */
export type OnNationalityContinue = (country: FilteredCountry) => Promise<void>;

/** Gives `value` after the current frame; cancelled with the page. */
function afterFrame<T>(value: T): Observable<T> {
  return new Observable<T>((subscriber) => {
    const frame = requestAnimationFrame(() => {
      subscriber.next(value);
      subscriber.complete();
    });
    // Runs on unsubscribe, so a page that closes before the frame gets no late selection. Once the
    // frame has fired, cancelling its id does nothing.
    return () => cancelAnimationFrame(frame);
  });
}

export class UpdateNationalityCountryActor extends Actor<
  UpdateNationalityCountryState,
  UpdateNationalityCountryAction,
  UpdateNationalityCountryEffect
> {
  /** The country last chosen, which the state shows only after the frame. */
  private chosen: FilteredCountry | null = null;

  constructor(private readonly onContinue: OnNationalityContinue) {
    super();
  }

  invoke(
    state: UpdateNationalityCountryState,
    action: UpdateNationalityCountryAction,
  ): Observable<UpdateNationalityCountryEffect> {
    if (action instanceof NationalityChosenAction) {
      // Compared with the field and not with state.selected, which is still old until the frame:
      // picking DE twice in quick succession yields one effect, and the second pick ends here.
      if (sameCountry(this.chosen, action.country)) return EMPTY;
      this.chosen = action.country;
      return afterFrame(new NationalitySelectedEffect(action.country));
    }
    const country = state.selected;
    // The button keeps its handler during a save, so this check is what stops a second tap from
    // starting another one.
    if (country === null || state.loading) return EMPTY;
    // The order matters: loading turns true first, and defer holds back the call to onContinue
    // until that effect is out. Both outcomes of the promise map to done, so a rejected save also
    // frees the button and doesn't end the stream with an error.
    return concat(
      of(new NationalityLoadingEffect(true)),
      defer(() => from(this.onContinue(country).then(done, done))),
    );
  }
}

const done = () => new NationalityLoadingEffect(false);

export class UpdateNationalityCountryReducer implements Reducer<
  UpdateNationalityCountryState,
  UpdateNationalityCountryEffect
> {
  invoke(
    state: UpdateNationalityCountryState,
    effect: UpdateNationalityCountryEffect,
  ): UpdateNationalityCountryState {
    if (effect instanceof NationalitySelectedEffect) return { ...state, selected: effect.country };
    return { ...state, loading: effect.loading };
  }
}

/** The nationality form: the chosen country, and "Continue" busy while the owner saves it. */
export class UpdateNationalityCountryFeature extends MviFeature<
  UpdateNationalityCountryState,
  UpdateNationalityCountryEffect,
  UpdateNationalityCountryAction
> {
  constructor(onContinue: OnNationalityContinue) {
    super(
      new UpdateNationalityCountryActor(onContinue),
      initialUpdateNationalityCountryState,
      new UpdateNationalityCountryReducer(),
    );
  }
}
