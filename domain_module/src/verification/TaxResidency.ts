import { DomainModel } from '../base/DomainModel';

/** One country in which the customer is resident for tax, with the tax identification number there. */
export class TaxResidency extends DomainModel {
  constructor(
    readonly taxIdentificationNumber: string,
    readonly countryCode: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.taxIdentificationNumber, this.countryCode];
  }
}
