import type { MarketSentimentModel } from './MarketSentimentModel';

/** Both operations never fail: every failure gives the not-available model. */
export interface MarketSentimentsRepository {
  /** `asset` is the code of the instrument's base asset. */
  getMarketSentimentForCfdAsset(asset: string): Promise<MarketSentimentModel>;
  /** `asset` is the display name of the instrument's base asset. */
  getMarketSentimentForSpotAsset(asset: string): Promise<MarketSentimentModel>;
}
