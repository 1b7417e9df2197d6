import { DomainModel } from '../base/DomainModel';
import type { TradableInstrument } from '../market_data/models/Instrument';

/** An instrument that moved much in a period, with its move in percent. */
export class TopMover extends DomainModel {
  constructor(
    readonly instrument: TradableInstrument,
    readonly percentage: number,
  ) {
    super();
  }

  get props() {
    return [this.instrument, this.percentage];
  }
}
