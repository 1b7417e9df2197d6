/*
 * Drives the bloc through hand-fed customer and device streams and a mocked API, then looks at the
 * calls made and the values emitted. Each test pushes events, lets pending promises settle, and
 * reads the result either from a lasting subscription or from a fresh one. The difference matters:
 * a fresh subscription after a failed read starts another read, while a lasting one just receives
 * null.
 */
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { DeviceVerificationResponse } from '@data/auth/device/DeviceVerificationModels';
import { HttpClientError } from '@data/network/HttpClientError';
import { DeviceVerificationBloc, deviceVerificationRequiredFor } from './DeviceVerificationBloc';

const device = (deviceId: string, pushToken = 'token-1') =>
  new DeviceInfoModel('Android', 'Pixel', '14', true, pushToken, deviceId);
const user = (id: number) => ({ id }) as unknown as UserModel;

/**
 * Statuses are keyed by the device id asked for, and an id not listed answers NOT_VERIFIED. The
 * answer carries `backend-${id}`, so a test can tell which of the two ids is passed on.
 */
function setUp(statuses: Record<string, string>) {
  const users = new BehaviorSubject<UserModel | null>(null);
  // A plain Subject replays nothing, so the bloc must be subscribed before a device is sent; its
  // constructor does that.
  const devices = new Subject<DeviceInfoModel>();
  const api = {
    getDeviceVerificationStatus: jest.fn(
      async (id: string) => new DeviceVerificationResponse(`backend-${id}`, statuses[id] ?? 'NOT_VERIFIED'),
    ),
    verifyDevice: jest.fn(async (id: string) => new DeviceVerificationResponse(id, 'ACTIVE')),
  };
  const errors: unknown[] = [];
  const bloc = new DeviceVerificationBloc(
    api,
    { deviceInfoStream: devices } as unknown as DeviceInfoService,
    { userStream: users } as unknown as UserService,
    (e) => errors.push(e),
  );
  // Every call subscribes anew and takes one value, so it waits out a read under way and triggers
  // a new one if the last failed.
  const required = () => firstValueFrom(bloc.deviceVerificationRequired);
  return { users, devices, api, bloc, errors, required };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the mocked answers have reached the
 * bloc's state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeviceVerificationBloc', () => {
  it.each<[string, boolean]>([
    ['ACTIVE', false],
    ['NOT_VERIFIED', true],
    ['VERIFIED', true],
    ['', true],
  ])('the status %p requires a verification: %p', (status, expected) => {
    expect(deviceVerificationRequiredFor(status)).toBe(expected);
  });

  it('knows nothing before an answer; reads once per new customer or device while signed in', async () => {
    const h = setUp({ a: 'ACTIVE', b: 'NOT_VERIFIED' });
    const seen: (boolean | null)[] = [];
    const sub = h.bloc.deviceVerificationRequired.subscribe((v) => seen.push(v));
    h.devices.next(device('a'));
    await settle();
    // The pair is complete here, but its customer is still null, so the bloc stays in 'reading',
    // which subscribers never see.
    expect(h.api.getDeviceVerificationStatus).not.toHaveBeenCalled();
    expect(seen).toEqual([]);

    h.users.next(user(1));
    await settle();
    expect(h.api.getDeviceVerificationStatus).toHaveBeenLastCalledWith('a');
    // This is a new object with the same id; customers are compared by id, so it does not count as
    // a change.
    h.users.next(user(1));
    h.devices.next(device('a'));
    await settle();
    expect(h.api.getDeviceVerificationStatus).toHaveBeenCalledTimes(1);

    h.devices.next(device('b'));
    await settle();
    expect(await h.required()).toBe(true);

    await h.bloc.verifyDevice();
    // The backend's own id of the device, not the one of the device information.
    expect(h.api.verifyDevice).toHaveBeenCalledWith('backend-b');
    expect(await h.required()).toBe(false);
    // One value per answer: a is ACTIVE (false), b is NOT_VERIFIED (true), and verifying b gives
    // ACTIVE (false). The reads in between add nothing.
    expect(seen).toEqual([false, true, false]);
    sub.unsubscribe();
    h.bloc.dispose();
  });

  it('reads again for a new push token of the same device, not for the same information sent again', async () => {
    const h = setUp({ a: 'ACTIVE' });
    h.users.next(user(1));
    h.devices.next(device('a'));
    await settle();
    h.devices.next(device('a'));
    await settle();
    expect(h.api.getDeviceVerificationStatus).toHaveBeenCalledTimes(1);
    h.devices.next(device('a', 'token-2'));
    await settle();
    // The id is 'a' both times; the changed push token alone caused the second read.
    expect(h.api.getDeviceVerificationStatus.mock.calls).toEqual([['a'], ['a']]);
    expect(await h.required()).toBe(false);
    h.bloc.dispose();
  });

  const refused = (status: number) =>
    new HttpClientError({
      request: { method: 'GET', path: '/wallet/v1/verifications/device/a' },
      response: { status, statusMessage: '', headers: {}, data: null },
      kind: 'badResponse',
    });
  const unreachable = new HttpClientError({
    request: { method: 'GET', path: '/wallet/v1/verifications/device/a' },
    kind: 'connectionError',
  });

  it.each<[string, HttpClientError]>([
    ['a 500', refused(500)],
    ['a 503', refused(503)],
    ['no connection', unreachable],
  ])('after %s the status is unknown, never verified; a new look reads again', async (_name, failure) => {
    const h = setUp({ a: 'ACTIVE' });
    // Only the first read fails; the next falls back to the stub from setUp, which answers ACTIVE.
    h.api.getDeviceVerificationStatus.mockRejectedValueOnce(failure);
    const seen: (boolean | null)[] = [];
    const sub = h.bloc.deviceVerificationRequired.subscribe((v) => seen.push(v));
    h.users.next(user(1));
    h.devices.next(device('a'));
    await settle();
    expect([seen, h.errors]).toEqual([[null], [failure]]);
    // A failed read leaves no answer to take a device id from, so this returns without calling the
    // API.
    await h.bloc.verifyDevice();
    expect(h.api.verifyDevice).not.toHaveBeenCalled();
    sub.unsubscribe();
    // Subscribing finds the failed state and reads again; the wait skips 'reading' and ends with
    // ACTIVE, hence false and a second call.
    expect(await h.required()).toBe(false);
    expect(h.api.getDeviceVerificationStatus).toHaveBeenCalledTimes(2);
    h.bloc.dispose();
  });

  it('drops an answer overtaken by another customer', async () => {
    const h = setUp({ a: 'ACTIVE' });
    let answerFirst!: (r: DeviceVerificationResponse) => void;
    // One-time mocks are used up in order: this one, held open, serves customer 1, and the next
    // serves customer 2.
    h.api.getDeviceVerificationStatus.mockImplementationOnce(
      () => new Promise<DeviceVerificationResponse>((resolve) => (answerFirst = resolve)),
    );
    h.api.getDeviceVerificationStatus.mockResolvedValueOnce(
      new DeviceVerificationResponse('a', 'NOT_VERIFIED'),
    );
    h.devices.next(device('a'));
    h.users.next(user(1));
    h.users.next(user(2));
    await settle();
    // The device with no customer raised the read counter to 1, customer 1 to 2 and customer 2 to
    // 3. This late answer belongs to read 2, so it is dropped and NOT_VERIFIED stands.
    answerFirst(new DeviceVerificationResponse('a', 'ACTIVE'));
    await settle();
    expect(await h.required()).toBe(true);
    h.bloc.dispose();
  });
});
