/*
 * Runs the device service against a local test backend, with a fake platform facade and a user
 * stream that each test drives by hand. A test publishes users and push tokens in some order, lets
 * the requests settle and then compares what the signed-in stack recorded as sent. The server is
 * shared by all tests, while its state, the stack, the stream and the service are renewed before
 * each one.
 */
import { ReplaySubject } from 'rxjs';
import { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { DeviceInfoPluginFacade } from '@domain/device/DeviceInfoService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { UserDto } from '@data/user/UserDto';
import { jsonBody, signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _DeviceApi } from './DeviceApi';
import { DeviceInfoHelperImpl, UnsupportedPlatformError } from './DeviceInfoHelperImpl';
import { DEVICE_INFO_FAILURE, DeviceInfoServiceImpl } from './DeviceInfoServiceImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Token and id are echoed into the description, so a recorded request shows which token it was
 * made with.
 */
const facade: DeviceInfoPluginFacade = {
  getAndroidDeviceInfo: async (token, id) => new DeviceInfoModel('Android', 'Pixel 8', '15', true, token, id),
  getIOSDeviceInfo: async (token, id) => new DeviceInfoModel('iOS', 'iPhone15,2', '18.1', false, token, id),
};

/**
 * Builds a new object on each call, so two calls with the same id stand for the same user fetched
 * twice.
 */
const user = (id: number) =>
  UserDto.read({
    id,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: [],
    permissions: [],
  }).toDomain();

describe('DeviceInfoServiceImpl', () => {
  const warnings = holdLogs('w');
  const errors = holdLogs('e');
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let users: ReplaySubject<UserModel | null>;
  let retrieved: number;
  let unhandled: unknown[];
  let service: DeviceInfoServiceImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    // A replay subject hands its latest user to a late subscriber but holds nothing until the
    // first `next`. That keeps "nothing published yet" apart from a published null, which means
    // signed out.
    users = new ReplaySubject(1);
    retrieved = 0;
    unhandled = [];
    service = build();
  });
  // Disposes whichever service is current, so a test that builds a second one has to dispose the
  // first itself.
  afterEach(() => service.onDispose());

  // Uses the current stack and stream, so a service built again within a test works on the same
  // store as the one before it.
  function build(os = 'android') {
    return new DeviceInfoServiceImpl({
      userService: { userStream: users.asObservable() } as unknown as UserService,
      deviceApi: new _DeviceApi(stack.jwtDio),
      deviceInfoHelper: new DeviceInfoHelperImpl(facade, os),
      deviceIdRetriever: { getDeviceId: async () => `platform-id-${++retrieved}` },
      store: stack.store,
      // Collects the errors reported through this hook, so a test can assert that none, or exactly
      // one, got through.
      onUnhandledError: (e) => unhandled.push(e),
    });
  }

  const settle = () => stack.settle(60);
  // The prefix matches both registration and removal; each request is reduced to its path and push
  // token, in the order sent.
  const deviceCalls = () =>
    stack.sent
      .filter((r) => r.path.startsWith('/wallet/v1/devices'))
      .map((r) => [r.path, (jsonBody(r) as Record<string, unknown>).notificationToken]);

  it('sends nothing before the user service has published, then registers, and drops it at sign-out', async () => {
    await service.updateDeviceInfo('push-1');
    await settle();
    expect(deviceCalls()).toEqual([]);

    users.next(user(1));
    await settle();
    expect(deviceCalls()).toEqual([['/wallet/v1/devices', 'push-1']]);
    // Parsing JSON keeps the order of such keys, so this pins the order in which `toJson` writes
    // them.
    expect(Object.keys(jsonBody(stack.sent.at(-1)) as object)).toEqual([
      'platform',
      'model',
      'systemVersion',
      'physicalDevice',
      'notificationToken',
      'deviceId',
    ]);

    users.next(null);
    await settle();
    expect(deviceCalls().at(-1)).toEqual(['/wallet/v1/devices/remove', 'push-1']);
    expect(unhandled).toEqual([]);
  });

  it('an equal refetched user sends nothing; another user or a new token registers again', async () => {
    users.next(user(1));
    await service.updateDeviceInfo('push-1');
    await settle();
    // This is a new object equal to the user before, so the count of device requests stays at one.
    users.next(user(1));
    await settle();
    expect(deviceCalls()).toHaveLength(1);
    // User and token change separately here: user 2 causes a second registration with push-1 still
    // in force, and push-2 then causes the third.
    users.next(user(2));
    await service.updateDeviceInfo('push-2');
    await settle();
    expect(deviceCalls()).toEqual([
      ['/wallet/v1/devices', 'push-1'],
      ['/wallet/v1/devices', 'push-1'],
      ['/wallet/v1/devices', 'push-2'],
    ]);
  });

  it('ignores a 403 to the removal but lets any other failure through', async () => {
    // With null as the published user, a new token leads to a removal request instead of a
    // registration.
    users.next(null);
    await service.updateDeviceInfo('push-1'); // never registered: the backend answers 403
    await settle();
    expect(deviceCalls()).toEqual([['/wallet/v1/devices/remove', 'push-1']]);
    expect(unhandled).toEqual([]);

    // The same route now answers 500, and this time the failure reaches `unhandled`, which the 403
    // left empty.
    await backend.control('next', { route: 'POST /wallet/v1/devices/remove', status: 500 });
    await service.updateDeviceInfo('push-2');
    await settle();
    expect(unhandled).toHaveLength(1);
  });

  it('a failed registration is only logged', async () => {
    await backend.control('next', { route: 'POST /wallet/v1/devices', status: 500 });
    users.next(user(1));
    // The update resolves although the registration is answered with 500; the failure shows up as
    // one warning and not in `unhandled`.
    await service.updateDeviceInfo('push-1');
    await settle();
    expect(unhandled).toEqual([]);
    expect(warnings.take()).toEqual(['Registering the device failed']);
  });

  it('stores the platform id once and reuses the stored id on the next start', async () => {
    await service.updateDeviceInfo('push-1');
    await service.updateDeviceInfo('push-2');
    // A second retrieval would have counted on to platform-id-2, so the unchanged id shows that
    // the first one was reused.
    expect(service.getDeviceInfo()?.deviceId).toBe('platform-id-1');
    expect(stack.store.getDeviceId()).toBe('platform-id-1');
    // Acts out a restart: the service is new but the store is the same, so the id has to come from
    // there.
    service.onDispose();
    service = build();
    await service.updateDeviceInfo('push-3');
    expect(service.getDeviceInfo()?.deviceId).toBe('platform-id-1');
    expect(retrieved).toBe(1);
  });

  it('fails an update on an unsupported platform and keeps the previous description', async () => {
    // The helper compares names in upper case, so 'ANDROID' and 'ios' both match, while 'web'
    // matches neither branch.
    await expect(new DeviceInfoHelperImpl(facade, 'ANDROID').getDeviceInfo('t', 'd')).resolves.toMatchObject({
      platform: 'Android',
    });
    await expect(new DeviceInfoHelperImpl(facade, 'ios').getDeviceInfo('t', 'd')).resolves.toMatchObject({
      platform: 'iOS',
    });
    await expect(new DeviceInfoHelperImpl(facade, 'web').getDeviceInfo('t', 'd')).rejects.toBeInstanceOf(
      UnsupportedPlatformError,
    );
    service.onDispose();
    service = build('web');
    await expect(service.updateDeviceInfo('push-1')).rejects.toThrow(DEVICE_INFO_FAILURE);
    // The service was just built and had no description yet, so the previous one it keeps is null.
    expect(service.getDeviceInfo()).toBeNull();
    expect(errors.take()).toEqual(['Reading the device description failed']);
  });

  it('an update finishing after disposal publishes nothing', async () => {
    // The promise is left pending on purpose, so that disposal happens while the update is under
    // way. It still resolves afterwards, but the description stays null.
    const pending = service.updateDeviceInfo('push-1');
    service.onDispose();
    await pending;
    expect(service.getDeviceInfo()).toBeNull();
  });
});
