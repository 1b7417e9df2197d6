import type { ResponseOrError } from '../base/ResponseOrError';
import type { WalletAddressVerification, WalletAddressVerificationWidget } from './WalletAddressVerification';

/** The check of the customer's control over their withdrawal addresses. */
export interface WalletAddressVerificationRepository {
  /** True while a verification is pending. Every failure comes back as a value, none is thrown. */
  checkVerificationRequired(): Promise<ResponseOrError<boolean>>;
  getVerificationAddresses(): Promise<ResponseOrError<WalletAddressVerification[]>>;
  getVerificationAddressDetails(
    verificationId: string,
  ): Promise<ResponseOrError<WalletAddressVerificationWidget>>;
}
