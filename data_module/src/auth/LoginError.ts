/**
 * Lists the reasons a sign-in can end without a user; `LoginUseCaseImpl` turns `missingOtp` into
 * `otpRequired` instead.
 */
export enum LoginError {
  invalidCredentials = 'invalidCredentials',
  accountClosed = 'accountClosed',
  invalidGrant = 'invalidGrant',
  invalidOtp = 'invalidOtp',
  missingOtp = 'missingOtp',
  accountLocked = 'accountLocked',
  unauthorized = 'unauthorized',
  notAllowed = 'notAllowed',
  tooManyRequests = 'tooManyRequests',
  unknown = 'unknown',
}
