/*
 * Tests the two time-frame services together with the record and serializer that turn backend
 * codes into periods. The stores are real `PersistentStoreImpl` objects over in-memory storage, so
 * stored choices pass through the same code parsing as in the app, while the configuration API is
 * replaced by small stand-alone objects. Loads start from an event that returns no promise, so the
 * tests call `flush` before looking at the result. The order of storing and showing a choice
 * differs between the two services, and the tests pin down both orders.
 */
import { TimeFrame, thisOrNearestActiveTimeframe } from '@domain/timeframe/TimeFrame';
import { UpdateTimeframesConfigurationBroadcastEvent } from '@domain/broadcast/UpdateTimeframesConfigurationBroadcastEvent';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { BroadcastingEventBusImpl } from '../broadcast/BroadcastingEventBusImpl';
import { HttpClientError } from '../network/HttpClientError';
import { logger } from '../logger/LoggerWrapper';
import { CachedPreferenceStorage } from '../platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '../platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '../platform/InMemorySecureStorage';
import { PersistentStoreImpl } from '../preferences/PersistentStoreImpl';
import { PortfolioTimeFrameServiceImpl } from './PortfolioTimeFrameServiceImpl';
import { PricesTimeFrameServiceImpl } from './PricesTimeFrameServiceImpl';
import type { TimeFrameConfigurationApi } from './TimeFrameConfigurationApi';
import { TimeFrameSerializer } from './TimeFrameSerializer';
import { TimeframeConfigurationDto } from './TimeframeConfigurationDto';

const { ONE_HOUR, ONE_DAY, ONE_WEEK, ONE_MONTH, ONE_YEAR, FIVE_YEARS } = TimeFrame;

/**
 * `values` is the raw content of the preference storage, so a test seeds a choice by its code,
 * such as 'Y5', and not by a `TimeFrame` member.
 */
async function store(values: Record<string, string> = {}): Promise<PersistentStore> {
  const backend = new InMemoryPreferenceBackend(values);
  return PersistentStoreImpl.open(await CachedPreferenceStorage.open(backend), new InMemorySecureStorage());
}

/**
 * The JSON is read inside the async function, so an unreadable one shows up as a rejected promise
 * at the call and not while the test is being set up.
 */
const answer = (json: unknown): TimeFrameConfigurationApi => ({
  getTimeframeConfiguration: async () => TimeframeConfigurationDto.read(json),
});

/**
 * `setImmediate` fires after the queued promise callbacks, and those they queue in turn, have run.
 * That gives a load nobody awaits the time to get through its chain.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** How a graph picks its period. */
const graphPeriod = (s: PricesTimeFrameServiceImpl | PortfolioTimeFrameServiceImpl) =>
  thisOrNearestActiveTimeframe(s.getTimeFrame(), s.getActiveTimeFrames(), s.defaultTimeFrame);

describe('time-frame configuration record', () => {
  // In the first row 'Q9' and 'Z' are unknown: 'Z' is dropped, leaving D1 and W1, and the default
  // becomes the first of these, D1. The last row also shows that supported periods keep the order
  // they were sent in, Y5 before Y1.
  it.each([
    [
      'an unknown default falls back to the first supported',
      { default: 'Q9', supported: ['D1', 'W1', 'Z'] },
      ONE_DAY,
      [ONE_DAY, ONE_WEEK],
    ],
    ['an unknown default with nothing supported is ONE_DAY', { default: 'Q9', supported: [] }, ONE_DAY, []],
    ['a known default stays', { default: 'Y1', supported: ['Y5', 'Y1'] }, ONE_YEAR, [FIVE_YEARS, ONE_YEAR]],
  ])('%s', (_name, json, expectedDefault, expectedSupported) => {
    const c = TimeframeConfigurationDto.read(json).toDomain();
    expect([c.default, c.supported]).toEqual([expectedDefault, expectedSupported]);
  });

  it.each([{ supported: [] }, { default: 'W1' }, { default: null, supported: [] }])(
    'fails to read without both keys: %j',
    (json) => expect(() => TimeframeConfigurationDto.read(json)).toThrow(),
  );

  it('reads a record field code, an unknown one as ONE_YEAR', () => {
    // Codes are case-sensitive: 'MN1' is known, 'mn1' is not. `fromJson` is handed over detached
    // from its object, which works only as long as it does not use `this`.
    expect(['MN1', 'mn1', ''].map(TimeFrameSerializer.fromJson)).toEqual([ONE_MONTH, ONE_YEAR, ONE_YEAR]);
  });
});

