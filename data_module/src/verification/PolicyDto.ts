import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { PolicyModel } from '@domain/verification/PolicyModel';

const PolicySchema = v.object({
  key: v.string(),
  translations: v.record(v.string(), v.string()),
  isAccepted: v.nullish(v.boolean()),
  isRequired: v.boolean(),
});

/** A legal policy with its texts by language code. */
export class PolicyDto implements ResultDto<PolicyModel> {
  /**
   * `isAccepted` may be missing or null in the answer. Both become null, while false is kept, so
   * no choice stays distinct from a refusal.
   */
  static readonly read = schemaReader(
    PolicySchema,
    (d) => new PolicyDto(d.key, d.translations, d.isAccepted ?? null, d.isRequired),
  );

  constructor(
    readonly key: string,
    readonly translations: Readonly<Record<string, string>>,
    readonly isAccepted: boolean | null,
    readonly isRequired: boolean,
  ) {}

  toDomain(): PolicyModel {
    return new PolicyModel(this.key, this.translations, this.isAccepted, this.isRequired);
  }
}

/** The customer's choice for one policy (written only). */
export class PolicyConfirmationDto {
  constructor(
    readonly key: string,
    readonly isAccepted: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { key: this.key, isAccepted: this.isAccepted };
  }
}
