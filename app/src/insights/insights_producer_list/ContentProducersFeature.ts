/*
 * Reads the content producers and records the user's consent, as one stream of actions, effects
 * and states. The bootstrapper's action starts the read; the actor turns each action into a
 * loading effect followed by an effect for the answer. The reducer folds those effects into the
 * state, while the side effect producer picks out the two consent outcomes that the screen must
 * react to once. Reading and consenting share a single loading flag, which also serves as the lock
 * against overlapping consent requests.
 */
import { type Observable, concat, from, mergeMap, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { InsightsAuthorModel } from '@domain/insights/InsightsModels';
import type { InsightsRepository } from '@domain/insights/InsightsRepository';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';

export interface ContentProducersState {
  readonly producerList: readonly InsightsAuthorModel[];
  readonly loading: boolean;
  /** The authors could not be read: the screen offers to read them again. */
  readonly failed: boolean;
}

/**
 * These actions are empty classes with the same shape, so the type checker accepts one in place of
 * the other. Code must tell them apart with instanceof, which also holds for the empty effects and
 * side effects below.
 */
export class ContentProducersGetInfoAction {}
export class ConfirmConsentAction {}
export type ContentProducersAction = ContentProducersGetInfoAction | ConfirmConsentAction;

export class ContentProducersInfoRequestFailed {}
export class ContentProducersShowInfoEffect {
  constructor(readonly list: readonly InsightsAuthorModel[]) {}
}
export class ContentProducersUserTappedConfirmEffectFailedResponse {}
export class ConsentStartLoadingIndicationEffect {}
export class ConsentConfirmedEffect {}
export type ContentProducersEffect =
  | ContentProducersInfoRequestFailed
  | ContentProducersShowInfoEffect
  | ContentProducersUserTappedConfirmEffectFailedResponse
  | ConsentStartLoadingIndicationEffect
  | ConsentConfirmedEffect;

export class FinishFlowSideEffect {}
export class ConsentRefusedSideEffect {}
export type ContentProducersSideEffect = FinishFlowSideEffect | ConsentRefusedSideEffect;

/**
 * Emits one action and completes, so the authors are requested without any UI event.
 */
class ContentProducersBootstrapper implements Bootstrapper<ContentProducersAction> {
  invoke(): Observable<ContentProducersAction> {
    return of(new ContentProducersGetInfoAction());
  }
}

export class ContentProducersActor extends Actor<
  ContentProducersState,
  ContentProducersAction,
  ContentProducersEffect
> {
  constructor(
    private readonly repository: InsightsRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  /**
   * Whatever is not a request for the authors is handled as a consent. The loading check there
   * uses the state passed in, and since loading starts as true, a consent sent before the authors
   * have arrived is dropped as well.
   */
  invoke(state: ContentProducersState, action: ContentProducersAction): Observable<ContentProducersEffect> {
    if (action instanceof ContentProducersGetInfoAction) {
      void this.tracker.track(new BaseTrackingEvent(Events.Track_Insights_Authors_Screen_Viewed));
      // concat puts the loading effect before the answer. In the other order the loading flag
      // would be set last and the loader would stay on screen.
      return concat(
        of(new ConsentStartLoadingIndicationEffect()),
        from(this.repository.getAuthors()).pipe(
          mergeMap((answer) => {
            // Null stands for a failed read. An empty list is not null, so it counts as a success
            // and leads to a page without authors.
            const list = answer.resultOrNull;
            return of(
              list === null
                ? new ContentProducersInfoRequestFailed()
                : new ContentProducersShowInfoEffect(list),
            );
          }),
        ),
      );
    }
    // One consent request at a time: a second "Continue" while one runs sends nothing.
    if (state.loading) return of();
    return concat(
      of(new ConsentStartLoadingIndicationEffect()),
      from(
        (async () => {
          // Awaiting the tap event keeps the order: it is tracked before the consent request is
          // sent.
          await this.tracker.track(new BaseTrackingEvent(Events.Track_Insights_Authors_Screen_Button_Tapped));
          return this.repository.giveConsent();
        })(),
      ).pipe(
        mergeMap((answer): Observable<ContentProducersEffect> => {
          // The consent event is tracked after a successful answer, so a refused request leaves
          // just the tap event.
          if (!answer.isSuccess) return of(new ContentProducersUserTappedConfirmEffectFailedResponse());
          void this.tracker.track(new BaseTrackingEvent(Events.Track_Insights_consent_given));
          return of(new ConsentConfirmedEffect());
        }),
      ),
    );
  }
}

export class ContentProducersReducer implements Reducer<ContentProducersState, ContentProducersEffect> {
  invoke(state: ContentProducersState, effect: ContentProducersEffect): ContentProducersState {
    if (effect instanceof ContentProducersShowInfoEffect) {
      return { producerList: effect.list, loading: false, failed: false };
    }
    if (effect instanceof ConsentStartLoadingIndicationEffect)
      return { ...state, loading: true, failed: false };
    if (effect instanceof ContentProducersInfoRequestFailed)
      return { ...state, loading: false, failed: true };
    // The producer list is kept and failed is already false since the request began, so the user
    // returns to the authors and can press the button again.
    if (effect instanceof ContentProducersUserTappedConfirmEffectFailedResponse)
      return { ...state, loading: false };
    // A confirmed consent lands here and leaves loading true: the loader stays while the screen
    // closes, and a further confirm action is ignored.
    return state;
  }
}

class ContentProducersSideEffectProducer implements SideEffectProducer<
  ContentProducersEffect,
  ContentProducersSideEffect
> {
  invoke(effect: ContentProducersEffect): ContentProducersSideEffect | null {
    if (effect instanceof ConsentConfirmedEffect) return new FinishFlowSideEffect();
    if (effect instanceof ContentProducersUserTappedConfirmEffectFailedResponse)
      return new ConsentRefusedSideEffect();
    // A failed author read gives no side effect, because the failed flag in the state already
    // presents it.
    return null;
  }
}

/** The content producers and the consent: authors read at once, "Continue" records the consent. */
export class ContentProducersFeature extends MviFeature<
  ContentProducersState,
  ContentProducersEffect,
  ContentProducersAction,
  ContentProducersSideEffect
> {
  constructor(repository: InsightsRepository, tracker: EventTracker) {
    // Starting with loading true makes the first state show the loader instead of an empty author
    // page.
    super(
      new ContentProducersActor(repository, tracker),
      { producerList: [], loading: true, failed: false },
      new ContentProducersReducer(),
      {
        bootstrapper: new ContentProducersBootstrapper(),
        sideEffectProducer: new ContentProducersSideEffectProducer(),
      },
    );
  }
}
