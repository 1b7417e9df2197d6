/*
 * Holds the state of one news list and the steps that change it. The bootstrap action makes the
 * actor ask the repository, and the loaded effect brings the answer into the state through the
 * reducer. A tap takes the same road but leaves the state alone: its effect is turned into a side
 * effect, which carries the item and the list's filter to whoever is bound to the feature.
 */
import { type Observable, from, map, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { NewsModel } from '@domain/news/NewsModel';
import type { NewsRepository } from '@domain/news/NewsRepository';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';

export interface NewsListState {
  readonly filter: string;
  readonly news: readonly NewsModel[];
}

export class NewsBootstrapAction {
  constructor(
    readonly filter: string,
    readonly limit: number,
  ) {}
}
export class NewsTapAction {
  constructor(readonly item: NewsModel) {}
}
export type NewsListAction = NewsBootstrapAction | NewsTapAction;

export class NewsLoadedEffect {
  constructor(readonly news: readonly NewsModel[]) {}
}
export class NewsTapEffect {
  constructor(
    readonly filter: string,
    readonly item: NewsModel,
  ) {}
}
export type NewsListEffect = NewsLoadedEffect | NewsTapEffect;

export class NewsTapSideEffect {
  constructor(
    readonly filter: string,
    readonly item: NewsModel,
  ) {}
}

class NewsListBootstrapper implements Bootstrapper<NewsListAction> {
  constructor(
    private readonly filter: string,
    private readonly limit: number,
  ) {}
  invoke(): Observable<NewsListAction> {
    return of(new NewsBootstrapAction(this.filter, this.limit));
  }
}

export class NewsListActor extends Actor<NewsListState, NewsListAction, NewsListEffect> {
  constructor(
    private readonly repository: NewsRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  /**
   * The load relies on the repository not rejecting, since from() would turn a rejection into an
   * error of the returned observable.
   */
  invoke(state: NewsListState, action: NewsListAction): Observable<NewsListEffect> {
    if (action instanceof NewsBootstrapAction) {
      return from(this.repository.getNewsWithFilter(action.filter, action.limit)).pipe(
        map((news) => new NewsLoadedEffect(news)),
      );
    }
    // Whatever is not a bootstrap action is handled as a tap, so a third action type needs its own
    // branch above. The tracking promise is not awaited, so the tap effect is not held up by it.
    void this.tracker.track(new BaseTrackingEvent(Events.Track_HomeScreen_News_Tapped));
    return of(new NewsTapEffect(state.filter, action.item));
  }
}

class NewsListReducer implements Reducer<NewsListState, NewsListEffect> {
  /**
   * A load replaces the whole list and keeps the filter; a tap returns the very same state object.
   */
  invoke(state: NewsListState, effect: NewsListEffect): NewsListState {
    return effect instanceof NewsLoadedEffect ? { ...state, news: effect.news } : state;
  }
}

class NewsListSideEffectProducer implements SideEffectProducer<NewsListEffect, NewsTapSideEffect> {
  invoke(effect: NewsListEffect): NewsTapSideEffect | null {
    return effect instanceof NewsTapEffect ? new NewsTapSideEffect(effect.filter, effect.item) : null;
  }
}

/** A news list: loaded once for its filter and limit (the repository never fails); a tap is tracked and opens the item. */
export class NewsListFeature extends MviFeature<
  NewsListState,
  NewsListEffect,
  NewsListAction,
  NewsTapSideEffect
> {
  constructor(repository: NewsRepository, tracker: EventTracker, filter: string, limit: number) {
    // The filter is in the state from the start, because the actor reads it there when a tap
    // comes.
    super(new NewsListActor(repository, tracker), { filter, news: [] }, new NewsListReducer(), {
      bootstrapper: new NewsListBootstrapper(filter, limit),
      sideEffectProducer: new NewsListSideEffectProducer(),
    });
  }
}
