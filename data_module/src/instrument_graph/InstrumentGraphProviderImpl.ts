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

/**
 * The small graphs of all instruments, one request per period and preferred currency. Callers asking for the
 * same key while its request runs share that request; a finished list serves until the next cache drop.
 */
export class InstrumentGraphProviderImpl implements InstrumentGraphProvider {
  private readonly pendingRequests = new Map<string, Promise<InstrumentGraphModel[]>>();
  private readonly cachedGraphs = new Map<string, InstrumentGraphModel[]>();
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
    return (
      graphs.find(
        (g) =>
          g.fromAssetId === key.fromAsset && g.toAssetId === key.toAsset && g.type === key.instrumentType,
      ) ?? null
    );
  }

  private graphsFor(timeFrame: TimeFrame, currencyCode: string): Promise<InstrumentGraphModel[]> {
    this.dropOutdatedCache();
    const key = `${timeFrame}:${currencyCode}`;
    const cached = this.cachedGraphs.get(key);
    if (cached) return Promise.resolve(cached);
    const pending = this.pendingRequests.get(key);
    if (pending) return pending;
    const request = this.api
      .getInstrumentsGraphs(toShortString(timeFrame), currencyCode, InstrumentGraphResponseDto.read)
      .then((answer) => {
        const graphs = answer.graphs.map((g) => g.toDomain());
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
