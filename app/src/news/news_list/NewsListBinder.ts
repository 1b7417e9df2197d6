import { Binder, stateTransformer } from '@mvi/index';
import type { NewsModel } from '@domain/news/NewsModel';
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

/** Rounds halves away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** The short age of a news row: "Now" under 90 s, then minutes, hours and days ("12m", "3h", "2d"). */
export function shortNewsAge(publishedSeconds: number, nowMs: number, nowText: string): string {
  const elapsed = Math.trunc(nowMs) / 1000 - publishedSeconds;
  if (elapsed < 90) return nowText;
  const minutes = elapsed / 60;
  if (minutes < 50) return `${roundHalfAway(minutes)}m`;
  const hours = minutes / 60;
  if (hours < 24) return `${roundHalfAway(hours)}h`;
  if (hours < 36) return '1d';
  if (hours < 48) return '2d';
  return `${roundHalfAway(hours / 24)}d`;
}

export class NewsListBinder extends Binder<NewsListUiState, NewsCardTapEvent> {
  constructor(
    feature: NewsListFeature,
    showNewsDetails: (effect: NewsTapSideEffect) => void,
    nowText: () => string,
    now: () => number = Date.now,
  ) {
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
