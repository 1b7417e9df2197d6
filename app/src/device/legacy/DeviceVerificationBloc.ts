import {
  BehaviorSubject,
  type Observable,
  type Subscription,
  combineLatest,
  distinctUntilChanged,
  map,
} from 'rxjs';
import type { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { DeviceVerificationResponse } from '@data/auth/device/DeviceVerificationModels';
import type { _DeviceVerificationApiClient } from '@data/auth/device/DeviceVerificationApi';
import { logger } from '@data/logger/LoggerWrapper';

/** The one status the older protocol reads as verified. */
export const DEVICE_STATUS_ACTIVE = 'ACTIVE';

type OlderDeviceApi = Pick<_DeviceVerificationApiClient, 'getDeviceVerificationStatus' | 'verifyDevice'>;

/** Whether an older status asks for a device verification. */
export function deviceVerificationRequiredFor(status: string): boolean {
  return status !== DEVICE_STATUS_ACTIVE;
}

/**
 * Whether this device is verified for the signed-in customer, on the older protocol (used while the phone
 * verification flag is off). Nothing is required before the first answer. The status is read again for
 * every new customer or device; a failed read keeps the last answer and goes to the app's error handler.
 */
export class DeviceVerificationBloc {
  private readonly status = new BehaviorSubject(new DeviceVerificationResponse('', DEVICE_STATUS_ACTIVE));
  private readonly pulse = new BehaviorSubject(false);
  private readonly subscription: Subscription;

  constructor(
    private readonly api: OlderDeviceApi,
    deviceInfo: DeviceInfoService,
    userService: UserService,
    private readonly onError: (error: unknown) => void = () => undefined,
  ) {
    const users = userService.userStream.pipe(distinctUntilChanged((a, b) => a?.id === b?.id));
    const devices = deviceInfo.deviceInfoStream.pipe(
      distinctUntilChanged((a, b) => a.deviceId === b.deviceId),
    );
    this.subscription = combineLatest([users, devices]).subscribe(([user, device]) =>
      this.onPair(user, device),
    );
  }

  /** True while the latest status is not "ACTIVE". */
  get deviceVerificationRequired(): Observable<boolean> {
    return combineLatest([this.status, this.pulse]).pipe(
      map(([status]) => deviceVerificationRequiredFor(status.status)),
      distinctUntilChanged(),
    );
  }

  /** Marks the device of the latest answer verified; nothing before an answer has come. */
  async verifyDevice(): Promise<void> {
    const deviceId = this.status.value.deviceId;
    if (deviceId === '') {
      logger.d('No device to verify yet');
      return;
    }
    const answer = await this.api.verifyDevice(deviceId);
    logger.d(`Verification = ${answer.status}`);
    this.status.next(answer);
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  private onPair(user: UserModel | null, device: DeviceInfoModel): void {
    logger.v('Device verification: new customer or device');
    this.pulse.next(false);
    if (user === null) return;
    void this.checkDevice(device.deviceId).catch(this.onError);
  }

  private async checkDevice(deviceId: string): Promise<void> {
    const answer = await this.api.getDeviceVerificationStatus(deviceId);
    logger.d(`Verification = ${answer.status}`);
    this.status.next(answer);
  }
}
