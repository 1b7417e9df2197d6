import { DomainModel } from '@domain/base/DomainModel';

/** What the customer typed: the e-mail used as user name, the password and the one-time code. */
export class LoginDataModel extends DomainModel {
  constructor(
    readonly email: string | null,
    readonly password: string,
    readonly otp: string | null = null,
  ) {
    super();
  }
  get props() {
    return [this.email, this.password, this.otp];
  }
}
