/*
 * Runs the device verification repository against a local test backend over HTTP, and checks both
 * the results and the requests that were sent. One backend serves the first group and is reset
 * before each test, which then signs in and builds its own repository. Codes are taken from the
 * backend's outbox, as a user would read them from an SMS. The last group needs no backend: it
 * reads statuses from plain objects and checks the model's own rules.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { jsonBody, signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { outbox } from '../../../../local_backend/src/state/customerSecurity';
import { _DeviceVerificationApi, _DeviceVerificationApiClient } from './DeviceVerificationApi';
import { DeviceVerificationStatusDto } from './DeviceVerificationDtos';
import type {
  DeviceVerificationResultModel,
  DeviceVerificationSessionModel,
} from './DeviceVerificationModels';
import { DeviceVerificationRepositoryImpl } from './DeviceVerificationRepository';

describe('DeviceVerificationRepositoryImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: DeviceVerificationRepositoryImpl;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url, 'new@zelvo.app');
    repo = new DeviceVerificationRepositoryImpl(new _DeviceVerificationApi(stack.jwtDio));
  });

  // Reads the newest SMS directly from the backend's state in this process. Without one the result
  // is undefined despite the `!`, so a session has to be started first.
  const lastSms = () =>
    outbox(backend.ctx)
      .filter((m) => m.channel === 'sms')
      .at(-1)!;

  it('verifies a device only with the code the backend sent', async () => {
    expect((await repo.deviceVerificationStatus('dev-1'))?.isVerified).toBe(false);
    const started = (await repo.startDeviceVerificationSession(
      'dev-1',
      '+420777000111',
    )) as SuccessResponse<DeviceVerificationSessionModel>;
    expect(jsonBody(stack.sent.at(-1))).toEqual({ phoneNumber: '+420777000111', deviceToken: 'dev-1' });
    const { requestId, codeLength, expiredAt } = started.result;
    expect(codeLength).toBe(6);
    expect(expiredAt.getTime()).toBeGreaterThan(Date.now());

    const code = lastSms().code;
    // The wrong code has to differ from the real one, whatever that is: if the backend sent
    // "000000", "111111" is tried instead.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = (await repo.verifyDeviceWithCode(wrong, requestId)) as ErrorResponse<unknown>;
    expect(refused.statusCode).toBe(400);
    // One wrong try leaves 2 attempts and keeps the request open, so the right code can still be
    // accepted below.
    expect(refused.rawData).toMatchObject({ errorCode: 'OTP_INVALID_CODE', attemptsLeft: 2 });
    expect(jsonBody(stack.sent.at(-1))).toEqual({ code: wrong });

    const ok = (await repo.verifyDeviceWithCode(
      code,
      requestId,
    )) as SuccessResponse<DeviceVerificationResultModel>;
    expect(ok.result.success).toBe(true);
    const status = await repo.deviceVerificationStatus('dev-1');
    expect(status?.isVerified).toBe(true);
    expect(status?.activeRequest).toBeNull();
  });

  it('a phone move too early carries the "retry-after" header as retryAfter beside the body', async () => {
    const started = (await repo.startDeviceVerificationSession(
      'dev-1',
      '+420777000111',
    )) as SuccessResponse<DeviceVerificationSessionModel>;
    // The move follows the start at once, while the backend still asks for a wait, which is what
    // brings the 429.
    const moved = (await repo.updatePhoneDeviceVerificationSession(
      '+420777000222',
      started.result.requestId,
    )) as ErrorResponse<unknown>;
    expect(moved.statusCode).toBe(429);
    expect(moved.rawData).toMatchObject({ retryAfter: 60, tryAfter: 60, errorCode: 'TOO_MANY_REQUESTS' });
    const resent = (await repo.restartDeviceVerificationSession(
      started.result.requestId,
    )) as ErrorResponse<unknown>;
    expect(resent.statusCode).toBe(429);
    // This is the same status as above, but the restart does not ask for the headers to be
    // checked, so no `retryAfter` is added to its raw data.
    expect(resent.rawData).not.toHaveProperty('retryAfter');
  });

  it('a request id is sent as one path segment', async () => {
    // Encoding turns each "/" of the id into "%2F" and leaves the dots. The id therefore cannot
    // climb to another path, and the backend answers 404 for an unknown request.
    const result = (await repo.verifyDeviceWithCode('1', '../../../wallet/v1/me')) as ErrorResponse<unknown>;
    expect(result.statusCode).toBe(404);
    expect(stack.sent.at(-1)?.path).toBe(
      '/v3/auth/verifications/device/..%2F..%2F..%2Fwallet%2Fv1%2Fme/verify',
    );
  });

  it('an unreadable status gives none; the older client reports without verifying', async () => {
    // Scripts a 200 answer whose deadline, "later", is not a date. One unreadable field spoils the
    // whole status, so the result is null although `isVerified` is true.
    await backend.control('next', {
      route: 'GET /v3/auth/verifications/device',
      status: 200,
      body: { isVerified: true, isPhoneChangeable: false, phoneChangeableUntil: 'later' },
    });
    expect(await repo.deviceVerificationStatus('dev-1')).toBeNull();
    const older = new _DeviceVerificationApiClient(stack.jwtDio);
    expect(await older.verifyDevice('dev-9')).toMatchObject({ deviceId: 'dev-9', status: 'NOT_VERIFIED' });
    expect(stack.sent.at(-1)?.query).toEqual({ deviceId: 'dev-9' });
  });
});

describe('DeviceVerificationStatusModel', () => {
  // Fills in the two required fields, so that a test names just what it is about.
  const read = (extra: Record<string, unknown>) =>
    DeviceVerificationStatusDto.read({ isVerified: false, isPhoneChangeable: true, ...extra }).toDomain();

  // The rows are no deadline, one a minute past and one a minute ahead. `isPhoneChangeable` is
  // true in all three, so the deadline alone decides.
  it.each([
    [undefined, false],
    [new Date(Date.now() - 60_000).toISOString(), false],
    [new Date(Date.now() + 60_000).toISOString(), true],
  ])('phone changeable until %s allows a change: %s', (until, allowed) => {
    expect(read({ phoneChangeableUntil: until }).isAllowedToChangePhoneNumber()).toBe(allowed);
  });

  it('compares without the deadline and reads an active request', () => {
    const a = read({ phoneChangeableUntil: '2026-01-01T00:00:00Z' });
    // One status has a deadline and the other has none, yet they are equal because `props` leaves
    // the deadline out.
    expect(a.equals(read({}))).toBe(true);
    expect(a.activeRequest).toBeNull();
    const withRequest = read({
      activeRequest: {
        requestId: 'r1',
        expiredAt: '2026-01-01T10:00:00Z',
        attemptsLeft: 3.0,
        nextResendAt: '2026-01-01T09:56:00Z',
        codeLength: 6,
      },
    });
    expect(withRequest.activeRequest?.attemptsLeft).toBe(3);
    expect(withRequest.activeRequest?.expiredAt.toISOString()).toBe('2026-01-01T10:00:00.000Z');
  });
});
