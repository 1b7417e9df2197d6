/*
 * Maps the feature's news state to row models the view can show as they are, and carries card taps
 * back to the feature as NewsTapAction. Side effects go to the callback given by the caller, which
 * keeps navigation out of this class.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { NewsModel } from '@domain/news/NewsModel';
import { shortNewsAge } from '../utils/newsTime';
import { type NewsListFeature, NewsTapAction, type NewsTapSideEffect } from './NewsListFeature';

export interface NewsItemUiModel {
  readonly item: NewsModel;
  readonly title: string;
  readonly subtitle: string;
  readonly thumbnail: string | null;
}

export interface NewsListUiState {
  readonly items: readonly NewsItemUiModel[];
}

export class NewsCardTapEvent {
  constructor(readonly item: NewsModel) {}
}

export class NewsListBinder extends Binder<NewsListUiState, NewsCardTapEvent> {
  constructor(
    feature: NewsListFeature,
    showNewsDetails: (effect: NewsTapSideEffect) => void,
    nowText: () => string,
    now: () => number = Date.now,
  ) {
    // Both clock callbacks run per row while the state is mapped, so an age is as old as the last
    // mapping: 120 s gives "2m".
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        items: state.news.map((item) => ({
          item,
          title: item.title,
          subtitle: `${item.source}  ${shortNewsAge(item.published, now(), nowText())}`,
          thumbnail: item.thumbnail,
        })),
      })),
    );
    this.bind(feature, showNewsDetails);
    this.bindUiEventTo(feature, (event) => new NewsTapAction(event.item));
  }
}
