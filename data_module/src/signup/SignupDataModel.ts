import { DomainModel } from '@domain/base/DomainModel';

/** What the customer entered to open an account. */
export class SignupDataModel extends DomainModel {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly firstName: string,
    readonly lastName: string,
    /** Whether the customer accepted the terms. */
    readonly tos: boolean,
    readonly referralCode: string | null = null,
    readonly pep: boolean | null = null,
    readonly deviceId: string | null = null,
    readonly trackingId: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.email,
      this.password,
      this.firstName,
      this.lastName,
      this.tos,
      this.referralCode,
      this.pep,
      this.deviceId,
      this.trackingId,
    ];
  }

  /** The password never shows in a text form. */
  override toString(): string {
    return `SignupDataModel{email: ${this.email}, tos: ${this.tos}}`;
  }
}
