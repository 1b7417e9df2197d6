import { BehaviorSubject, type Observable } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import { loadOnce } from '@domain/base/loadOnce';
import type { ErrorResponse } from '@domain/base/ResponseOrError';
import type { BroadcastEventConsumer } from '@domain/broadcast/BroadcastEventConsumer';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import { UpdateTimeframesConfigurationBroadcastEvent } from '@domain/broadcast/UpdateTimeframesConfigurationBroadcastEvent';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { TimeframeConfiguration } from '@domain/timeframe/TimeframeConfiguration';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { logger } from '../logger/LoggerWrapper';
import type { TimeFrameConfigurationApi } from './TimeFrameConfigurationApi';

// Reading an answer and its errors is code of the signed-in screens, loaded with the first configuration load
// (a signed-out visitor never makes one).
const responses = loadOnce(() => import('../base/ResponseExt'));

export interface PricesTimeFrameOptions {
  /** Where an app-wide condition raised by a configuration load goes (nothing awaits the load). */
  onUnhandledError?: (error: unknown) => void;
}

/**
 * The period of instrument graphs, watch lists and top movers, limited to the periods the backend supports.
 * The stored choice replaces the `ONE_WEEK` seed at construction; the configuration is reloaded on every
 * time-frames event and stays built-in until the first answer.
 */
export class PricesTimeFrameServiceImpl
  extends DomainService
  implements TimeFrameService, BroadcastEventConsumer<UpdateTimeframesConfigurationBroadcastEvent>
{
  private readonly selected = new BehaviorSubject<TimeFrame>(TimeFrame.ONE_WEEK);
  private readonly configuration = new BehaviorSubject<TimeframeConfiguration>(
    TimeframeConfiguration.builtIn,
  );
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(
    private readonly store: PersistentStore,
    private readonly api: TimeFrameConfigurationApi,
    eventBus: BroadcastingEventBus,
    options: PricesTimeFrameOptions = {},
  ) {
    super();
    this.onUnhandledError =
      options.onUnhandledError ?? ((error) => logger.e('Time-frame configuration load failed', { error }));
    const stored = store.getPricesTimeFrame();
    if (stored !== null) this.selected.next(stored);
    eventBus.registerConsumer(UpdateTimeframesConfigurationBroadcastEvent, this);
  }

  getTimeFrame(): TimeFrame {
    return this.selected.value;
  }

  get timeFrameStream(): Observable<TimeFrame> {
    return this.selected.asObservable();
  }

  /** The configuration as it changes, the current one first. */
  get configurationStream(): Observable<TimeframeConfiguration> {
    return this.configuration.asObservable();
  }

  async setTimeFrame(timeFrame: TimeFrame): Promise<void> {
    await this.store.setPricesTimeFrame(timeFrame);
    if (!this.selected.closed) this.selected.next(timeFrame);
  }

  getActiveTimeFrames(): TimeFrame[] {
    return [...this.configuration.value.supported];
  }

  get defaultTimeFrame(): TimeFrame {
    return this.configuration.value.default ?? TimeFrame.ONE_WEEK;
  }

  consumeEvent(_event: UpdateTimeframesConfigurationBroadcastEvent): void {
    this._loadTimeframesConfiguration().catch((error: unknown) => this.onUnhandledError(error));
  }

  override onDispose(): void {
    this.selected.complete();
    this.configuration.complete();
  }

  private async _loadTimeframesConfiguration(): Promise<void> {
    const { thenResponseOrError } = await responses();
    const response = await thenResponseOrError(this.api.getTimeframeConfiguration());
    if (!response.isSuccess) {
      const error = response as ErrorResponse<TimeframeConfiguration>;
      logger.w(`Error loading timeframe configuration: ${error.statusCode} ${error.message}`);
      return;
    }
    const configuration = response.resultOrNull;
    if (configuration && !this.configuration.closed && !this.configuration.isStopped) {
      this.configuration.next(configuration);
    }
  }
}
