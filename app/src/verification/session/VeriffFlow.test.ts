/*
 * Checks the document flow at three levels: the service that runs it, the helper for screens
 * without state, and the MVI feature. The service tests use a real VeriffFacade over a scripted
 * capture, with faked session, user and tracking services. The helper and feature tests replace
 * the service with a bare start function, so they cover only the reaction to its result. Order
 * matters throughout, so the fixtures record calls in arrays and hold back frames or promises
 * until a test releases them.
 */
import { flushDeliveries } from '@mvi/index';
import type { IdentityVerificationOutcome } from '@domain/platform/IdentityVerification';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { VerificationSessionModel } from '@domain/verification/VeriffSessionInfoModel';
import { ProviderType } from '@domain/verification/VerificationStatusType';
import { ScriptedIdentityVerification } from '../../platform/identity_verification/ScriptedIdentityVerification';
import { VeriffFacade, VeriffSdkStatus } from './VeriffFacade';
import { VeriffFlowHelper, type VerificationHostContext } from './VeriffFlowHelper';
import { VeriffException, type VeriffFlowResult, VeriffFlowService } from './VeriffFlowService';
import {
  ConfirmationScreenSideEffect,
  SessionErrorSideEffect,
  StartSession,
  VerificationSessionFeature,
} from './VerificationSessionFeature';
import { holdLogs } from '@data/logger/testing/heldLogs';

const errors = holdLogs('e');

const URL = 'http://127.0.0.1:9/__dev/identity-verification/s1';

/**
 * Builds a service over fakes. The default session applies only when the argument is left out; an
 * explicit null passes through and stands for a backend that opened no session.
 */
function flowFixture(
  session: VerificationSessionModel | null = new VerificationSessionModel(ProviderType.VERIFF, URL),
) {
  // One array shared by the three fakes, so a single comparison proves the order across services,
  // which separate mocks would not show.
  const log: string[] = [];
  const capture = new ScriptedIdentityVerification();
  const sessionService = {
    createSession: jest.fn(async () => {
      log.push('session');
      return session;
    }),
  };
  const userService = {
    fetchUser: jest.fn(async () => {
      log.push('refetch');
      return null;
    }),
  };
  const tracker = {
    track: jest.fn(async (event: BaseTrackingEvent) => {
      // Name and properties go into one string. JSON.stringify keeps insertion order, so the
      // provider has to come before the error in the tracked object for errorEvent to match.
      log.push(`${event.event} ${JSON.stringify(event.properties)}`);
    }),
  };
  const service = new VeriffFlowService(sessionService, userService, new VeriffFacade(capture), tracker);
  return { log, capture, sessionService, userService, service };
}

const STARTED = 'Track_Veriff_User_Session_Started {"verification_provider":"VERIFF"}';
const errorEvent = (kind: string) =>
  `Track_Veriff_User_Session_Error {"verification_provider":"VERIFF","error":"${kind}"}`;
/**
 * The kinds that make the flow throw. The kind 'none' is left out because it resolves with null
 * and has its own row below.
 */
const failingKinds = [
  'cameraUnavailable',
  'microphoneUnavailable',
  'networkError',
  'sessionError',
  'deprecatedSDKVersion',
  'unknown',
  'nfcError',
  'setupError',
];

