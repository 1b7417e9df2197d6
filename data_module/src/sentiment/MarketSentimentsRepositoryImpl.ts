/*
 * Fetches the sentiment of an asset and classifies it as bearish, neutral or bullish. The CFD and
 * spot methods take the same course of request, empty check and classification, but CFDs use the
 * fixed constants while spot assets use the thresholds that come with the answer. A failed request
 * resolves to the notAvailable model instead of rejecting.
 */
import { MarketSentimentModel, SentimentStatus } from '@domain/sentiment/MarketSentimentModel';
import type { MarketSentimentsRepository } from '@domain/sentiment/MarketSentimentsRepository';
import type { MarketDataApi } from '../market_data/api/MarketDataApi';
import { CfdSentimentsDto, MarketSentimentsDto } from './MarketSentimentDto';

/** The fixed thresholds of the share of bullish traders. */
export const CFD_BULLISH_THRESHOLD = 0.6;
export const CFD_BEARISH_THRESHOLD = 0.4;

function classify(value: number, bullish: number, bearish: number): SentimentStatus {
  // Both limits are inclusive: with 0.6 and 0.4, a value of 0.4 is bearish, 0.5 neutral and 0.6
  // bullish. Bearish is tested first, so it wins if thresholds overlap and a value meets both.
  if (value <= bearish) return SentimentStatus.bearish;
  if (value >= bullish) return SentimentStatus.bullish;
  return SentimentStatus.neutral;
}

/** Sentiment of an asset; every failure and every empty answer is "not available". */
export class MarketSentimentsRepositoryImpl implements MarketSentimentsRepository {
  constructor(private readonly api: MarketDataApi) {}

  async getMarketSentimentForCfdAsset(asset: string): Promise<MarketSentimentModel> {
    let answer: CfdSentimentsDto | null;
    try {
      // The await has to stay inside the try: if the promise were returned directly, its rejection
      // would bypass the catch.
      answer = await this.api.getCfdMarketSentiments(asset, CfdSentimentsDto.read);
    } catch {
      return MarketSentimentModel.notAvailable;
    }
    if (!answer) return MarketSentimentModel.notAvailable;
    const b = answer.bullish;
    return new MarketSentimentModel(
      classify(b, CFD_BULLISH_THRESHOLD, CFD_BEARISH_THRESHOLD),
      b,
      CFD_BULLISH_THRESHOLD,
      CFD_BEARISH_THRESHOLD,
    );
  }

  async getMarketSentimentForSpotAsset(asset: string): Promise<MarketSentimentModel> {
    let answer: MarketSentimentsDto | null;
    try {
      answer = await this.api.getSpotMarketSentiments(asset, MarketSentimentsDto.read);
    } catch {
      return MarketSentimentModel.notAvailable;
    }
    // An empty answer resolves normally with null, so the catch above does not cover it and the
    // fields below could not be read.
    if (!answer) return MarketSentimentModel.notAvailable;
    const { score, thresholds } = answer;
    // A score at or below zero means the backend has no signal; above 1 it is classified as sent.
    if (Math.min(1, Math.max(0, score)) === 0) return MarketSentimentModel.notAvailable;
    return new MarketSentimentModel(
      classify(score, thresholds.bullish, thresholds.bearish),
      score,
      thresholds.bullish,
      thresholds.bearish,
    );
  }
}
