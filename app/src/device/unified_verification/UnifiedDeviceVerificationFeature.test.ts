/*
 * Checks the device verification at two levels. The mapping functions, the submit rule, the
 * country lookup and the router are called directly, mostly from tables of input and expected
 * result. The feature itself then runs whole against a fake repository and a fake clock: a test
 * adds an action, calls `settle` so that answers and effects arrive, and reads `currentState`.
 * Each feature test builds its own feature and disposes of it at the end.
 */
import { flushDeliveries } from '@mvi/index';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { Profile } from '@domain/profile/Profile';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import {
  DeviceVerificationResultModel,
  DeviceVerificationSessionModel,
  DeviceVerificationStatusModel,
} from '@data/auth/device/DeviceVerificationModels';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import type { Country } from '../../widgets/international_phone_input/src/Country';
import {
  canSubmitCode,
  otpErrorText,
  UnifiedDeviceVerificationRouter,
  unifiedDeviceVerificationUiState,
} from './UnifiedDeviceVerificationBinder';
import {
  ErrorEffect,
  OtpErrorCodes,
  ResendOtpAction,
  SubmitOtpAction,
  SubmitPhoneAction,
  UnifiedDeviceVerificationFeature,
  type UnifiedDeviceVerificationState,
  UnifiedDeviceVerificationView,
  UpdateAttemptsCount,
  UpdateOtpAction,
  countryOfPhoneNumber,
  initialUnifiedDeviceVerificationState,
  unsuccessfulCheckEffects,
  verifyFailureEffects,
} from './UnifiedDeviceVerificationFeature';

/**
 * The lookup under test reads only the two codes, so the name just repeats the letters.
 */
const country = (alpha2Code: string, dialCode: string): Country => ({
  name: alpha2Code,
  flagPath: '',
  alpha2Code,
  dialCode,
});
/**
 * US stands before AG on purpose of the lookup: +1 also starts an Antiguan number, so taking the
 * first match in list order would give the wrong country.
 */
const COUNTRIES = [country('US', '+1'), country('CZ', '+420'), country('AG', '+1268'), country('EE', '+372')];

/**
 * Turns effects into short strings so that a table row checks their kind, number and order at
 * once. An effect of another kind becomes '?', which matches no row.
 */
const describeEffects = (effects: unknown[]) =>
  effects.map((e) =>
    e instanceof ErrorEffect ? e.code : e instanceof UpdateAttemptsCount ? `attempts ${e.attemptsLeft}` : '?',
  );

describe('what a refused code means', () => {
  // The first three rows have an empty body because the status alone decides them. With 0 attempts
  // left the code counts as expired and no count is sent. NO_ATTEMPTS_LEFT has no meaning of its
  // own for a code check and ends as the generic error, unlike in a phone submission.
  it.each<[string, number, Record<string, unknown>, string[]]>([
    ['404', 404, {}, ['codeExpired']],
    ['410', 410, {}, ['codeExpired']],
    ['429', 429, {}, ['tooManyAttempts']],
    [
      'wrong code, 2 left',
      400,
      { errorCode: 'OTP_INVALID_CODE', attemptsLeft: 2 },
      ['attempts 2', 'invalidCode'],
    ],
    ['wrong code, 0 left', 400, { errorCode: 'OTP_INVALID_CODE', attemptsLeft: 0 }, ['codeExpired']],
    ['wrong code, count absent', 400, { errorCode: 'OTP_INVALID_CODE' }, ['invalidCode']],
    ['expired', 400, { errorCode: 'OTP_EXPIRED' }, ['codeExpired']],
    ['no attempts left', 400, { errorCode: 'NO_ATTEMPTS_LEFT' }, ['genericError']],
    ['server error', 500, {}, ['genericError']],
  ])('%s', (_name, status, body, expected) => {
    expect(describeEffects(verifyFailureEffects(new ErrorResponse(status, body)))).toEqual(expected);
  });

  // The same rules for an answer that arrived but said no: the count comes from the model, and
  // null means unknown, so no count effect is sent.
  it.each<[number | null, string[]]>([
    [0, ['codeExpired']],
    [1, ['attempts 1', 'invalidCode']],
    [null, ['invalidCode']],
  ])('an answer of success false with %p attempts left', (attempts, expected) => {
    const result = new DeviceVerificationResultModel(false, attempts, null, null);
    expect(describeEffects(unsuccessfulCheckEffects(result))).toEqual(expected);
  });
});

