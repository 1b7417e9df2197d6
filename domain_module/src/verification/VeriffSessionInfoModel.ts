import { DomainModel } from '../base/DomainModel';
import type { ProviderType } from './VerificationStatusType';

/** A document session the backend opened with the provider. */
export class VeriffSessionInfoModel extends DomainModel {
  constructor(
    readonly id: string,
    readonly sessionUrl: string,
    readonly type: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.sessionUrl, this.type];
  }
}

/** What the verification flow needs to start the provider's document capture. */
export class VerificationSessionModel extends DomainModel {
  constructor(
    readonly provider: ProviderType,
    readonly sessionUrl: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.provider, this.sessionUrl];
  }
}
