import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import type { Profile } from '@domain/profile/Profile';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { CryptoWithdrawalData } from '@domain/withdrawal/WithdrawalAddressModel';
import { type WithdrawalPath, withdrawalRefusalOf } from '@domain/withdrawal/withdrawalRefusal';
import {
  type FollowUpClock,
  type FollowUpTimings,
  LOST_ANSWER_FOLLOW_UP,
  followUp,
} from '@domain/base/followUp';
import { newRequestReference } from '@domain/base/requestReference';
import { withdrawalOutcomeByRequestId } from '../../wallet/screens/withdrawal/confirmation/withdrawalFollowUp';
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

/**
 * How a withdrawal's answer ends the screen, read by the withdrawals' shared refusal reading: 400 "INVALID_OTP"
 * is a wrong code (on the SMS path); a lost answer (none at all, a time-out, any 5xx) is unknown, since
 * the withdrawal may have gone through; a 409 for its own request id is done; anything else failed, bare.
 */
export function withdrawalResultOf(
  response: ResponseOrError<boolean> | null,
  path: WithdrawalPath = 'sms',
): OtpTransactionResult {
  if (response instanceof SuccessResponse) return new OtpTransactionResultSuccess();
  if (!(response instanceof ErrorResponse)) return new OtpTransactionResultUnknown();
  const refusal = withdrawalRefusalOf(response, path);
  if (refusal.kind === 'done') return new OtpTransactionResultSuccess();
  if (refusal.kind === 'wrongCode') return new OtpTransactionResultInvalidCode();
  if (refusal.kind === 'unknown') return new OtpTransactionResultUnknown();
  return new OtpTransactionResultFailure();
}

/**
 * Requests the withdrawal's SMS code and sends the withdrawal with it. The code is never tracked.
 *
 * Every submission of this screen carries the withdrawal's request id (the one of its confirmation, or one made
 * here when the data has none), so the server carries the withdrawal out at most once. A lost answer is
 * followed by that id to the withdrawal's end state: found, it is done (or failed, when it ended unpaid); still
 * not found at the end, the outcome stays unknown.
 */
export class WithdrawalSmsOtpVerificationAdapter implements OtpVerificationAdapter {
  private readonly data: CryptoWithdrawalData;

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly walletRepository: Pick<
      WalletRepository,
      'requestForSmsCode' | 'requestWithdrawal' | 'getWithdrawalByRequestId'
    >,
    data: CryptoWithdrawalData,
    readonly supportTicketDescription: string,
    private readonly tracker: EventTracker,
    private readonly lostAnswer: { timings?: FollowUpTimings; clock?: FollowUpClock } = {},
  ) {
    this.data = data.requestId ? data : { ...data, requestId: newRequestReference() };
  }

  /** The request id every submission of this withdrawal carries. */
  get requestId(): string {
    return this.data.requestId!;
  }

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
    let result = withdrawalResultOf(response);
    if (result instanceof OtpTransactionResultUnknown) {
      // The answer was lost: the withdrawal may have gone through. It is looked up by its request id.
      const outcome = await followUp(
        () => withdrawalOutcomeByRequestId(this.walletRepository, this.requestId),
        this.lostAnswer.timings ?? LOST_ANSWER_FOLLOW_UP,
        this.lostAnswer.clock,
      );
      if (outcome === 'done') result = new OtpTransactionResultSuccess();
      else if (outcome === 'failed') result = new OtpTransactionResultFailure();
    }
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