describe('where a verified code leads', () => {
  const withNumber = (mobileNumber: string) => new Profile({ mobileNumber });
  // Columns: name, profile before the reload, profile after it, expected navigation steps. In the
  // second row the numbers differ, yet the result is a fresh root, because without an earlier
  // number the router does not reload or compare.
  it.each<[string, Profile | null, Profile | null, string[]]>([
    ['the same number: "/" afresh', withNumber('+420777123456'), withNumber('+420777123456'), ['replace']],
    ['no profile loaded yet (the gate at start): "/" afresh', null, withNumber('+420601123456'), ['replace']],
    [
      'a new number: back to "/" and the success page with it',
      withNumber('+420777123456'),
      withNumber('+420601123456'),
      ['popUntilRoot', 'push /phone-verification-success +420601123456'],
    ],
  ])('%s', async (_what, before, after, expected) => {
    const steps: string[] = [];
    // Shared by both fakes below: the reload swaps it, so the router's second `getProfile` sees
    // the new profile, as it would after a real reload.
    let current = before;
    const router = new UnifiedDeviceVerificationRouter(
      {
        // `void` drops the new length that `push` returns.
        replaceAllWithRoot: () => void steps.push('replace'),
        popUntilRoot: () => void steps.push('popUntilRoot'),
        pushNamed: (name, args) => void steps.push(`push ${name} ${(args as Profile).mobileNumber}`),
      },
      () => ({
        getProfile: () => current,
        fetchProfile: async () => {
          current = after;
        },
      }),
    );
    await router.success();
    expect(steps).toEqual(expected);
  });
});

describe('error texts', () => {
  it.each<[OtpErrorCodes | null, number | null, string]>([
    [null, 2, ''],
    [OtpErrorCodes.invalidCode, 2, 'Incorrect code. 2 attempts remaining.'],
    [OtpErrorCodes.invalidCode, null, 'Incorrect code.  attempts remaining.'],
    [OtpErrorCodes.tooManyAttempts, null, 'Please wait 10 minutes before trying again.'],
    [
      OtpErrorCodes.codeExpired,
      null,
      'The code you have introduced has expired. Please tap below to request a new code.',
    ],
  ])('%p with %p attempts', (code, attempts, text) => {
    expect(otpErrorText(code, attempts)).toBe(text);
  });

  // These codes share one case in `otpErrorText`. The pattern fixes the start and the end of the
  // text and leaves the middle open.
  it.each([OtpErrorCodes.genericError, OtpErrorCodes.statusFailed, OtpErrorCodes.requestFailed])(
    '%s names the support address',
    (code) => {
      expect(otpErrorText(code, null)).toMatch(
        /^Oops! We ran into an issue\..*support@zelvo\.example for assistance\.$/,
      );
    },
  );

  it('no attempts left names the support address', () => {
    expect(otpErrorText(OtpErrorCodes.noAttemptsLeft, null)).toMatch(
      /maximum number of attempts.*support@zelvo\.example/,
    );
  });
});

