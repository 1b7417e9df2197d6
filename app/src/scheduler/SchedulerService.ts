import { combineLatest, distinctUntilChanged, type Subscription } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import type { BroadcastEvent } from '@domain/broadcast/BroadcastEvent';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import { UpdateInstrumentsBroadcastEvent } from '@domain/broadcast/UpdateInstrumentsBroadcastEvent';
import { UpdateMarketDataBroadcastEvent } from '@domain/broadcast/UpdateMarketDataBroadcastEvent';
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import { UpdateTimeframesConfigurationBroadcastEvent } from '@domain/broadcast/UpdateTimeframesConfigurationBroadcastEvent';
import { deepEquals } from '@domain/base/DomainModel';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { UserService } from '@domain/user/UserService';
import { SubscriptionBucket } from '@data/utils/SubscriptionBucket';
import { token } from '../di/Container';

/** An event class the scheduler can make an event of. */
type EventClass<T extends BroadcastEvent> = new () => T;

/** Delay between polling switching on and the first refresh of everything. */
export const FIRST_UPDATE_DELAY_MS = 2_000;

/** The remote settings can hold any integer; a period below one second would flood the backend. */
const MIN_INTERVAL_SECONDS = 1;

function seconds(value: number): number {
  return Number.isFinite(value) ? Math.max(MIN_INTERVAL_SECONDS, value) : MIN_INTERVAL_SECONDS;
}

/**
 * The one clock of polling. While a user is known and the app is in the foreground it broadcasts the four
 * update events: all of them 2 seconds after polling switches on, then each on its own period from the
 * configuration. Leaving the foreground or losing the user stops every timer; coming back starts the
 * sequence again from its beginning. A further "poll" value while polling (a refetched user, a repeated
 * foreground report) leaves the running timers alone.
 */
export class SchedulerService extends DomainService {
  private readonly _ratesInterval: number;
  private readonly _marketDataInterval: number;
  private readonly _instrumentsInterval: number;
  private readonly _timeframesInterval: number;
  private readonly _subscriptionBucket = new SubscriptionBucket();
  private _pollingSubscription: Subscription | undefined;

  constructor(
    configurationProvider: Pick<ConfigurationProvider, 'configuration'>,
    private readonly _userService: Pick<UserService, 'userStream'>,
    private readonly _appLifecycleService: AppLifecycleService,
    private readonly _eventBus: BroadcastingEventBus,
  ) {
    super();
    const c = configurationProvider.configuration;
    this._ratesInterval = seconds(c.marketRateRefreshInterval);
    this._marketDataInterval = seconds(c.marketDataRefreshInterval);
    this._instrumentsInterval = seconds(c.instrumentRefreshInterval);
    this._timeframesInterval = seconds(c.timeframeConfigurationRefreshInterval);
  }

  /** Whether the four timers are running. */
  get isPolling(): boolean {
    return this._subscriptionBucket.size > 0;
  }

  initScheduler(): void {
    this._pollingSubscription?.unsubscribe();
    const users = this._userService.userStream.pipe(distinctUntilChanged((a, b) => deepEquals(a, b)));
    this._pollingSubscription = combineLatest(
      [users, this._appLifecycleService.getLifecycleStream()],
      (user, state) => user != null && state === AppLifecycleStateModel.resumed,
    ).subscribe((shouldPoll) => {
      if (!shouldPoll) {
        this._subscriptionBucket.dispose();
      } else if (!this.isPolling) {
        this._subscribe();
        this._updateAll();
      }
    });
  }

  override onDispose(): void {
    this._pollingSubscription?.unsubscribe();
    this._pollingSubscription = undefined;
    this._subscriptionBucket.dispose();
  }

  private _subscribe(): void {
    this.every(this._instrumentsInterval, UpdateInstrumentsBroadcastEvent);
    this.every(this._ratesInterval, UpdateRatesBroadcastEvent);
    this.every(this._marketDataInterval, UpdateMarketDataBroadcastEvent);
    this.every(this._timeframesInterval, UpdateTimeframesConfigurationBroadcastEvent);
  }

  /** All four events once, 2 seconds from now; cancelled with the timers, so nothing is sent after a stop. */
  private _updateAll(): void {
    const handle = setTimeout(() => {
      this.send(UpdateRatesBroadcastEvent);
      this.send(UpdateInstrumentsBroadcastEvent);
      this.send(UpdateMarketDataBroadcastEvent);
      this.send(UpdateTimeframesConfigurationBroadcastEvent);
    }, FIRST_UPDATE_DELAY_MS);
    this._subscriptionBucket.add({ unsubscribe: () => clearTimeout(handle) });
  }

  // Plain timers rather than the stream library's: its timer machinery would be start-up code for these two
  // uses alone, and every later screen that needs it brings it along.
  private every<T extends BroadcastEvent>(periodSeconds: number, type: EventClass<T>): void {
    const handle = setInterval(() => this.send(type), periodSeconds * 1000);
    this._subscriptionBucket.add({ unsubscribe: () => clearInterval(handle) });
  }

  private send<T extends BroadcastEvent>(type: EventClass<T>): void {
    this._eventBus.broadcast(type, new type());
  }
}

export const SchedulerServiceT = token<SchedulerService>('SchedulerService');
