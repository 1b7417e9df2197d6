import { thenResponseListOrError, thenResponseOrError } from '@data/base/ResponseExt';
import { HttpClientError } from '@data/network/HttpClientError';
import {
  ErrorResponse,
  NO_STATUS_CODE,
  type ResponseOrError,
  SuccessResponse,
} from '@domain/base/ResponseOrError';
import type {
  WalletAddressVerification,
  WalletAddressVerificationWidget,
} from '@domain/wallet_address_verification/WalletAddressVerification';
import type { WalletAddressVerificationRepository } from '@domain/wallet_address_verification/WalletAddressVerificationRepository';
import type { _WalletAddressVerificationApi } from './WalletAddressVerificationApi';

/** Status with which the backend says an address verification is pending. */
const VERIFICATION_REQUIRED_STATUS = 412;

export class WalletAddressVerificationRepositoryImpl implements WalletAddressVerificationRepository {
  constructor(private readonly api: _WalletAddressVerificationApi) {}

  /**
   * Maps its own errors, past the shared mapping: maintenance, the geo restriction and a refused token
   * refresh come back as `ErrorResponse`s too, so the home notice never raises them.
   */
  async checkVerificationRequired(): Promise<ResponseOrError<boolean>> {
    try {
      await this.api.checkVerificationRequired();
      return new SuccessResponse(false);
    } catch (error) {
      if (error instanceof HttpClientError) {
        const status = error.statusCode;
        if (status === VERIFICATION_REQUIRED_STATUS) return new SuccessResponse(true);
        return new ErrorResponse(status ?? NO_STATUS_CODE, { message: error.message || String(error) });
      }
      return new ErrorResponse(NO_STATUS_CODE, { message: String(error) });
    }
  }

  getVerificationAddresses(): Promise<ResponseOrError<WalletAddressVerification[]>> {
    return thenResponseListOrError(this.api.getVerificationAddresses());
  }

  getVerificationAddressDetails(
    verificationId: string,
  ): Promise<ResponseOrError<WalletAddressVerificationWidget>> {
    return thenResponseOrError(this.api.getVerificationAddressDetails(verificationId));
  }
}
