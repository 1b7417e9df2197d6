/*
 * Runs the tax-residency form as a loop of actions, effects and state. The actor answers an action
 * with a stream of effects, calling the repository for the start-up check and for the save. The
 * reducer folds those effects into the screen state, while the producer turns a few of them into
 * one-off side effects for leaving the flow, starting the identity session or opening the support
 * mail. The onboarding flag is fixed at construction and decides the first page, the starting
 * value of the terms and where a stored answer leads.
 */
import { concat, Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { TaxResidency } from '@domain/verification/TaxResidency';
import type { TaxResidencyRepository } from '@domain/verification/TaxResidencyRepository';
import type { CountryListRepository } from '../../country_list/CountryListRepository';
import { countryListOf, type FilteredCountry } from '../country/FilteredCountry';

/** The page the screen shows, in this order. */
export enum TaxResidencyScreenState {
  loading = 'loading',
  intro = 'intro',
  input = 'input',
  confirmation = 'confirmation',
}

/**
 * Outcomes of a failed save: a 400 answer gives `invalid`, a 409 gives `alreadyExist` if the
 * residency is still required, and other error codes or a rejected call give `unknown`.
 */
export enum TaxResidencySubmitError {
  invalid = 'invalid',
  alreadyExist = 'alreadyExist',
  unknown = 'unknown',
}

/**
 * Immutable snapshot, replaced by the reducer and never edited in place. `countryCode` and `tin`
 * stay null until the user first gives them, and `tin` is held without blanks at its ends.
 */
export interface TaxResidencyState {
  readonly isOnboarding: boolean;
  readonly state: TaxResidencyScreenState;
  readonly countries: readonly FilteredCountry[];
  readonly countryCode: string | null;
  readonly tin: string | null;
  readonly error: TaxResidencySubmitError | null;
  readonly isLoading: boolean;
  readonly isTermsAccepted: boolean;
  /** The required-residency check got no telling answer: the page shows its error with "Try again". */
  readonly checkFailed: boolean;
}

/** Onboarding needs no confirmation box, so the terms count as accepted there from the start. */
export function initialTaxResidencyState(isOnboarding: boolean): TaxResidencyState {
  return {
    isOnboarding,
    state: TaxResidencyScreenState.loading,
    countries: [],
    countryCode: null,
    tin: null,
    error: null,
    isLoading: false,
    isTermsAccepted: isOnboarding,
    checkFailed: false,
  };
}

// Actions
export class TaxResidencyInitialLoadAction {}
/**
 * Carries the page the press came from. The actor branches on this value and not on the `state`
 * field, so the sender has to pass the page it was drawing.
 */
export class TaxResidencyNextStepAction {
  constructor(readonly screenState: TaxResidencyScreenState) {}
}
/**
 * Holds the text as typed; the actor trims it before it becomes an effect.
 */
export class TaxResidencyTinChangedAction {
  constructor(readonly tin: string) {}
}
export class TaxResidencyCountryCodeSelectedAction {
  constructor(readonly countryCode: string) {}
}
export class TaxResidencyTermsAcceptedAction {
  constructor(readonly isAccepted: boolean) {}
}
export class OpenWebUrlAction {}
export class TaxResidencyBackTappedAction {}
export type TaxResidencyAction =
  | TaxResidencyInitialLoadAction
  | TaxResidencyNextStepAction
  | TaxResidencyTinChangedAction
  | TaxResidencyCountryCodeSelectedAction
  | TaxResidencyTermsAcceptedAction
  | OpenWebUrlAction
  | TaxResidencyBackTappedAction;

// Effects
export class TaxResidencyInitialLoadEffect {
  constructor(readonly countries: readonly FilteredCountry[]) {}
}
export class TaxResidencyScreenChange {
  constructor(readonly screenState: TaxResidencyScreenState) {}
}
export class TaxResidencyCountryCodeSelectedEffect {
  constructor(readonly countryCode: string) {}
}
export class TaxResidencyTinChangedEffect {
  constructor(readonly tin: string) {}
}
export class TaxResidencyTermsAcceptedEffect {
  constructor(readonly isAccepted: boolean) {}
}
/**
 * Sent as a pair around a save: true when it starts, false after its outcome has been emitted.
 */
export class TaxResidencyLoadingEffect {
  constructor(readonly isLoading: boolean) {}
}
export class TaxResidencySubmitFailedEffect {
  constructor(readonly error: TaxResidencySubmitError) {}
}
/**
 * Leaves the state as it is; the producer gives it the same exit as a completed flow.
 */
export class TaxResidencyBackTappedEffect {}
/** `failed` true: the check could not be read; false: it is asked again. */
export class TaxResidencyCheckFailedEffect {
  constructor(readonly failed: boolean) {}
}
export class TaxResidencyCompleteFlowEffect {}
/**
 * Means the onboarding step is done, either because no residency was required or because the pair
 * was stored. The binder answers its side effect by starting the identity session.
 */
export class TaxResidencyTinProvidedEffect {}
export class TaxResidencyOpenWebUrlEffect {}
export type TaxResidencyEffect =
  | TaxResidencyInitialLoadEffect
  | TaxResidencyScreenChange
  | TaxResidencyCountryCodeSelectedEffect
  | TaxResidencyTinChangedEffect
  | TaxResidencyTermsAcceptedEffect
  | TaxResidencyLoadingEffect
  | TaxResidencySubmitFailedEffect
  | TaxResidencyBackTappedEffect
  | TaxResidencyCheckFailedEffect
  | TaxResidencyCompleteFlowEffect
  | TaxResidencyTinProvidedEffect
  | TaxResidencyOpenWebUrlEffect;

// Side effects
export class TaxResidencyCompleteFlowSideEffect {}
export class TaxResidencyTinProvidedSideEffect {}
export class OpenWebUrlSideEffect {}
export type TaxResidencySideEffect =
  TaxResidencyCompleteFlowSideEffect | TaxResidencyTinProvidedSideEffect | OpenWebUrlSideEffect;

export interface TaxResidencyServices {
  readonly repository: TaxResidencyRepository;
  readonly tracker: Pick<EventTracker, 'track'>;
  readonly countryListRepository: CountryListRepository;
}

export class TaxResidencyActor extends Actor<TaxResidencyState, TaxResidencyAction, TaxResidencyEffect> {
  constructor(private readonly services: TaxResidencyServices) {
    super();
  }

  /**
   * `state` is the snapshot handed in with the action, so a save sends the country and TIN of that
   * snapshot and not edits made while it runs.
   */
  invoke(state: TaxResidencyState, action: TaxResidencyAction): Observable<TaxResidencyEffect> {
    if (action instanceof TaxResidencyInitialLoadAction) {
      const load = this.fromAsync(() => this.initialLoad(state));
      // "Try again" shows the loader while the check is asked again.
      return state.checkFailed ? concat(of(new TaxResidencyCheckFailedEffect(false)), load) : load;
    }
    if (action instanceof TaxResidencyNextStepAction) return this.nextStep(state, action.screenState);
    if (action instanceof TaxResidencyTinChangedAction) {
      // Trimming here is what keeps the stored TIN free of outer blanks: ' 12 ' becomes '12',
      // while '12 3' keeps its inner blank. The text field compares against the same `trim()`
      // result, so both places must change together.
      return of(new TaxResidencyTinChangedEffect(action.tin.trim()));
    }
    if (action instanceof TaxResidencyCountryCodeSelectedAction) {
      return of(new TaxResidencyCountryCodeSelectedEffect(action.countryCode));
    }
    if (action instanceof TaxResidencyTermsAcceptedAction) {
      return of(new TaxResidencyTermsAcceptedEffect(action.isAccepted));
    }
    if (action instanceof OpenWebUrlAction) return of(new TaxResidencyOpenWebUrlEffect());
    // The back tap is the fall-through case. An action type added to the union without its own
    // branch above would end up here and leave the screen.
    return of(new TaxResidencyBackTappedEffect());
  }

  /**
   * Returns a list so that the caller can emit it in order. A failed check becomes an effect,
   * whereas an exception from building the country list rejects the promise and reaches
   * `fromAsync` as a stream error.
   */
  private async initialLoad(state: TaxResidencyState): Promise<TaxResidencyEffect[]> {
    // Only a telling answer moves on: an unknown one must not skip the step nor close the page.
    let required: boolean;
    try {
      required = await this.services.repository.isTaxResidencyRequired();
    } catch {
      return [new TaxResidencyCheckFailedEffect(true)];
    }
    // Nothing to ask for: onboarding goes on to the identity session and a requested visit closes.
    // Neither effect changes the state, so the page stays on the loader while that happens.
    if (!required) {
      return [
        state.isOnboarding ? new TaxResidencyTinProvidedEffect() : new TaxResidencyCompleteFlowEffect(),
      ];
    }
    // Tracking is not awaited and its rejection is swallowed, so a slow or failing tracker does
    // not hold back the form.
    void this.services.tracker
      .track(new BaseTrackingEvent(Events.Track_VerificationTaxResident_Screen_Viewed))
      .catch(() => undefined);
    return [new TaxResidencyInitialLoadEffect(countryListOf(this.services.countryListRepository))];
  }

  /**
   * Maps the page the user leaves to what follows: intro leads to the input page, confirmation
   * ends the flow, and input starts the save.
   */
  private nextStep(state: TaxResidencyState, from: TaxResidencyScreenState): Observable<TaxResidencyEffect> {
    switch (from) {
      case TaxResidencyScreenState.loading:
        // An empty `of()` completes without an effect, so a step sent from the loader changes
        // nothing.
        return of();
      case TaxResidencyScreenState.intro:
        return of(new TaxResidencyScreenChange(TaxResidencyScreenState.input));
      case TaxResidencyScreenState.confirmation:
        return of(new TaxResidencyCompleteFlowEffect());
      case TaxResidencyScreenState.input:
        return new Observable<TaxResidencyEffect>((subscriber) => {
          // Emitted on subscription, before the repository answers, so the button can show its
          // progress during the whole call.
          subscriber.next(new TaxResidencyLoadingEffect(true));
          this.submit(state).then(
            (outcome) => {
              // The outcome goes first and the loading flag second, so the new page or the error
              // is already in the state when the progress indicator stops.
              subscriber.next(outcome);
              subscriber.next(new TaxResidencyLoadingEffect(false));
              subscriber.complete();
            },
            () => {
              // Reached when the save call rejects, or when the second check after a 409 does.
              // Loading is switched off here too, otherwise the button would stay busy.
              subscriber.next(new TaxResidencySubmitFailedEffect(TaxResidencySubmitError.unknown));
              subscriber.next(new TaxResidencyLoadingEffect(false));
              subscriber.complete();
            },
          );
        });
    }
  }

  /**
   * Resolves to the single effect that describes the save. It does not catch rejections;
   * `nextStep` turns those into the unknown error.
   */
  private async submit(state: TaxResidencyState): Promise<TaxResidencyEffect> {
    // Shared by the two paths that count as stored: a plain success and a 409 after which the
    // check says nothing is required any more.
    const stored = () =>
      state.isOnboarding
        ? new TaxResidencyTinProvidedEffect()
        : new TaxResidencyScreenChange(TaxResidencyScreenState.confirmation);
    const answer = await this.services.repository.saveTaxResidency(
      new TaxResidency(state.tin ?? '', state.countryCode ?? ''),
    );
    if (!(answer instanceof ErrorResponse)) return stored();
    // For a 409 the check is asked again: if it answers false, the pair is treated as stored and
    // onboarding moves on; if it answers true, the user sees the already-exists error.
    switch (answer.statusCode) {
      case 400:
        return new TaxResidencySubmitFailedEffect(TaxResidencySubmitError.invalid);
      case 409:
        // The pair may be on record after all (an earlier attempt whose answer was lost).
        return (await this.services.repository.isTaxResidencyRequired())
          ? new TaxResidencySubmitFailedEffect(TaxResidencySubmitError.alreadyExist)
          : stored();
      default:
        return new TaxResidencySubmitFailedEffect(TaxResidencySubmitError.unknown);
    }
  }

  /**
   * Starts `run` on subscription, not on creation, so placing it after another stream in `concat`
   * delays the call until that stream completes. The effects are emitted in list order before
   * completion.
   */
  private fromAsync(run: () => Promise<TaxResidencyEffect[]>): Observable<TaxResidencyEffect> {
    return new Observable<TaxResidencyEffect>((subscriber) => {
      run().then(
        (effects) => {
          for (const effect of effects) subscriber.next(effect);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}

/**
 * Copies the state with the changed field and touches nothing outside it. Effects that matter only
 * to the producer fall through and return the same object.
 */
export class TaxResidencyReducer implements Reducer<TaxResidencyState, TaxResidencyEffect> {
  invoke(state: TaxResidencyState, effect: TaxResidencyEffect): TaxResidencyState {
    if (effect instanceof TaxResidencyInitialLoadEffect) {
      // Countries and page change in one step, so the form is not shown without its list.
      // Onboarding skips the intro and lands on the input page.
      return {
        ...state,
        countries: effect.countries,
        state: state.isOnboarding ? TaxResidencyScreenState.input : TaxResidencyScreenState.intro,
      };
    }
    if (effect instanceof TaxResidencyScreenChange) return { ...state, state: effect.screenState };
    if (effect instanceof TaxResidencyCountryCodeSelectedEffect) {
      return { ...state, countryCode: effect.countryCode };
    }
    if (effect instanceof TaxResidencyTinChangedEffect) return { ...state, tin: effect.tin };
    if (effect instanceof TaxResidencyTermsAcceptedEffect) {
      return { ...state, isTermsAccepted: effect.isAccepted };
    }
    if (effect instanceof TaxResidencyLoadingEffect) return { ...state, isLoading: effect.isLoading };
    if (effect instanceof TaxResidencySubmitFailedEffect) return { ...state, error: effect.error };
    if (effect instanceof TaxResidencyCheckFailedEffect) return { ...state, checkFailed: effect.failed };
    return state;
  }
}

export class TaxResidencySideEffectProducer implements SideEffectProducer<
  TaxResidencyEffect,
  TaxResidencySideEffect
> {
  /**
   * Returns null for effects that only alter the state. Back tap and completed flow share one side
   * effect, so the router sees no difference between them.
   */
  invoke(effect: TaxResidencyEffect): TaxResidencySideEffect | null {
    if (effect instanceof TaxResidencyBackTappedEffect || effect instanceof TaxResidencyCompleteFlowEffect) {
      return new TaxResidencyCompleteFlowSideEffect();
    }
    if (effect instanceof TaxResidencyOpenWebUrlEffect) return new OpenWebUrlSideEffect();
    if (effect instanceof TaxResidencyTinProvidedEffect) return new TaxResidencyTinProvidedSideEffect();
    return null;
  }
}

/**
 * Supplies the first load without a user event. The retry button sends the same action; the
 * difference lies in `checkFailed`, which is false on the first run and true on a retry.
 */
export class TaxResidencyBootstrapper implements Bootstrapper<TaxResidencyAction> {
  invoke(): Observable<TaxResidencyAction> {
    return of(new TaxResidencyInitialLoadAction());
  }
}

/** The tax-residency screen's state machine: the start-up check, the pages and the save with its outcomes. */
export class TaxResidencyFeature extends MviFeature<
  TaxResidencyState,
  TaxResidencyEffect,
  TaxResidencyAction,
  TaxResidencySideEffect
> {
  constructor(services: TaxResidencyServices, isOnboarding: boolean) {
    super(
      new TaxResidencyActor(services),
      initialTaxResidencyState(isOnboarding),
      new TaxResidencyReducer(),
      {
        sideEffectProducer: new TaxResidencySideEffectProducer(),
        bootstrapper: new TaxResidencyBootstrapper(),
      },
    );
  }
}
