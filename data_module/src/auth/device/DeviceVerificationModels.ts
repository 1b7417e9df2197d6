import { DomainModel } from '@domain/base/DomainModel';

/** An active verification request: the code sent by SMS, its length, expiry, attempts and resend time. */
export class DeviceVerificationSessionModel extends DomainModel {
  constructor(
    readonly requestId: string,
    readonly codeLength: number,
    readonly expiredAt: Date,
    readonly nextResendAt: Date,
    readonly attemptsLeft: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.requestId, this.codeLength, this.expiredAt, this.nextResendAt, this.attemptsLeft];
  }
}

export class DeviceVerificationStatusModel extends DomainModel {
  constructor(
    readonly phoneNumber: string | null,
    readonly isVerified: boolean,
    readonly isPhoneChangeable: boolean,
    readonly phoneChangeableUntil: Date | null,
    readonly activeRequest: DeviceVerificationSessionModel | null,
  ) {
    super();
  }

  /** Whether the phone number may still be replaced (the deadline lies ahead of `now`). */
  isAllowedToChangePhoneNumber(now: Date = new Date()): boolean {
    return this.phoneChangeableUntil !== null && this.phoneChangeableUntil.getTime() > now.getTime();
  }

  /** The deadline is not compared. */
  override get props(): readonly unknown[] {
    return [this.phoneNumber, this.isVerified, this.isPhoneChangeable, this.activeRequest];
  }
}

export class DeviceVerificationResultModel extends DomainModel {
  constructor(
    readonly success: boolean,
    readonly attemptsLeft: number | null,
    readonly expiredAt: Date | null,
    readonly nextResendAt: Date | null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.success, this.attemptsLeft, this.expiredAt, this.nextResendAt];
  }
}

/** The older device status: the device id and its status text. */
export class DeviceVerificationResponse extends DomainModel {
  constructor(
    readonly deviceId: string,
    readonly status: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.deviceId, this.status];
  }
}
