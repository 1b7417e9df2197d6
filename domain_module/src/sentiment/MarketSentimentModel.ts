import { DomainModel } from '../base/DomainModel';

export enum SentimentStatus {
  bullish = 'bullish',
  neutral = 'neutral',
  bearish = 'bearish',
  notAvailable = 'notAvailable',
}

/** Whether the market leans bullish or bearish on an asset. */
export class MarketSentimentModel extends DomainModel {
  constructor(
    readonly status: SentimentStatus,
    /** The share of bullish traders, or the market-signal score. */
    readonly value: number,
    /** At or above it the status is bullish. */
    readonly upperThreshold: number,
    /** At or below it the status is bearish. */
    readonly lowerThreshold: number,
  ) {
    super();
  }

  static readonly notAvailable = new MarketSentimentModel(SentimentStatus.notAvailable, 0, 0, 0);

  get props() {
    return [this.status, this.value, this.upperThreshold, this.lowerThreshold];
  }
}
