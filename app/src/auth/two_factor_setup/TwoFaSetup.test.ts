/*
 * Covers both set-up pages for two-factor login. The key page is tested through its real feature,
 * binder and router, with fakes only for the repository, user service, navigation, toast and error
 * report. The confirmation page is tested in pieces: the reducer as a pure function, and the actor
 * alone with its effects collected into an array. Work on the key page is asynchronous, so its
 * tests let everything settle before they look at the recorded calls.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import type { MfaSetupRepository } from '@data/auth/mfa/MfaSetupRepository';
import {
  MfaSetupResultConfirmSuccess,
  MfaSetupResultFailure,
  MfaSetupResultGetSecretSuccess,
  type MfaSetupResultModel,
} from '@data/auth/mfa/MfaModels';
import { Events } from '@domain/tracking/Events';
import type { UserService } from '@domain/user/UserService';
import { user } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import {
  PasswordInputUpdatedEffect,
  SubmitAction,
  SubmitFailureEffect,
  SubmitStartEffect,
  SubmitSuccessEffect,
  TwoFaInputUpdatedEffect,
  TwoFaSetupConfirmScreenActor,
  TwoFaSetupConfirmScreenReducer,
  type TwoFaSetupConfirmScreenState,
  initialTwoFaSetupConfirmScreenState,
} from './TwoFaSetupConfirmScreenFeature';
import { TwoFaSetupKeyScreenBinder } from './TwoFaSetupKeyScreenBinder';
import { TwoFaSetupKeyScreenFeature } from './TwoFaSetupKeyScreenFeature';
import { TwoFaSetupKeyScreenRouter, TwoFaSetupRoutes } from './TwoFaSetupRouters';

const NO_ANSWER = new Error('socket hang up');

/** Lets the page's request chains settle (a rejected request takes a few more turns than an answer). */
async function settle() {
  // The zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
  // turn, run first. Only then are the pending deliveries of the MVI layer flushed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushDeliveries();
}

/**
 * Both methods are jest mocks, so tests can check calls. `satisfies` checks the shape yet keeps
 * the mock types, and `confirm` defaults to a success.
 */
function repository(
  secret: () => Promise<MfaSetupResultModel>,
  confirm?: () => Promise<MfaSetupResultModel>,
) {
  return {
    generateSecret: jest.fn(secret),
    confirmMfaSetup: jest.fn(confirm ?? (async () => new MfaSetupResultConfirmSuccess())),
  } satisfies MfaSetupRepository;
}

/**
 * Signed out means null from both `getUser` and `fetchUser`. The cast is needed because just these
 * two members exist.
 */
function userService(signedIn = true) {
  const current = signedIn ? user([]) : null;
  return { getUser: () => current, fetchUser: jest.fn(async () => current) } as unknown as UserService & {
    fetchUser: jest.Mock;
  };
}

describe('the key page', () => {
  // Builds the page and returns at once, before the secret request has been answered; callers must
  // `settle()` before asserting and `dispose()` at the end.
  function open(repo: MfaSetupRepository, users = userService()) {
    const navigation = { pushNamed: jest.fn(), pop: jest.fn(), popUntilRoot: jest.fn() };
    const toast = jest.fn();
    const reported: unknown[] = [];
    const feature = new TwoFaSetupKeyScreenFeature(repo, users, (e: unknown) => reported.push(e));
    const states: Array<{ isLoading: boolean; secretKey: string; otpAuthUrl: string }> = [];
    const binder = new TwoFaSetupKeyScreenBinder(
      feature,
      new TwoFaSetupKeyScreenRouter(toast, () => 'Could not get 2FA settings. Please try again.', navigation),
    );
    // Subscribed before anything is awaited, so states published while the request is pending are
    // recorded as well.
    binder.uiStates.subscribe((s) => states.push(s));
    return { binder, navigation, toast, reported, states, dispose: () => binder.dispose() };
  }

  it('shows the secret and the key URI of the signed-in address; each "Done" opens one confirmation', async () => {
    const page = open(repository(async () => new MfaSetupResultGetSecretSuccess('JBSWY3DPEHPK3PXP')));
    await settle();
    expect(page.states.at(-1)).toEqual({
      isLoading: false,
      secretKey: 'JBSWY3DPEHPK3PXP',
      otpAuthUrl: 'otpauth://totp/Zelvo:someone@zelvo.app?secret=JBSWY3DPEHPK3PXP&issuer=Zelvo',
    });
    // Two events without a pause in between must open two confirmations: neither is dropped or
    // merged.
    page.binder.add({ kind: 'onNext' });
    page.binder.add({ kind: 'onNext' });
    await settle();
    expect(page.navigation.pushNamed.mock.calls).toEqual([
      [TwoFaSetupRoutes.confirm],
      [TwoFaSetupRoutes.confirm],
    ]);
    expect(page.toast).not.toHaveBeenCalled();
    page.dispose();
  });

  // Columns: name, repository answer, whether a user is signed in, expected toast. A null message
  // and a missing user both end in the router's fallback text.
  it.each([
    [
      'a refusal with a message',
      async () => new MfaSetupResultFailure('Two-factor authentication is already on'),
      true,
      'Two-factor authentication is already on',
    ],
    [
      'a refusal without one',
      async () => new MfaSetupResultFailure(null),
      true,
      'Could not get 2FA settings. Please try again.',
    ],
    [
      'no signed-in user',
      async () => new MfaSetupResultGetSecretSuccess('X'),
      false,
      'Could not get 2FA settings. Please try again.',
    ],
  ])('%s: the toast, then the page closes without a secret', async (_name, answer, signedIn, message) => {
    const repo = repository(answer);
    const page = open(repo, userService(signedIn));
    await settle();
    expect(page.toast.mock.calls).toEqual([[message]]);
    expect(page.navigation.pop).toHaveBeenCalledTimes(1);
    // Checked over all recorded states, not just the last, so a secret that flashed up briefly
    // would fail too.
    expect(page.states.every((s) => s.isLoading && s.secretKey === '')).toBe(true);
    if (!signedIn) expect(repo.generateSecret).not.toHaveBeenCalled();
    page.dispose();
  });

  it('a request without any answer goes to the error policy: no toast, the page closes', async () => {
    const page = open(repository(async () => Promise.reject(NO_ANSWER)));
    await settle();
    expect(page.reported).toEqual([NO_ANSWER]);
    expect(page.toast).not.toHaveBeenCalled();
    expect(page.navigation.pop).toHaveBeenCalledTimes(1);
    page.dispose();
  });
});

