import { DomainModel } from '../base/DomainModel';

/** A legal policy the customer accepts: its texts by language code, whether it was accepted, whether it must be. */
export class PolicyModel extends DomainModel {
  constructor(
    readonly key: string,
    readonly translations: Readonly<Record<string, string>>,
    readonly isAccepted: boolean | null,
    readonly isRequired: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.key, this.translations, this.isAccepted, this.isRequired];
  }
}
