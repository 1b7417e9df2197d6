/*
 * Checks the tracking question at three levels: the helper alone, the question screen with a
 * mocked router, and the explanation screen. The platform is played by a LocalAppTracking whose
 * status and answer a test sets, and whose request list shows how often the dialog was asked for.
 * Timers are faked around each test, so the 200 ms pause passes only when settle moves the clock.
 * A press therefore has to be followed by settle before its outcome can be asserted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { AppTracking, AppTrackingStatus } from '@domain/platform/AppTracking';
import { logger } from '@data/logger/LoggerWrapper';
import { LocalAppTracking } from '@data/platform/LocalAppTracking';
import { flatStyle, renderWithTheme, setWindow } from '@uikit/testing/renderWithTheme';
import { Loc } from '../../../localization/Loc';
import { AppTransparencyTrackingHelper } from '../AppTransparencyTrackingHelper';
import { TrackingPermissionInfoScreen } from './TrackingPermissionInfoScreen';
import { TrackingPermissionScreen } from './TrackingPermissionScreen';

/**
 * 'failure' is not a status: it sets an error on the fake platform and leaves its status
 * untouched. The answer is the status a request leads to, so with 'notDetermined' and 'authorized'
 * one request ends in 'authorized'.
 */
function scripted(status: AppTrackingStatus | 'failure', answer: AppTrackingStatus = 'denied') {
  const tracking = new LocalAppTracking();
  if (status === 'failure') tracking.failure = new Error('no platform');
  else tracking.status = status;
  tracking.answer = answer;
  return tracking;
}

/**
 * Moves the fake clock first and then flushes the feature's deliveries, so work released by a
 * timer is delivered in the same call. Act makes React apply the resulting updates before the next
 * assertion.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushDeliveries();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tracking request before an account is created', () => {
  // Each row gives the starting status, the expected number of requests and the status afterwards.
  // The scripted answer is 'authorized' in every row, so 'denied' staying 'denied' also shows that
  // no request changed it.
  it.each([
    ['notDetermined', 1, 'authorized'],
    ['denied', 0, 'denied'],
    ['authorized', 0, 'authorized'],
    ['notSupported', 0, 'notSupported'],
  ] as const)('with the status %p asks %p time(s)', async (status, asked, after) => {
    const tracking = scripted(status, 'authorized');
    await new AppTransparencyTrackingHelper(tracking).requestAppTransparencyTracking();
    expect(tracking.requests).toHaveLength(asked);
    expect(tracking.status).toBe(after);
  });

  it('completes when the platform fails, logging at debug level only', async () => {
    // The spy silences the debug log and counts it. Two runs follow, one where the request itself
    // rejects and one with the failing fake, and two debug calls are expected in total.
    const debug = jest.spyOn(logger, 'd').mockImplementation(() => undefined);
    const failingAsk: AppTracking = {
      trackingAuthorizationStatus: async () => 'notDetermined',
      requestTrackingAuthorization: () => Promise.reject(new Error('dialog failed')),
    };
    await expect(
      new AppTransparencyTrackingHelper(failingAsk).requestAppTransparencyTracking(),
    ).resolves.toBe(undefined);
    await expect(
      new AppTransparencyTrackingHelper(scripted('failure')).requestAppTransparencyTracking(),
    ).resolves.toBe(undefined);
    expect(debug).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });
});

describe('the tracking permission screen', () => {
  function mount(tracking: AppTracking) {
    // The mocked openInfo resolves at once, as if the explanation had been closed straight away.
    const router = { goToRoot: jest.fn(), openInfo: jest.fn(async () => undefined) };
    renderWithTheme(<TrackingPermissionScreen tracking={tracking} router={router} />);
    return router;
  }

  it('shows its texts and, undetermined, asks once 200 ms after "Next", then goes to the root', async () => {
    const tracking = scripted('notDetermined');
    const router = mount(tracking);
    expect(screen.getByText(Loc.tracking_permission_screen_privacy_first_experience)).toBeTruthy();
    expect(screen.getByText(Loc.tracking_permission_screen_to_offer_you_personalized)).toBeTruthy();

    fireEvent.press(screen.getByText(Loc.tracking_permission_screen_next));
    // With no time passing, this lets the asynchronous status read finish, so the pause has begun
    // before the clock moves. The next 199 ms then end one short of the 200 ms pause, and no
    // request may exist yet.
    await settle();
    await settle(199);
    expect(tracking.requests).toHaveLength(0);
    // Meanwhile a second tap asks nothing more.
    fireEvent.press(screen.getByTestId('tracking-permission-next'));
    // The last millisecond completes the pause (199 + 1 = 200). The further settle delivers the
    // platform's answer and the step to the root that follows it.
    await settle(1);
    await settle();
    expect(tracking.requests).toHaveLength(1);
    expect(router.goToRoot).toHaveBeenCalledTimes(1);
  });

  it.each(['denied', 'authorized', 'failure'] as const)(
    'with the status %p asks nothing and goes to the root at once',
    async (status) => {
      const tracking = scripted(status);
      const router = mount(tracking);
      fireEvent.press(screen.getByText(Loc.tracking_permission_screen_next));
      // The clock does not advance here, so reaching the root proves that the pause is skipped
      // when there is nothing to ask.
      await settle();
      expect(tracking.requests).toHaveLength(0);
      expect(router.goToRoot).toHaveBeenCalledTimes(1);
    },
  );

  it('"Learn more" opens the explanation and stays', async () => {
    const router = mount(scripted('notDetermined'));
    fireEvent.press(screen.getByText(Loc.tracking_permission_screen_learn_more));
    await settle();
    expect(router.openInfo).toHaveBeenCalledTimes(1);
    expect(router.goToRoot).not.toHaveBeenCalled();
  });
});

describe('the tracking explanation', () => {
  // The page is still drawn when the window goes back: its redraw comes inside act.
  afterEach(() => act(() => setWindow()));

  // Only the width differs between the rows, so the change of gap from 20 to 10 comes from the
  // width and not from the pixel ratio.
  it.each([
    [126, 3, 10],
    [390, 3, 20],
  ])(
    'on a screen %p wide at ratio %p spaces its items by %p; "Understood" closes it',
    async (width, scale, gap) => {
      // The window is set before rendering, so the first layout already uses this width.
      setWindow({ width, scale });
      const close = jest.fn();
      renderWithTheme(<TrackingPermissionInfoScreen close={close} />);
      for (const text of [
        Loc.tracking_permission_info_screen_asking_allow_tracking,
        Loc.tracking_permission_info_screen_what_is_idfa,
        Loc.tracking_permission_info_screen_make_sure_you_see_fewer_irrelevant_ads,
        Loc.tracking_permission_info_screen_show_you_customized_content,
        Loc.tracking_permission_info_screen_better_measure_and_optimises_our,
      ])
        expect(screen.getByText(text)).toBeTruthy();
      // One spacer is enough to check, because the page gives the same style object to all its
      // spacers.
      expect(flatStyle(screen.getByTestId('tracking-permission-info-gap')).height).toBe(gap);
      fireEvent.press(screen.getByText(Loc.tracking_permission_info_screen_understood));
      await settle();
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
