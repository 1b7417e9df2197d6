import { DomainModel } from '../../base/DomainModel';
import type { InstrumentType } from './InstrumentType';

/** The latest rate of one pair; `last` is the price shown. */
export class AssetRate extends DomainModel {
  constructor(
    /** A currency code, or the trading symbol of a contract for difference's option. */
    readonly fromAsset: string,
    readonly toAsset: string,
    readonly instrumentType: InstrumentType,
    readonly ask: number,
    readonly bid: number,
    readonly last: number,
  ) {
    super();
  }

  get props() {
    return [this.fromAsset, this.toAsset, this.instrumentType, this.ask, this.bid, this.last];
  }

  /** The rate that stands in for a missing one. */
  static zero(fromAsset: string, toAsset: string, instrumentType: InstrumentType): AssetRate {
    return new AssetRate(fromAsset, toAsset, instrumentType, 0, 0, 0);
  }
}
