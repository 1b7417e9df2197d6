/*
 * Draws the spot signal gauge and the trader sentiment bar from fixed models, followed by the
 * loading state. Two tables pair a title with its model, and for the bars with a session, and the
 * section turns each entry into a titled group. A new case needs only a new table entry.
 */
import React from 'react';
import { TradingSession } from '@domain/market_data/models/TradingSession';
import { MarketSentimentModel, SentimentStatus } from '@domain/sentiment/MarketSentimentModel';
import type { Brightness } from '@uikit/colors/Brightness';
import { SentimentLoading, SentimentProgressBar } from '../../sentiment/cfd/SentimentComponent';
import { SignalGaugeContent } from '../../sentiment/spot/SentimentGauge';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

const nothing = () => undefined;
/**
 * Only the open flag differs between the sample sessions.
 */
const session = (open: boolean) => new TradingSession('AAPL.0', open, 0, '', '');
/**
 * The model takes the status, the value, then the upper bound before the lower one, while the
 * titles name the lower first. The status is given, not worked out here, so it must fit the
 * numbers: 0.82 is above 0.65, hence bullish; 0.12 is below 0.35, hence bearish.
 */
const GAUGES: [string, MarketSentimentModel][] = [
  [
    'Mostly bullish (0.82 over 0.35 / 0.65)',
    new MarketSentimentModel(SentimentStatus.bullish, 0.82, 0.65, 0.35),
  ],
  ['Neutral (0.5 over 0.4 / 0.6)', new MarketSentimentModel(SentimentStatus.neutral, 0.5, 0.6, 0.4)],
  [
    'Mostly bearish (0.12 over 0.35 / 0.65)',
    new MarketSentimentModel(SentimentStatus.bearish, 0.12, 0.65, 0.35),
  ],
];
/**
 * The third entry lies between its bounds, 0.4 < 0.55 < 0.6, and is neutral.
 */
const BARS: [string, MarketSentimentModel, TradingSession | null][] = [
  [
    'In session, bullish 0.72',
    new MarketSentimentModel(SentimentStatus.bullish, 0.72, 0.6, 0.4),
    session(true),
  ],
  [
    'In session, bearish 0.29',
    new MarketSentimentModel(SentimentStatus.bearish, 0.29, 0.6, 0.4),
    session(true),
  ],
  [
    'Outside the session, 0.55',
    new MarketSentimentModel(SentimentStatus.neutral, 0.55, 0.6, 0.4),
    session(false),
  ],
];

/** The spot signal gauge in its three statuses and the trader sentiment bar in and outside the session. */
export function SentimentSection({ brightness }: { brightness: Brightness }) {
  // Titles serve as keys, so they must be unique within each table.
  return (
    <GalleryTheme brightness={brightness}>
      {GAUGES.map(([title, model]) => (
        <GalleryGroup key={title} title={title}>
          <SignalGaugeContent model={model} providerName="Signal data provider" onProviderTap={nothing} />
        </GalleryGroup>
      ))}
      {BARS.map(([title, model, s]) => (
        <GalleryGroup key={title} title={title}>
          <SentimentProgressBar model={model} session={s} />
        </GalleryGroup>
      ))}
      <GalleryGroup title="Loading">
        <SentimentLoading />
      </GalleryGroup>
    </GalleryTheme>
  );
}
