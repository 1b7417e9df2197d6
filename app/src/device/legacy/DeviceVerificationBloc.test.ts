import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import type { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { DeviceVerificationResponse } from '@data/auth/device/DeviceVerificationModels';
import { DeviceVerificationBloc, deviceVerificationRequiredFor } from './DeviceVerificationBloc';

const device = (deviceId: string) => ({ deviceId }) as DeviceInfoModel;
const user = (id: number) => ({ id }) as unknown as UserModel;

function setUp(statuses: Record<string, string>) {
  const users = new BehaviorSubject<UserModel | null>(null);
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
  const required = () => firstValueFrom(bloc.deviceVerificationRequired);
  return { users, devices, api, bloc, errors, required };
}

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

  it('requires nothing before an answer; reads once per new customer or device while signed in', async () => {
    const h = setUp({ a: 'ACTIVE', b: 'NOT_VERIFIED' });
    expect(await h.required()).toBe(false);
    h.devices.next(device('a'));
    await settle();
    expect(h.api.getDeviceVerificationStatus).not.toHaveBeenCalled();

    h.users.next(user(1));
    await settle();
    expect(h.api.getDeviceVerificationStatus).toHaveBeenLastCalledWith('a');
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
    h.bloc.dispose();
  });

  it('a failed read keeps the last answer and goes to the error handler; a verify before any answer does nothing', async () => {
    const h = setUp({});
    await h.bloc.verifyDevice();
    expect(h.api.verifyDevice).not.toHaveBeenCalled();
    h.api.getDeviceVerificationStatus.mockRejectedValueOnce(new Error('500'));
    h.users.next(user(1));
    h.devices.next(device('a'));
    await settle();
    expect(h.errors).toHaveLength(1);
    expect(await h.required()).toBe(false);
    h.bloc.dispose();
  });
});