describe('canSubmit', () => {
  // Meets each condition of `canSubmitCode`, so a row that changes one field tests that field
  // alone. `attemptsLeft` stays null here, which counts as unknown and not as used up.
  const ready: UnifiedDeviceVerificationState = {
    ...initialUnifiedDeviceVerificationState,
    requestId: 'r1',
    codeLength: 6,
    otpCode: '123456',
  };
  // A wrong-code error does not block by itself: with six digits present the customer may try
  // again. Only the expired error does.
  it.each<[string, Partial<UnifiedDeviceVerificationState>, boolean]>([
    ['complete code', {}, true],
    ['no request', { requestId: null }, false],
    ['one digit short', { otpCode: '12345' }, false],
    ['expired code', { error: OtpErrorCodes.codeExpired }, false],
    ['after a wrong code', { error: OtpErrorCodes.invalidCode }, true],
    ['no attempts left', { attemptsLeft: 0 }, false],
    ['attempts left', { attemptsLeft: 1 }, true],
  ])('%s', (_name, change, expected) => {
    expect(canSubmitCode({ ...ready, ...change })).toBe(expected);
  });
});

describe('the country of a stored number', () => {
  // The lower-case 'ag' checks that the region is compared without regard to case; 'XX' matches no
  // country and so falls through to the dial code.
  it.each<[string, string, string | undefined, string | null]>([
    ['by region', '+12684601234', 'ag', 'AG'],
    ['by the longest dial code without a region', '+12684601234', undefined, 'AG'],
    ['by dial code when the region is unknown', '+420777123456', 'XX', 'CZ'],
    ['none', '+999123', undefined, null],
  ])('%s', (_name, number, iso, expected) => {
    expect(countryOfPhoneNumber(COUNTRIES, number, iso)?.alpha2Code ?? null).toBe(expected);
  });
});

/** A repository whose answers each test sets. */
function fakeRepository(status: DeviceVerificationStatusModel | null) {
  // Both dates count from the faked clock at the time of the call, so 60_000 ms shows as exactly
  // 60 seconds and not 59.
  const session = (id: string, resendInMs: number) =>
    new DeviceVerificationSessionModel(
      id,
      6,
      new Date(Date.now() + 300_000),
      new Date(Date.now() + resendInMs),
      3,
    );
  // Starting or updating a request allows a resend after 60 s, restarting after 5 s, so a test can
  // tell which countdown is running. The check refuses by default with 2 attempts left; its wider
  // return type lets a test put in another answer.
  const repo = {
    deviceVerificationStatus: jest.fn(async () => status),
    startDeviceVerificationSession: jest.fn(async () => new SuccessResponse(session('r1', 60_000))),
    updatePhoneDeviceVerificationSession: jest.fn(async () => new SuccessResponse(session('r1', 60_000))),
    restartDeviceVerificationSession: jest.fn(async () => new SuccessResponse(session('r1', 5_000))),
    verifyDeviceWithCode: jest.fn(
      async (): Promise<
        SuccessResponse<DeviceVerificationResultModel> | ErrorResponse<DeviceVerificationResultModel>
      > => new ErrorResponse(400, { errorCode: 'OTP_INVALID_CODE', attemptsLeft: 2 }),
    ),
  };
  return repo;
}
/**
 * The cast is enough because the actor calls nothing but `getDeviceInfo`.
 */
const deviceInfo = { getDeviceInfo: () => ({ deviceId: 'dev-1' }) } as unknown as DeviceInfoService;

/**
 * Flushes before moving the clock, so that timers set by the last action exist when time passes.
 * The further rounds are for chains in which one delivery leads to the next, such as action,
 * answer, effect and state.
 */
async function settle(ms = 0) {
  await flushDeliveries();
  if (ms > 0) jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i++) await flushDeliveries();
}

