/*
 * Checks the two-step cubit and the host cubit against fakes, without rendering a screen. `setUp`
 * builds a cubit whose repository gives a fixed answer, and writes the repository and user calls
 * to one list, so a test can check their order as well as their arguments. Entries are awaited one
 * after another, as the second is compared with the first. The host tests walk its states from the
 * first page to success.
 */
import type { UserModel } from '@domain/user/UserModel';
import { CreateOrUpdatePasscodeHostCubit } from './CreateOrUpdatePasscodeHostCubit';
import {
  CreateUpdatePasscode2StepsCubit,
  PasscodeCreationStep,
  isPasscodeSafe,
} from './CreateUpdatePasscode2StepsCubit';

const WEAK = 'Please create a more secure passcode';
const MISMATCH = "The passcodes you entered don't match";

/**
 * `answer` is what both repository requests resolve to: false plays a refusal, not a thrown error.
 */
function setUp(answer = true) {
  const calls: string[] = [];
  const repository = {
    createPasscode: jest.fn(async (id: number, p: string) => {
      calls.push(`create ${id} ${p}`);
      return answer;
    }),
    updatePasscode: jest.fn(async (id: number, old: string, p: string) => {
      calls.push(`update ${id} ${old} ${p}`);
      return answer;
    }),
  };
  // The user has no passcode even in the update cases, which shows that `setOldPasscode`, not the
  // user, selects the update request.
  const userService = {
    getUser: () => ({ id: 5, hasPasscode: false }) as UserModel,
    fetchUser: jest.fn(async () => {
      calls.push('fetchUser');
      return null;
    }),
  };
  const tracker = { track: jest.fn(async () => undefined) };
  const cubit = new CreateUpdatePasscode2StepsCubit(repository, userService, tracker);
  const enter = async (...entries: string[]) => {
    for (const e of entries) await cubit.passcodeEntered(e);
  };
  return { cubit, calls, tracker, enter };
}

describe('passcode creation in two steps', () => {
  // The check is narrow: 2345 and 5432 pass because just two sequences are listed, and 1121 passes
  // because it has two different digits.
  it.each([
    ['1234', false],
    ['4321', false],
    ['7777', false],
    ['2345', true],
    ['5432', true],
    ['1121', true],
  ])('%s is safe: %s', (entry, safe) => {
    expect(isPasscodeSafe(entry)).toBe(safe);
  });

  it('refuses a weak first entry and stays on the first step', async () => {
    const t = setUp();
    await t.enter('1234');
    expect(t.cubit.state).toEqual({
      loading: false,
      passcode: '',
      error: WEAK,
      creationStep: PasscodeCreationStep.first,
    });
    // One more digit is enough to clear the message, as each entry resets the error before its
    // length is looked at.
    await t.enter('1');
    expect(t.cubit.state.error).toBeNull();
  });

  it('a different confirmation goes back to the first step with its message', async () => {
    const t = setUp();
    await t.enter('2580');
    expect(t.cubit.state.creationStep).toBe(PasscodeCreationStep.confirmation);
    await t.enter('2581');
    expect(t.cubit.state).toEqual({
      loading: false,
      passcode: '',
      error: MISMATCH,
      creationStep: PasscodeCreationStep.first,
    });
    // A mismatch must end before the repository is reached.
    expect(t.calls).toEqual([]);
  });

  // `fetchUser` has to come after an accepted request and not at all after a refused one. A
  // refusal also empties the entry and returns to the first step, without `done`.
  it.each([
    ['create', false, true, ['create 5 2580', 'fetchUser'], null],
    ['create refused', false, false, ['create 5 2580'], 'Failed to create passcode'],
    ['update', true, true, ['update 5 1111 2580', 'fetchUser'], null],
    ['update refused', true, false, ['update 5 1111 2580'], 'Failed to update passcode'],
  ])('%s', async (_, update, answer, calls, error) => {
    const t = setUp(answer);
    if (update) t.cubit.setOldPasscode('1111');
    await t.enter('2580', '2580');
    expect(t.calls).toEqual(calls);
    expect(t.cubit.state).toEqual(
      error === null
        ? {
            loading: false,
            passcode: '2580',
            error: null,
            creationStep: PasscodeCreationStep.first,
            done: true,
          }
        : { loading: false, passcode: '', error, creationStep: PasscodeCreationStep.first },
    );
  });

  // The first event comes from the constructor, the second from the accepted first entry.
  it('tracks the entry and the confirmation views', async () => {
    const t = setUp();
    await t.enter('2580');
    expect(t.tracker.track.mock.calls.map((c) => (c as unknown as [{ event: string }])[0].event)).toEqual([
      'Track_CreatePasscodeInput_Screen_Viewed',
      'Track_CreatePasscodeInputConfirm_Screen_Viewed',
    ]);
  });
});

describe('passcode creation host', () => {
  // An old passcode is handed over in both cases, yet `isUpdate` is expected to follow whether the
  // user had a passcode at the start.
  it.each([
    ['a user with a passcode: check the old one first', true, { kind: 'checkOld' }],
    ['a user without one: the two steps', false, { kind: 'create2Step', oldPasscode: null }],
  ])('%s', (_, hasPasscode, first) => {
    const cubit = new CreateOrUpdatePasscodeHostCubit({ getUser: () => ({ hasPasscode }) as UserModel });
    expect(cubit.state).toEqual(first);
    cubit.onOldPasscode('1111');
    expect(cubit.state).toEqual({ kind: 'create2Step', oldPasscode: '1111' });
    cubit.onNewPasscode();
    expect(cubit.state).toEqual({ kind: 'success', isUpdate: hasPasscode });
  });
});