describe('VeriffFlowService', () => {
  // A row holds the test name, what the capture yields, the expected shared log and the expected
  // ending. An ending of 'throws x' means start rejected, while null means it resolved without a
  // result.
  type Row = [string, IdentityVerificationOutcome | Error, string[], string | null];
  const rows: Row[] = [
    [
      'done',
      { status: 'done' },
      ['session', STARTED, 'refetch', 'Track_Veriff_User_Session_Done {"verification_provider":"VERIFF"}'],
      'done',
    ],
    [
      'canceled',
      { status: 'canceled' },
      [
        'session',
        STARTED,
        'refetch',
        'Track_Veriff_User_Session_Cancelled {"verification_provider":"VERIFF"}',
      ],
      'canceled',
    ],
    ...failingKinds.map((kind): Row => [
      `error ${kind}`,
      { status: 'error', errorKind: kind },
      ['session', STARTED, 'refetch', errorEvent(kind)],
      `throws ${kind}`,
    ]),
    [
      'an error kind the app does not know reads unknown',
      { status: 'error', errorKind: 'lensCapOn' },
      ['session', STARTED, 'refetch', errorEvent('unknown')],
      'throws unknown',
    ],
    [
      'error none',
      { status: 'error', errorKind: 'none' },
      ['session', STARTED, 'refetch', errorEvent('none')],
      null,
    ],
    [
      'error without a kind',
      { status: 'error' },
      ['session', STARTED, 'refetch', errorEvent('unknown')],
      null,
    ],
    ['a capture that throws', new Error('no capture'), ['session', STARTED, 'refetch'], 'throws no capture'],
  ];

  it.each(rows)(
    '%s: events in order, one refetch before the outcome',
    async (_name, outcome, events, expected) => {
      const { log, capture, userService, service } = flowFixture();
      capture.then(outcome);
      let result: string | null;
      try {
        result = await service.start();
      } catch (error) {
        // Folds a rejection into a string so that both endings fit one column: a VeriffException
        // gives its kind, as in 'throws nfcError', and any other error its message, as in 'throws
        // no capture'.
        result = `throws ${error instanceof VeriffException ? error.kind : (error as Error).message}`;
      }
      expect(result).toBe(expected);
      expect(log).toEqual(events);
      // Holds for the throwing capture too, since the service refetches in a finally block before
      // the error travels on.
      expect(userService.fetchUser).toHaveBeenCalledTimes(1);
      expect(capture.startedUrls).toEqual([URL]);
    },
  );

  it('without a session starts nothing, tracks nothing and refetches nothing', async () => {
    const { log, capture, service } = flowFixture(null);
    await expect(service.start()).resolves.toBeNull();
    expect(log).toEqual(['session']);
    expect(capture.startedUrls).toEqual([]);
  });

  it('joins a running flow: two quick starts open one session and one capture', async () => {
    const { capture, sessionService, service } = flowFixture();
    // Two outcomes are queued, but the joined starts use up only the first. The canceled one is
    // left for the later start, which shows that it ran a capture of its own.
    capture.then({ status: 'done' }, { status: 'canceled' });
    // Both calls are made before either is awaited, so the second finds the first one's promise
    // still stored and returns it.
    const [first, second] = await Promise.all([service.start(), service.start()]);
    expect([first, second]).toEqual(['done', 'done']);
    expect(sessionService.createSession).toHaveBeenCalledTimes(1);
    expect(capture.startedUrls).toHaveLength(1);
    // Once it has ended, the next start is a flow of its own.
    await expect(service.start()).resolves.toBe('canceled');
    expect(sessionService.createSession).toHaveBeenCalledTimes(2);
  });

  it('stays usable after dispose', async () => {
    const { capture, service } = flowFixture();
    // The faked session service has no onDispose, so this also covers the optional call in
    // dispose. Nothing in the service is closed by it, and the next start runs normally.
    service.dispose();
    capture.then({ status: 'done' });
    await expect(service.start()).resolves.toBe('done');
  });
});

