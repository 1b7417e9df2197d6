/*
 * Runs the feature against fake repositories, a manual clock and Jest's fake timers, and checks
 * the text the customer would read and where "Verify" leads. setUp builds the feature, line()
 * turns its current state into the displayed text, and advance() moves clock and timers together
 * before letting pending deliveries run. The window loads asynchronously, so advance(0) has to
 * come before the text is read. Tests that build a feature dispose it at the end, which also stops
 * a running countdown interval.
 */
import { flushDeliveries } from '@mvi/index';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { Profile } from '@domain/profile/Profile';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { DeviceVerificationStatusModel } from '@data/auth/device/DeviceVerificationModels';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { Loc } from '../../../localization/Loc';
import {
  GoToUpdatePhoneSideEffect,
  SubmitAction,
  TimeLeft,
  UpdatePhoneVerificationStartFeature,
} from './UpdatePhoneVerificationStartFeature';

const NOW = new Date('2026-03-01T10:00:00Z');
const MIN = 60_000;
/**
 * Milliseconds for a span: window(0, 0, 2, 10) gives 2 * 60,000 + 10 * 1,000 = 130,000.
 */
const window = (days: number, hours: number, minutes: number, seconds = 0) =>
  ((days * 24 + hours) * 60 + minutes) * MIN + seconds * 1000;

function setUp(options: {
  flag: boolean;
  tillMs: number | null;
  statusFails?: boolean;
  profileFails?: boolean;
}) {
  // Both the profile and the device status get this same date, so the flag alone decides which
  // source the feature reads.
  const till = options.tillMs === null ? null : new Date(NOW.getTime() + options.tillMs);
  const tracked: string[] = [];
  let clock = NOW.getTime();
  const feature = new UpdatePhoneVerificationStartFeature({
    profileRepository: {
      getProfile: async () => {
        if (options.profileFails) throw new Error('500');
        return { phoneChangeableTill: till } as Profile;
      },
    } as unknown as ProfileRepository,
    deviceVerificationRepository: {
      deviceVerificationStatus: async () =>
        options.statusFails
          ? null
          : new DeviceVerificationStatusModel('+420777123456', true, true, till, null),
    } as unknown as DeviceVerificationRepository,
    deviceInfoService: { getDeviceInfo: () => null } as unknown as DeviceInfoService,
    featureFlagService: { isFeatureEnabled: () => options.flag } as unknown as FeatureFlagService,
    tracker: {
      track: async (e: BaseTrackingEvent) => void tracked.push(e.event),
    } as unknown as EventTracker,
    now: () => new Date(clock),
  });
  // Repeats the screen's choice of text: finished wins over a time left, and an empty string means
  // no window has been loaded.
  const line = () => {
    const { isTimeOver, timeLeft } = feature.currentState;
    if (isTimeOver) return Loc.update_phone_start_screen_time_finished_description;
    return timeLeft
      ? Loc.update_phone_start_screen_time_left(timeLeft.days, timeLeft.hours, timeLeft.minutes)
      : '';
  };
  // The clock moves before the timers, so a callback fired by them would already see the new time.
  // Several flushes follow because one step leads to another: the load's effect triggers the
  // countdown action, which may emit an effect of its own.
  const advance = async (ms: number) => {
    clock += ms;
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 4; i++) await flushDeliveries();
  };
  return { feature, tracked, line, advance };
}

describe('phone-update start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The 30 seconds in the first two rows are dropped by TimeLeft, so 3,064.5 minutes read as 2d 3h
  // 4m.
  it.each<[string, boolean, number | null, string]>([
    ['2d 3h 4m and some seconds, from the device status', true, window(2, 3, 4, 30), '2d 3h 4m'],
    ['the same from the profile', false, window(2, 3, 4, 30), '2d 3h 4m'],
    ['under a minute', true, 30_000, 'Time is over'],
    ['a date in the past', true, -MIN, 'Time is over'],
    ['no date', false, null, 'Time is over'],
  ])('%s', async (_name, flag, tillMs, expected) => {
    const h = setUp({ flag, tillMs });
    await h.advance(0);
    expect(h.line()).toBe(expected);
    h.feature.dispose();
  });

  // The start is 130,000 ms: the first tick leaves 70,000, shown as 1m, and the second leaves
  // 10,000, which is below a minute and ends the countdown.
  it('counts down a minute every 60 s and turns to "Time is over" below a minute', async () => {
    const h = setUp({ flag: true, tillMs: window(0, 0, 2, 10) });
    await h.advance(0);
    expect(h.line()).toBe('0d 0h 2m');
    await h.advance(59_000);
    expect(h.line()).toBe('0d 0h 2m');
    await h.advance(1_000);
    expect(h.line()).toBe('0d 0h 1m');
    await h.advance(60_000);
    expect(h.line()).toBe('Time is over');
    await h.advance(180_000);
    expect(h.line()).toBe('Time is over');
    h.feature.dispose();
  });

  it('tracks the finished timer once when the window is under a minute from the start', async () => {
    const h = setUp({ flag: true, tillMs: 10_000 });
    await h.advance(0);
    // A 10 s window finishes at once without starting an interval, so two more minutes must not
    // add a second event.
    await h.advance(120_000);
    expect(
      h.tracked.filter((e) => e === 'Track_Phone_Number_Change_Verify_Screen_Timer_Finished'),
    ).toHaveLength(1);
    h.feature.dispose();
  });

  // The two sources fail differently: without a status no effect is emitted and the initial state
  // stays, while an unreadable profile is treated as one without a date.
  it.each<[string, { statusFails?: boolean; profileFails?: boolean; flag: boolean }, string]>([
    ['no device status: the initial look', { statusFails: true, flag: true }, ''],
    ['a failed profile read: closed', { profileFails: true, flag: false }, 'Time is over'],
  ])('%s', async (_name, options, expected) => {
    const h = setUp({ ...options, tillMs: window(1, 0, 0) });
    await h.advance(0);
    expect(h.line()).toBe(expected);
    h.feature.dispose();
  });

  it('"Verify" leads by the flag', async () => {
    for (const flag of [true, false]) {
      const h = setUp({ flag, tillMs: window(1, 0, 0) });
      const sideEffects: unknown[] = [];
      // Subscribed before the action is added, so the side effect cannot be missed.
      h.feature.sideEffects.subscribe((s) => sideEffects.push(s));
      h.feature.actions.add(new SubmitAction());
      await h.advance(0);
      expect(sideEffects).toEqual([new GoToUpdatePhoneSideEffect(flag)]);
      h.feature.dispose();
    }
  });

  it('TimeLeft ignores the seconds when compared', () => {
    expect(new TimeLeft(window(1, 2, 3, 4)).equals(new TimeLeft(window(1, 2, 3, 50)))).toBe(true);
    expect(new TimeLeft(window(1, 2, 3)).equals(new TimeLeft(window(1, 2, 4)))).toBe(false);
  });
});
