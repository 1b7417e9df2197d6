import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { UpdateDataStatus, VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';

/**
 * The check has to follow the transform: `new Date` does not throw on unreadable text but gives an
 * invalid date, whose time is NaN.
 */
const IsoDate = v.pipe(
  v.string(),
  v.transform((text) => new Date(text)),
  v.check((d) => !Number.isNaN(d.getTime()), 'not an ISO-8601 date'),
);

const VerificationStatusSchema = v.object({
  status: v.enum(VerificationStatusType),
  expiresAt: v.nullish(IsoDate),
  questionnaire: v.nullish(v.object({ status: v.enum(UpdateDataStatus) })),
});

/** The verification status answer; an unknown status or questionnaire state fails the read. */
export class VerificationStatusDto implements ResultDto<VerificationStatusModel> {
  /**
   * An `expiresAt` that is absent or null becomes null, and a missing questionnaire reads as
   * `NOT_CREATED`, so the fields are never undefined.
   */
  static readonly read = schemaReader(
    VerificationStatusSchema,
    (d) =>
      new VerificationStatusDto(
        d.status,
        d.expiresAt ?? null,
        d.questionnaire?.status ?? UpdateDataStatus.NOT_CREATED,
      ),
  );

  constructor(
    readonly status: VerificationStatusType,
    readonly expiresAt: Date | null,
    readonly questionnaireStatus: UpdateDataStatus,
  ) {}

  toDomain(): VerificationStatusModel {
    return new VerificationStatusModel(this.status, this.expiresAt, this.questionnaireStatus);
  }
}
