import type { SignupDataModel } from './SignupDataModel';

/** The account-creation body: every key present, absent values as null. */
export class SignupRequestDto {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly tos: boolean,
    readonly referralCode: string | null,
    readonly pep: boolean | null,
    readonly deviceId: string | null,
    readonly trackingId: string | null,
  ) {}

  /** `withPep` false writes "PEP" as null (the v3 endpoint). The terms consent is sent as the customer gave it. */
  static fromModel(model: SignupDataModel, withPep: boolean): SignupRequestDto {
    return new SignupRequestDto(
      model.email,
      model.password,
      model.firstName,
      model.lastName,
      model.tos,
      model.referralCode,
      withPep ? model.pep : null,
      model.deviceId,
      model.trackingId,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      password: this.password,
      firstName: this.firstName,
      lastName: this.lastName,
      dateOfBirth: null,
      birthCountry: null,
      tos: this.tos,
      referralCode: this.referralCode,
      PEP: this.pep,
      deviceId: this.deviceId,
      trackingId: this.trackingId,
    };
  }
}
