/*
 * Counts the requests a signed-in app sends while idle and compares them with the number its
 * refresh periods call for. A local backend and the real services are wired to one event bus, the
 * scheduler is started, and the requests recorded in `stack.sent` after a settling time form the
 * measured window. The same window, measured from the scheduler's start, gives the expected number
 * of ticks, so both sides of the ratio cover the same stretch of time. The result is two rows for
 * a report, and the services and backend are shut down whether or not the run succeeds.
 */
import { BehaviorSubject } from 'rxjs';
import { defaultConfiguration } from '@domain/configuration/Configuration';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { UserModel } from '@domain/user/UserModel';
import { BroadcastingEventBusImpl } from '@data/broadcast/BroadcastingEventBusImpl';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { AppLifecycleServiceImpl } from '@data/lifecycle/AppLifecycleServiceImpl';
import { LocalPlatformLifecycle } from '@data/lifecycle/LocalPlatformLifecycle';
import { logger } from '@data/logger/LoggerWrapper';
import { _MarketDataApi } from '@data/market_data/api/MarketDataApi';
import { RateProviderImpl } from '@data/market_data/providers/RateProviderImpl';
import { TradableInstrumentProviderImpl } from '@data/market_data/providers/TradableInstrumentProviderImpl';
import { TradingSessionProviderImpl } from '@data/market_data/providers/TradingSessionProviderImpl';
import { _PreferredCurrencyApi } from '@data/preferred_currency/api/PreferredCurrencyApi';
import { PreferenceRepositoryImpl } from '@data/preferred_currency/repositories/PreferenceRepositoryImpl';
import { UserCurrencyServiceImpl } from '@data/preferred_currency/UserCurrencyServiceImpl';
import { PricesTimeFrameServiceImpl } from '@data/timeframe/PricesTimeFrameServiceImpl';
import { _TimeFrameConfigurationApi } from '@data/timeframe/TimeFrameConfigurationApi';
import { signedInStack } from '@data/user/testing/signedInStack';
import { FIRST_UPDATE_DELAY_MS, SchedulerService } from '../app/src/scheduler/SchedulerService';
import { startBackend } from '../local_backend/src/server';
import type { BenchRow } from './bench/report';

/**
 * These are compared with `===` against the recorded paths, so a changed endpoint moves its
 * requests from its own count to "other" in the note.
 */
const RATES = '/marketdata/v2/instruments/rates';
const SESSIONS = '/marketdata/v2/instruments/session-info/cfd';
const TIMEFRAMES = '/marketdata/v2/instruments/timeframes';
const INSTRUMENTS = '/marketdata/v2/instruments/aggregated';

/** Ticks of a period of `periodS` seconds that fall in the window (from, to], both measured from polling's start. */
function ticks(periodS: number, fromMs: number, toMs: number): number {
  // Subtracting the two floors leaves out a tick exactly at the start and includes one exactly at
  // the end. With a 5 s period, from 2500 to 32500 ms gives floor(6.5) - floor(0.5) = 6.
  const period = periodS * 1000;
  return Math.floor(toMs / period) - Math.floor(fromMs / period);
}

/**
 * Requests per minute of an idle signed-in app in steady state (after the start-up loads and the first
 * 2-second refresh), against what the configured periods require. It runs the polling services in-process on
 * a real clock against the local backend: the scheduler, the instrument, rate, trading-session and prices
 * time-frame services, signed in as the demo customer, in the foreground. Each rates event must cost one rates
 * and one sessions request, each time-frames event one configuration request, and a loaded instrument list
 * none; a ratio above 1.0 means duplicate polls.
 */