describe('the confirmation page', () => {
  const reducer = new TwoFaSetupConfirmScreenReducer();
  // Folds a password and then a code into the initial state, so `typed('pw', '123456')` is a form
  // ready to submit.
  const typed = (password: string, code: string) =>
    reducer.invoke(
      reducer.invoke(initialTwoFaSetupConfirmScreenState, new PasswordInputUpdatedEffect(password)),
      new TwoFaInputUpdatedEffect(code),
    );

  // The last row shows that one character in each field is enough; length and digits are not
  // checked here.
  it.each([
    ['', '', false],
    ['secret', '', false],
    ['', '123456', false],
    ['s', '1', true],
  ])('password %p and code %p: Confirm enabled %p', (password, code, canProceed) => {
    expect(typed(password, code).canProceed).toBe(canProceed);
  });

  it('emptying a field disables Confirm again, and typing clears a shown error', () => {
    // The refusal leaves both fields as they were, so the user can confirm again without retyping.
    const refused = reducer.invoke(typed('pw', '123456'), new SubmitFailureEffect('The code is incorrect'));
    expect(refused).toMatchObject({
      errorMessage: 'The code is incorrect',
      isRequestInProgress: false,
      canProceed: true,
    });
    expect(reducer.invoke(refused, new TwoFaInputUpdatedEffect(''))).toMatchObject({
      canProceed: false,
      errorMessage: null,
    });
    expect(reducer.invoke(refused, new PasswordInputUpdatedEffect('pw2')).errorMessage).toBeNull();
  });

  // Runs one submit through the actor alone. `order` receives both tracked event names and the
  // user refetch, which lets a test compare their sequence.
  function submit(state: TwoFaSetupConfirmScreenState, confirm: () => Promise<MfaSetupResultModel>) {
    const repo = repository(async () => new MfaSetupResultFailure(null), confirm);
    const users = userService();
    const order: string[] = [];
    users.fetchUser.mockImplementation(async () => {
      order.push('fetchUser');
      return null;
    });
    const tracker = { track: jest.fn(async (event: { event: string }) => void order.push(event.event)) };
    const reported: unknown[] = [];
    const actor = new TwoFaSetupConfirmScreenActor(
      repo,
      users,
      tracker as never,
      () => 'Something went wrong. Please try again later.',
      (e) => reported.push(e),
    );
    // `toArray()` emits [] for a stream that ends without a value; `lastValueFrom` alone would
    // reject there.
    return {
      repo,
      order,
      reported,
      effects: lastValueFrom(actor.invoke(state, new SubmitAction()).pipe(toArray())),
    };
  }

  it('sends the code under "code" with the password; a success tracks, refetches the user, then succeeds', async () => {
    const run = submit(typed('Pass-word1', '492039'), async () => new MfaSetupResultConfirmSuccess());
    const effects = await run.effects;
    expect(run.repo.confirmMfaSetup).toHaveBeenCalledWith('492039', 'Pass-word1');
    // The effects have no fields, so `toEqual` on the instances could not tell start from success;
    // their constructors can.
    expect(effects.map((e) => e.constructor)).toEqual([SubmitStartEffect, SubmitSuccessEffect]);
    expect(run.order).toEqual([Events.SETTING_TOGGLED_2FA, 'fetchUser']);
  });

  // The last column counts error reports. A refusal keeps its null message, while a missing answer
  // gets the fallback text and one report.
  it.each([
    [
      'a refusal with a message',
      async () => new MfaSetupResultFailure('The code is incorrect'),
      'The code is incorrect',
      0,
    ],
    ['a refusal without one', async () => new MfaSetupResultFailure(null), null, 0],
    [
      'no answer at all',
      async () => Promise.reject(NO_ANSWER),
      'Something went wrong. Please try again later.',
      1,
    ],
  ])('%s ends the request with that message and tracks nothing', async (_name, confirm, message, reports) => {
    const run = submit(typed('pw', '000000'), confirm);
    const [start, failure] = await run.effects;
    expect(start).toBeInstanceOf(SubmitStartEffect);
    expect(failure).toEqual(new SubmitFailureEffect(message));
    expect(run.order).toEqual([]);
    expect(run.reported).toHaveLength(reports);
  });

  it('sends nothing while a request runs or before both fields are filled', async () => {
    // Both fields are filled here, so the running flag is the one thing that can stop the submit.
    const running = submit(
      { ...typed('pw', '1'), isRequestInProgress: true },
      async () => new MfaSetupResultConfirmSuccess(),
    );
    expect(await running.effects).toEqual([]);
    const empty = submit(typed('pw', ''), async () => new MfaSetupResultConfirmSuccess());
    expect(await empty.effects).toEqual([]);
    expect(empty.repo.confirmMfaSetup).not.toHaveBeenCalled();
  });
});
