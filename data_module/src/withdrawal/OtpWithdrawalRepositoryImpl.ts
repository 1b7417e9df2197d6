import type { _OtpWithdrawalApi } from './OtpWithdrawalApi';

/** Registered for the container's completeness; it has no operations and keeps nothing. */
export class OtpWithdrawalRepositoryImpl {
  constructor(_api: _OtpWithdrawalApi) {}
}
