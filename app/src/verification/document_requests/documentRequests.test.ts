/*
 * Exercises the document pages and the re-verification page below the level of React, with real
 * binders and features but hand-made trackers, services and navigation. Most cases send a UI
 * event, let pending work settle, and then compare the recorded calls or loading flags. Promises
 * that the test resolves itself hold a session or a confirmation open, so that the busy state can
 * be observed before the outcome.
 */
import { flushDeliveries } from '@mvi/index';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { VeriffSdkStatus } from '../session/VeriffFacade';
import type { VeriffFlowResult } from '../session/VeriffFlowService';
import { handleVerificationSessionSideEffect } from '../session/verificationSessionHost';
import { VerificationSessionFeature } from '../session/VerificationSessionFeature';
import {
  DocumentReVerificationPrepareDocumentsBinder,
  DocumentReVerificationPrepareDocumentsConfirmUiEvent,
} from '../re_verification/DocumentReVerificationPrepareDocumentsBinder';
import { DocumentReVerificationPrepareDocumentsFeature } from '../re_verification/DocumentReVerificationPrepareDocumentsFeature';
import { AnotherDocumentType } from './AnotherDocumentType';
import {
  DocumentRequestBinder,
  type DocumentRequestUiState,
  VerifyButtonTappedUiEvent,
} from './DocumentRequestBinder';
import { AnotherDocumentRequiredFeature } from './DocumentRequestFeature';
import {
  AnotherDocumentTrackingHelper,
  type DocumentRequestTrackingHelper,
  DocumentResubmissionTrackingHelper,
} from './DocumentRequestTracking';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Errors logged during a test are kept here, so the failing session can check its message.
 */
const errors = holdLogs('e');

/**
 * The zero timeout lets promise callbacks already queued run first; flushDeliveries is then
 * awaited for what they set off. Assertions made without this step could run before the binder has
 * reacted.
 */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushDeliveries();
};

type MakeTracking = (tracker: {
  track(e: BaseTrackingEvent): Promise<void>;
}) => DocumentRequestTrackingHelper;

/**
 * Builds one page with its session. The session ends as cancelled unless the test gives another
 * outcome, which suits tests that do not care about the ending.
 */
function pageFixture(
  makeTracking: MakeTracking,
  outcome: () => Promise<VeriffFlowResult | null> = () => Promise.resolve(VeriffSdkStatus.canceled),
) {
  // The tracker and the session service write to the same list, which is what makes their relative
  // order testable.
  const log: string[] = [];
  const tracker = {
    track: async (event: BaseTrackingEvent) => {
      log.push(`${event.event} ${JSON.stringify(event.properties)}`);
    },
  };
  const flowService = {
    start: jest.fn(() => {
      log.push('session');
      return outcome();
    }),
    dispose: jest.fn(),
  };
  const frames: (() => void)[] = [];
  const navigation = {
    popUntilRoot: jest.fn(),
    showAllSet: jest.fn(),
    // Callbacks are stored instead of run, so a test decides when the next frame happens.
    afterFrame: (run: () => void) => frames.push(run),
  };
  const context = { isMounted: () => true, showSessionError: jest.fn() };
  // The base binder is used with one of the features for all cases; the page-specific subclasses
  // add no behaviour, so the tracking helper is the part that varies.
  const binder = new DocumentRequestBinder(
    new AnotherDocumentRequiredFeature(),
    new VerificationSessionFeature(flowService),
    makeTracking(tracker),
    (sideEffect) => handleVerificationSessionSideEffect(sideEffect, context, navigation),
  );
  const uiStates: DocumentRequestUiState[] = [];
  // Subscribed before any tap, so the list holds the loading flags from the first one on.
  binder.uiStates.subscribe((s) => uiStates.push(s));
  return { log, binder, uiStates, frames, navigation, context, flowService };
}

const provider = '{"verification_provider":"VERIFF"}';

