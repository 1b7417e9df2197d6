import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { IntegerSchema } from '@data/serializers/IsoDateTime';
import {
  AccountClosingReason,
  type AccountClosingReasonAnswer,
  AccountClosingReasonsModel,
  AccountClosingResponse,
  AccountClosingStatus,
} from './AccountClosingModels';

/**
 * `reason` maps language codes to texts. An empty map passes, but one value that is not a string,
 * such as `{ en: 5 }`, fails the whole answer and not just that reason.
 */
const ReasonSchema = v.object({
  id: v.string(),
  order: IntegerSchema,
  reason: v.record(v.string(), v.string()),
  needsNote: v.boolean(),
});

/**
 * Has to stand above the class below, whose static reader uses it as soon as the class is defined.
 */
const ReasonsSchema = v.object({
  reasons: v.array(ReasonSchema),
  minAnswers: IntegerSchema,
  maxAnswers: IntegerSchema,
});

export class AccountClosingReasonsResponseDto implements ResultDto<AccountClosingReasonsModel> {
  static readonly read = schemaReader(ReasonsSchema, (d) => new AccountClosingReasonsResponseDto(d));
  constructor(private readonly d: v.InferOutput<typeof ReasonsSchema>) {}
  toDomain(): AccountClosingReasonsModel {
    // The reasons keep the order in which they arrived; `order` is carried along but not used to
    // sort.
    return new AccountClosingReasonsModel(
      this.d.minAnswers,
      this.d.maxAnswers,
      this.d.reasons.map((r) => new AccountClosingReason(r.id, r.order, r.reason, r.needsNote)),
    );
  }
}

export class AccountClosingStatusDto implements ResultDto<AccountClosingStatus> {
  static readonly read = schemaReader(
    v.object({ requested: v.boolean() }),
    (d) => new AccountClosingStatusDto(d.requested),
  );
  constructor(readonly requested: boolean) {}
  toDomain(): AccountClosingStatus {
    return new AccountClosingStatus(this.requested);
  }
}

const ClosingResponseSchema = v.object({
  success: v.boolean(),
  messageKey: v.string(),
  fallbackMessage: v.string(),
});

export class AccountClosingResponseDto implements ResultDto<AccountClosingResponse> {
  static readonly read = schemaReader(
    ClosingResponseSchema,
    (d) => new AccountClosingResponseDto(d.success, d.messageKey, d.fallbackMessage),
  );
  constructor(
    readonly success: boolean,
    readonly messageKey: string,
    readonly fallbackMessage: string,
  ) {}
  toDomain(): AccountClosingResponse {
    return new AccountClosingResponse(this.success, this.messageKey, this.fallbackMessage);
  }
}

/**
 * Sends the reason as given, without checking that it is one of those offered.
 */
export class AccountClosingRequestDto {
  constructor(readonly reason: string) {}
  toJson(): Record<string, unknown> {
    return { reason: this.reason };
  }
}

/** One answer as sent; "note" is left out when there is none. */
export class AccountClosingReasonSubmitDto {
  constructor(
    readonly reasonId: string,
    readonly note: string | null,
    readonly answer: boolean,
  ) {}

  /**
   * Copies the note unchanged, so the difference between null and an empty text survives until
   * `toJson`.
   */
  static fromDomain(a: AccountClosingReasonAnswer): AccountClosingReasonSubmitDto {
    return new AccountClosingReasonSubmitDto(a.reasonId, a.note, a.answer);
  }

  toJson(): Record<string, unknown> {
    // Compares with null on purpose: a note of '' is sent as `note: ''`, while null leaves the key
    // out. A plain truth test would drop the empty note as well.
    return this.note === null
      ? { reasonId: this.reasonId, answer: this.answer }
      : { reasonId: this.reasonId, note: this.note, answer: this.answer };
  }
}
