/*
 * Drives the scheduler on a fake clock and checks which update events go out and when. The setup
 * joins a real lifecycle service to a user subject and a bus that records each broadcast with its
 * offset in milliseconds. A test sets the user, starts the scheduler, advances the clock and reads
 * back the names sent within a time window. No test sets a lifecycle state before starting, so
 * they count on the service reporting the foreground from the outset.
 */
import { BehaviorSubject } from 'rxjs';
import type { BroadcastEvent, BroadcastEventType } from '@domain/broadcast/BroadcastEvent';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import type { Configuration } from '@domain/configuration/Configuration';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { UserModel } from '@domain/user/UserModel';
import { AppLifecycleServiceImpl } from '@data/lifecycle/AppLifecycleServiceImpl';
import { SchedulerService } from './SchedulerService';

const { resumed, paused } = AppLifecycleStateModel;

const NAMES: Record<string, string> = {
  UpdateRatesBroadcastEvent: 'rates',
  UpdateInstrumentsBroadcastEvent: 'instruments',
  UpdateMarketDataBroadcastEvent: 'market',
  UpdateTimeframesConfigurationBroadcastEvent: 'timeframes',
};

function setUp(intervals: Partial<Configuration> = {}) {
  // Pairs of offset and short name, in sending order. Offsets count from the setup, which matches
  // the scheduler's start because the fake clock stands still between the two.
  const sent: Array<[number, string]> = [];
  const start = Date.now();
  const bus: BroadcastingEventBus = {
    registerConsumer: () => undefined,
    unregisterConsumer: () => undefined,
    broadcast: <T extends BroadcastEvent>(type: BroadcastEventType<T>) =>
      void sent.push([Date.now() - start, NAMES[type.name] ?? type.name]),
  };
  const users = new BehaviorSubject<UserModel | null>(null);
  const lifecycle = new AppLifecycleServiceImpl();
  const configuration = {
    marketRateRefreshInterval: 5,
    marketDataRefreshInterval: 60,
    instrumentRefreshInterval: 3600,
    timeframeConfigurationRefreshInterval: 900,
    ...intervals,
  } as Configuration;
  const scheduler = new SchedulerService({ configuration }, { userStream: users }, lifecycle, bus);
  // Both bounds are inclusive, so a window that must leave out a tick at 10,000 ms starts at
  // 10,001.
  const names = (fromMs = 0, toMs = Infinity) =>
    sent.filter(([t]) => t >= fromMs && t <= toMs).map(([, n]) => n);
  return { sent, names, users, lifecycle, scheduler };
}

/**
 * The email exists so that a test can make a user with the same id that still compares as
 * different.
 */
const user = (id: number, email = 'a@b.c') => ({ id, email }) as unknown as UserModel;

describe('SchedulerService', () => {
  // The fake clock must be in place before the setup reads the start time, or the offsets would
  // mix real and fake time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-21T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('sends nothing without a user, however long it waits', () => {
    const { names, scheduler } = setUp();
    scheduler.initScheduler();
    jest.advanceTimersByTime(4 * 3600_000);
    expect(names()).toEqual([]);
  });

  it('with a user in the foreground: all four events after 2 s, then each on its period', () => {
    const { names, sent, users, scheduler } = setUp();
    users.next(user(1));
    scheduler.initScheduler();
    jest.advanceTimersByTime(1_999);
    expect(names()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(names()).toEqual(['rates', 'instruments', 'market', 'timeframes']);
    jest.advanceTimersByTime(3600_000 - 2_000);
    // The first four entries are the burst. Of the periodic ones, an hour holds 3600 / 5 = 720
    // rates, 3600 / 60 = 60 market, 3600 / 900 = 4 timeframes and one instruments event.
    const counts = sent
      .slice(4)
      .reduce<Record<string, number>>((m, [, n]) => ({ ...m, [n]: (m[n] ?? 0) + 1 }), {});
    expect(counts).toEqual({ rates: 720, market: 60, timeframes: 4, instruments: 1 });
    // Dropping the burst's own rates event at 2,000 ms shows that the periods count from the
    // start, not from the burst.
    expect(
      sent
        .filter(([, n]) => n === 'rates')
        .slice(1, 4)
        .map(([t]) => t),
    ).toEqual([5_000, 10_000, 15_000]);
  });

  it('stops in the background and starts over, burst first, when the app returns', () => {
    const { names, users, lifecycle, scheduler } = setUp();
    users.next(user(1));
    scheduler.initScheduler();
    jest.advanceTimersByTime(10_000);
    lifecycle.updateLifecycleState(paused);
    jest.advanceTimersByTime(120_000);
    expect(names(10_001)).toEqual([]);
    lifecycle.updateLifecycleState(resumed);
    jest.advanceTimersByTime(2_000);
    expect(names(130_001)).toEqual(['rates', 'instruments', 'market', 'timeframes']);
    // Polling restarted at 130,000 ms, so the next rates tick falls at 135,000, inside this window
    // that ends at 137,000.
    jest.advanceTimersByTime(5_000);
    expect(names(132_001)).toEqual(['rates']);
  });

  it('stops when the user logs out, and sends nothing of a burst still waiting', () => {
    const { names, users, lifecycle, scheduler } = setUp();
    users.next(user(1));
    scheduler.initScheduler();
    jest.advanceTimersByTime(1_000);
    users.next(null);
    jest.advanceTimersByTime(600_000);
    expect(names()).toEqual([]);
    // The same for a pause inside the first two seconds.
    users.next(user(1));
    jest.advanceTimersByTime(1_000);
    lifecycle.updateLifecycleState(paused);
    jest.advanceTimersByTime(600_000);
    expect(names()).toEqual([]);
  });

  it('keeps the running timers when a changed user or a repeated foreground report arrives', () => {
    const { names, users, lifecycle, scheduler } = setUp();
    users.next(user(1));
    scheduler.initScheduler();
    jest.advanceTimersByTime(3_000);
    // The new email passes the scheduler's equality filter, so this reaches the check for timers
    // already running.
    users.next(user(1, 'new@b.c'));
    lifecycle.updateLifecycleState(resumed);
    jest.advanceTimersByTime(57_000);
    // Rates tick at 5 to 60 seconds, 12 times, and market once at 60. A restart at 3 seconds would
    // add a second burst at 5 seconds.
    expect(names(2_001)).toEqual([...Array<string>(12).fill('rates'), 'market']);
  });

  it('stops everything on dispose', () => {
    const { names, users, lifecycle, scheduler } = setUp();
    users.next(user(1));
    scheduler.initScheduler();
    jest.advanceTimersByTime(6_000);
    scheduler.onDispose();
    // Reports the foreground after disposal to check that the subscription has ended as well as
    // the timers.
    lifecycle.updateLifecycleState(resumed);
    jest.advanceTimersByTime(600_000);
    expect(names(6_001)).toEqual([]);
  });

  it.each([0, -5])('treats a period of %i seconds as one second', (period) => {
    const { names, users, scheduler } = setUp({ marketRateRefreshInterval: period });
    users.next(user(1));
    scheduler.initScheduler();
    jest.advanceTimersByTime(10_000);
    // Ten ticks at one-second steps plus the rates event of the burst make 11.
    expect(names().filter((n) => n === 'rates')).toHaveLength(11);
  });
});
