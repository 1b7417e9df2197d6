import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { IntegerSchema, IsoDateSchema, OptionalIsoDateSchema } from '@data/serializers/IsoDateTime';
import {
  DeviceVerificationResponse,
  DeviceVerificationResultModel,
  DeviceVerificationSessionModel,
  DeviceVerificationStatusModel,
} from './DeviceVerificationModels';

// A JavaScript date is an instant shown in local time, so "converted to local time" needs no step here.
const SessionSchema = v.object({
  requestId: v.string(),
  expiredAt: IsoDateSchema,
  attemptsLeft: IntegerSchema,
  nextResendAt: IsoDateSchema,
  codeLength: IntegerSchema,
});

export class DeviceVerificationSessionDto implements ResultDto<DeviceVerificationSessionModel> {
  static readonly read = schemaReader(SessionSchema, (d) => new DeviceVerificationSessionDto(d));
  constructor(readonly d: v.InferOutput<typeof SessionSchema>) {}
  toDomain(): DeviceVerificationSessionModel {
    const d = this.d;
    // The model's order differs from the schema's: the code length comes second and the attempts
    // last. Two numbers and two dates are passed by position, so a swapped pair would still
    // compile.
    return new DeviceVerificationSessionModel(
      d.requestId,
      d.codeLength,
      d.expiredAt,
      d.nextResendAt,
      d.attemptsLeft,
    );
  }
}

const StatusSchema = v.object({
  isVerified: v.boolean(),
  isPhoneChangeable: v.boolean(),
  phoneChangeableUntil: OptionalIsoDateSchema,
  phoneNumber: v.nullish(v.string()),
  activeRequest: v.nullish(SessionSchema),
});

export class DeviceVerificationStatusDto implements ResultDto<DeviceVerificationStatusModel> {
  static readonly read = schemaReader(StatusSchema, (d) => new DeviceVerificationStatusDto(d));
  constructor(readonly d: v.InferOutput<typeof StatusSchema>) {}
  toDomain(): DeviceVerificationStatusModel {
    const d = this.d;
    // The nested request was already checked as part of the status schema, so it is wrapped with
    // the constructor and not read a second time.
    return new DeviceVerificationStatusModel(
      d.phoneNumber ?? null,
      d.isVerified,
      d.isPhoneChangeable,
      d.phoneChangeableUntil ?? null,
      d.activeRequest ? new DeviceVerificationSessionDto(d.activeRequest).toDomain() : null,
    );
  }
}

/**
 * A bare {"success": true} is a complete answer; the other three fields may be missing or null.
 */
const ResultSchema = v.object({
  success: v.boolean(),
  attemptsLeft: v.nullish(IntegerSchema),
  expiredAt: OptionalIsoDateSchema,
  nextResendAt: OptionalIsoDateSchema,
});

export class DeviceVerificationResultDto implements ResultDto<DeviceVerificationResultModel> {
  static readonly read = schemaReader(ResultSchema, (d) => new DeviceVerificationResultDto(d));
  constructor(readonly d: v.InferOutput<typeof ResultSchema>) {}
  toDomain(): DeviceVerificationResultModel {
    const d = this.d;
    return new DeviceVerificationResultModel(
      d.success,
      d.attemptsLeft ?? null,
      d.expiredAt ?? null,
      d.nextResendAt ?? null,
    );
  }
}

export const DeviceVerificationResponseDto = {
  read: schemaReader(
    v.object({ deviceId: v.string(), status: v.string() }),
    (d) => new DeviceVerificationResponse(d.deviceId, d.status),
  ),
};

export class InitializeDeviceVerificationRequestDto {
  constructor(
    readonly phoneNumber: string,
    readonly deviceToken: string,
  ) {}
  toJson() {
    return { phoneNumber: this.phoneNumber, deviceToken: this.deviceToken };
  }
}

export class DeviceVerificationSessionRequestDto {
  constructor(readonly phoneNumber: string) {}
  toJson() {
    return { phoneNumber: this.phoneNumber };
  }
}

/** Written as {"code": …}. */
export class DeviceVerifyCodeRequestDto {
  /**
   * The code stays a string, because as a number it would lose leading zeros: "000123" would
   * become 123.
   */
  constructor(readonly otpCode: string) {}
  toJson() {
    return { code: this.otpCode };
  }
}
