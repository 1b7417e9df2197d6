/*
 * Drives the account closing flow and its cubit without rendering anything. The fake repository
 * scripts the server's answers and collects the reasons sent, while the fake navigation logs each
 * step and keeps the callbacks it is given. A test plays the customer: it taps, lets promises
 * settle, then confirms and answers the passcode, in that order, because those callbacks exist
 * only once the flow has handed them over. The last block uses the cubit alone to check that the
 * reason sent does not change with the language.
 */
import { AccountClosingResponse, AccountClosingStatus } from '@data/account_management/AccountClosingModels';
import type { AccountManagementRepository } from '@data/account_management/AccountManagementRepository';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import type { UserModel } from '@domain/user/UserModel';
import { deferredLibraries } from '../../l10n/messages_all';
import { INITIAL_LOCALE, setDefaultLocale } from '../../localization/messageLookup';
import { PasscodeResult, type PasscodeSuccessHandler } from '../auth/passcode/CheckPasscodeRouter';
import {
  CloseAccountConfirmationLoadingState,
  CloseAccountConfirmationState,
  CloseAccountCubit,
  CloseAccountInfoState,
  CloseAccountInitialState,
  CloseAccountStatusCheckState,
} from './CloseAccountCubit';
import { CloseAccountFlow, type CloseAccountNavigation } from './CloseAccountFlow';

type Answer<T> = T | 'error';
/**
 * The value false is still a successful response, one that says no; only the marker 'error'
 * becomes a failed one.
 */
const reply = <T>(value: Answer<T>): ResponseOrError<T> =>
  value === 'error' ? new ErrorResponse<T>(500) : new SuccessResponse(value);

/** Status answers are taken in turn (the last one repeats); each request answers `close`. */
function fakeRepository(statuses: Array<Answer<boolean>>, close: Answer<boolean> = true) {
  const reasons: string[] = [];
  let release: (() => void) | null = null;
  // An object rather than a bare boolean, so that a test can still turn slow on after the
  // repository was built.
  const state = { slow: false };
  let read = 0;
  const repository: AccountManagementRepository = {
    getAccountClosingReasons: async () => new ErrorResponse(500),
    submitAccountClosingReasons: async () => new SuccessResponse(true),
    getAccountClosingStatus: async () => {
      // The index stops at the last entry: with [false, true] the first read answers false, and
      // the second and later ones answer true.
      const s = statuses[Math.min(read++, statuses.length - 1)];
      return reply(s === 'error' ? 'error' : new AccountClosingStatus(s));
    },
    initiateAccountClosingProcess: async (reason) => {
      // Recorded before any wait, so a request that is still pending already counts as sent.
      reasons.push(reason);
      if (state.slow) await new Promise<void>((r) => (release = r));
      return reply(close === 'error' ? 'error' : new AccountClosingResponse(close, 'k', 'f'));
    },
  };
  // Wrapped in a function because the resolver is set only while a slow request waits; calling it
  // earlier does nothing.
  return { repository, reasons, state, release: () => release?.() };
}

