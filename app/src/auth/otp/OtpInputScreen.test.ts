/*
 * Checks the one-time-code screen without rendering it, in three tables: effects run through the
 * reducer, state mapped to the error line, and backend answers run through the actor. The actor
 * gets a hand-made repository and tracker, so no network is involved. Each table row stands alone,
 * because the shared states are copied and not changed.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  Attempts,
  OtpRequestResult,
  OtpVerificationResult,
  OTP_INCORRECT_CODE_KEY,
} from '@data/auth/otp/OtpModels';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { OtpVerificationRepository } from '@data/auth/otp/OtpVerificationRepository';
import { otpInputUiState } from './OtpInputScreenBinder';
import {
  CodeRequestedEffect,
  GenericErrorEffect,
  initialOtpInputScreenState,
  OtpInputScreenActor,
  type OtpInputScreenEffect,
  OtpInputScreenReducer,
  type OtpInputScreenState,
  OtpInputTimerEffect,
  OtpInputUpdatedEffect,
  SubmitAction,
  SubmitFailureEffect,
  SubmitStartEffect,
  SubmitSuccessEffect,
} from './OtpInputScreenFeature';

/**
 * Formatted with spaces on purpose or not, it has to come out of the reducer exactly as it went
 * in.
 */
const PHONE = '+420 777 123 456';
/**
 * The state before a code has been requested: loading, with a required length of 0.
 */
const start = initialOtpInputScreenState(PHONE);
/**
 * The state once a code is on its way: no longer loading, and four digits needed before canProceed
 * can become true.
 */
const entry: OtpInputScreenState = { ...start, isLoading: false, requiredOtpLength: 4 };
/**
 * Folds the effects from left to right, each one acting on the state left by the one before, as a
 * running feature would. A new reducer per effect is fine because it keeps nothing between calls.
 */
const reduce = (state: OtpInputScreenState, ...effects: OtpInputScreenEffect[]) =>
  effects.reduce<OtpInputScreenState>((s, e) => new OtpInputScreenReducer().invoke(s, e), state);