describe('the feature', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No number, not verified, phone changeable and no running request: the plain start of the phone
  // step.
  const unverified = new DeviceVerificationStatusModel(null, false, true, null, null);

  it('shows the phone step with the generic text when the status cannot be read', async () => {
    // A null status reaches the actor as a failed read. The error effect ends the loading and
    // leaves the initial phone step in place.
    const feature = new UnifiedDeviceVerificationFeature(
      fakeRepository(null) as unknown as DeviceVerificationRepository,
      deviceInfo,
    );
    await settle();
    const ui = unifiedDeviceVerificationUiState(feature.currentState);
    expect([ui.isLoading, ui.viewState]).toEqual([false, UnifiedDeviceVerificationView.phoneInput]);
    expect(ui.errorText).toMatch(/^Oops!/);
    feature.dispose();
  });

  it.each<[string, string | null, boolean]>([
    ['no number', null, true],
    ['a number', '+420777123456', false],
  ])(
    'a status that keeps the number, with %s on file: the field editable only without one',
    async (_n, number, editable) => {
      // The changeable flag is false in both rows, so only the missing number can make the field
      // editable.
      const status = new DeviceVerificationStatusModel(number, false, false, null, null);
      const feature = new UnifiedDeviceVerificationFeature(
        fakeRepository(status) as unknown as DeviceVerificationRepository,
        deviceInfo,
      );
      await settle();
      expect(unifiedDeviceVerificationUiState(feature.currentState).isPhoneChangeable).toBe(editable);
      feature.dispose();
    },
  );

  it('goes straight to success for a verified device whose phone can no longer change', async () => {
    const verified = new DeviceVerificationStatusModel('+420777123456', true, false, null, null);
    const feature = new UnifiedDeviceVerificationFeature(
      fakeRepository(verified) as unknown as DeviceVerificationRepository,
      deviceInfo,
    );
    const sideEffects: unknown[] = [];
    // Subscribed before the first `settle`, so the side effect caused by the bootstrap is not
    // missed. The length check also shows that it comes just once.
    feature.sideEffects.subscribe((s) => sideEffects.push(s));
    await settle();
    expect(feature.currentState.isSuccess).toBe(true);
    expect(sideEffects).toHaveLength(1);
    feature.dispose();
  });

  it('a wrong code empties it; a new code restarts the countdown, which the old one no longer disturbs', async () => {
    const repo = fakeRepository(unverified);
    const feature = new UnifiedDeviceVerificationFeature(
      repo as unknown as DeviceVerificationRepository,
      deviceInfo,
    );
    await settle();
    feature.actions.add(new SubmitPhoneAction());
    await settle();
    // No request exists yet, so the submission starts one instead of updating one.
    expect(repo.startDeviceVerificationSession).toHaveBeenCalledWith('dev-1', '');
    expect(feature.currentState.viewState).toBe(UnifiedDeviceVerificationView.otpInput);
    expect(feature.currentState.secondsUntilNextResend).toBe(60);

    // Six characters, to match the session's code length.
    feature.actions.add(new UpdateOtpAction('000000'));
    await settle();
    feature.actions.add(new SubmitOtpAction());
    await settle();
    expect(feature.currentState.otpCode).toBe('');
    expect(unifiedDeviceVerificationUiState(feature.currentState).errorText).toBe(
      'Incorrect code. 2 attempts remaining.',
    );

    // Applies to the next check only. A 410 means an expired code: the typed digits stay, since
    // only a wrong code empties them, but the error blocks another submission although the length
    // is right.
    repo.verifyDeviceWithCode.mockResolvedValueOnce(new ErrorResponse(410, {}));
    feature.actions.add(new UpdateOtpAction('111111'));
    await settle();
    feature.actions.add(new SubmitOtpAction());
    await settle();
    expect(feature.currentState.otpCode).toBe('111111');
    expect(canSubmitCode(feature.currentState)).toBe(false);

    // The restarted session allows the next resend after 5 s, so 5 here proves that the new
    // countdown took over from the 60 s one.
    feature.actions.add(new ResendOtpAction());
    await settle();
    expect(feature.currentState.secondsUntilNextResend).toBe(5);
    await settle(5_000);
    expect(feature.currentState.secondsUntilNextResend).toBe(0);
    // The first countdown (60 s) was ended by the second: nothing ticks it back up.
    await settle(3_000);
    expect(feature.currentState.secondsUntilNextResend).toBe(0);
    feature.dispose();
  });
});
