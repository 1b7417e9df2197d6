/*
 * Validates the platform-status answer and converts it to the domain model. The reader rejects a
 * body whose "maintenance" is not a real boolean, so the text "true" fails.
 */
import * as v from 'valibot';
import { UnderMaintenanceModel } from '@domain/under_maintenance/UnderMaintenanceModel';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';

const UnderMaintenanceSchema = v.object({
  maintenance: v.boolean(),
  message: v.nullish(v.string()),
});

/** The answer of GET /platform-status: "maintenance" is required, "message" may be missing or null. */
export class UnderMaintenanceErrorDto implements ResultDto<UnderMaintenanceModel> {
  /**
   * A missing message is turned into null here, so the instance and its model never hold
   * undefined.
   */
  static readonly read = schemaReader(
    UnderMaintenanceSchema,
    (d) => new UnderMaintenanceErrorDto(d.maintenance, d.message ?? null),
  );

  constructor(
    readonly maintenance: boolean,
    readonly message: string | null,
  ) {}

  toDomain(): UnderMaintenanceModel {
    return new UnderMaintenanceModel(this.maintenance, this.message);
  }
}
