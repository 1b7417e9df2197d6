/*
 * Fetches the top movers of a period and pairs each with an instrument the app can trade, keeping
 * the backend's order. Symbols with no instrument are left out, so the list can be shorter than
 * the limit. For crypto a feature flag decides between spot and contract for difference, as far as
 * the wanted kind exists.
 */
import { AssetType } from '@domain/asset/model/AssetType';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import { TOP_MOVERS_DIRECTION, type TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { type TimeFrame, toShortString } from '@domain/timeframe/TimeFrame';
import { TopMover } from '@domain/top_movers/TopMover';
import type { TopMoversRepository } from '@domain/top_movers/TopMoversRepository';
import { logger } from '../logger/LoggerWrapper';
import type { MarketDataApi } from '../market_data/api/MarketDataApi';
import { HttpClientError } from '../network/HttpClientError';
import { TopMoversDto } from './TopMoversDto';

/** The app always asks for this many movers. */
export const TOP_MOVERS_LIMIT = 5;

export class TopMoversRepositoryImpl implements TopMoversRepository {
  constructor(
    private readonly api: MarketDataApi,
    private readonly instruments: TradableInstrumentProvider,
    private readonly featureFlags: FeatureFlagService,
  ) {}

  /**
   * Null means the request failed; an empty list means it succeeded but gave nothing to show.
   * Callers have to keep the two apart.
   */
  async getTopMovers(timeFrame: TimeFrame, type: TopMoversType): Promise<TopMover[] | null> {
    let answer: TopMoversDto;
    try {
      answer = await this.api.getTopMovers(
        toShortString(timeFrame),
        TOP_MOVERS_DIRECTION[type],
        TOP_MOVERS_LIMIT,
        TopMoversDto.read,
      );
    } catch (error) {
      // Only HTTP client errors become null. Others, such as an answer that does not fit the
      // schema, go on to the caller.
      if (!(error instanceof HttpClientError)) throw error;
      logger.w(
        `Error fetching top movers: ${error.response?.status ?? 'null'} ${error.response?.statusMessage ?? ''}`,
      );
      return null;
    }
    const movers: TopMover[] = [];
    // Instruments are looked up one after another, which keeps the movers in the order received.
    for (const record of answer.data) {
      const instrument = await this.instrumentFor(record.symbol);
      if (instrument) movers.push(new TopMover(instrument, record.pct));
    }
    return movers;
  }

  /** A crypto mover is shown as the contract for difference when `force2XCrypto` is on, else as spot. */
  private async instrumentFor(symbol: string): Promise<TradableInstrument | null> {
    const found = await this.instruments.findByCodeAsync(symbol);
    // No match and non-crypto instruments are returned as found, so the flag has no effect on a
    // stock.
    if (!found || found.key.baseCurrency.assetType !== AssetType.CRYPTO) return found;
    const forceCfd = this.featureFlags.isFeatureEnabled(FeatureFlag.force2XCrypto);
    // Swaps only when the found kind is the unwanted one. If the other kind does not exist, `??
    // found` keeps the mover: a coin offered only as spot stays spot even with the flag on.
    if (forceCfd && found instanceof SpotTradableInstrument)
      return this.instruments.findByCode(symbol, CfdTradableInstrument) ?? found;
    if (!forceCfd && found instanceof CfdTradableInstrument)
      return this.instruments.findByCode(symbol, SpotTradableInstrument) ?? found;
    return found;
  }
}