describe('document pages', () => {
  it.each<[string, MakeTracking, string, string]>([
    [
      'passport',
      (t) => new AnotherDocumentTrackingHelper(t, AnotherDocumentType.PASSPORT),
      'Track_Veriff_Second_Document_Passport_Screen_Viewed',
      'Track_Veriff_Second_Document_Passport_Screen_Button_Tapped',
    ],
    [
      'residence permit',
      (t) => new AnotherDocumentTrackingHelper(t, AnotherDocumentType.RESIDENCE_PERMIT),
      'Track_Veriff_Second_Document_Residence_Permit_Screen_Viewed',
      'Track_Veriff_Second_Document_Residence_Permit_Screen_Button_Tapped',
    ],
    [
      'resubmission',
      (t) => new DocumentResubmissionTrackingHelper(t),
      'Track_Veriff_Resubmission_Screen_Viewed',
      'Track_Veriff_Resubmission_Screen_Button_Tapped',
    ],
  ])('%s: the view when made, the tap before the session', async (_name, tracking, viewed, tapped) => {
    const { log, binder } = pageFixture(tracking);
    // No settling is needed here: the binder tracks the view in its constructor, and the fake
    // track function has no await before it writes to the log.
    expect(log).toEqual([`${viewed} ${provider}`]);
    binder.add(new VerifyButtonTappedUiEvent());
    await settle();
    // The exact list also proves that one tap gives one tap event and one session.
    expect(log).toEqual([`${viewed} ${provider}`, `${tapped} ${provider}`, 'session']);
    binder.dispose();
  });

  it('shows its content at once and follows only the session while it runs', async () => {
    // A placeholder keeps the variable assigned for the type checker. The promise runs its
    // executor at once, so finish is the real resolver before the fixture is built.
    let finish: () => void = () => {};
    const gate = new Promise<VeriffFlowResult>(
      (resolve) => (finish = () => resolve(VeriffSdkStatus.canceled)),
    );
    const { binder, uiStates } = pageFixture(
      (t) => new DocumentResubmissionTrackingHelper(t),
      () => gate,
    );
    // The document feature starts loading; the page does not.
    expect(binder.latestUiState.isLoading).toBe(false);
    await settle();
    // A single false shows that the document feature's initial loading state was not passed on and
    // that no repeat was emitted.
    expect(uiStates.map((s) => s.isLoading)).toEqual([false]);
    binder.add(new VerifyButtonTappedUiEvent());
    await settle();
    // The gate is still closed, so the session is running and its loading flag has reached the
    // page.
    expect(uiStates.at(-1)?.isLoading).toBe(true);
    finish();
    await settle();
    expect(uiStates.at(-1)?.isLoading).toBe(false);
    binder.dispose();
  });

  it('a completed session pops to the root one frame later; a failed one toasts', async () => {
    // The first half follows a completed session, the second a session whose service rejects; each
    // has its own fixture, so calls do not mix.
    const done = pageFixture(
      (t) => new DocumentResubmissionTrackingHelper(t),
      () => Promise.resolve(VeriffSdkStatus.done),
    );
    done.binder.add(new VerifyButtonTappedUiEvent());
    await settle();
    // The session has already finished here, but navigation waits in frames until the test runs
    // it.
    expect(done.navigation.popUntilRoot).not.toHaveBeenCalled();
    done.frames.forEach((run) => run());
    expect(done.navigation.popUntilRoot).toHaveBeenCalledTimes(1);
    expect(done.navigation.showAllSet).toHaveBeenCalledTimes(1);
    done.binder.dispose();

    const failed = pageFixture(
      (t) => new DocumentResubmissionTrackingHelper(t),
      () => Promise.reject(new Error('camera')),
    );
    failed.binder.add(new VerifyButtonTappedUiEvent());
    await settle();
    expect(failed.context.showSessionError).toHaveBeenCalledTimes(1);
    // Loading must also end after a failure, otherwise the page would keep its loader and the user
    // could not try again.
    expect(failed.binder.latestUiState.isLoading).toBe(false);
    expect(errors.take()).toEqual(['The document verification failed']);
    failed.binder.dispose();
  });
});

describe('re-verification', () => {
  // A refusal (false) and a rejected call both end in the error message; true alone starts the
  // verification.
  it.each<[string, () => Promise<boolean>, string]>([
    ['confirmed', () => Promise.resolve(true), 'start verification'],
    ['refused', () => Promise.resolve(false), 'error'],
    ['failed', () => Promise.reject(new Error('offline')), 'error'],
  ])('%s: busy while confirming, then one answer to the router', async (_name, answer, outcome) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer is produced after held resolves, so the confirmation stays pending until release
    // is called, even in the rejecting case.
    const repository = { confirmExpiredDocumentVerification: jest.fn(() => held.then(answer)) };
    const routed: string[] = [];
    const binder = new DocumentReVerificationPrepareDocumentsBinder(
      new DocumentReVerificationPrepareDocumentsFeature(repository),
      {
        navigateToStartVerification: () => routed.push('start verification'),
        showErrorMessage: () => routed.push('error'),
      },
    );
    const loading: boolean[] = [];
    binder.uiStates.subscribe((s) => loading.push(s.isLoading));
    binder.add(new DocumentReVerificationPrepareDocumentsConfirmUiEvent());
    await settle();
    // Still unanswered at this point, so the page must be busy.
    expect(loading.at(-1)).toBe(true);
    release();
    await settle();
    expect(loading.at(-1)).toBe(false);
    // Comparing the whole list rules out a second message or a navigation on top of the expected
    // one.
    expect(routed).toEqual([outcome]);
    // One tap makes one request, so a failed confirmation is not repeated by itself.
    expect(repository.confirmExpiredDocumentVerification).toHaveBeenCalledTimes(1);
    binder.dispose();
  });
});
