import { SentimentStatus } from '@domain/sentiment/MarketSentimentModel';
import type { Loc } from '../../localization/Loc';

/** The gauge's status text: "Mostly Bullish", "Mostly Bearish", "Neutral", none when there is no data. */
export function localizedDescription(status: SentimentStatus, loc: typeof Loc): string {
  switch (status) {
    case SentimentStatus.bullish:
      return loc.sentiment_bloc_mostly_bullish;
    case SentimentStatus.bearish:
      return loc.sentiment_bloc_mostly_bearish;
    case SentimentStatus.neutral:
      return loc.sentiment_bloc_neutral;
    case SentimentStatus.notAvailable:
      return '';
  }
}
