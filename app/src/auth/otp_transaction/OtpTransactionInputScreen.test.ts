/*
 * Checks the transaction code screen piece by piece, without rendering it. Tables drive the
 * reducer, the side-effect producer, the mapping of withdrawal responses to result kinds, and the
 * resend label. The actor tests then build an actor over stub services and a fixed clock, run one
 * action, and look at the emitted effects or at the codes that reached the adapter.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { Profile } from '@domain/profile/Profile';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import type { SupportService } from '@domain/support/SupportService';
import type { EventTracker } from '@domain/tracking/EventTracker';
import {
  ActionUserDidRequestForPhoneNumberUpdate,
  ActionUserDidRequestOtpValidation,
  EffectCountdownTimer,
  EffectLoaded,
  EffectLoadingFailed,
  EffectRequestForPhoneNumberUpdate,
  EffectShowPhoneNumberUpdateScreen,
  EffectStartValidation,
  EffectUserDidEnterCode,
  EffectUserDidRequestOtp,
  EffectValidationResult,
  initialOtpTransactionInputScreenState as start,
  type OtpTransactionInputScreenEffect,
  OtpTransactionInputScreenActor,
  OtpTransactionInputScreenReducer,
  OtpTransactionInputScreenSideEffectProducer,
  type OtpTransactionInputScreenState,
  SideEffectOtpTransactionDidComplete,
} from './OtpTransactionInputScreenFeature';
import {
  type OtpTransactionResult,
  OtpTransactionResultFailure,
  OtpTransactionResultInvalidCode,
  OtpTransactionResultSuccess,
  OtpTransactionResultUnknown,
} from './OtpTransactionResult';
import { otpTransactionResendLabel } from './OtpTransactionInputScreenBinder';
import { type OtpVerificationAdapter, withdrawalResultOf } from './WithdrawalSmsOtpVerificationAdapter';

/**
 * The usual starting point: loading is over and six digits are expected, so the code-length cases
 * have a length to compare with.
 */
const loaded: OtpTransactionInputScreenState = { ...start, isLoading: false, inputDigitsCount: 6 };
/**
 * Folds the effects from left to right, feeding each resulting state into the next step. A new
 * reducer is built for each effect, so a case passes only if everything it needs is carried in the
 * state.
 */
const reduce = (state: OtpTransactionInputScreenState, ...effects: OtpTransactionInputScreenEffect[]) =>
  effects.reduce<OtpTransactionInputScreenState>(
    (s, e) => new OtpTransactionInputScreenReducer().invoke(s, e),
    state,
  );

