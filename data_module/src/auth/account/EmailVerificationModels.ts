import * as v from 'valibot';
import { DomainModel } from '@domain/base/DomainModel';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { IntegerSchema, OptionalIsoDateSchema } from '@data/serializers/IsoDateTime';

export class EmailVerificationStatus extends DomainModel {
  constructor(
    readonly isVerified: boolean,
    readonly email: string | null,
    readonly codeLength: number | null,
    readonly expiredAt: Date | null,
    readonly nextResendAt: Date | null,
    readonly attemptsRemaining: number | null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [
      this.isVerified,
      this.email,
      this.codeLength,
      this.expiredAt,
      this.nextResendAt,
      this.attemptsRemaining,
    ];
  }
}

/**
 * An answer without `isVerified` is refused, while the e-mail, code length and attempt count may
 * be null or absent.
 */
const StatusSchema = v.object({
  isVerified: v.boolean(),
  email: v.nullish(v.string()),
  codeLength: v.nullish(IntegerSchema),
  expiredAt: OptionalIsoDateSchema,
  nextResendAt: OptionalIsoDateSchema,
  attemptsRemaining: v.nullish(IntegerSchema),
});

export class EmailVerificationStatusDto implements ResultDto<EmailVerificationStatus> {
  static readonly read = schemaReader(StatusSchema, (d) => new EmailVerificationStatusDto(d));
  constructor(readonly d: v.InferOutput<typeof StatusSchema>) {}
  /**
   * Folds undefined into null, so the model has one form of "not given"; a count of 0 stays 0.
   */
  toDomain() {
    const d = this.d;
    return new EmailVerificationStatus(
      d.isVerified,
      d.email ?? null,
      d.codeLength ?? null,
      d.expiredAt ?? null,
      d.nextResendAt ?? null,
      d.attemptsRemaining ?? null,
    );
  }
}

export class VerifyEmailRequestDto {
  constructor(readonly code: string) {}
  toJson() {
    return { code: this.code };
  }
}

export enum VerifyEmailError {
  /** The backend answered 404. */
  notFound = 'notFound',
  /** It answered 400: the code is wrong. */
  wrongCode = 'wrongCode',
  /**
   * An error response with a status other than 404 or 400.
   */
  unknown = 'unknown',
}

/**
 * The attempt count is filled for a wrong code whose answer holds an integer; otherwise it stays
 * null.
 */
export class VerifyEmailResult extends DomainModel {
  constructor(
    readonly success: boolean,
    readonly error: VerifyEmailError | null = null,
    readonly attemptsRemaining: number | null = null,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.success, this.error, this.attemptsRemaining];
  }
}
