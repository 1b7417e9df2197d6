/*
 * Runs the e-mail holder with the real validator and a fake repository. One table covers what
 * typing publishes, a second covers the four outcomes of a stored change, and the last test mixes
 * both to show how the address and the error message move independently.
 */
import { firstValueFrom } from 'rxjs';
import { SignUpValidator } from '../SignUpValidator';
import { SignUpBloc } from './SignUpBloc';

const TAKEN = 'taken@zelvo.app';
const USED_TEXT = 'This email was already used to create an account';
const FAILED_TEXT = 'Something went wrong. Please try again later.';

/**
 * `updateAnswer` plays the backend: true stores, false refuses, an Error is thrown. Only `TAKEN`
 * counts as used.
 */
function setUp(updateAnswer: boolean | Error = true) {
  const repo = {
    isEmailUsed: jest.fn(async (email: string) => email === TAKEN),
    updateEmail: jest.fn(async () => {
      if (updateAnswer instanceof Error) throw updateAnswer;
      return updateAnswer;
    }),
  };
  const bloc = new SignUpBloc(repo, new SignUpValidator());
  // Both streams replay their current value to a new subscriber, so this reads the pair [address,
  // error] without waiting for a change.
  const now = async () => [await firstValueFrom(bloc.email), await firstValueFrom(bloc.emailError)];
  return { repo, bloc, now };
}

describe('SignUpBloc', () => {
  it.each<[string, string[], string | null]>([
    ['nothing typed', [], null],
    ['a valid address', ['a@zelvo.app'], 'a@zelvo.app'],
    ['valid, then invalid', ['a@zelvo.app', 'a@zelvo'], null],
    ['invalid, then valid', ['a@', 'a@zelvo.app'], 'a@zelvo.app'],
    ['empty', ['a@zelvo.app', ''], null],
    ['kept as typed, spaces and all', [' a@zelvo.app'], null],
  ])('typing: %s', async (_name, typed, expected) => {
    const { bloc, now } = setUp();
    typed.forEach((t) => bloc.updateEmail(t));
    // Validation messages never reach the error stream.
    expect(await now()).toEqual([expected, null]);
  });

  // Columns: name, address, backend answer, expected return value, then [address, error]
  // afterwards. A used address is cleared, while a refused one is kept.
  it.each<[string, string, boolean | Error, boolean, [string | null, string | null]]>([
    ['in use', TAKEN, true, false, [null, USED_TEXT]],
    ['free and stored', 'new@zelvo.app', true, true, ['new@zelvo.app', null]],
    ['free but refused', 'new@zelvo.app', false, false, ['new@zelvo.app', FAILED_TEXT]],
    ['free but failed', 'new@zelvo.app', new Error('500'), false, ['new@zelvo.app', FAILED_TEXT]],
  ])('updateEmailAddress: %s', async (_name, address, updateAnswer, answer, after) => {
    const { bloc, repo, now } = setUp(updateAnswer);
    expect(await bloc.updateEmailAddress(address)).toBe(answer);
    expect(await now()).toEqual(after);
    if (address === TAKEN) expect(repo.updateEmail).not.toHaveBeenCalled();
  });

  it('the in-use message stays while typing and goes with a stored change; the address goes untrimmed', async () => {
    const { bloc, repo, now } = setUp();
    await bloc.updateEmailAddress(TAKEN);
    bloc.updateEmail('b@zelvo.app');
    expect(await now()).toEqual(['b@zelvo.app', USED_TEXT]);
    // No validator runs on this path, so the spaces reach the repository unchanged.
    expect(await bloc.updateEmailAddress(' b@zelvo.app ')).toBe(true);
    expect(repo.updateEmail).toHaveBeenCalledWith(' b@zelvo.app ');
    expect((await now())[1]).toBeNull();
  });
});
