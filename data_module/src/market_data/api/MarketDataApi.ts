import type { HttpClient } from '../../network/HttpClient';
import { fillPath, listOf, RestClient, type Reader } from '../../network/RestClient';
import { AssetRateDto } from '../dto/AssetRateDto';

/** A decoded JSON object, for callers that read an answer with their own record later. */
export type JsonObject = Record<string, unknown>;

/** Reads a JSON object as it is; anything else fails. */
export const readJsonObject: Reader<JsonObject> = (json) => {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('Expected a JSON object');
  return json as JsonObject;
};

/** An answer that may be empty: none for an empty body, else the record. */
function optionalBody<T>(read: Reader<T>): Reader<T | null> {
  return (json) => (json === null || json === undefined || json === '' ? null : read(json));
}

export const MARKET_DATA_PATHS = Object.freeze({
  instruments: '/marketdata/v2/instruments/aggregated',
  tradingSessions: '/marketdata/v2/instruments/session-info/cfd',
  rates: '/marketdata/v2/instruments/rates',
  cryptoPairRate: '/marketdata/v2/instruments/rates/CRYPTO/{base}/{quote}',
  graphs: '/marketdata/v2/instruments/graphs/{timeFrame}',
  cfdSentiments: '/trading/v1/sentiment/{asset}',
  spotSentiments: '/marketdata/v2/sentiments/{asset}',
  news: '/marketdata/v2/news/{filter}',
  topMovers: '/marketdata/v2/top-movers/{timeFrame}',
});

/**
 * The market-data REST client: instruments, rates, trading sessions, graphs, sentiments, news and top movers.
 * Every operation is one GET. The records of rates are read here; for the others the caller passes the
 * reader of its record (a plain JSON reader by default), so each area owns its records. Path values are
 * sent as single path segments.
 */
export class _MarketDataApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /** `type` is "CFD" or "CRYPTO"; `toAsset`, when absent, is not sent. */
  getInstruments<T = JsonObject>(
    type: string,
    toAsset: string | null = null,
    read: Reader<T> = readJsonObject as Reader<T>,
  ): Promise<T> {
    return this.rest.get(MARKET_DATA_PATHS.instruments, read, { query: { type, toAsset } });
  }

  getAllTradingSessions<T = JsonObject>(read: Reader<T> = readJsonObject as Reader<T>): Promise<T[]> {
    return this.rest.get(MARKET_DATA_PATHS.tradingSessions, listOf(read));
  }

  getAvailableRates(): Promise<AssetRateDto[]> {
    return this.rest.get(MARKET_DATA_PATHS.rates, listOf(AssetRateDto.read));
  }

  getRateForCryptoPair(base: string, quote: string): Promise<AssetRateDto> {
    return this.rest.get(fillPath(MARKET_DATA_PATHS.cryptoPairRate, { base, quote }), AssetRateDto.read);
  }

  /** `timeFrameCode` is a wire code ("H1" … "Y5"); `base` the native currency code. */
  getInstrumentsGraphs<T = JsonObject>(
    timeFrameCode: string,
    base: string,
    read: Reader<T> = readJsonObject as Reader<T>,
  ): Promise<T> {
    return this.rest.get(fillPath(MARKET_DATA_PATHS.graphs, { timeFrame: timeFrameCode }), read, {
      query: { base },
    });
  }

  /** None for an empty answer. */
  getCfdMarketSentiments<T = JsonObject>(
    asset: string,
    read: Reader<T> = readJsonObject as Reader<T>,
  ): Promise<T | null> {
    return this.rest.get(fillPath(MARKET_DATA_PATHS.cfdSentiments, { asset }), optionalBody(read));
  }

  /** None for an empty answer. */
  getSpotMarketSentiments<T = JsonObject>(
    asset: string,
    read: Reader<T> = readJsonObject as Reader<T>,
  ): Promise<T | null> {
    return this.rest.get(fillPath(MARKET_DATA_PATHS.spotSentiments, { asset }), optionalBody(read));
  }

  getNews<T = JsonObject>(filter: string, read: Reader<T> = readJsonObject as Reader<T>): Promise<T> {
    return this.rest.get(fillPath(MARKET_DATA_PATHS.news, { filter }), read);
  }

  /** `direction` is "ALL", "UP" or "DOWN"; the app always asks for 5. */
  getTopMovers<T = JsonObject>(
    timeFrameCode: string,
    direction: string,
    limit: number,
    read: Reader<T> = readJsonObject as Reader<T>,
  ): Promise<T> {
    return this.rest.get(fillPath(MARKET_DATA_PATHS.topMovers, { timeFrame: timeFrameCode }), read, {
      query: { direction, limit },
    });
  }
}

/** The client's operations, for the container's lookup by interface. */
export type MarketDataApi = _MarketDataApi;
