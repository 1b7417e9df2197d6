import { DomainModel } from '../../base/DomainModel';
import type { InstrumentType } from '../models/InstrumentType';

/** Under which pair and market the rate of an instrument is listed. */
export class RateSearchKey extends DomainModel {
  constructor(
    readonly fromAsset: string,
    readonly toAsset: string,
    readonly instrumentType: InstrumentType,
  ) {
    super();
  }

  get props() {
    return [this.fromAsset, this.toAsset, this.instrumentType];
  }
}
