import { DomainModel } from '@domain/base/DomainModel';
import type { UserModel } from '@domain/user/UserModel';
import type { SignupDataModel } from '@data/signup/SignupDataModel';

/** Why a sign-up ended short of a signed-in customer; callers map it by its place in this order. */
export enum SignupError {
  accountExist = 'accountExist',
  createAccountError = 'createAccountError',
  loginError = 'loginError',
}

export const SIGNUP_ERRORS: readonly SignupError[] = [
  SignupError.accountExist,
  SignupError.createAccountError,
  SignupError.loginError,
];

/** The text form used in tracking: "SignupError.accountExist". */
export function signupErrorName(error: SignupError): string {
  return `SignupError.${error}`;
}

export abstract class SignupResultModel extends DomainModel {}

/** The account exists and the customer is signed in: the user as fetched after the sign-in. */
export class SignupResultSuccess extends SignupResultModel {
  constructor(readonly user: UserModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class SignupResultFailure extends SignupResultModel {
  constructor(readonly error: SignupError) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export interface SignupUseCase {
  /**
   * Creates the account and signs the new customer in. Only the app-wide conditions (maintenance, geo
   * restriction, a refused token refresh) are thrown; every other failure is a `SignupResultFailure`.
   */
  signup(data: SignupDataModel): Promise<SignupResultModel>;
}
