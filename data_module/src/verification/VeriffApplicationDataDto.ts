import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import {
  ProviderStatusModel,
  VeriffApplicationDataModel,
} from '@domain/verification/VeriffApplicationDataModel';
import { VeriffSessionInfoModel } from '@domain/verification/VeriffSessionInfoModel';
import { ProviderStatusType, ProviderType } from '@domain/verification/VerificationStatusType';

const ApplicationSchema = v.object({
  providerStatuses: v.array(v.object({ provider: v.enum(ProviderType), status: v.enum(ProviderStatusType) })),
});

/** One provider's state; an unknown provider or state fails the whole answer. */
export class VeriffProviderStatusDto implements ResultDto<ProviderStatusModel> {
  constructor(
    readonly provider: ProviderType,
    readonly status: ProviderStatusType,
  ) {}

  toDomain(): ProviderStatusModel {
    return new ProviderStatusModel(this.provider, this.status);
  }
}

/**
 * An empty `providerStatuses` is valid and gives a model without providers; a missing one fails
 * the read.
 */
export class VeriffApplicationDataDto implements ResultDto<VeriffApplicationDataModel> {
  static readonly read = schemaReader(
    ApplicationSchema,
    (d) =>
      new VeriffApplicationDataDto(
        d.providerStatuses.map((p) => new VeriffProviderStatusDto(p.provider, p.status)),
      ),
  );

  constructor(readonly providerStatuses: readonly VeriffProviderStatusDto[]) {}

  toDomain(): VeriffApplicationDataModel {
    return new VeriffApplicationDataModel(this.providerStatuses.map((p) => p.toDomain()));
  }
}

/**
 * An answer of `{ id: 'x' }` fails for lack of `sessionUrl` and `type`. Any text passes as `type`,
 * unlike the enums above, and the form of the URL is not checked.
 */
const SessionSchema = v.object({ id: v.string(), sessionUrl: v.string(), type: v.string() });

export class VeriffSessionInfoDto implements ResultDto<VeriffSessionInfoModel> {
  static readonly read = schemaReader(
    SessionSchema,
    (d) => new VeriffSessionInfoDto(d.id, d.sessionUrl, d.type),
  );

  constructor(
    readonly id: string,
    readonly sessionUrl: string,
    readonly type: string,
  ) {}

  toDomain(): VeriffSessionInfoModel {
    return new VeriffSessionInfoModel(this.id, this.sessionUrl, this.type);
  }
}
