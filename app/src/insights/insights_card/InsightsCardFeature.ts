/*
 * Holds the state of the home card: whether it is expanded, and what the customer's consent status
 * is. On start the bootstrapper emits one action that asks the repository for consent; the actor
 * turns that answer, or a toggle, into effects, and the reducer folds those into a new state.
 * Toggling also writes the choice to the persistent store, from which the next feature instance
 * reads its starting value.
 */
import { type Observable, concat, from, mergeMap, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import type { ConsentStatus } from '@domain/insights/InsightsModels';
import type { InsightsRepository } from '@domain/insights/InsightsRepository';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';

/**
 * InsightsCardBinder only checks whether the error is null, so this text marks a failure and is
 * not shown by the card.
 */
export const CONSENT_ERROR = 'General error message or Code';

export interface InsightsCardState {
  /**
   * Null until a consent request has succeeded; a later failure keeps the last known status.
   */
  readonly consentStatus: ConsentStatus | null;
  readonly loading: boolean;
  readonly expanded: boolean;
  readonly error: string | null;
}

export class GetConsentStatusAction {}
export class ToggleExpandCardAction {}
export type InsightsCardAction = GetConsentStatusAction | ToggleExpandCardAction;

export class ToggleExpandedEffect {
  constructor(readonly expanded: boolean) {}
}
export class LoadingEffect {}
export class ErrorLoadingConsentStatusEffect {}
export class ConsentStateLoadedEffect {
  constructor(readonly status: ConsentStatus) {}
}
export type InsightsCardEffect =
  ToggleExpandedEffect | LoadingEffect | ErrorLoadingConsentStatusEffect | ConsentStateLoadedEffect;

class InsightsCardBootstrapper implements Bootstrapper<InsightsCardAction> {
  invoke(): Observable<InsightsCardAction> {
    return of(new GetConsentStatusAction());
  }
}

export class InsightsCardActor extends Actor<InsightsCardState, InsightsCardAction, InsightsCardEffect> {
  constructor(
    private readonly repository: InsightsRepository,
    private readonly store: PersistentStore,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(state: InsightsCardState, action: InsightsCardAction): Observable<InsightsCardEffect> {
    if (action instanceof ToggleExpandCardAction) {
      // Worked out once from the current state, so the event, the effect and the stored value
      // agree: a collapsed card gives true and the expand event.
      const expanded = !state.expanded;
      void this.tracker.track(
        new BaseTrackingEvent(
          expanded ? Events.Track_Insights_Expand_Tapped : Events.Track_Insights_Collapse_Tapped,
        ),
      );
      // The effect comes first, so the card flips without waiting for the store. The write is then
      // mapped to an empty stream: it adds no effect, but the action's stream stays open until it
      // finishes.
      return concat(
        of(new ToggleExpandedEffect(expanded)),
        from(this.store.setInsightsCartExpandedState(expanded)).pipe(
          mergeMap(() => of<InsightsCardEffect>()),
        ),
      );
    }
    // Reached by the consent action. The loading effect is emitted ahead of the answer, so a
    // repeated request shows up as loading as well.
    return concat(
      of(new LoadingEffect()),
      from(this.repository.getInsightsConsent()).pipe(
        mergeMap((answer): Observable<InsightsCardEffect> => {
          // A failed response arrives here as null rather than as a thrown error, and so becomes
          // the error effect.
          const consent = answer.resultOrNull;
          return of(
            consent === null
              ? new ErrorLoadingConsentStatusEffect()
              : new ConsentStateLoadedEffect(consent.status),
          );
        }),
      ),
    );
  }
}

export class InsightsCardReducer implements Reducer<InsightsCardState, InsightsCardEffect> {
  invoke(state: InsightsCardState, effect: InsightsCardEffect): InsightsCardState {
    if (effect instanceof ToggleExpandedEffect) return { ...state, expanded: effect.expanded };
    // Leaves an earlier error in place; only a loaded status clears it.
    if (effect instanceof LoadingEffect) return { ...state, loading: true };
    if (effect instanceof ErrorLoadingConsentStatusEffect)
      return { ...state, loading: false, error: CONSENT_ERROR };
    if (effect instanceof ConsentStateLoadedEffect) {
      return { ...state, loading: false, consentStatus: effect.status, error: null };
    }
    return state;
  }
}

/** The home card: the stored Show/Hide choice and the customer's consent, asked at once (also while hidden). */
export class InsightsCardFeature extends MviFeature<
  InsightsCardState,
  InsightsCardEffect,
  InsightsCardAction,
  never
> {
  /**
   * The stored choice is read synchronously, so the first state is already right. Loading starts
   * as true because the bootstrapper requests consent straight away.
   */
  constructor(repository: InsightsRepository, store: PersistentStore, tracker: EventTracker) {
    super(
      new InsightsCardActor(repository, store, tracker),
      { consentStatus: null, loading: true, expanded: store.getInsightsCartExpandedState(), error: null },
      new InsightsCardReducer(),
      { bootstrapper: new InsightsCardBootstrapper() },
    );
  }
}