describe('one-time-code screen', () => {
  // Each row gives a name, the state to begin with, the effects to apply and the fields expected
  // at the end. In the wrong-code row the failure sets countAmount to '2' and typing '9'
  // afterwards clears errorText but leaves the '2'. In the digit rows the length 3 or 4 is
  // compared with the required 4, so just the second can proceed.
  it.each<[string, OtpInputScreenState, OtpInputScreenEffect[], Partial<OtpInputScreenState>]>([
    [
      'a code arrives: entry shown and emptied',
      { ...start, otp: '12', errorText: 'x', canProceed: true },
      [new CodeRequestedEffect(4, 60)],
      {
        isLoading: false,
        otp: '',
        requiredOtpLength: 4,
        secondsUntilNextOtpRequest: 60,
        errorText: null,
        canProceed: false,
      },
    ],
    ['a tick', entry, [new OtpInputTimerEffect(7)], { secondsUntilNextOtpRequest: 7 }],
    ['three digits of four', entry, [new OtpInputUpdatedEffect('123')], { otp: '123', canProceed: false }],
    ['four digits of four', entry, [new OtpInputUpdatedEffect('1234')], { otp: '1234', canProceed: true }],
    [
      'a wrong code, then typing: the tries left stay',
      entry,
      [new SubmitStartEffect(), new SubmitFailureEffect(null, '2'), new OtpInputUpdatedEffect('9')],
      { isRequestInProgress: false, countAmount: '2', errorText: null, otp: '9' },
    ],
    [
      'another refusal replaces the tries left with its message',
      { ...entry, countAmount: '2' },
      [new SubmitFailureEffect('Code expired', null)],
      { countAmount: null, errorText: 'Code expired' },
    ],
    [
      'a check that failed',
      { ...entry, isRequestInProgress: true },
      [new GenericErrorEffect()],
      { isRequestInProgress: false },
    ],
    [
      'success',
      { ...entry, isRequestInProgress: true },
      [new SubmitSuccessEffect()],
      { isRequestInProgress: false },
    ],
  ])('reducer: %s', (_name, state, effects, expected) => {
    const next = reduce(state, ...effects);
    // Compares the listed fields only, so a row names what its effects are about and ignores the
    // rest.
    expect(next).toMatchObject(expected);
    // Checked apart for each row: no effect may lose or alter the phone number.
    expect(next.phoneNumber).toBe(PHONE);
  });

  // Both sources of the error line are set in the first row to prove which one wins; in the others
  // the count is null, so the message, or its absence, comes through.
  it.each([
    ['the tries left win', { countAmount: '2', errorText: 'other' }, 'Code is incorrect - 2 tries left'],
    ['the message alone', { countAmount: null, errorText: 'Code expired' }, 'Code expired'],
    ['nothing', { countAmount: null, errorText: null }, null],
  ])('error line: %s', (_name, fields, line) => {
    // Lays the row's two fields over the entry state and runs the same mapping the binder uses.
    expect(otpInputUiState({ ...entry, ...fields }).errorText).toBe(line);
  });

  // Builds an actor whose check of the code is the function passed in. The answer to requestOtp is
  // there to satisfy the interface, since the rows below send SubmitAction, which does not request
  // a code.
  function actorWith(verify: () => Promise<ResponseOrError<OtpVerificationResult>>) {
    const repository: OtpVerificationRepository = {
      requestOtp: () => Promise.resolve(new SuccessResponse(new OtpRequestResult(4, 0))),
      verifyOtp: verify,
    };
    // The actor calls nothing but track on the tracker, so an object with that one method is
    // enough; the double cast gets it past the type check.
    return new OtpInputScreenActor(repository, { track: () => Promise.resolve() } as unknown as EventTracker);
  }
  // Builds a backend answer in which the incorrect-code flag follows from the key. 'Fallback' is
  // put into each answer, so the rows expecting a null message also prove that the text is ignored
  // for an incorrect code.
  const answer = (success: boolean, key: string, attempts: string | null) =>
    Promise.resolve(
      new SuccessResponse(
        new OtpVerificationResult(
          success,
          key === OTP_INCORRECT_CODE_KEY,
          attempts ? new Attempts(attempts) : null,
          'Fallback',
        ),
      ),
    );

  // The last column is the effect expected after the start effect. A refusal still arrives as a
  // SuccessResponse with success false; an error answer and a rejected promise both have to end in
  // the generic error.
  it.each<[string, () => Promise<ResponseOrError<OtpVerificationResult>>, OtpInputScreenEffect]>([
    ['right code', () => answer(true, '', null), new SubmitSuccessEffect()],
    ['incorrect code', () => answer(false, OTP_INCORRECT_CODE_KEY, '1'), new SubmitFailureEffect(null, '1')],
    [
      'incorrect code without placeholders',
      () => answer(false, OTP_INCORRECT_CODE_KEY, null),
      new SubmitFailureEffect(null, null),
    ],
    [
      'another refusal',
      () => answer(false, 'otp_verification_code_expired', null),
      new SubmitFailureEffect('Fallback', null),
    ],
    [
      'an error answer',
      () => Promise.resolve(new ErrorResponse<OtpVerificationResult>(500)),
      new GenericErrorEffect(),
    ],
    ['no answer at all', () => Promise.reject(new Error('offline')), new GenericErrorEffect()],
  ])('check: %s', async (_name, verify, last) => {
    // toArray delivers its list when the stream completes, so this also requires the check to come
    // to an end, even after a rejection.
    const effects = await firstValueFrom(
      actorWith(verify)
        .invoke({ ...entry, otp: '1234' }, new SubmitAction())
        .pipe(toArray()),
    );
    // The whole list is compared: the start effect comes first, then one outcome and nothing after
    // it.
    expect(effects).toEqual([new SubmitStartEffect(), last]);
  });
});
