/*
 * Drives BackgroundLock through fake time with a real LockNavigator and in-memory dependencies,
 * and checks when the lock route is up, when the app restarts and what the lock mark holds. setUp
 * builds the lock without starting it; a test then calls start, or startUnlocked when the first
 * lock must already be closed. User, mark and navigation events arrive through subjects, and time
 * passes through the fake clock. The lock's push stays pending until a pop, so a microtask has to
 * run after a pop before the lock can go up again.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { UserModel } from '@domain/user/UserModel';
import { BackgroundLock, type BackgroundLockDeps } from './BackgroundLock';
import { LockNavigator } from './lockNavigator';

const { resumed, inactive, paused, detached } = AppLifecycleStateModel;
const WITH_PASSCODE = { id: 1, hasPasscode: true } as UserModel;
/**
 * Two hours: 7,200 s become 7,200,000 ms when BackgroundLock compares them with the time paused.
 */
const THRESHOLD_S = 7_200;

function setUp({ user = WITH_PASSCODE as UserModel | null, rootIsTop = true } = {}) {
  const users = new BehaviorSubject<UserModel | null>(user);
  // Starts unset, so a true value right after setUp can only come from the BackgroundLock
  // constructor.
  const markSubject = new BehaviorSubject(false);
  const navigator = new LockNavigator();
  let shown = false;
  navigator.attach((s) => (shown = s));
  const restarts: number[] = [];
  const navigation = new Subject<void>();
  const deps: BackgroundLockDeps = {
    userStream: users,
    // Reads the subject behind userStream, so a check made during a user event already sees the
    // new user.
    currentUser: () => users.value,
    restart: () => restarts.push(Date.now()),
    backgroundThresholdSeconds: THRESHOLD_S,
    navigator,
    mark: {
      isSet: markSubject,
      get current() {
        return markSubject.value;
      },
      set: (on) => markSubject.next(on),
    },
    rootIsTop: () => rootIsTop,
    onNavigation: (listener) => {
      const s = navigation.subscribe(listener);
      return () => s.unsubscribe();
    },
    onRestartTriggered: jest.fn(),
    now: () => Date.now(),
    // Runs in the same call, so the first-frame check is done and the 290 s timer is set once
    // start returns.
    afterFirstFrame: (run) => run(),
  };
  const lock = new BackgroundLock(deps);
  return {
    lock,
    users,
    markSubject,
    navigator,
    restarts,
    deps,
    isShown: () => shown,
    navigate: () => navigation.next(),
    /** Starts, then closes the lock that the first frame put up, as a passed check would. */
    startUnlocked: async () => {
      lock.start();
      await Promise.resolve();
      navigator.pop(true);
      // Lets the awaited push finish and reset the showing flag; until then a further check would
      // be ignored.
      await Promise.resolve();
    },
  };
}

const seconds = async (s: number) => {
  // Timer callbacks run inside this call; the await then lets the promise work they began go on.
  jest.advanceTimersByTime(s * 1_000);
  await Promise.resolve();
};

