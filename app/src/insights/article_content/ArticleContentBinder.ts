/*
 * Joins the article feature to its screen: state becomes ready-to-draw texts, and UI events become
 * actions. Side effects take a third path, from the feature to the callback supplied by the
 * screen, so this code knows nothing of navigation.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Loc } from '../../../localization/Loc';
import { toInsightFormat } from '../helpers/dateTimeHelper';
import type { CurrencyLookup } from '../single_insight/InsightsViewModel';
import {
  type ArticleContentFeature,
  type ArticleContentSideEffect,
  FetchArticleContentAction,
  OpenAssetPageAction,
  OpenLinkAction,
} from './ArticleContentFeature';

export interface ArticleContentUiState {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly title: string;
  readonly authorLine: string;
  readonly publishedTime: string;
  readonly avatarUrl: string;
  readonly markdown: string;
  readonly assetCurrency: CurrencyModel | null;
  /** The name "Trade" shows: the asset's full name, or its code when the currency list lacks it. */
  readonly assetName: string;
}

export class ContentLinkPressedUiEvent {
  constructor(readonly href: string) {}
}
export class ButtonPressedUiEvent {}
export class RetryPressedUiEvent {}
export type ArticleContentUiEvent = ContentLinkPressedUiEvent | ButtonPressedUiEvent | RetryPressedUiEvent;

export class ArticleContentBinder extends Binder<ArticleContentUiState, ArticleContentUiEvent> {
  /**
   * The id must be the one the feature was built with: the retry event carries none, so the binder
   * supplies it for the repeated read.
   */
  constructor(
    feature: ArticleContentFeature,
    id: string,
    currencyOf: CurrencyLookup,
    onSideEffect: (effect: ArticleContentSideEffect) => Promise<unknown>,
  ) {
    super(
      undefined,
      stateTransformer(feature, (state): ArticleContentUiState => {
        // Content is null before the first article arrives and again after a failed read. Each
        // field then gets a fallback, and the screen covers them with its loader or error view.
        const c = state.content;
        const currency = c === null ? null : currencyOf(c.asset);
        return {
          loading: state.loading,
          failed: state.failed,
          title: c?.title ?? '',
          authorLine: Loc.insight_content_published_by(c?.authorName ?? ''),
          publishedTime: c === null ? '' : toInsightFormat(c.publishedAt),
          avatarUrl: c?.authorAvatarUrl ?? '',
          markdown: c?.content ?? '',
          assetCurrency: currency,
          assetName: currency?.fullName ?? c?.asset ?? '',
        };
      }),
    );
    // The callback's promise is dropped, so the callback has to deal with its own failures.
    this.bind(feature, (effect: ArticleContentSideEffect) => void onSideEffect(effect));
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof ContentLinkPressedUiEvent) return new OpenLinkAction(event.href);
      if (event instanceof ButtonPressedUiEvent) return new OpenAssetPageAction();
      // Reached by the retry event, the one type left after the two checks above.
      return new FetchArticleContentAction(id);
    });
  }
}
