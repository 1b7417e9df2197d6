import * as v from 'valibot';
import { DomainModel } from '@domain/base/DomainModel';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { IntegerSchema } from '@data/serializers/IsoDateTime';

/**
 * Compared as a whole string: a refusal with another key has success false and isIncorrectCode
 * false as well.
 */
export const OTP_INCORRECT_CODE_KEY = 'otp_verification_incorrect_code';

export class OtpRequestResult extends DomainModel {
  constructor(
    /** Digits the screen expects. */
    readonly codeLength: number,
    /** Seconds until another code may be requested. */
    readonly secondsToNextRequest: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.codeLength, this.secondsToNextRequest];
  }
}

export class Attempts extends DomainModel {
  /** The remaining attempts as the backend words them. */
  constructor(readonly attempts: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.attempts];
  }
}

export class OtpVerificationResult extends DomainModel {
  constructor(
    readonly success: boolean,
    readonly isIncorrectCode: boolean,
    readonly attempts: Attempts | null,
    readonly fallbackMessage: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.success, this.isIncorrectCode, this.attempts, this.fallbackMessage];
  }
}

/** Also read by the wallet's own SMS code request. */
export class SendOtpResponseDto implements ResultDto<OtpRequestResult> {
  static readonly read = schemaReader(
    v.object({ codeLength: IntegerSchema, secondsToNextRequest: IntegerSchema }),
    (d) => new SendOtpResponseDto(d.codeLength, d.secondsToNextRequest),
  );
  constructor(
    readonly codeLength: number,
    readonly secondsToNextRequest: number,
  ) {}
  toDomain() {
    return new OtpRequestResult(this.codeLength, this.secondsToNextRequest);
  }
}

/**
 * The placeholders may be null or left out, but when present they must hold attempts as text: {
 * attempts: '2' } is read, { attempts: 2 } fails the whole answer.
 */
const VerificationSchema = v.object({
  success: v.boolean(),
  messageKey: v.string(),
  placeholders: v.nullish(v.object({ attempts: v.string() })),
  fallbackMessage: v.string(),
});

export class OtpVerificationResultDto implements ResultDto<OtpVerificationResult> {
  static readonly read = schemaReader(VerificationSchema, (d) => new OtpVerificationResultDto(d));
  constructor(readonly d: v.InferOutput<typeof VerificationSchema>) {}
  /**
   * With success false, the incorrect-code key and { attempts: '2' }, the result has
   * isIncorrectCode true and Attempts('2'). Without placeholders, attempts is null, which means
   * not stated rather than none left.
   */
  toDomain() {
    const d = this.d;
    return new OtpVerificationResult(
      d.success,
      d.messageKey === OTP_INCORRECT_CODE_KEY,
      d.placeholders ? new Attempts(d.placeholders.attempts) : null,
      d.fallbackMessage,
    );
  }
}
