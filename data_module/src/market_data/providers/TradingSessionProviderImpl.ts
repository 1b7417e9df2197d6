import { BehaviorSubject, map, type Observable } from 'rxjs';
import type { BroadcastEventConsumer } from '@domain/broadcast/BroadcastEventConsumer';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';
import { thenResponseListOrError } from '../../base/ResponseExt';
import { logger } from '../../logger/LoggerWrapper';
import type { MarketDataApi } from '../api/MarketDataApi';
import { TradingSessionDto } from '../dto/TradingSessionDto';

export interface TradingSessionProviderOptions {
  /** Where an app-wide condition raised by a reload that nobody awaits goes. */
  onUnhandledError?: (error: unknown) => void;
}

/**
 * The live trading sessions, reloaded with the rates. A failed reload (an error answer, no network, a malformed
 * list) keeps the last good list, as the rates do; a first load that fails leaves none. The app-wide conditions
 * also reach the global handler. Answers are published in the order requests were made: a late answer of an
 * older request is dropped.
 */
export class TradingSessionProviderImpl
  implements TradingSessionProvider, BroadcastEventConsumer<UpdateRatesBroadcastEvent>
{
  private readonly sessions = new BehaviorSubject<readonly TradingSession[]>([]);
  private readonly onUnhandledError: (error: unknown) => void;
  private requested = 0;
  private published = 0;

  constructor(
    private readonly api: MarketDataApi,
    eventBus: BroadcastingEventBus,
    options: TradingSessionProviderOptions = {},
  ) {
    this.onUnhandledError =
      options.onUnhandledError ?? ((error) => logger.e('Trading sessions reload failed', { error }));
    eventBus.registerConsumer(UpdateRatesBroadcastEvent, this);
    this.startLoad();
  }

  consumeEvent(_event: UpdateRatesBroadcastEvent): void {
    this.startLoad();
  }

  sessionForInstrumentCode(code: string): TradingSession | null {
    return this.sessions.value.find((s) => s.symbol === code) ?? null;
  }

  sessionStreamForInstrumentCode(code: string): Observable<TradingSession | null> {
    return this.sessions.pipe(map((list) => list.find((s) => s.symbol === code) ?? null));
  }

  private startLoad(): void {
    this._loadSessions().catch((error: unknown) => this.onUnhandledError(error));
  }

  private async _loadSessions(): Promise<void> {
    const request = ++this.requested;
    const response = await thenResponseListOrError(this.api.getAllTradingSessions(TradingSessionDto.read));
    const sessions = response.resultOrNull;
    if (sessions === null || request < this.published) return;
    this.published = request;
    this.sessions.next(sessions);
  }
}
