/*
 * Holds the latest device description and keeps the backend's registration in step with who is
 * signed in. A push token update builds a description, stores it in a field and publishes it on a
 * subject; the subscription made in the constructor pairs that subject with the user stream and
 * ends in a save for a user or a removal for null. Both requests take the description from the
 * field, not from the emitted pair, so the field has to be set before the subject emits.
 */
import {
  type Observable,
  ReplaySubject,
  type Subscription,
  combineLatest,
  distinctUntilChanged,
  map,
} from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import type { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type {
  DeviceIdRetriever,
  DeviceInfoHelper,
  DeviceInfoService,
} from '@domain/device/DeviceInfoService';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { logger } from '@data/logger/LoggerWrapper';
import { HttpClientError } from '@data/network/HttpClientError';
import type { _DeviceApi } from './DeviceApi';
import { DeviceInfoDto } from './DeviceInfoDto';

export const DEVICE_INFO_FAILURE =
  'Could not get platform info because the device was neither Android nor iOS';

export interface DeviceInfoServiceDeps {
  userService: UserService;
  deviceApi: _DeviceApi;
  deviceInfoHelper: DeviceInfoHelper;
  deviceIdRetriever: DeviceIdRetriever;
  store: PersistentStore;
  /** Where an unregistration failure other than 403 goes (the global error policy). */
  onUnhandledError?: (error: unknown) => void;
}

/**
 * Keeps the device's description and registers it for the signed-in customer: nothing happens before the
 * first push token and the user service's first value; afterwards each new user (by value) or description
 * registers again, and signing out asks the backend to drop the last description.
 */
export class DeviceInfoServiceImpl extends DomainService implements DeviceInfoService {
  /**
   * Replays one value, so a late subscriber gets the newest description at once, and nothing while
   * there is none.
   */
  private readonly subject = new ReplaySubject<DeviceInfoModel>(1);
  private current: DeviceInfoModel | null = null;
  private closed = false;
  private readonly subscription: Subscription;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(private readonly deps: DeviceInfoServiceDeps) {
    super();
    this.onUnhandledError =
      deps.onUnhandledError ?? ((error) => logger.e('Removing the device registration failed', { error }));
    // Null is compared by identity because equals can't be called on it. A stream of null, null,
    // A, equal A, null passes on null, A, null, so a re-emitted equal user sends no second
    // request.
    const users = deps.userService.userStream.pipe(
      distinctUntilChanged((a, b) => (a === null || b === null ? a === b : a.equals(b))),
    );
    this.subscription = combineLatest([users, this.subject])
      .pipe(map(([user]) => user))
      .subscribe((user) => {
        // The promise isn't awaited by the stream, so a rejection has to be caught here. Only the
        // removal path lets request errors through; a failed save is logged inside register.
        this.handleUser(user).catch((error: unknown) => this.onUnhandledError(error));
      });
  }

  async updateDeviceInfo(pushToken: string): Promise<void> {
    logger.v('Updating the device description');
    // Outside the try on purpose of the result: a failure to find the id reaches the caller
    // unchanged, not as DEVICE_INFO_FAILURE.
    const deviceId = await this.deviceId();
    let info: DeviceInfoModel;
    try {
      info = await this.deps.deviceInfoHelper.getDeviceInfo(pushToken, deviceId);
    } catch (error) {
      logger.e('Reading the device description failed', { error });
      throw new Error(DEVICE_INFO_FAILURE);
    }
    // Disposal can happen during the awaits above; the late description is then dropped and the
    // field keeps its former value.
    if (this.closed) return;
    // Must precede next(), which can run the subscription synchronously and so read this field.
    this.current = info;
    this.subject.next(info);
  }

  getDeviceInfo(): DeviceInfoModel | null {
    return this.current;
  }

  get deviceInfoStream(): Observable<DeviceInfoModel> {
    return this.subject.asObservable();
  }

  override onDispose(): void {
    // Stops further registrations and removals; a request already sent is not cancelled.
    this.subscription.unsubscribe();
    this.closed = true;
    this.subject.complete();
  }

  private async handleUser(user: UserModel | null): Promise<void> {
    if (user === null) await this.unregister();
    else await this.register();
  }

  private async register(): Promise<void> {
    if (!this.current) return;
    try {
      await this.deps.deviceApi.saveDeviceInfo(DeviceInfoDto.fromDomain(this.current));
    } catch (error) {
      // A failed save ends here with a warning. There is no retry timer; the next attempt comes
      // with another user or description.
      logger.w('Registering the device failed', { error });
    }
  }

  /** A 403 (the device is not registered for the caller) is expected and ignored; anything else passes. */
  private async unregister(): Promise<void> {
    if (!this.current) return;
    try {
      await this.deps.deviceApi.removeDeviceInfo(DeviceInfoDto.fromDomain(this.current));
    } catch (error) {
      if (error instanceof HttpClientError && error.response?.status === 403) return;
      throw error;
    }
  }

  private async deviceId(): Promise<string> {
    // Looks in the cheapest place first: the description in memory, then the store, then the
    // retriever. An empty id counts as absent in the first two.
    if (this.current && this.current.deviceId !== '') return this.current.deviceId;
    const stored = this.deps.store.getDeviceId();
    if (stored) return stored;
    const id = await this.deps.deviceIdRetriever.getDeviceId();
    // Awaited, so a failed write also fails the update; once written, the id is there for later
    // calls to find in the store.
    await this.deps.store.setDeviceId(id);
    return id;
  }
}
