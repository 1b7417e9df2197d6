/*
 * Passes each request's promise to thenResponseOrError, so callers get a success or an error
 * object and check which one before reading the result.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import { thenResponseOrError } from '@data/base/ResponseExt';
import type { _OtpApi } from './OtpApi';
import type { OtpRequestResult, OtpVerificationResult } from './OtpModels';

export interface OtpVerificationRepository {
  requestOtp(phoneNumber: string): Promise<ResponseOrError<OtpRequestResult>>;
  /**
   * A wrong code comes as a SuccessResponse whose result has success false.
   */
  verifyOtp(code: string): Promise<ResponseOrError<OtpVerificationResult>>;
}

export class OtpVerificationRepositoryImpl implements OtpVerificationRepository {
  constructor(private readonly api: _OtpApi) {}

  requestOtp(phoneNumber: string) {
    return thenResponseOrError(this.api.requestOtp(phoneNumber));
  }

  verifyOtp(code: string) {
    return thenResponseOrError(this.api.verifyOtp(code));
  }
}
