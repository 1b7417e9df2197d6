import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { IntegerSchema } from '@data/serializers/IsoDateTime';
import { PasscodeBlockCheckResultModel, PasscodeVerifyResult } from './PasscodeModels';

export class CreatePasscodeRequestDto {
  constructor(
    readonly id: number,
    readonly passcode: string,
  ) {}
  toJson() {
    return { id: this.id, passcode: this.passcode };
  }
}

/** The two passcode keys are all lower case on the wire. */
export class PasscodeUpdateRequestDto {
  constructor(
    readonly id: number,
    readonly oldPasscode: string,
    readonly newPasscode: string,
  ) {}
  toJson() {
    return { id: this.id, oldpasscode: this.oldPasscode, newpasscode: this.newPasscode };
  }
}

export class PasscodeBlockCheckResultDto implements ResultDto<PasscodeBlockCheckResultModel> {
  /**
   * The time may be null or left out; both become null, so the model never holds undefined.
   */
  static readonly read = schemaReader(
    v.object({ isBlocked: v.boolean(), timeInSeconds: v.nullish(IntegerSchema) }),
    (d) => new PasscodeBlockCheckResultDto(d.isBlocked, d.timeInSeconds ?? null),
  );
  constructor(
    readonly isBlocked: boolean,
    readonly timeInSeconds: number | null,
  ) {}
  toDomain() {
    return new PasscodeBlockCheckResultModel(this.isBlocked, this.timeInSeconds);
  }
}

/**
 * The placeholders are an open record, so an odd blocked_for does not fail the read. A missing
 * fallbackMessage does, even when success is true.
 */
const VerifySchema = v.object({
  success: v.boolean(),
  messageKey: v.string(),
  placeholders: v.nullish(v.record(v.string(), v.unknown())),
  fallbackMessage: v.string(),
});

export class PasscodeVerifyDto implements ResultDto<PasscodeVerifyResult> {
  static readonly read = schemaReader(VerifySchema, (d) => new PasscodeVerifyDto(d));
  constructor(readonly d: v.InferOutput<typeof VerifySchema>) {}
  toDomain() {
    return new PasscodeVerifyResult(
      this.d.success,
      this.d.messageKey,
      this.d.placeholders ?? null,
      this.d.fallbackMessage,
    );
  }
}
