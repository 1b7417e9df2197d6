/*
 * Runs the real CheckPasscodeFeature and CheckPasscodeRouter against stubs and checks what comes
 * out. The feature tests build a feature through setUp, send entries with enter, then read the
 * current state, the collected side effects and the log of backend calls. Time is faked, so a
 * block's countdown moves only with advanceTimersByTime, and flushDeliveries then lets the results
 * land. The router tests need no feature: they compare one ordered log of frame, pop and handler
 * calls.
 */
import { flushDeliveries } from '@mvi/index';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import type { PasscodeRepository } from '@data/auth/passcode/PasscodeRepository';
import {
  PasscodeBlockCheckResultModel,
  PasscodeValidationCannotComplete,
  PasscodeValidationFailureBlocked,
  PasscodeValidationFailureGeneral,
  type PasscodeValidationResult,
  PasscodeValidationSuccess,
} from '@data/auth/passcode/PasscodeModels';
import {
  CheckPasscodeFeature,
  type CheckPasscodeSideEffect,
  type CheckPasscodeState,
  PasscodeEnteredAction,
  PasscodeLoginFailed,
  PasscodeLoginSuccess,
} from './CheckPasscodeFeature';
import { type CheckPasscodeNavigation, CheckPasscodeRouter, PasscodeResult } from './CheckPasscodeRouter';

/**
 * The reducer takes these texts from Loc, so a change to the localized wording fails the tests
 * here.
 */
const INCORRECT = 'The passcode you entered is incorrect';
const CANNOT = 'The passcode cannot be verified right now';
const BLOCKED = 'Passcode is blocked';

/**
 * By default there is no block, the verdict is a success and a user with an id is held; a test
 * overrides the part it is about.
 */
function setUp({
  blocked = null as PasscodeBlockCheckResultModel | null,
  verdict = new PasscodeValidationSuccess() as PasscodeValidationResult,
  user = { id: 7, hasPasscode: true } as UserModel | null,
} = {}) {
  // One log for both stubs, so a test can compare the order of fetchUser and validate as well as
  // their number.
  const calls: string[] = [];
  // getUser reads this on each call, so once fetchUser has run it returns the fetched user instead
  // of null.
  let held = user;
  const repository = {
    isPasscodeBlocked: jest.fn(async () => blocked),
    validatePasscode: jest.fn(async (passcode: string) => {
      calls.push(`validate ${passcode}`);
      return verdict;
    }),
  } as unknown as PasscodeRepository;
  const userService = {
    getUser: () => held,
    fetchUser: jest.fn(async () => {
      calls.push('fetchUser');
      held = { id: 7, hasPasscode: true } as UserModel;
      return held;
    }),
  } as unknown as UserService;
  const mark = { set: jest.fn() };
  const feature = new CheckPasscodeFeature(repository, userService, mark);
  const states: CheckPasscodeState[] = [];
  const sideEffects: CheckPasscodeSideEffect[] = [];
  feature.state.subscribe((s) => states.push(s));
  // Subscribed before the first flush, so it also catches the PasscodeLoginFailed of a block found
  // at the start.
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  // Sends the whole entry so far, not a single key, and returns once the flush is over.
  const enter = async (passcode: string) => {
    feature.actions.add(new PasscodeEnteredAction(passcode));
    await flushDeliveries();
  };
  return { feature, repository, userService, mark, calls, states, sideEffects, enter };
}

