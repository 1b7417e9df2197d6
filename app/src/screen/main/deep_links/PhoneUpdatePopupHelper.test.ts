/*
 * Drives the phone-update popup helper with a real popover host and fakes for the clock, flags,
 * device status, profile and app lifecycle. The setup function wires these together and hands back
 * the controls a case needs: push a lifecycle state, answer a pending status check, or count the
 * requests made. Cases bind the helper, let queued promises run, and then read the host's snapshot
 * to see whether a sheet opened. The open-sheet flag belongs to the module and not to a helper, so
 * it is cleared after each case.
 */
import { BehaviorSubject } from 'rxjs';
import { PopoverHost } from '@app_ui/dialog/PopoverHost';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { Profile } from '@domain/profile/Profile';
import type { ProfileService } from '@domain/profile/ProfileService';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { DeviceVerificationStatusModel } from '@data/auth/device/DeviceVerificationModels';
import {
  clearPhoneUpdateSheetOpen,
  isPhoneUpdateSheetOpen,
  PhoneUpdatePopupHelper,
} from './PhoneUpdatePopupHelper';

/**
 * The helper gets this fixed time as its clock, so the window checks do not depend on when the
 * tests run. The two dates below lie one minute either side of it, at 10:01 and 09:59.
 */
const NOW = new Date('2026-12-01T10:00:00Z');
const later = new Date(NOW.getTime() + 60_000);
const earlier = new Date(NOW.getTime() - 60_000);
const status = (until: Date | null) => new DeviceVerificationStatusModel('+420777', true, true, until, null);

/**
 * A check passes through several awaits before a sheet can open, and one microtask turn would not
 * reach the end of that chain. Five turns cover it without real timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const hosts: PopoverHost[] = [];

function setup(
  o: { flag?: boolean; status?: DeviceVerificationStatusModel | null; till?: Date | null } = {},
) {
  const host = new PopoverHost();
  hosts.push(host);
  const context: PopoverContext = { host, colors: {} as PopoverContext['colors'] };
  const statusIds: string[] = [];
  // Does nothing until a pending status check replaces it with that promise's resolver.
  let answer: (v: DeviceVerificationStatusModel | null) => void = () => undefined;
  const repo = {
    deviceVerificationStatus: (id: string) => {
      statusIds.push(id);
      // Leaving the status out keeps the check pending until the case answers it, whereas an
      // explicit null is an immediate answer that stands for a failed check.
      if (o.status === undefined) return new Promise((r) => (answer = r));
      return Promise.resolve(o.status);
    },
  } as unknown as DeviceVerificationRepository;
  const deviceInfo = { getDeviceInfo: () => ({ deviceId: 'device-1' }) } as unknown as DeviceInfoService;
  const flags = {
    isFeatureEnabled: (f: FeatureFlag) => f === FeatureFlag.phoneVerificationEnabled && (o.flag ?? true),
  };
  const helper = new PhoneUpdatePopupHelper(
    context,
    flags,
    repo,
    deviceInfo,
    () => NOW,
    (run) => {
      // Runs the callback at once instead of after a timer, so binding subscribes immediately and
      // there is no scheduled work left to cancel.
      run();
      return () => undefined;
    },
  );
  // A BehaviorSubject hands its current value to a new subscriber, so binding while resumed starts
  // a check without a further state change.
  const states = new BehaviorSubject(AppLifecycleStateModel.resumed);
  const lifecycle = { getLifecycleStream: () => states } as unknown as AppLifecycleService;
  let profileFetches = 0;
  const profiles = {
    fetchProfile: async () => void (profileFetches += 1),
    // An omitted date means no profile at all; a given date, even null, produces a profile.
    getProfile: () => (o.till === undefined ? null : ({ phoneChangeableTill: o.till } as Profile)),
  } as unknown as ProfileService;
  return {
    host,
    helper,
    states,
    statusIds,
    // Looks the variable up when called. Returning it directly would hand out the initial empty
    // function, since the resolver is stored later.
    answer: (v: DeviceVerificationStatusModel | null) => answer(v),
    bind: () => helper.bindShowingPopupToResumingTheApp(lifecycle, profiles),
    fetches: () => profileFetches,
  };
}

describe('PhoneUpdatePopupHelper', () => {
  afterEach(() => {
    // splice(0) empties the list while returning its contents, so a host is not disposed again
    // after the next case.
    for (const h of hosts.splice(0)) h.dispose();
    clearPhoneUpdateSheetOpen();
  });

  it('opens one sheet at a time; closing it lets the next one open', async () => {
    const { host, helper } = setup();
    // Not awaited, because it completes when the sheet closes. The second call can be awaited with
    // the sheet still open, since it returns as soon as it finds the flag set.
    const first = helper.showPhoneUpdatePopup();
    await helper.showPhoneUpdatePopup();
    expect(host.snapshot).toHaveLength(1);
    expect(host.snapshot[0].topRadius).toBe(16);
    host.pop(host.snapshot[0].key);
    await first;
    expect(isPhoneUpdateSheetOpen()).toBe(false);
    void helper.showPhoneUpdatePopup();
    // Popped entries are filtered out, so the count covers the newly opened sheet and not one that
    // was closed but is still listed.
    expect(host.snapshot.filter((r) => !r.popped)).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof setup>[0], number]>([
    ['device status inside the window', { status: status(later) }, 1],
    ['device status past the window', { status: status(earlier) }, 0],
    ['device status without a window', { status: status(null) }, 0],
    ['device status failed', { status: null }, 0],
    ['profile inside the window, without the flag', { flag: false, till: later }, 1],
    ['profile past the window, without the flag', { flag: false, till: earlier }, 0],
    ['no profile, without the flag', { flag: false }, 0],
  ])('on resume, %s: %i sheet(s)', async (_name, options, sheets) => {
    const s = setup(options);
    s.bind();
    await flush();
    expect(s.host.snapshot).toHaveLength(sheets);
    // Confirms which source was asked: with the flag off the profile is fetched once, otherwise
    // the status is requested for the device's own id.
    if (options?.flag === false) expect(s.fetches()).toBe(1);
    else expect(s.statusIds).toEqual(['device-1']);
  });

  it('checks on every return to the foreground, not in the background, and stops once cancelled', async () => {
    const s = setup({ status: status(earlier) });
    const cancel = s.bind();
    await flush();
    s.states.next(AppLifecycleStateModel.paused);
    s.states.next(AppLifecycleStateModel.resumed);
    await flush();
    // One check comes from the resumed state present at binding and one from the return after the
    // pause; the paused state adds none.
    expect(s.statusIds).toHaveLength(2);
    cancel();
    s.states.next(AppLifecycleStateModel.resumed);
    await flush();
    expect(s.statusIds).toHaveLength(2);
  });

  it('opens nothing for a check still under way when the binding is cancelled', async () => {
    const s = setup();
    const cancel = s.bind();
    await flush();
    expect(s.statusIds).toHaveLength(1);
    cancel();
    // The late answer has an open window and would bring up a sheet, so the cancelled binding is
    // what keeps the host empty.
    s.answer(status(later));
    await flush();
    expect(s.host.snapshot).toHaveLength(0);
  });
});
