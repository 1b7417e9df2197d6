import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentGraphModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { InstrumentGraphProvider } from '@domain/instrument_graph/InstrumentGraphProvider';
import { type TimeFrame, toShortString } from '@domain/timeframe/TimeFrame';
import type { MarketDataApi } from '../market_data/api/MarketDataApi';
import { InstrumentHelper } from '../market_data/providers/RateProviderHelper';
import { InstrumentGraphResponseDto } from './InstrumentGraphDto';

/** The whole cache is dropped at the first call this long (whole seconds) after the last drop. */
export const GRAPH_CACHE_SECONDS = 120;

/** One answer's graphs by pair. */
type GraphIndex = Map<string, InstrumentGraphModel>;

const graphKey = (from: string, to: string, type: string) => `${type}|${from}|${to}`;

/**
 * The small graphs of all instruments, one request per period and preferred currency. Callers asking for the
 * same key while its request runs share that request; a finished list serves until the next cache drop.
 */
export class InstrumentGraphProviderImpl implements InstrumentGraphProvider {
  private readonly pendingRequests = new Map<string, Promise<GraphIndex>>();
  private readonly cachedGraphs = new Map<string, GraphIndex>();
  private cacheDateTime: number | null = null;

  constructor(
    private readonly userCurrencyService: UserCurrencyService,
    private readonly api: MarketDataApi,
    private readonly now: () => number = Date.now,
  ) {}

  async graphsForTimeFrame(
    instrument: TradableInstrument,
    timeFrame: TimeFrame,
  ): Promise<InstrumentGraphModel | null> {
    const currencyCode = this.userCurrencyService.currentCurrency.code;
    const graphs = await this.graphsFor(timeFrame, currencyCode);
    const key = InstrumentHelper.getRateSearchKey(instrument, currencyCode);
    return graphs.get(graphKey(key.fromAsset, key.toAsset, key.instrumentType)) ?? null;
  }

  cachedGraphFor(
    instrument: TradableInstrument,
    timeFrame: TimeFrame,
  ): InstrumentGraphModel | null | undefined {
    this.dropOutdatedCache();
    const currencyCode = this.userCurrencyService.currentCurrency.code;
    const graphs = this.cachedGraphs.get(`${timeFrame}:${currencyCode}`);
    if (!graphs) return undefined;
    const key = InstrumentHelper.getRateSearchKey(instrument, currencyCode);
    return graphs.get(graphKey(key.fromAsset, key.toAsset, key.instrumentType)) ?? null;
  }

  prepare(timeFrame: TimeFrame): void {
    // The rows' own lookups share this request and report its failure; this call only starts it.
    this.graphsFor(timeFrame, this.userCurrencyService.currentCurrency.code).catch(() => undefined);
  }

  private graphsFor(timeFrame: TimeFrame, currencyCode: string): Promise<GraphIndex> {
    this.dropOutdatedCache();
    const key = `${timeFrame}:${currencyCode}`;
    const cached = this.cachedGraphs.get(key);
    if (cached) return Promise.resolve(cached);
    const pending = this.pendingRequests.get(key);
    if (pending) return pending;
    const request = this.api
      .getInstrumentsGraphs(toShortString(timeFrame), currencyCode, InstrumentGraphResponseDto.read)
      .then((answer) => {
        const graphs: GraphIndex = new Map();
        for (const dto of answer.graphs) {
          const g = dto.toDomain();
          const k = graphKey(g.fromAssetId, g.toAssetId, g.type);
          // The first graph of a pair is the one shown.
          if (!graphs.has(k)) graphs.set(k, g);
        }
        this.cachedGraphs.set(key, graphs);
        return graphs;
      })
      .finally(() => {
        if (this.pendingRequests.get(key) === request) this.pendingRequests.delete(key);
      });
    this.pendingRequests.set(key, request);
    return request;
  }

  private dropOutdatedCache(): void {
    const now = this.now();
    if (this.cacheDateTime === null || Math.floor((now - this.cacheDateTime) / 1000) >= GRAPH_CACHE_SECONDS) {
      this.cacheDateTime = now;
      this.cachedGraphs.clear();
    }
  }
}
