/*
 * Checks how the list of trading sessions loads, reloads and outlives failures, over HTTP against
 * a local backend. A test queues an answer for the sessions route, lets the provider's constructor
 * or a rates event start a load, waits for it to settle, then reads the list, the stream or the
 * collected unhandled errors. The answer has to be queued before the load starts, or that load
 * would get a different one.
 */
import { UpdateRatesBroadcastEvent } from '@domain/broadcast/UpdateRatesBroadcastEvent';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { buildHttpStack } from '../../auth/testing/httpStack';
import { trackRequests } from '../../network/testing/settleRequests';
import { BroadcastingEventBusImpl } from '../../broadcast/BroadcastingEventBusImpl';
import { UnderMaintenanceExceptionErrorCode } from '../../network/UnderMaintenanceExceptionErrorCode';
import { _MarketDataApi, type MarketDataApi } from '../api/MarketDataApi';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { TradingSessionProviderImpl } from './TradingSessionProviderImpl';

const SESSIONS = 'GET /marketdata/v2/instruments/session-info/cfd';
/**
 * Reading a session must drop the fraction: 12.9 here is expected as 12 in the first test. Entries
 * in `extra` are spread last, so they win over the defaults.
 */
const session = (symbol: string, open: boolean, extra: Record<string, unknown> = {}) => ({
  symbol,
  onTradingSession: open,
  nextTradingSessionInSec: 12.9,
  nextTradingSession: 'a',
  nextTradingSessionEnd: 'b',
  ...extra,
});

describe('TradingSessionProviderImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let api: MarketDataApi;
  let requestsAnswered: (minimumMs: number) => Promise<void>;
  beforeAll(async () => {
    backend = await startTestBackend();
    const { jwtDio } = await buildHttpStack(backend.url);
    requestsAnswered = trackRequests(jwtDio);
    api = new _MarketDataApi(jwtDio, backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  // The provider starts its loads without handing out a promise, so a test can only wait on the
  // requests of the tracked client.
  const settle = () => requestsAnswered(60);

  async function loaded(answer?: unknown) {
    // Queued before the provider exists, because its constructor already sends the first request.
    // Without an argument the backend's own list is served, which the maintenance test expects to
    // contain AAPL.
    if (answer !== undefined) await backend.control('next', { route: SESSIONS, status: 200, body: answer });
    const bus = new BroadcastingEventBusImpl();
    const unhandled: unknown[] = [];
    const p = new TradingSessionProviderImpl(api, bus, { onUnhandledError: (e) => unhandled.push(e) });
    const seen: Array<TradingSession | null> = [];
    // Subscribing replays the still empty list at once, so `seen` starts with null before any
    // answer arrives.
    p.sessionStreamForInstrumentCode('AAPL').subscribe((s) => seen.push(s));
    await settle();
    return { p, bus, seen, unhandled };
  }

  it('answers none before the first answer, then the first session of a symbol', async () => {
    const { p, seen } = await loaded([session('AAPL', true), session('AAPL', false), session('X', true)]);
    expect(seen[0]).toBeNull();
    expect(p.sessionForInstrumentCode('AAPL')).toMatchObject({
      onTradingSession: true,
      nextTradingSessionInSec: 12,
    });
    expect(p.sessionForInstrumentCode('NOPE')).toBeNull();
  });

  it('reads a session without the open flag as undecided instead of refusing the list', async () => {
    const { onTradingSession: _, ...flagless } = session('AAPL', true);
    const { p } = await loaded([flagless]);
    expect(p.sessionForInstrumentCode('AAPL')).toMatchObject({ symbol: 'AAPL', onTradingSession: null });
  });

  it('publishes an empty list for an answer whose session config lacks the weekend', async () => {
    const config = { dailyBreaks: [] };
    const { p } = await loaded([session('AAPL', true, { sessionConfig: config })]);
    expect(p.sessionForInstrumentCode('AAPL')).toBeNull();
  });

  it('reloads on the rates event: maintenance keeps the list and reaches the global handler', async () => {
    const { p, bus, unhandled } = await loaded();
    expect(p.sessionForInstrumentCode('AAPL')).not.toBeNull();
    // This failure rejects the load before it publishes, so the old list stays and the rejection
    // ends up in `onUnhandledError`.
    await backend.control('next', { route: SESSIONS, status: 418 });
    bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
    await settle();
    expect(p.sessionForInstrumentCode('AAPL')).not.toBeNull();
    expect(unhandled[0]).toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    [
      'a malformed list',
      { status: 200, body: [session('AAPL', true, { sessionConfig: { dailyBreaks: [] } })] },
    ],
    ['an answer that is not JSON', { status: 200, raw: '<html>' }],
  ])('a failed reload (%s) keeps the last good list', async (_name, failure) => {
    const { p, bus, seen, unhandled } = await loaded([session('AAPL', true)]);
    await backend.control('next', { route: SESSIONS, ...failure });
    bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
    await settle();
    expect(p.sessionForInstrumentCode('AAPL')).toMatchObject({ onTradingSession: true });
    expect(seen.at(-1)).toMatchObject({ onTradingSession: true });
    // These failures come back as a null result instead of a rejection, so the load returns early
    // and nothing reaches the handler.
    expect(unhandled).toEqual([]);
    // A failure must not block later reloads: request 2 failed and left `published` at 1, so
    // request 3 passes the order check and replaces the list.
    await backend.control('next', { route: SESSIONS, status: 200, body: [session('AAPL', false)] });
    bus.broadcast(UpdateRatesBroadcastEvent, new UpdateRatesBroadcastEvent());
    await settle();
    expect(p.sessionForInstrumentCode('AAPL')).toMatchObject({ onTradingSession: false });
  });

  it('a first load that fails leaves none', async () => {
    await backend.control('next', { route: SESSIONS, status: 500 });
    const { p, seen } = await loaded();
    expect(p.sessionForInstrumentCode('AAPL')).toBeNull();
    // Exactly one null proves that nothing was published: an empty list would have emitted a
    // second one.
    expect(seen).toEqual([null]);
  });
});