describe('background lock', () => {
  // The clock starts above zero because BackgroundLock reads 0 in leftAt and pausedAt as not away.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('locks a user with a passcode at the first frame and sets the lock mark at start', () => {
    const t = setUp();
    expect(t.markSubject.value).toBe(true);
    t.lock.start();
    expect(t.isShown()).toBe(true);
  });

  it.each([
    ['289 s idle: no lock', [289], false],
    ['290 s idle: lock', [290], true],
    ['a pointer-down at 200 s: none at 489 s', [200, 'down', 289], false],
    ['a pointer-down at 200 s: lock at 490 s', [200, 'down', 290], true],
  ] as const)('%s', async (_, steps, locked) => {
    const t = setUp();
    await t.startUnlocked();
    // The pointer-down at 200 s replaces the timer, so its first tick moves from 290 s to 200 +
    // 290 = 490 s.
    for (const step of steps) {
      if (step === 'down') t.lock.onPointerDown();
      else await seconds(step);
    }
    expect(t.isShown()).toBe(locked);
  });

  it.each([
    ['20 s away: no lock, the 290 s again', paused, 20, false],
    ['40 s away: locked at once', paused, 40, true],
    ['40 s inactive: locked at once', inactive, 40, true],
  ] as const)('%s', async (_, leaving, away, locked) => {
    const t = setUp();
    await t.startUnlocked();
    t.lock.onLifecycle(leaving);
    // A suspended process or a hidden page may never fire the timer: only the clock moves.
    jest.setSystemTime(Date.now() + away * 1_000);
    // The resume measures from leftAt: 20,000 ms is below the 30,000 ms limit and only restarts
    // the 290 s timer, while 40,000 ms locks.
    t.lock.onLifecycle(resumed);
    await Promise.resolve();
    expect(t.isShown()).toBe(locked);
    if (!locked) {
      await seconds(289);
      expect(t.isShown()).toBe(false);
      await seconds(1);
      expect(t.isShown()).toBe(true);
    }
  });

  it('the 30 s timer after leaving puts the lock up while the process runs', async () => {
    const t = setUp();
    await t.startUnlocked();
    t.lock.onLifecycle(paused);
    // Leaving replaced the 290 s timer with one of 30 s, whose first tick falls here.
    await seconds(30);
    expect(t.isShown()).toBe(true);
  });

  it.each([
    ['exactly the threshold: no restart', 0, false],
    ['the threshold and 1 ms: restart', 1, true],
  ])('%s', async (_, extraMs, restarted) => {
    const t = setUp();
    await t.startUnlocked();
    t.lock.onLifecycle(paused);
    // The comparison is strict: 7,200,000 ms paused is not above the threshold, 7,200,001 ms is.
    jest.setSystemTime(Date.now() + THRESHOLD_S * 1_000 + extraMs);
    t.lock.onLifecycle(resumed);
    expect(t.restarts.length === 1).toBe(restarted);
    expect((t.deps.onRestartTriggered as jest.Mock).mock.calls).toEqual(
      restarted ? [[THRESHOLD_S * 1_000 + 1, THRESHOLD_S * 1_000]] : [],
    );
  });

  it('an inactive phase without a pause never restarts', async () => {
    const t = setUp();
    await t.startUnlocked();
    t.lock.onLifecycle(inactive);
    // Twice the threshold in milliseconds. Only a pause sets pausedAt, so the time paused counts
    // as 0 here however long the app was inactive.
    jest.setSystemTime(Date.now() + THRESHOLD_S * 2_000);
    t.lock.onLifecycle(resumed);
    expect(t.restarts).toEqual([]);
  });

  it('detached cancels the timer', async () => {
    const t = setUp();
    await t.startUnlocked();
    t.lock.onLifecycle(detached);
    // Two ticks of the 290 s timer would fall in this span if detached had not cleared it.
    await seconds(600);
    expect(t.isShown()).toBe(false);
  });

  it('sign-out closes the lock and clears the mark; a user without a passcode is never locked', async () => {
    const t = setUp();
    t.lock.start();
    expect(t.isShown()).toBe(true);
    t.users.next(null);
    expect(t.isShown()).toBe(false);
    expect(t.markSubject.value).toBe(false);
    t.users.next({ id: 2, hasPasscode: false } as UserModel);
    // The timer keeps running after sign-out and ticks twelve times in this hour; each check stops
    // at the missing passcode.
    await seconds(3_600);
    expect(t.isShown()).toBe(false);
  });

  it('a sign-in of a user with a passcode sets the mark and locks once the root is on top; a refetch does not', async () => {
    const t = setUp({ user: null });
    t.lock.start();
    t.users.next(WITH_PASSCODE);
    expect(t.markSubject.value).toBe(true);
    expect(t.isShown()).toBe(true);
    t.markSubject.next(false);
    t.navigator.pop(true);
    await Promise.resolve();
    // A new object for the same user: the previous user was not null, so this is no sign-in and
    // the cleared mark stays cleared.
    t.users.next({ id: 1, hasPasscode: true, name: 'again' } as unknown as UserModel);
    expect(t.markSubject.value).toBe(false);
  });

  it('while another page is on top, the mark waits for the root', async () => {
    let rootOnTop = false;
    const t = setUp({ user: null });
    t.deps.rootIsTop = () => rootOnTop;
    // Built on the changed dependencies; the lock from setUp is never started, so it does not
    // react to the same subjects.
    const lock = new BackgroundLock(t.deps);
    lock.start();
    t.users.next(WITH_PASSCODE);
    expect(t.isShown()).toBe(false);
    rootOnTop = true;
    // The navigation's change to the root re-evaluates.
    t.navigate();
    expect(t.isShown()).toBe(true);
  });

  it('no second lock while one is up, and nothing after dispose', async () => {
    const t = setUp();
    const push = jest.spyOn(t.navigator, 'push');
    t.lock.start();
    // Three ticks of the foreground timer, each stopped by the showing flag because the first push
    // is still pending.
    await seconds(290 * 3);
    expect(push).toHaveBeenCalledTimes(1);
    t.navigator.pop(true);
    await Promise.resolve();
    // The pop before this freed the showing flag, so only the disposal keeps the later ticks from
    // pushing again.
    t.lock.dispose();
    await seconds(600);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
