import { DomainModel } from '../base/DomainModel';
import type { InstrumentKey } from '../market_data/models/InstrumentKey';

/** One instrument of the customer's watch list, with the backend's id of the entry. */
export class FavouriteAssetModel extends DomainModel {
  constructor(
    readonly instrumentKey: InstrumentKey,
    readonly id: string,
  ) {
    super();
  }

  get props() {
    return [this.instrumentKey, this.id];
  }
}
