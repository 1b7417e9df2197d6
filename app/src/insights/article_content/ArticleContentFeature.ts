/*
 * Loads one article and decides what its links and its trade button lead to. The bootstrapper
 * issues the first fetch, the actor turns actions into effects, and the reducer folds the fetch
 * effects into the state. The opening effects leave the state alone and are passed out by the side
 * effect producer, one to one, for the screen to carry out. The trade action depends on the state,
 * as it needs the loaded article to find its instrument.
 */
import { EMPTY, type Observable, concat, from, mergeMap, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { InsightsArticleContentModel } from '@domain/insights/InsightsModels';
import type { InsightsRepository } from '@domain/insights/InsightsRepository';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { insightInstrument } from '../helpers/insightInstrument';

export interface ArticleContentState {
  readonly id: string;
  readonly loading: boolean;
  /** Set when the last read failed: the screen then offers to read again. */
  readonly errorCode: string | null;
  /**
   * Kept apart from errorCode, because a failure may come without a code; a null code therefore
   * does not mean that the read succeeded.
   */
  readonly failed: boolean;
  /**
   * Null until a read completes, and null again after a failed one.
   */
  readonly content: InsightsArticleContentModel | null;
}

export class FetchArticleContentAction {
  constructor(readonly id: string) {}
}
export class OpenAssetPageAction {}
export class OpenLinkAction {
  constructor(readonly link: string) {}
}
export type ArticleContentAction = FetchArticleContentAction | OpenAssetPageAction | OpenLinkAction;

export class ArticleContentFetchStartedEffect {}
export class ArticleContentFetchCompletedEffect {
  constructor(readonly content: InsightsArticleContentModel) {}
}
export class ArticleContentFetchFailedEffect {
  constructor(readonly errorCode: string | null) {}
}
export class OpenLinkEffect {
  constructor(readonly link: string) {}
}
/**
 * Two effects carry the same instrument, and their class alone tells which way to open it, so they
 * must be told apart with instanceof.
 */
export class OpenActionsPopupEffect {
  constructor(readonly instrument: TradableInstrument) {}
}
export class OpenAssetEffect {
  constructor(readonly instrument: TradableInstrument) {}
}
export type ArticleContentEffect =
  | ArticleContentFetchStartedEffect
  | ArticleContentFetchCompletedEffect
  | ArticleContentFetchFailedEffect
  | OpenLinkEffect
  | OpenActionsPopupEffect
  | OpenAssetEffect;

export class OpenLinkSideEffect {
  constructor(readonly link: string) {}
}
export class OpenActionsPopupSideEffect {
  constructor(readonly instrument: TradableInstrument) {}
}
export class OpenAssetSideEffect {
  constructor(readonly instrument: TradableInstrument) {}
}
export type ArticleContentSideEffect = OpenLinkSideEffect | OpenActionsPopupSideEffect | OpenAssetSideEffect;

class ArticleContentBootstrapper implements Bootstrapper<ArticleContentAction> {
  constructor(private readonly id: string) {}
  invoke(): Observable<ArticleContentAction> {
    // Emits a single fetch and completes. This first read is what the feature's initial loading
    // state is waiting for.
    return of(new FetchArticleContentAction(this.id));
  }
}

export class ArticleContentActor extends Actor<
  ArticleContentState,
  ArticleContentAction,
  ArticleContentEffect
> {
  constructor(
    private readonly repository: InsightsRepository,
    private readonly tracker: EventTracker,
    private readonly instruments: TradableInstrumentProvider,
    private readonly actionsPopupEnabled: () => boolean,
  ) {
    super();
  }

  invoke(state: ArticleContentState, action: ArticleContentAction): Observable<ArticleContentEffect> {
    if (action instanceof FetchArticleContentAction) {
      // The repository is called as soon as this expression is evaluated, but concat holds its
      // answer back until the started effect is out. The order matters on a retry: the started
      // effect clears the failure and brings the loader back, and only then may the result settle
      // the state.
      return concat(
        of(new ArticleContentFetchStartedEffect()),
        from(this.repository.getArticleContent(action.id)).pipe(
          mergeMap((answer): Observable<ArticleContentEffect> => {
            // A null result is the sign of failure. The error code is added when the answer is an
            // ErrorResponse and stays null otherwise.
            const content = answer.resultOrNull;
            if (content === null) {
              return of(
                new ArticleContentFetchFailedEffect(
                  answer instanceof ErrorResponse ? answer.errorCode : null,
                ),
              );
            }
            // Tracked after the content has arrived, so a failed read does not count as a view,
            // while a retry that succeeds does. The tracker's result is not awaited, so the
            // article does not wait for it.
            void this.tracker.track(
              new BaseTrackingEvent(Events.Track_Insights_Content_Screen_Viewed, { insight: content.title }),
            );
            return of(new ArticleContentFetchCompletedEffect(content));
          }),
        ),
      );
    }
    // A link needs nothing from the state, so it is handled before the content check below.
    if (action instanceof OpenLinkAction) return of(new OpenLinkEffect(action.link));
    const content = state.content;
    // A trade tap without a loaded article, or for an asset with no matching instrument, ends
    // silently: no effect is emitted and nothing is tracked.
    if (content === null) return EMPTY;
    const instrument = insightInstrument(this.instruments, content.asset);
    if (instrument === null) return EMPTY;
    void this.tracker.track(
      new BaseTrackingEvent(Events.Track_Insights_Trade_From_Content_Tapped, {
        insight: content.title,
        asset_name: content.asset,
      }),
    );
    // The switch is a function asked at each tap, so a change in its answer applies to the next
    // tap without rebuilding the feature.
    return of(
      this.actionsPopupEnabled() ? new OpenActionsPopupEffect(instrument) : new OpenAssetEffect(instrument),
    );
  }
}

export class ArticleContentReducer implements Reducer<ArticleContentState, ArticleContentEffect> {
  invoke(state: ArticleContentState, effect: ArticleContentEffect): ArticleContentState {
    // Leaves errorCode and content as they were; the completed or failed effect that follows
    // replaces both.
    if (effect instanceof ArticleContentFetchStartedEffect) return { ...state, loading: true, failed: false };
    if (effect instanceof ArticleContentFetchCompletedEffect) {
      return { ...state, content: effect.content, errorCode: null, loading: false, failed: false };
    }
    if (effect instanceof ArticleContentFetchFailedEffect) {
      // Drops any earlier content too, so the failed state never carries an article.
      return { ...state, content: null, errorCode: effect.errorCode, loading: false, failed: true };
    }
    // The opening effects end here and return the same state object, since they change nothing
    // that is drawn.
    return state;
  }
}

class ArticleContentSideEffectProducer implements SideEffectProducer<
  ArticleContentEffect,
  ArticleContentSideEffect
> {
  invoke(effect: ArticleContentEffect): ArticleContentSideEffect | null {
    if (effect instanceof OpenLinkEffect) return new OpenLinkSideEffect(effect.link);
    if (effect instanceof OpenActionsPopupEffect) return new OpenActionsPopupSideEffect(effect.instrument);
    if (effect instanceof OpenAssetEffect) return new OpenAssetSideEffect(effect.instrument);
    // The fetch effects concern the state alone, so null stands for no side effect.
    return null;
  }
}

/** One article: read once when the screen opens (and again through the retry after a failure). */
export class ArticleContentFeature extends MviFeature<
  ArticleContentState,
  ArticleContentEffect,
  ArticleContentAction,
  ArticleContentSideEffect
> {
  constructor(
    id: string,
    repository: InsightsRepository,
    tracker: EventTracker,
    instruments: TradableInstrumentProvider,
    actionsPopupEnabled: () => boolean,
  ) {
    // Loading starts as true because the bootstrapper fetches at once; with false the screen would
    // draw an empty article before the started effect arrives.
    super(
      new ArticleContentActor(repository, tracker, instruments, actionsPopupEnabled),
      { id, loading: true, errorCode: null, failed: false, content: null },
      new ArticleContentReducer(),
      {
        bootstrapper: new ArticleContentBootstrapper(id),
        sideEffectProducer: new ArticleContentSideEffectProducer(),
      },
    );
  }
}