describe('transaction code screen', () => {
  // Each row gives a name, a starting state, the effects to apply in order, and the fields to
  // expect afterwards.
  it.each<
    [
      string,
      OtpTransactionInputScreenState,
      OtpTransactionInputScreenEffect[],
      Partial<OtpTransactionInputScreenState>,
    ]
  >([
    [
      'loaded',
      start,
      [new EffectLoaded(null, 6, 60)],
      { isLoading: false, inputDigitsCount: 6, secondsToNextOtpRequest: 60 },
    ],
    ['first request failed', start, [new EffectLoadingFailed()], { isLoading: false, isLoadingFailed: true }],
    ['five digits of six', loaded, [new EffectUserDidEnterCode('12345')], { canSubmitOtp: false }],
    ['six digits of six', loaded, [new EffectUserDidEnterCode('123456')], { canSubmitOtp: true }],
    [
      'a wrong code keeps the code and Next; the next edit clears the error',
      loaded,
      [
        new EffectUserDidEnterCode('123456'),
        new EffectStartValidation(),
        new EffectValidationResult(new OtpTransactionResultInvalidCode()),
      ],
      { isInProgress: false, isCodeInvalid: true, otpCode: '123456', canSubmitOtp: true },
    ],
    [
      'edit after a wrong code',
      { ...loaded, isCodeInvalid: true },
      [new EffectUserDidEnterCode('1')],
      { isCodeInvalid: false },
    ],
    [
      'the second code',
      loaded,
      [new EffectUserDidRequestOtp(4, 30)],
      { didManuallyRequestedOtp: true, inputDigitsCount: 4, secondsToNextOtpRequest: 30 },
    ],
    ['a tick', loaded, [new EffectCountdownTimer(3)], { secondsToNextOtpRequest: 3 }],
  ])('reducer: %s', (_name, state, effects, expected) => {
    // toMatchObject compares only the listed fields, so a row says nothing about changes to the
    // others.
    expect(reduce(state, ...effects)).toMatchObject(expected);
  });

  it.each<[string, OtpTransactionResult, boolean]>([
    ['success closes', new OtpTransactionResultSuccess(), true],
    ['failure closes', new OtpTransactionResultFailure(), true],
    ['an unknown outcome closes', new OtpTransactionResultUnknown(), true],
    ['a wrong code stays', new OtpTransactionResultInvalidCode(), false],
  ])('validation result: %s', (_name, result, closes) => {
    // Closing means that a completion side effect carries the very result that was validated; for
    // a wrong code the producer returns null, and the screen stays for another try.
    const side = new OtpTransactionInputScreenSideEffectProducer().invoke(new EffectValidationResult(result));
    expect(side).toEqual(closes ? new SideEffectOtpTransactionDidComplete(result) : null);
  });

  // The message matters only together with status 400: INVALID_OTP gives invalidCode there but
  // unknown with 500. A null response is the row for a call that threw.
  it.each<[string, ResponseOrError<boolean> | null, string]>([
    ['done', new SuccessResponse(true), 'success'],
    ['400 INVALID_OTP', new ErrorResponse(400, { message: 'INVALID_OTP' }), 'invalidCode'],
    ['400 with another message', new ErrorResponse(400, { message: 'INSUFFICIENT_FUNDS' }), 'failure'],
    ['400 without message', new ErrorResponse(400), 'failure'],
    ['500', new ErrorResponse(500, { message: 'INVALID_OTP' }), 'unknown'],
    ['no response', new ErrorResponse(999), 'unknown'],
    ['gateway time-out', new ErrorResponse(504), 'unknown'],
    ['bad gateway', new ErrorResponse(502), 'unknown'],
    ['thrown', null, 'unknown'],
  ])('withdrawal answer: %s', (_name, response, kind) => {
    expect(withdrawalResultOf(response).kind).toBe(kind);
  });

  // The manual flag makes a difference only at zero seconds; at 12 both rows expect the same
  // countdown text.
  it.each([
    [12, false, 'You can request a new code in: 12 sec.'],
    [12, true, 'You can request a new code in: 12 sec.'],
    [0, false, 'Request a new code'],
    [0, true, 'Didn\u2019t receive SMS?'],
  ])('resend label after %i s, manual request %s', (seconds, manual, label) => {
    expect(otpTransactionResendLabel(seconds, manual)).toBe(label);
  });

  // The actor receives this instant through its clock argument, so the open and closed windows do
  // not depend on when the tests run.
  const NOW = new Date('2026-05-01T10:00:00Z');
  // Builds an actor whose phone change window ends at the given time, or that has none for null.
  // Codes handed to the withdrawal call are appended to sent, so a caller can pass its own array
  // and inspect it afterwards.
  function actor(phoneChangeableTill: Date | null, sent: string[] = []) {
    const adapter: OtpVerificationAdapter = {
      getUserProfile: () => Promise.resolve(null),
      requestOtp: () => Promise.resolve({ codeLength: 6, secondsToNextRequest: 0 }),
      performWithdrawalTransactionWithOtpCode: (code) => {
        sent.push(code);
        return Promise.resolve(new OtpTransactionResultSuccess());
      },
      supportTicketDescription: 'ticket',
    };
    // The stubs offer just the method these tests need, hence the double cast; an actor path that
    // calls another repository method would fail here.
    const profiles = {
      getProfile: () => Promise.resolve(new Profile({ phoneChangeableTill })),
    } as unknown as ProfileRepository;
    // The ticket id 41 has to reappear in the phone update effect, which shows that the looked-up
    // id is passed on.
    const support = { getActiveTicketIdByTicketType: () => Promise.resolve(41) } as unknown as SupportService;
    const tracker = { track: () => Promise.resolve() } as unknown as EventTracker;
    return new OtpTransactionInputScreenActor(adapter, profiles, support, tracker, () => NOW);
  }
  // Collects the emitted effects into one array when the stream completes. An action whose stream
  // stays open would leave this promise pending until the test times out.
  const run = (a: OtpTransactionInputScreenActor, state: OtpTransactionInputScreenState, action: object) =>
    firstValueFrom(a.invoke(state, action as never).pipe(toArray()));

  it.each([
    [
      'open window: the phone update',
      new Date(NOW.getTime() + 60_000),
      new EffectShowPhoneNumberUpdateScreen(),
    ],
    [
      'closed window: the support form with the open ticket',
      new Date(NOW.getTime() - 1),
      new EffectRequestForPhoneNumberUpdate(41),
    ],
    ['no window: the support form', null, new EffectRequestForPhoneNumberUpdate(41)],
  ])('not your number, %s', async (_name, till, effect) => {
    // Compares the whole array, so an additional effect would fail the case as well as a wrong
    // one. The windows end one minute after NOW, one millisecond before it, or do not exist.
    expect(await run(actor(till), loaded, new ActionUserDidRequestForPhoneNumberUpdate())).toEqual([effect]);
  });

  it.each([
    ['shorter', '12345', 0],
    ['longer', '1234567', 0],
    ['full', '123456', 1],
  ])('a %s code is sent only at full length', async (_name, otpCode, times) => {
    const sent: string[] = [];
    // The state expects six digits, so codes of five and seven must not reach the adapter, and the
    // code of six must reach it exactly once. Awaiting the run lets the stream finish before sent
    // is counted.
    await run(actor(null, sent), { ...loaded, otpCode }, new ActionUserDidRequestOtpValidation());
    expect(sent).toHaveLength(times);
  });
});
