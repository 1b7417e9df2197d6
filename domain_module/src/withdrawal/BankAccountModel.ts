import { DomainModel } from '../base/DomainModel';

/** A bank account the customer registered for euro withdrawals. */
export class BankAccountModel extends DomainModel {
  constructor(
    readonly id: number,
    readonly iban: string,
    readonly bankName: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.iban, this.bankName];
  }
}