describe('PricesTimeFrameServiceImpl', () => {
  // Construction only reads the store and registers for the event, so the mock API must stay
  // uncalled.
  it('starts on the stored choice without a request, and ONE_WEEK on a fresh install or an unknown code', async () => {
    const api = { getTimeframeConfiguration: jest.fn() };
    const stored = new PricesTimeFrameServiceImpl(
      await store({ pricesTimeFrame: 'Y5' }),
      api,
      new BroadcastingEventBusImpl(),
    );
    expect(stored.getTimeFrame()).toBe(FIVE_YEARS);
    expect(api.getTimeframeConfiguration).not.toHaveBeenCalled();
    // An empty store and an unknown stored code must come out the same, both for the choice and
    // for the period the graph picks.
    for (const values of [{}, { pricesTimeFrame: 'bogus' }] as Record<string, string>[]) {
      const s = new PricesTimeFrameServiceImpl(await store(values), api, new BroadcastingEventBusImpl());
      expect([s.getTimeFrame(), graphPeriod(s)]).toEqual([ONE_WEEK, ONE_WEEK]);
    }
  });

  it('loads the configuration on the event and limits the graph to it, keeping the choice', async () => {
    const bus = new BroadcastingEventBusImpl();
    const s = new PricesTimeFrameServiceImpl(
      await store({ pricesTimeFrame: 'Y5' }),
      answer({ default: 'W1', supported: ['D1', 'W1'] }),
      bus,
    );
    // Sent through the bus rather than by calling `consumeEvent`, so this also proves that the
    // constructor registered the service.
    bus.broadcast(
      UpdateTimeframesConfigurationBroadcastEvent,
      new UpdateTimeframesConfigurationBroadcastEvent(),
    );
    await flush();
    expect(s.getActiveTimeFrames()).toEqual([ONE_DAY, ONE_WEEK]);
    // Y5 is not among D1 and W1, so the graph gets W1 while the choice itself stays Y5. A new
    // configuration limits what is drawn and does not overwrite what the customer picked.
    expect([s.getTimeFrame(), graphPeriod(s)]).toEqual([FIVE_YEARS, ONE_WEEK]);
  });

  it('emits a new choice only after it is stored', async () => {
    const prefs = await store();
    const s = new PricesTimeFrameServiceImpl(prefs, answer({}), new BroadcastingEventBusImpl());
    const seen: TimeFrame[] = [];
    s.timeFrameStream.subscribe((t) => seen.push(t));
    // Deliberately not awaited yet: the subscriber has so far received just the current value that
    // a `BehaviorSubject` gives on subscribing, and the new one may follow only once the store has
    // finished.
    const done = s.setTimeFrame(ONE_HOUR);
    expect(seen).toEqual([ONE_WEEK]);
    await done;
    expect(seen).toEqual([ONE_WEEK, ONE_HOUR]);
    expect(prefs.getPricesTimeFrame()).toBe(ONE_HOUR);
  });

  it('keeps the previous configuration on a failed load and logs the status', async () => {
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    // The error carries three different texts. The expected log line, "500 down", shows that the
    // message in the response body is used, not the status text or the error's own message.
    const failing: TimeFrameConfigurationApi = {
      getTimeframeConfiguration: () =>
        Promise.reject(
          new HttpClientError({
            request: { method: 'GET', path: '/x', headers: {} },
            response: { status: 500, statusMessage: 'Server Error', headers: {}, data: { message: 'down' } },
            kind: 'badResponse',
            message: 'failed',
          }),
        ),
    };
    const bus = new BroadcastingEventBusImpl();
    const s = new PricesTimeFrameServiceImpl(await store(), failing, bus);
    s.consumeEvent(new UpdateTimeframesConfigurationBroadcastEvent());
    await flush();
    // Six is the size of the built-in list, which stays in force when no load has succeeded.
    expect(s.getActiveTimeFrames()).toHaveLength(6);
    expect(warn).toHaveBeenCalledWith('Error loading timeframe configuration: 500 down');
    // Puts the real `logger.w` back, so the silenced version does not carry over into later tests.
    warn.mockRestore();
  });

  it('publishes nothing from a load that ends after dispose', async () => {
    let release: (v: unknown) => void = () => undefined;
    const slow: TimeFrameConfigurationApi = {
      getTimeframeConfiguration: () =>
        new Promise((r) => (release = r)).then(() =>
          TimeframeConfigurationDto.read({ default: 'D1', supported: ['D1'] }),
        ),
    };
    const s = new PricesTimeFrameServiceImpl(await store(), slow, new BroadcastingEventBusImpl());
    s.consumeEvent(new UpdateTimeframesConfigurationBroadcastEvent());
    s.onDispose();
    release(undefined);
    await flush();
    expect(s.getActiveTimeFrames()).toHaveLength(6);
  });
});

describe('PortfolioTimeFrameServiceImpl', () => {
  it('starts on the stored choice (ONE_WEEK without one), shows a new one at once, and opens the graph on it', async () => {
    expect(new PortfolioTimeFrameServiceImpl(await store()).getTimeFrame()).toBe(ONE_WEEK);
    const prefs = await store({ portfolioTimeFrame: 'MN1' });
    const s = new PortfolioTimeFrameServiceImpl(prefs);
    expect(s.getTimeFrame()).toBe(ONE_MONTH);
    // Here the value is checked before the promise settles: the portfolio service shows the choice
    // first and stores it second, the opposite of the prices service.
    const done = s.setTimeFrame(ONE_DAY);
    expect(s.getTimeFrame()).toBe(ONE_DAY);
    await done;
    expect(prefs.getPortfolioTimeFrame()).toBe(ONE_DAY);
    expect(s.getActiveTimeFrames()).toEqual([]);
    // With an empty active list the graph takes the fall-back, which for this service is the
    // current choice, so it opens on ONE_DAY.
    expect(graphPeriod(s)).toBe(ONE_DAY);
  });
});