describe('passcode check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing for shorter entries; a fourth digit verifies, and a passed check clears the lock mark', async () => {
    const t = setUp();
    await flushDeliveries();
    await t.enter('1');
    await t.enter('123');
    expect(t.repository.validatePasscode).not.toHaveBeenCalled();
    await t.enter('2580');
    // The held user has an id, so the log shows the validation and no fetch before it.
    expect(t.calls).toEqual(['validate 2580']);
    expect(t.feature.currentState).toMatchObject({ passcode: '2580', loading: false, error: null });
    expect(t.sideEffects).toEqual([new PasscodeLoginSuccess('2580')]);
    expect(t.mark.set).toHaveBeenCalledWith(false);
  });

  it('counts code points: an entry of four code points is sent, one with an extra surrogate pair is not', async () => {
    const t = setUp();
    // Three code points but four UTF-16 units, since the emoji is a surrogate pair: a check on the
    // string's length would send this one.
    await t.enter('12😀');
    expect(t.repository.validatePasscode).not.toHaveBeenCalled();
    // Four code points in five units, so this one is sent.
    await t.enter('12😀4');
    expect(t.calls).toEqual(['validate 12😀4']);
  });

  it('fetches the user first when none is held', async () => {
    const t = setUp({ user: null });
    await t.enter('2580');
    expect(t.calls).toEqual(['fetchUser', 'validate 2580']);
  });

  it.each([
    ['a general refusal', new PasscodeValidationFailureGeneral(), INCORRECT],
    ['an answer that cannot complete', new PasscodeValidationCannotComplete(), CANNOT],
  ])('shows its message for %s, empties the dots and reports a failure', async (_, verdict, message) => {
    const t = setUp({ verdict });
    await t.enter('1111');
    // Comparing the whole state shows that loading is off again and entry is still open, so the
    // user can try once more at once.
    expect(t.feature.currentState).toEqual({
      loading: false,
      passcodeEntryEnabled: true,
      countdown: 0,
      passcode: '',
      error: message,
    });
    expect(t.sideEffects).toEqual([new PasscodeLoginFailed()]);
    // A success alone clears the mark; a refused entry must leave it untouched.
    expect(t.mark.set).not.toHaveBeenCalled();
    // The next keystroke clears the error.
    await t.enter('1');
    expect(t.feature.currentState.error).toBeNull();
  });

  it('counts a block down 59 … 0 seconds, then allows entry again without an error', async () => {
    const t = setUp({ verdict: new PasscodeValidationFailureBlocked(60) });
    await t.enter('1111');
    // The full block, 60 × 1 000 ms, is in the state before any second has passed.
    expect(t.feature.currentState).toMatchObject({
      error: BLOCKED,
      passcodeEntryEnabled: false,
      countdown: 60_000,
      passcode: '',
    });
    const countdowns: number[] = [];
    // Goes one second at a time and flushes after each, because one jump of 60 seconds would leave
    // only the final value to read.
    for (let i = 0; i < 60; i += 1) {
      jest.advanceTimersByTime(1_000);
      await flushDeliveries();
      countdowns.push(t.feature.currentState.countdown);
    }
    expect(countdowns.slice(0, 3)).toEqual([59_000, 58_000, 57_000]);
    // The tick that carries 0 is followed by PasscodeTimerDone, which restores the initial state
    // and so removes the error too.
    expect(t.feature.currentState).toEqual({
      loading: false,
      passcodeEntryEnabled: true,
      countdown: 0,
      passcode: '',
      error: null,
    });
  });

  // A block with no time falls back to the default, which has to come to 60 000 ms here.
  it.each([
    ['90 seconds', new PasscodeBlockCheckResultModel(true, 90), 90_000],
    ['no time given', new PasscodeBlockCheckResultModel(true, null), 60_000],
  ])('checks for a block at start (%s) and counts it down as a failed check', async (_, blocked, ms) => {
    const t = setUp({ blocked });
    await flushDeliveries();
    expect(t.feature.currentState).toMatchObject({
      error: BLOCKED,
      passcodeEntryEnabled: false,
      countdown: ms,
    });
    // A block found at the start is reported as a failed check although nothing was entered.
    expect(t.sideEffects).toEqual([new PasscodeLoginFailed()]);
    jest.advanceTimersByTime(1_000);
    await flushDeliveries();
    expect(t.feature.currentState.countdown).toBe(ms - 1_000);
  });

  it('leaves entry open when the block check is not blocked or fails', async () => {
    // The first case has a time of 30 but isBlocked false, so the time must be ignored.
    for (const blocked of [new PasscodeBlockCheckResultModel(false, 30), null]) {
      const t = setUp({ blocked });
      await flushDeliveries();
      expect(t.feature.currentState.passcodeEntryEnabled).toBe(true);
      t.feature.dispose();
    }
  });

  it('a new block replaces the running countdown', async () => {
    const t = setUp({ blocked: new PasscodeBlockCheckResultModel(true, 5) });
    await flushDeliveries();
    // The 5-second block from the start is already running when this entry brings one of 300
    // seconds.
    (t.repository.validatePasscode as jest.Mock).mockResolvedValue(new PasscodeValidationFailureBlocked(300));
    await t.enter('1111');
    // Six seconds outlast the first block: if its timer were still alive, it would end at the
    // fifth and open entry. With the timer replaced, 300 000 − 6 × 1 000 = 294 000 ms are left.
    for (let i = 0; i < 6; i += 1) {
      jest.advanceTimersByTime(1_000);
      await flushDeliveries();
    }
    expect(t.feature.currentState).toMatchObject({ passcodeEntryEnabled: false, countdown: 294_000 });
  });
});

describe('passcode check router', () => {
  function navigation() {
    const log: string[] = [];
    const nav: CheckPasscodeNavigation = {
      canPop: () => true,
      pop: (result) => log.push(`pop ${String(result)}`),
      // Logs and then runs the callback at once, so the log shows that a frame was asked for
      // before a pop or handler call.
      afterFrame: (run) => {
        log.push('frame');
        run();
      },
      logoutAndResetApp: async () => void log.push('logout'),
    };
    return { nav, log };
  }

  // Title, whether a handler is set, navigateBackOnError, the result, and the expected log.
  type Case = [string, boolean, boolean, PasscodeResult, string[]];
  // An empty log means that the screen stays. 'pop undefined' is a pop without a result, and
  // 'handler failure ' ends in a space because a failure passes an empty passcode.
  it.each<Case>([
    ['no handler, success: pops with true', false, false, PasscodeResult.success, ['frame', 'pop true']],
    ['no handler, failure: stays', false, false, PasscodeResult.failure, []],
    [
      'handler, success: the handler goes on',
      true,
      false,
      PasscodeResult.success,
      ['frame', 'handler success 2580'],
    ],
    ['handler, failure, stay on error', true, false, PasscodeResult.failure, []],
    [
      'handler, failure, back on error',
      true,
      true,
      PasscodeResult.failure,
      ['frame', 'pop undefined', 'handler failure '],
    ],
  ])('%s', (_, withHandler, navigateBackOnError, result, expected) => {
    const { nav, log } = navigation();
    const handler = (r: PasscodeResult, passcode: string) => log.push(`handler ${r} ${passcode}`);
    const router = new CheckPasscodeRouter(withHandler ? handler : null, navigateBackOnError, nav);
    router.handlePasscode(result === PasscodeResult.success ? '2580' : '', result);
    expect(log).toEqual(expected);
  });

  it.each([
    [true, ['frame', 'pop undefined', 'handler failure ']],
    [false, ['frame', 'pop undefined']],
  ])('back with a handler (%s) closes the screen and reports a failure', (withHandler, expected) => {
    const { nav, log } = navigation();
    const handler = (r: PasscodeResult, passcode: string) => log.push(`handler ${r} ${passcode}`);
    // navigateBackOnError is false here, yet the screen is popped: the flag governs failed checks,
    // not the back button.
    new CheckPasscodeRouter(withHandler ? handler : null, false, nav).navigateBack();
    expect(log).toEqual(expected);
  });
});
