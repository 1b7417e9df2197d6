import { DomainModel } from '../base/DomainModel';

/** Profit and loss of one asset, in the preferred currency. */
export class PnlModel extends DomainModel {
  constructor(
    readonly asset: string,
    readonly averageBuyPrice: number,
    readonly realizedPnL: number,
    readonly currentVolume: number,
    readonly fiatCurrency: string | null,
  ) {
    super();
  }

  get props() {
    return [this.asset, this.averageBuyPrice, this.realizedPnL, this.currentVolume, this.fiatCurrency];
  }
}
