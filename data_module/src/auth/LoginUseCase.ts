/*
 * Describes a login whose outcome is told apart by `kind`, so a needed one-time code is no
 * failure.
 */
import type { LoginDataModel } from './LoginDataModel';
import type { LoginError } from './LoginError';

export type LoginResult<U> =
  | { readonly kind: 'success'; readonly user: U }
  | { readonly kind: 'otpRequired' }
  | { readonly kind: 'failure'; readonly error: LoginError };

export interface LoginUseCase<U = unknown> {
  login(data: LoginDataModel): Promise<LoginResult<U>>;
}
