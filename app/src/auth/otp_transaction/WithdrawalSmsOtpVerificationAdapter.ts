import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import type { Profile } from '@domain/profile/Profile';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { CryptoWithdrawalData } from '@domain/withdrawal/WithdrawalAddressModel';
import {
  type OtpTransactionResult,
  OtpTransactionResultFailure,
  OtpTransactionResultInvalidCode,
  OtpTransactionResultSuccess,
  OtpTransactionResultUnknown,
} from './OtpTransactionResult';

/** What the transaction code screen needs of the transaction it confirms. */
export interface OtpVerificationAdapter {
  getUserProfile(): Promise<Profile | null>;
  /** A new code; none when the request failed. */
  requestOtp(): Promise<{ codeLength: number; secondsToNextRequest: number } | null>;
  performWithdrawalTransactionWithOtpCode(code: string): Promise<OtpTransactionResult>;
  readonly supportTicketDescription: string;
}

/** Statuses after which the server may have made the withdrawal without our hearing of it. */
const LOST_ANSWER = new Set([999, 502, 503, 504]);

/**
 * How a withdrawal's answer ends the screen: 400 "INVALID_OTP" is a wrong code; a lost answer (none at all,
 * a time-out, a gateway error) is unknown, since the withdrawal may have gone through; anything else failed.
 */
export function withdrawalResultOf(response: ResponseOrError<boolean> | null): OtpTransactionResult {
  if (response instanceof SuccessResponse) return new OtpTransactionResultSuccess();
  if (!(response instanceof ErrorResponse)) return new OtpTransactionResultUnknown();
  if (response.statusCode === 400 && response.message === 'INVALID_OTP') {
    return new OtpTransactionResultInvalidCode();
  }
  if (LOST_ANSWER.has(response.statusCode)) return new OtpTransactionResultUnknown();
  return new OtpTransactionResultFailure();
}

/** Requests the withdrawal's SMS code and sends the withdrawal with it. The code is never tracked. */
export class WithdrawalSmsOtpVerificationAdapter implements OtpVerificationAdapter {
  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly walletRepository: WalletRepository,
    private readonly data: CryptoWithdrawalData,
    readonly supportTicketDescription: string,
    private readonly tracker: EventTracker,
  ) {}

  getUserProfile(): Promise<Profile | null> {
    return this.profileRepository.getProfile().catch(() => null);
  }

  requestOtp() {
    return this.walletRepository.requestForSmsCode().catch(() => null);
  }

  async performWithdrawalTransactionWithOtpCode(code: string): Promise<OtpTransactionResult> {
    const properties = { currency: this.data.amount.currency.code, confirmation_type: 'SMS' };
    this.track(Events.Track_Perform_Withdrawal, properties);
    const response = await this.walletRepository
      .requestWithdrawal(WithdrawalConfirmationType.SMS, this.data, code)
      .catch(() => null);
    const result = withdrawalResultOf(response);
    if (result instanceof OtpTransactionResultSuccess) {
      this.track(Events.Track_Performed_Withdrawal_Successfully, properties);
    } else if (result instanceof OtpTransactionResultFailure) {
      this.track(Events.Track_Performing_Withdrawal_Failed, properties);
    }
    return result;
  }

  private track(event: Events, properties: Record<string, string>): void {
    void this.tracker.track(new BaseTrackingEvent(event, properties)).catch(() => undefined);
  }
}