const settle = async () => {
  // Ten microtask turns let chains of resolved promises run on without timers. A longer chain of
  // awaits in the flow may need more turns.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** The flow over a recording navigation; `reasonsAnswer` is what the reasons page closes with. */
function flowOf(
  repo: ReturnType<typeof fakeRepository>,
  opts: { flag?: boolean; user?: Partial<UserModel> | null; reasonsAnswer?: boolean } = {},
) {
  const cubit = new CloseAccountCubit(repo.repository);
  const tracker = new RecordingEventTracker();
  const log: string[] = [];
  let closePopover: (() => void) | null = null;
  let confirm: (() => void) | null = null;
  let passcode: PasscodeSuccessHandler | null = null;
  const navigation: CloseAccountNavigation = {
    openReasons: async () => {
      log.push('reasons');
      // The flow tells three answers apart: true goes on to the popover, false returns to idle,
      // and undefined is a plain back that stays confirming.
      return opts.reasonsAnswer;
    },
    openConfirmation: (onConfirm) => {
      log.push('popover');
      confirm = onConfirm;
      // Stays pending, like an open popover, until the test calls closePopover.
      return new Promise((r) => (closePopover = () => r(undefined)));
    },
    checkPasscode: (handler) => {
      log.push('passcode');
      passcode = handler;
    },
    closeTop: () => {
      log.push('close top');
    },
    openExplanation: () => log.push('explanation'),
    showToast: (t) => log.push(`toast ${t}`),
    isMounted: () => true,
  };
  const flags: FeatureFlagService = {
    // The reasons flag is on unless a test turns it off; other flags read as off.
    isFeatureEnabled: (f) => f === FeatureFlag.askForAccountClosingReason && (opts.flag ?? true),
  } as FeatureFlagService;
  // Leaving the user out gives a customer with a passcode, while an explicit null means there is
  // no user record. Using ?? here would merge the two cases.
  const user = opts.user === undefined ? { hasPasscode: true } : opts.user;
  const flow = new CloseAccountFlow(cubit, {
    user: () => user as UserModel | null,
    flags,
    tracker,
    navigation,
    texts: { verificationFailed: () => 'unconfirmed', somethingWentWrong: () => 'went wrong' },
  });
  return {
    cubit,
    flow,
    log,
    tracker,
    // Throws if the flow has not opened the popover yet, so a wrong order of steps fails at once.
    confirm: () => confirm!(),
    passcode: (r: PasscodeResult) => passcode!(r, ''),
    closePopover: () => closePopover!(),
    states: () => cubit.state.constructor.name,
  };
}

describe('account closing', () => {
  it.each<[string, Array<Answer<boolean>>, { flag?: boolean; reasonsAnswer?: boolean }, string[], string]>([
    ['an existing request shows the explanation', [true], {}, ['explanation'], CloseAccountInfoState.name],
    ['a failed check returns to idle and shows nothing', ['error'], {}, [], CloseAccountInitialState.name],
    [
      'the reasons going on open the popover',
      [false],
      { reasonsAnswer: true },
      ['reasons', 'popover'],
      CloseAccountConfirmationState.name,
    ],
    [
      'the reasons failing return to idle',
      [false],
      { reasonsAnswer: false },
      ['reasons'],
      CloseAccountInitialState.name,
    ],
    [
      'a back from the reasons stays confirming',
      [false],
      {},
      ['reasons'],
      CloseAccountConfirmationState.name,
    ],
    [
      'with the flag off the popover follows at once',
      [false],
      { flag: false },
      ['popover'],
      CloseAccountConfirmationState.name,
    ],
  ])('%s', async (_, statuses, opts, pages, state) => {
    const f = flowOf(fakeRepository(statuses), opts);
    f.flow.tap();
    // Checked before settling: the tap enters the status check synchronously, ahead of the
    // repository's answer.
    expect(f.cubit.state).toBeInstanceOf(CloseAccountStatusCheckState);
    await settle();
    expect(f.log).toEqual(pages);
    expect(f.states()).toBe(state);
    // The screen view must be tracked exactly once when the reasons page opens, and not at all
    // otherwise.
    const viewed = f.tracker.events.filter(
      (e) => e.event === Events.Track_AccountClosingReasons_Screen_Viewed,
    );
    expect(viewed).toHaveLength(pages.includes('reasons') ? 1 : 0);
  });

  it('sends the English reason after a passed passcode, once, and resets when the popover closes', async () => {
    const repo = fakeRepository([false]);
    repo.state.slow = true;
    const f = flowOf(repo, { flag: false });
    f.flow.tap();
    await settle();
    f.confirm();
    // A second tap while the passcode check is open must not start another, so the log holds a
    // single passcode entry.
    f.confirm();
    expect(f.log).toEqual(['popover', 'passcode']);
    f.passcode(PasscodeResult.success);
    await settle();
    expect(f.cubit.state).toBeInstanceOf(CloseAccountConfirmationLoadingState);
    // The first request is still held back by the slow repository, so this call must be turned
    // down; the single reason below proves that it sent nothing.
    expect(await f.cubit.confirmAccountClosingAction()).toBe('ignored');
    repo.release();
    await settle();
    expect(repo.reasons).toEqual(['close_account_request']);
    expect(f.log).toEqual(['popover', 'passcode', 'explanation']);
    // Ends the wait on the popover, after which the flow goes back to its initial state.
    f.closePopover();
    await settle();
    expect(f.cubit.state).toBeInstanceOf(CloseAccountInitialState);
  });

  it('an unconfirmed passcode closes the popover with its toast and sends nothing', async () => {
    const repo = fakeRepository([false]);
    const f = flowOf(repo, { flag: false });
    f.flow.tap();
    await settle();
    f.confirm();
    f.passcode(PasscodeResult.failure);
    // The fake closeTop only writes to the log, so the test has to close the popover itself.
    f.closePopover();
    await settle();
    expect(f.log).toEqual(['popover', 'passcode', 'close top', 'toast unconfirmed']);
    expect(repo.reasons).toEqual([]);
    expect(f.cubit.state).toBeInstanceOf(CloseAccountInitialState);
  });

  // The status list separates the two refusals. With [false, true] the tap reads false and opens
  // the popover, and the check after the refusal reads true, which leads to the explanation. With
  // [false] the answer repeats, so no request exists and the toast shows.
  it.each<[string, Answer<boolean>, Array<Answer<boolean>>, Partial<UserModel> | null, string[]]>([
    [
      'a refusal with an existing request shows the explanation',
      false,
      [false, true],
      { hasPasscode: true },
      ['popover', 'passcode', 'explanation'],
    ],
    [
      'a refusal without one closes the passcode page and tells',
      false,
      [false],
      { hasPasscode: true },
      ['popover', 'passcode', 'close top', 'toast went wrong'],
    ],
    [
      'an error closes the passcode page and tells',
      'error',
      [false],
      { hasPasscode: true },
      ['popover', 'passcode', 'close top', 'toast went wrong'],
    ],
    [
      'no passcode: no check, and an error tells over the popover',
      'error',
      [false],
      { hasPasscode: false },
      ['popover', 'toast went wrong'],
    ],
    // Without the user record the passcode step cannot be known: nothing is sent, the failure message shows.
    [
      'no user record: nothing sent, and the failure tells',
      true,
      [false],
      null,
      ['popover', 'toast went wrong'],
    ],
  ])('%s', async (_, close, statuses, user, log) => {
    const repo = fakeRepository(statuses, close);
    const f = flowOf(repo, { flag: false, user });
    f.flow.tap();
    await settle();
    f.confirm();
    // The passcode handler is captured only when the flow asks for a check; without a passcode or
    // a user record there is none to call.
    if (user?.hasPasscode) f.passcode(PasscodeResult.success);
    await settle();
    expect(f.log).toEqual(log);
    // Refused and failed requests count as sent too; only the missing user record keeps the reason
    // back.
    expect(repo.reasons).toHaveLength(user === null ? 0 : 1);
    if (log.at(-1) === 'toast went wrong') {
      // Confirm can be tapped again; the reasons page and a second popover never open from a failure.
      expect(f.cubit.state).toBeInstanceOf(CloseAccountConfirmationState);
      f.confirm();
      await settle();
      expect(f.log.filter((l) => l === 'popover')).toHaveLength(1);
      // The retry asks for the passcode again, which makes two entries for a customer who has one.
      expect(f.log.filter((l) => l === 'passcode')).toHaveLength(user?.hasPasscode ? 2 : 0);
    }
  });
});

describe('the closing reason sent', () => {
  // The current locale is module state, so the last language is not left set after this block.
  afterAll(() => setDefaultLocale(INITIAL_LOCALE));

  it.each(['cs', 'en', 'es', 'et', 'it'])('is the English catalogue text in "%s"', async (code) => {
    // Each code needs a loader in the map, or the row throws here; the table is loaded before its
    // locale becomes current.
    await deferredLibraries.get(code)!();
    setDefaultLocale(code);
    const repo = fakeRepository([false]);
    // Called on a new cubit with no tap before it, so the reason is checked apart from the flow.
    await new CloseAccountCubit(repo.repository).confirmAccountClosingAction();
    expect(repo.reasons).toEqual(['close_account_request']);
  });
});
