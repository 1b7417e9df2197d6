/*
 * Loads a short list of articles and keeps the outcome as one state. The bootstrapper sends the
 * first load action and a retry sends the same one again. For each, the actor emits a loading
 * effect and then exactly one of loaded, empty or failed once an answer arrives, and the reducer
 * maps that to the state.
 */
import { type Observable, concat, from, mergeMap, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import type { InsightsArticleModel } from '@domain/insights/InsightsModels';
import type { InsightsRepository } from '@domain/insights/InsightsRepository';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';

/** The carousel holds at most this many ideas. */
export const CAROUSEL_LIMIT = 4;

/**
 * A null insight has three meanings, told apart by the flags: loading, failed, or, with both
 * false, an answer without ideas. The reducer does not store an empty list, since the actor sends
 * that case as its own effect.
 */
export interface InsightsState {
  readonly insight: readonly InsightsArticleModel[] | null;
  readonly loading: boolean;
  readonly failed: boolean;
}

export const initialInsightsState: InsightsState = { insight: null, loading: true, failed: false };

export class LoadInsightsAction {}
export type InsightsAction = LoadInsightsAction;

export class InsightsLoadingEffect {}
export class InsightsLoadedEffect {
  constructor(readonly list: readonly InsightsArticleModel[]) {}
}
export class InsightsLoadingFailedEffect {}
/** A successful answer without ideas: the loading ends with nothing to show. */
export class InsightsEmptyEffect {}
export type InsightsEffect =
  InsightsLoadingEffect | InsightsLoadedEffect | InsightsLoadingFailedEffect | InsightsEmptyEffect;

class InsightsBootstrapper implements Bootstrapper<InsightsAction> {
  invoke(): Observable<InsightsAction> {
    return of(new LoadInsightsAction());
  }
}

export class InsightsActor extends Actor<InsightsState, InsightsAction, InsightsEffect> {
  constructor(
    private readonly repository: InsightsRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  /**
   * Takes neither state nor action: there is one kind of action, and each one starts a fresh
   * request.
   */
  invoke(): Observable<InsightsEffect> {
    return concat(
      of(new InsightsLoadingEffect()),
      from(this.repository.getArticles(CAROUSEL_LIMIT)).pipe(
        mergeMap((answer): Observable<InsightsEffect> => {
          const list = answer.resultOrNull;
          // Null must be tested before the length: it marks a failed read, while an empty list is
          // a success.
          if (list === null) return of(new InsightsLoadingFailedEffect());
          if (list.length === 0) return of(new InsightsEmptyEffect());
          // Tracked at this point so that the view event is sent only when there are ideas to
          // show, not for failed or empty answers.
          void this.tracker.track(new BaseTrackingEvent(Events.Track_Insights_Portfolio_Widget_Viewed));
          return of(new InsightsLoadedEffect(list));
        }),
      ),
    );
  }
}

export class InsightsReducer implements Reducer<InsightsState, InsightsEffect> {
  invoke(state: InsightsState, effect: InsightsEffect): InsightsState {
    // Drops the previous list, so the failed and empty branches below, which spread the state,
    // keep insight at null.
    if (effect instanceof InsightsLoadingEffect) return { insight: null, loading: true, failed: false };
    if (effect instanceof InsightsLoadedEffect)
      return { insight: effect.list, loading: false, failed: false };
    if (effect instanceof InsightsLoadingFailedEffect) return { ...state, loading: false, failed: true };
    if (effect instanceof InsightsEmptyEffect) return { ...state, loading: false, failed: false };
    return state;
  }
}

/** The latest ideas of the home card: loaded once when built and again through the retry. */
export class InsightsFeature extends MviFeature<InsightsState, InsightsEffect, InsightsAction, never> {
  constructor(repository: InsightsRepository, tracker: EventTracker) {
    super(new InsightsActor(repository, tracker), initialInsightsState, new InsightsReducer(), {
      bootstrapper: new InsightsBootstrapper(),
    });
  }
}
