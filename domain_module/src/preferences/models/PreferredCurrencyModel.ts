import { DomainModel } from '../../base/DomainModel';

/** The preferred currency the backend keeps for the customer; the code may be absent. */
export class PreferredCurrencyModel extends DomainModel {
  constructor(readonly nativeCurrency: string | null) {
    super();
  }

  get props() {
    return [this.nativeCurrency];
  }
}
