/*
 * Exercises AppState against a start-up whose runs the tests finish by hand, so each case decides
 * when a run ends and whether it fails. setup() builds the state with a fake navigator and fake
 * services, and gathers the pending runs, the order of service calls and the emitted start states.
 * A run's entry exists as soon as the run begins, while queued runs need settle() before their
 * entry can be resolved or rejected.
 */
import { defaultConfiguration, EMPTY_BUILD_SETTINGS } from '@domain/configuration/Configuration';
import { HttpClientError } from '@data/network/HttpClientError';
import { AppStartState } from './AppStartState';
import { AppState, type AppStateServices, type RootNavigator } from './AppState';
import { DISCOVERY_PATH } from './startStateForError';
import { holdLogs } from '@data/logger/testing/heldLogs';

const warnings = holdLogs('w');

type Deferred = { promise: Promise<void>; resolve(): void; reject(e: unknown): void };
const deferred = (): Deferred => {
  // The executor below runs synchronously, so both functions are assigned before deferred()
  // returns; the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const geoError = (message?: string) =>
  new HttpClientError({
    request: { method: 'GET', path: DISCOVERY_PATH, headers: {} },
    response: { status: 451, statusMessage: '', headers: {}, data: { code: 'GEO_RESTRICTED', message } },
    kind: 'badResponse',
  });

function setup() {
  const runs: Deferred[] = [];
  const log: string[] = [];
  // The fakes write to the same log as initializeApp, which lets one array prove the order across
  // services and runs.
  const services: AppStateServices = {
    logout: jest.fn(async () => void log.push('logout')),
    deletePushToken: jest.fn(async () => void log.push('deleteToken')),
    isMaintenanceFeatureFlagActive: () => true,
  };
  // isReady and canGoBack both answer true, so setLogout passes its two guards and reaches
  // dispatch.
  const navigator: RootNavigator & { dispatch: jest.Mock } = {
    isReady: () => true,
    canGoBack: () => true,
    dispatch: jest.fn(),
  } as never;
  const state = new AppState({
    configuration: defaultConfiguration(EMPTY_BUILD_SETTINGS),
    navigatorKey: navigator,
    initializeApp: () => {
      log.push('init');
      const d = deferred();
      runs.push(d);
      return d.promise;
    },
    services,
  });
  const states: AppStartState[] = [];
  // A BehaviorSubject replays its current value on subscription, so states already holds one
  // `loading` before any run begins.
  state.changes.subscribe((s) => states.push(s.startState));
  return { state, runs, log, states, services, navigator };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, which gives queued runs
 * and awaited service calls time to move on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AppState start-up runs', () => {
  it('ends in ready, or in the start state the failure leads to', async () => {
    const { state, runs } = setup();
    const first = state._startApp();
    // initializeApp is called synchronously inside _startApp, before its first await, so runs[0]
    // is already there.
    runs[0].resolve();
    await first;
    expect(state.snapshot).toEqual({ startState: AppStartState.ready, message: null });

    const second = state._startApp();
    runs[1].reject(geoError('Not in your country'));
    await second;
    expect(state.snapshot).toEqual({
      startState: AppStartState.geoRestrictedError,
      message: 'Not in your country',
    });

    const third = state._startApp();
    runs[2].reject(new Error('anything else'));
    // The run catches the rejection and turns it into a start state, so callers never see it. A
    // generic error keeps the earlier message, which is why only the start state is compared.
    await expect(third).resolves.toBeUndefined();
    expect(state.startState).toBe(AppStartState.genericError);
  });

  it('never overlaps runs: requests during a run are queued into exactly one further run', async () => {
    const { state, runs, states } = setup();
    const first = state._startApp();
    const second = state._startApp();
    const third = state._startApp();
    // Both requests arrive while the first run is pending, so the third call gets the very promise
    // stored by the second.
    expect(second).toBe(third);
    await settle();
    expect(runs).toHaveLength(1);

    runs[0].reject(new Error('down'));
    await first;
    await settle();
    expect(runs).toHaveLength(2); // the queued run started only after the first ended
    expect(state.isStarting).toBe(true);
    runs[1].resolve();
    await second;
    // The first `loading` is the replay on subscription; the others are run one (loading,
    // genericError) and run two (loading, ready). Three requests thus give two runs.
    expect(states).toEqual([
      AppStartState.loading,
      AppStartState.loading,
      AppStartState.genericError,
      AppStartState.loading,
      AppStartState.ready,
    ]);
    expect(state.isStarting).toBe(false);
  });

  it('a restart asked for just as a run ends is not dropped', async () => {
    const { state, runs } = setup();
    const first = state._startApp();
    runs[0].resolve();
    // Resolving only schedules the run's continuation; isStarting stays true until that has
    // executed, so this call takes the queue branch.
    const queued = state._startApp(); // still running: queued
    await first;
    await settle();
    expect(runs).toHaveLength(2);
    runs[1].resolve();
    await queued;
    expect(state.startState).toBe(AppStartState.ready);
  });
});

describe('AppState entries of the error policy and logout', () => {
  it('logout and restart: splash at once, logout, push token dropped, then a new run', async () => {
    const { state, runs, log, states } = setup();
    const start = state._startApp();
    runs[0].resolve();
    await start;
    const done = state.logoutAndRestartApp();
    // The splash is emitted before the first await, so it can be checked without waiting.
    expect(states.at(-1)).toBe(AppStartState.loading);
    // Logout and token deletion must finish before the restart creates runs[1].
    await settle();
    runs[1].resolve();
    await done;
    expect(log).toEqual(['init', 'logout', 'deleteToken', 'init']);
    expect(state.startState).toBe(AppStartState.ready);
  });

  it('a failing push-token deletion does not stop the restart', async () => {
    const { state, runs, services } = setup();
    // The rejection replaces the logging fake for one call only; no start-up ran before, so the
    // restart is runs[0].
    (services.deletePushToken as jest.Mock).mockRejectedValueOnce(new Error('no token'));
    const done = state.logoutAndRestartApp();
    await settle();
    runs[0].resolve();
    await expect(done).resolves.toBeUndefined();
    expect(state.startState).toBe(AppStartState.ready);
    expect(warnings.take()).toEqual(['Firebase: cannot delete token ']);
  });

  it('maintenance replaces the current screen once; a second switch changes nothing', () => {
    const { state, states } = setup();
    state.runAppInMaintenanceMod();
    state.runAppInMaintenanceMod();
    // The leading `loading` is the replayed initial value; the second call returns before emitting
    // because the maintenance state is already set.
    expect(states).toEqual([AppStartState.loading, AppStartState.serviceNotAvailableError]);
  });

  it('a geo refusal restarts only when no start-up runs and the geo screen is not showing', async () => {
    const { state, runs } = setup();
    const start = state._startApp();
    await state.onGeoRestrictedError(); // dropped: a run is under way
    runs[0].reject(geoError('x'));
    await start;
    await state.onGeoRestrictedError(); // dropped: already showing
    expect(runs).toHaveLength(1);
  });

  it('session expiry pops to the root route and shows the toast', () => {
    const { state, navigator } = setup();
    const toasts: string[] = [];
    // Until a handler is set, toast texts are silently dropped, so this must precede setLogout.
    state.setToastHandler((t) => toasts.push(t));
    state.setLogout();
    expect(navigator.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(toasts).toEqual(['Sorry, but your session has expired. Please login again.']);
  });
});