export async function idlePolling(
  windowSeconds = Number(process.env.BENCH_IDLE_SECONDS ?? 30),
): Promise<BenchRow[]> {
  logger.suppressLogs = true;
  const backend = await startBackend({ port: 0 });
  const services: Array<{ onDispose(): void }> = [];
  try {
    await loadSeedCurrencies();
    const stack = await signedInStack(backend.url);
    const configuration = defaultConfiguration();
    const bus = new BroadcastingEventBusImpl();
    // One stream serves both the currency service and the scheduler, so they see the same user. A
    // BehaviorSubject replays its current value, so it does not matter that they subscribe later.
    // The cast is needed because only the id is filled in.
    const users = new BehaviorSubject<UserModel | null>({ id: 1 } as unknown as UserModel);
    const marketData = new _MarketDataApi(stack.jwtDio, backend.url);
    const currency = new UserCurrencyServiceImpl(
      stack.store,
      new PreferenceRepositoryImpl(new _PreferredCurrencyApi(stack.jwtDio, backend.url)),
      { userStream: users },
    );
    const instruments = new TradableInstrumentProviderImpl(marketData, bus);
    // Loaded before the window opens, so this request is not counted, and `findByCode` below has a
    // list to search.
    await instruments._fetch();
    const rates = new RateProviderImpl(marketData, currency, instruments, bus);
    const sessions = new TradingSessionProviderImpl(marketData, bus);
    const timeFrames = new PricesTimeFrameServiceImpl(
      stack.store,
      new _TimeFrameConfigurationApi(stack.jwtDio, backend.url),
      bus,
    );
    const lifecycle = new AppLifecycleServiceImpl(new LocalPlatformLifecycle(AppLifecycleStateModel.resumed));
    const scheduler = new SchedulerService({ configuration }, { userStream: users }, lifecycle, bus);
    services.push(currency, instruments, rates, timeFrames, lifecycle, scheduler);

    // Taken right before the scheduler starts, because `ticks` measures its window from the start
    // of polling.
    const started = Date.now();
    scheduler.initScheduler();
    // Steady state: past the first refresh and its answers.
    const from = FIRST_UPDATE_DELAY_MS + 500;
    const to = from + windowSeconds * 1000;
    await new Promise((r) => setTimeout(r, from));
    // Marks where the window begins in the record; sign-in and start-up requests lie before this
    // index and are cut off by the slice.
    const sentAt = stack.sent.length;
    await new Promise((r) => setTimeout(r, to - from));
    // Timers can fire late, so the expected ticks and the rates use the time that really passed,
    // not the planned `to`.
    const elapsed = Date.now() - started;
    const window = stack.sent.slice(sentAt);
    const count = (path: string) => window.filter((s) => s.path === path).length;

    const rateTicks = ticks(configuration.marketRateRefreshInterval, from, elapsed);
    // The factor 2 stands for the rates request and the sessions request of one tick: 6 rate ticks
    // require 12 requests, plus one for each time-frames tick.
    const required =
      2 * rateTicks + ticks(configuration.timeframeConfigurationRefreshInterval, from, elapsed);
    // Takes in requests to paths not listed above as well, so an unexpected poll also raises the
    // ratio.
    const observed = window.length;
    // Scales to a minute by the measured window: 12 requests in 30,000 ms give 24.0.
    const perMinute = (n: number) => ((n * 60_000) / (elapsed - from)).toFixed(1);
    const byPath = `rates ${count(RATES)}, sessions ${count(SESSIONS)}, time frames ${count(TIMEFRAMES)}, instruments ${count(INSTRUMENTS)}, other ${observed - count(RATES) - count(SESSIONS) - count(TIMEFRAMES) - count(INSTRUMENTS)}`;
    // Shows that the answers reached the providers, since requests alone would give a good ratio
    // even if nothing were stored. It has to be read before the services are disposed of.
    const answered =
      rates.rateFor(instruments.findByCode('BTC')!).last > 0 &&
      sessions.sessionForInstrumentCode('BTC') !== null;
    return [
      {
        name: 'idle signed-in polling (requests/min)',
        value: perMinute(observed),
        note: `required ${perMinute(required)}/min by the periods; ${Math.round((elapsed - from) / 1000)} s in-process window on a real clock: ${byPath}; answers read: ${answered ? 'yes' : 'NO'}`,
      },
      {
        name: 'idle polling against the periods (ratio)',
        value: required === 0 ? 'n/a' : (observed / required).toFixed(2),
        note: 'requests sent / requests the configured periods require; must be 1.00',
      },
    ];
  } finally {
    // The scheduler was pushed last and so stops first, before the services it drives. The backend
    // closes after them, so that no poll runs into a closed server.
    for (const s of services.reverse()) s.onDispose();
    await backend.close();
    logger.suppressLogs = false;
  }
}

// Importers call `idlePolling` themselves; run directly, it prints the rows. Only a failed run
// exits with 1: a ratio other than 1.00 is printed, not thrown.
if (require.main === module) {
  idlePolling()
    .then((rows) => rows.forEach((r) => console.log(`${r.name} | ${r.value} | ${r.note ?? ''}`)))
    .catch((err: unknown) => {
      console.error(err);
      process.exit(1);
    });
}
