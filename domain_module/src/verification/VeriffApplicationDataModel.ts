import { DomainModel } from '../base/DomainModel';
import type { ProviderStatusType, ProviderType } from './VerificationStatusType';

/** How far one provider is with its part of the verification. */
export class ProviderStatusModel extends DomainModel {
  constructor(
    readonly provider: ProviderType,
    readonly status: ProviderStatusType,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.provider, this.status];
  }
}

/** A verification application: the providers' states in the backend's order. */
export class VeriffApplicationDataModel extends DomainModel {
  constructor(readonly providerStatuses: readonly ProviderStatusModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.providerStatuses];
  }
}
