/*
 * Loads the full list of ideas and keeps track of loading, success and failure. The bootstrapper
 * emits the first load action; each load action makes the actor emit a loading effect followed by
 * either the list or a failure, and the reducer turns these into state. A retry is the same action
 * sent again.
 */
import { type Observable, concat, from, mergeMap, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import type { InsightsArticleModel } from '@domain/insights/InsightsModels';
import type { InsightsRepository } from '@domain/insights/InsightsRepository';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';

/**
 * At most one of loading and failed is true. The insights may be from an earlier load when either
 * is set, so check the flags before using the list.
 */
export interface InsightsListState {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly insights: readonly InsightsArticleModel[];
}

export class LoadInsightsListAction {}

export class InsightsListLoadingEffect {}
export class InsightsListLoadedEffect {
  constructor(readonly list: readonly InsightsArticleModel[]) {}
}
export class InsightsListFailedEffect {}
export type InsightsListEffect =
  InsightsListLoadingEffect | InsightsListLoadedEffect | InsightsListFailedEffect;

class InsightsListBootstrapper implements Bootstrapper<LoadInsightsListAction> {
  invoke(): Observable<LoadInsightsListAction> {
    return of(new LoadInsightsListAction());
  }
}

export class InsightsListActor extends Actor<InsightsListState, LoadInsightsListAction, InsightsListEffect> {
  constructor(
    private readonly repository: InsightsRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  /**
   * Takes neither state nor action into account: every call is a full load. No limit is passed to
   * getArticles, unlike the carousel, which asks for 4.
   */
  invoke(): Observable<InsightsListEffect> {
    return concat(
      of(new InsightsListLoadingEffect()),
      from(this.repository.getArticles()).pipe(
        mergeMap((answer): Observable<InsightsListEffect> => {
          const list = answer.resultOrNull;
          // Null means the request failed. An empty list is not null, so it counts as loaded and
          // gives a page without rows.
          if (list === null) return of(new InsightsListFailedEffect());
          // Tracked after the null check, so a failed load is not counted as a view, while a retry
          // that succeeds is. The tracking promise is not awaited and does not hold back the list.
          void this.tracker.track(new BaseTrackingEvent(Events.Track_Insights_List_Screen_Viewed));
          return of(new InsightsListLoadedEffect(list));
        }),
      ),
    );
  }
}

class InsightsListReducer implements Reducer<InsightsListState, InsightsListEffect> {
  invoke(state: InsightsListState, effect: InsightsListEffect): InsightsListState {
    // Clears the failure at once, so a retry shows as loading instead of failed.
    if (effect instanceof InsightsListLoadingEffect) return { ...state, loading: true, failed: false };
    // Sets all three fields without spreading the old state: a new answer replaces the list and is
    // not appended to it.
    if (effect instanceof InsightsListLoadedEffect)
      return { loading: false, failed: false, insights: effect.list };
    if (effect instanceof InsightsListFailedEffect) return { ...state, loading: false, failed: true };
    return state;
  }
}

/** Every idea, loaded when the page opens; a failed load can be retried. */
export class InsightsListFeature extends MviFeature<
  InsightsListState,
  InsightsListEffect,
  LoadInsightsListAction,
  never
> {
  /**
   * Starts as loading, so the page does not briefly look like an empty list before the first
   * effect arrives.
   */
  constructor(repository: InsightsRepository, tracker: EventTracker) {
    super(
      new InsightsListActor(repository, tracker),
      { loading: true, failed: false, insights: [] },
      new InsightsListReducer(),
      { bootstrapper: new InsightsListBootstrapper() },
    );
  }
}
