/*
 * Tests the e-mail step's reducer and the confirmation step's actor without rendering any screen.
 * The reducer is a plain function of state and effect, so it is called directly with one input at
 * a time. The actor runs against mocked repository and login objects, and its whole effect stream
 * is gathered into an array so that order as well as content can be checked.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { LoginDataModel } from '@data/auth/LoginDataModel';
import { LoginError } from '@data/auth/LoginError';
import type { LoginResult, LoginUseCase } from '@data/auth/LoginUseCase';
import type { PasswordResetRepository } from '@data/auth/password_reset/PasswordResetRepository';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import type { UserModel } from '@domain/user/UserModel';
import {
  ConfirmAction,
  ConfirmationStartedEffect,
  ConfirmationSucceededEffect,
  LoginFailedEffect,
  LoginRequires2FaEffect,
  ResetPasswordConfirmPasswordScreenActor,
  ResetPasswordFailedEffect,
  initialResetPasswordConfirmPasswordScreenState,
} from './confirm/ResetPasswordConfirmPasswordScreenFeature';
import {
  InputUpdatedEffect,
  ResetPasswordEnterEmailScreenReducer,
  initialResetPasswordEnterEmailScreenState,
} from './email/ResetPasswordEnterEmailScreenFeature';

describe('the e-mail step', () => {
  const reducer = new ResetPasswordEnterEmailScreenReducer();
  // Covers an empty text, a missing @, a domain without a dot, a space at either end, and mixed
  // case, which is accepted.
  it.each([
    ['', false],
    ['jane.example.com', false],
    ['jane@example', false],
    [' jane@example.com', false],
    ['jane@example.com ', false],
    ['Jane.Doe@Example.COM', true],
  ])('%p enables Next: %p, and is kept as typed', (text, canProceed) => {
    const state = reducer.invoke(initialResetPasswordEnterEmailScreenState, new InputUpdatedEffect(text));
    // Comparing the whole state also proves that the text is stored unchanged, spaces and capitals
    // included, and that typing does not start a request.
    expect(state).toEqual({ email: text, canProceed, requestInProgress: false });
  });
});

describe('the confirmation step', () => {
  // The arguments are address, code, password, in that order.
  const state = initialResetPasswordConfirmPasswordScreenState('Jane@x.cz', 'ABCD1234', 'Fresh-Pass1');
  // Builds fresh mocks per call, so call counts do not leak between cases. The login result is
  // optional because a refused update must not reach the login.
  function run(update: SuccessResponse<boolean> | ErrorResponse<boolean>, login?: LoginResult<UserModel>) {
    const repository = {
      requestPasswordReset: jest.fn(),
      updatePassword: jest.fn(async () => update),
    } satisfies PasswordResetRepository;
    // Only login is stubbed, hence the cast; a case that gets as far as logging in has to pass a
    // result, or the mock resolves to undefined.
    const loginUseCase = { login: jest.fn(async () => login!) } as unknown as LoginUseCase<UserModel>;
    const actor = new ResetPasswordConfirmPasswordScreenActor(repository, loginUseCase);
    return {
      repository,
      loginUseCase,
      effects: lastValueFrom(actor.invoke(state, new ConfirmAction()).pipe(toArray())),
    };
  }

  it('a refused update shows its message and tries no login', async () => {
    const { repository, loginUseCase, effects } = run(
      new ErrorResponse(400, { status: 400, message: 'The code is invalid or expired' }),
    );
    // The start effect comes first even when the update is refused, and the failure follows it.
    const [started, failed] = await effects;
    expect(started).toBeInstanceOf(ConfirmationStartedEffect);
    expect((failed as ResetPasswordFailedEffect).error.message).toBe('The code is invalid or expired');
    // The repository takes the new password before the code, the reverse of the state's order. All
    // are strings, so the compiler would not notice a swap; this assertion does.
    expect(repository.updatePassword).toHaveBeenCalledWith('Jane@x.cz', 'Fresh-Pass1', 'ABCD1234');
    expect(loginUseCase.login).not.toHaveBeenCalled();
  });

  // One row for each login outcome: success passes on the passcode flag, a required second factor
  // passes on the credentials, and a failure passes on its error.
  it.each([
    [{ kind: 'success', user: { hasPasscode: true } }, new ConfirmationSucceededEffect(true)],
    [{ kind: 'otpRequired' }, new LoginRequires2FaEffect('Jane@x.cz', 'Fresh-Pass1')],
    [{ kind: 'failure', error: LoginError.accountLocked }, new LoginFailedEffect(LoginError.accountLocked)],
  ])('an accepted update logs in with the new password: %p', async (login, expected) => {
    const { loginUseCase, effects } = run(new SuccessResponse(true), login as LoginResult<UserModel>);
    // Index 1 is the outcome; index 0 is the start effect.
    expect((await effects)[1]).toEqual(expected);
    // The login must use the password just set, with the address in its original case.
    expect(loginUseCase.login).toHaveBeenCalledWith(new LoginDataModel('Jane@x.cz', 'Fresh-Pass1'));
  });
});