describe('VeriffFlowHelper', () => {
  // The mounted flag sits in an object so that a test can flip it after the helper has started; a
  // plain boolean would be copied into the fixture.
  function helperFixture(outcome: Promise<VeriffFlowResult | null>, mounted = { value: true }) {
    // Callbacks are collected instead of run, which lets a test look at the state between the end
    // of the flow and the next frame.
    const frames: (() => void)[] = [];
    const navigation = {
      popUntilRoot: jest.fn(),
      showAllSet: jest.fn(),
      afterFrame: (run: () => void) => frames.push(run),
    };
    const context: VerificationHostContext = { isMounted: () => mounted.value, showSessionError: jest.fn() };
    const helper = new VeriffFlowHelper({ start: () => outcome }, navigation);
    return { helper, navigation, context, frames, mounted };
  }

  it('pops to the root under "You\'re all set!" one frame after a submission, only while the screen is still mounted', async () => {
    const shown = helperFixture(Promise.resolve(VeriffSdkStatus.done));
    await shown.helper.start(shown.context);
    expect(shown.navigation.popUntilRoot).not.toHaveBeenCalled();
    shown.frames.forEach((run) => run());
    expect(shown.navigation.popUntilRoot).toHaveBeenCalledTimes(1);
    expect(shown.navigation.showAllSet).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing the two numbers proves the pop came before
    // the page was shown. The other way round, the pop would remove the new page.
    expect(shown.navigation.popUntilRoot.mock.invocationCallOrder[0]).toBeLessThan(
      shown.navigation.showAllSet.mock.invocationCallOrder[0]!,
    );

    const gone = helperFixture(Promise.resolve(VeriffSdkStatus.done));
    await gone.helper.start(gone.context);
    // The screen goes away after the flow ended but before the frame runs, so the mounted check
    // has to sit inside the frame callback. A check made only at the end of start would miss this.
    gone.mounted.value = false;
    gone.frames.forEach((run) => run());
    expect(gone.navigation.popUntilRoot).not.toHaveBeenCalled();
    expect(gone.navigation.showAllSet).not.toHaveBeenCalled();
  });

  it.each<[VeriffFlowResult | null]>([[VeriffSdkStatus.canceled], [null]])(
    'does nothing after %s',
    async (result) => {
      const { helper, navigation, context, frames } = helperFixture(Promise.resolve(result));
      await helper.start(context);
      // No frame is even requested, because the helper returns early for every result but done.
      expect(frames).toHaveLength(0);
      expect(navigation.popUntilRoot).not.toHaveBeenCalled();
      expect(context.showSessionError).not.toHaveBeenCalled();
    },
  );

  it('toasts a failure while mounted, and only then', async () => {
    // The cast lets a plain string stand where the constructor wants the enum; the helper never
    // reads the kind.
    const shown = helperFixture(Promise.reject(new VeriffException('cameraUnavailable' as never)));
    await shown.helper.start(shown.context);
    expect(shown.context.showSessionError).toHaveBeenCalledTimes(1);

    const gone = helperFixture(Promise.reject(new Error('offline')), { value: false });
    await gone.helper.start(gone.context);
    expect(gone.context.showSessionError).not.toHaveBeenCalled();
    // Two entries for two failures: the log is written before the mounted check, so the unmounted
    // screen loses its toast but not its log entry.
    expect(errors.take()).toEqual(['The document verification failed', 'The document verification failed']);
  });
});

describe('VerificationSessionFeature', () => {
  // A null result ends in the error side effect here, whereas the helper above stays silent for
  // it. Canceling gives no side effect in either.
  it.each([
    ['done', () => Promise.resolve(VeriffSdkStatus.done), ConfirmationScreenSideEffect],
    ['canceled', () => Promise.resolve(VeriffSdkStatus.canceled), null],
    ['no session', () => Promise.resolve(null), SessionErrorSideEffect],
    ['a failure', () => Promise.reject(new Error('boom')), SessionErrorSideEffect],
  ])('%s: loading while it runs, then the side effect', async (_name, outcome, sideEffect) => {
    let finish: () => void = () => {};
    // Holds the flow open until finish is called, so that the loading state can be observed before
    // any outcome arrives.
    const gate = new Promise<void>((resolve) => (finish = resolve));
    const flowService = { start: jest.fn(() => gate.then(outcome)), dispose: jest.fn() };
    const feature = new VerificationSessionFeature(flowService as never);
    const loading: boolean[] = [];
    const sideEffects: unknown[] = [];
    feature.state.subscribe((s) => loading.push(s.isLoading));
    feature.sideEffects.subscribe((s) => sideEffects.push(s));
    feature.actions.add(new StartSession());
    await flushDeliveries();
    // The first false is the initial state delivered on subscribing; true follows from the effect
    // sent before the flow is awaited.
    expect(loading).toEqual([false, true]);
    finish();
    // A timer runs after the pending promise callbacks, so the gate, the outcome and the actor's
    // handler have all settled before deliveries are flushed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushDeliveries();
    expect(loading).toEqual([false, true, false]);
    // Compares constructors because the side effect classes have no fields, so an equality check
    // on the instances would say little about which one was sent.
    expect(sideEffects.map((s) => (s as object).constructor)).toEqual(sideEffect ? [sideEffect] : []);
    expect(errors.take()).toEqual(_name === 'a failure' ? ['The document verification failed'] : []);
    feature.dispose();
    // The feature reaches the flow service only through the disposable that the actor put in its
    // bucket.
    expect(flowService.dispose).toHaveBeenCalledTimes(1);
  });
});
