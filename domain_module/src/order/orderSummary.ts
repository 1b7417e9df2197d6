import { DomainModel } from '../base/DomainModel';
import type { InstrumentType } from '../market_data/models/InstrumentType';

/** A pair the customer trades; the codes are not resolved to currencies. */
export class CategoryItemModel extends DomainModel {
  constructor(
    readonly fromAssetId: string,
    readonly toAssetId: string,
    readonly type: InstrumentType,
  ) {
    super();
  }

  get props() {
    return [this.fromAssetId, this.toAssetId, this.type];
  }
}

/** Deposits, withdrawals and their difference, as plain numbers. */
export class NetDepositSummary extends DomainModel {
  constructor(
    readonly netAmount: number,
    readonly depositAmount: number,
    readonly withdrawAmount: number,
  ) {
    super();
  }

  get props() {
    return [this.netAmount, this.depositAmount, this.withdrawAmount];
  }
}
