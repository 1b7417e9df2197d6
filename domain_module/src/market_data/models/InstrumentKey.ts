import { DomainModel } from '../../base/DomainModel';
import type { CurrencyModel } from '../../currency/model/CurrencyModel';
import type { InstrumentType } from './InstrumentType';

/** A pair and its market: equal when base, quote and type are. */
export class InstrumentKey extends DomainModel {
  constructor(
    readonly baseCurrency: CurrencyModel,
    readonly quoteCurrency: CurrencyModel,
    readonly type: InstrumentType,
  ) {
    super();
  }

  get props() {
    return [this.baseCurrency, this.quoteCurrency, this.type];
  }
}
