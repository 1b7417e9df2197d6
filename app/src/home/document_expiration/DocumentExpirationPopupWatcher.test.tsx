/*
 * Mounts two popup watchers over one shared helper and keeps the user read pending until both have
 * checked, then counts open popovers, reads and stored times. The helper and the two services are
 * put into the container before rendering, because the watchers resolve them from there. The
 * pending promise recreates the overlap in which a second watcher could open a second popup.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { installStandIns, standIn } from '../../di/testing/standIns';
import { AppLifecycleServiceT, UserServiceT } from '../../di/tokens';
import { DocumentExpirationPopupHelper, DocumentExpirationPopupHelperT } from './DocumentExpirationHelpers';
import { DocumentExpirationPopupHelperWidget } from './DocumentExpirationViews';
import { renderView } from '../../testing/renderView';

const expiring = {
  verificationStatus: new VerificationStatusModel(VerificationStatusType.VERIFIED, new Date(2027, 2, 5)),
} as UserModel;

/**
 * Each round waits for a zero-delay timer inside act, so the watchers' own zero-delay timers fire
 * and the promise steps that follow them finish with React updates applied. Several rounds are
 * needed because one step can schedule the next.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe('document-expiry popup watchers', () => {
  it('two watchers checking at once open the popup once and store the showing once', async () => {
    let stored: number | null = null;
    let writes = 0;
    const helper = new DocumentExpirationPopupHelper({
      getAccountExpirationPopupLastTime: () => stored,
      // Both watchers read null before anything is written, so the stored time cannot keep them
      // apart; the helper's isPopupShowing flag has to.
      setAccountExpirationPopupLastTime: async (ms) => {
        writes += 1;
        stored = ms;
        return true;
      },
    });
    // The user read is a network request: both watchers are waiting for it when it answers.
    let reads = 0;
    // The promise executor runs at once, so answer is assigned before the test calls it.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await installStandIns(
      standIn(DocumentExpirationPopupHelperT, helper),
      standIn(UserServiceT, {
        fetchUser: async () => {
          reads += 1;
          await answered;
          return expiring;
        },
      } as never),
      standIn(AppLifecycleServiceT, {
        getLifecycleStream: () => new BehaviorSubject(AppLifecycleStateModel.resumed),
      } as never),
    );
    const clock = new ManualFrameScheduler();
    // The home and the portfolio page, each with its watcher.
    renderView(
      <>
        <DocumentExpirationPopupHelperWidget />
        <DocumentExpirationPopupHelperWidget />
      </>,
      { clock },
    );
    // This round must end before answer is called: the first watcher takes the flag and waits on
    // the read, and the second finds the flag taken and stops without reading.
    await settle();
    answer();
    await settle();
    act(() => clock.advance(130));
    expect(screen.getAllByTestId(/^popover-route-\d+$/, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('document-expiration-popup')).toBeTruthy();
    expect([reads, writes]).toEqual([1, 1]);
  });
});
