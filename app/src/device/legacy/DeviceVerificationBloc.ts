import {
  BehaviorSubject,
  type Observable,
  type Subscription,
  combineLatest,
  defer,
  distinctUntilChanged,
  filter,
  map,
} from 'rxjs';
import type { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import type { DeviceVerificationResponse } from '@data/auth/device/DeviceVerificationModels';
import type { _DeviceVerificationApiClient } from '@data/auth/device/DeviceVerificationApi';
import { logger } from '@data/logger/LoggerWrapper';
import { token } from '../../di/Container';

/** The one status the older protocol reads as verified. */
export const DEVICE_STATUS_ACTIVE = 'ACTIVE';

type OlderDeviceApi = Pick<_DeviceVerificationApiClient, 'getDeviceVerificationStatus' | 'verifyDevice'>;

/** Whether an older status asks for a device verification. */
export function deviceVerificationRequiredFor(status: string): boolean {
  return status !== DEVICE_STATUS_ACTIVE;
}

/** What is known of this device: nothing yet (no customer, or a read under way), a failed read, or an answer. */
type DeviceState =
  | { readonly kind: 'reading' }
  | { readonly kind: 'failed'; readonly deviceId: string }
  | { readonly kind: 'answered'; readonly answer: DeviceVerificationResponse };

/**
 * Whether this device is verified for the signed-in customer, on the older protocol (used while the phone
 * verification flag is off). The status is read for every new customer or device. Until an answer has come
 * nothing is known, and a failed read leaves it unknown, which is never verified: it goes to the app's error
 * handler, and the next look at the status reads it again.
 */
export class DeviceVerificationBloc {
  private readonly state = new BehaviorSubject<DeviceState>({ kind: 'reading' });
  private readonly subscription: Subscription;
  /** Counts the reads, so that an answer overtaken by a newer customer or device is dropped. */
  private reads = 0;

  constructor(
    private readonly api: OlderDeviceApi,
    deviceInfo: DeviceInfoService,
    userService: UserService,
    private readonly onError: (error: unknown) => void = () => undefined,
  ) {
    const users = userService.userStream.pipe(distinctUntilChanged((a, b) => a?.id === b?.id));
    // Any new device information (a new push token as well as a new device id) reads the status again; the same
    // information sent again does not.
    const devices = deviceInfo.deviceInfoStream.pipe(distinctUntilChanged((a, b) => a.equals(b)));
    this.subscription = combineLatest([users, devices]).subscribe(([user, device]) =>
      this.onPair(user, device),
    );
  }

  /**
   * True while the latest answer is not "ACTIVE", false once it is; null when the read failed (unknown, not
   * verified). Nothing comes while a read is under way. Looking again after a failed read reads again.
   */
  get deviceVerificationRequired(): Observable<boolean | null> {
    return defer(() => {
      const current = this.state.value;
      if (current.kind === 'failed') this.read(current.deviceId);
      return this.state;
    }).pipe(
      filter((state) => state.kind !== 'reading'),
      map((state) => (state.kind === 'failed' ? null : deviceVerificationRequiredFor(state.answer.status))),
      distinctUntilChanged(),
    );
  }

  /** Marks the device of the latest answer verified; nothing before an answer has come. */
  async verifyDevice(): Promise<void> {
    const current = this.state.value;
    if (current.kind !== 'answered') {
      logger.d('No device to verify yet');
      return;
    }
    const read = ++this.reads;
    const answer = await this.api.verifyDevice(current.answer.deviceId);
    logger.d(`Verification = ${answer.status}`);
    if (read === this.reads) this.state.next({ kind: 'answered', answer });
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  private onPair(user: UserModel | null, device: DeviceInfoModel): void {
    logger.v('Device verification: new customer or device');
    if (user === null) {
      this.reads += 1;
      this.state.next({ kind: 'reading' });
      return;
    }
    this.read(device.deviceId);
  }

  private read(deviceId: string): void {
    const read = ++this.reads;
    this.state.next({ kind: 'reading' });
    this.api.getDeviceVerificationStatus(deviceId).then(
      (answer) => {
        logger.d(`Verification = ${answer.status}`);
        if (read === this.reads) this.state.next({ kind: 'answered', answer });
      },
      (error: unknown) => {
        if (read === this.reads) this.state.next({ kind: 'failed', deviceId });
        this.onError(error);
      },
    );
  }
}

export const DeviceVerificationBlocT = token<DeviceVerificationBloc>('DeviceVerificationBloc');
