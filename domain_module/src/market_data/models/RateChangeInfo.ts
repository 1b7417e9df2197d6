import { DomainModel } from '../../base/DomainModel';
import { InstrumentTrend } from './InstrumentType';

/** The movement of a price graph from its first to its last close price. */
export class RateChangeInfo extends DomainModel {
  constructor(
    readonly firstPrice: number,
    readonly lastPrice: number,
    readonly deltaPercent: number,
  ) {
    super();
  }

  get props() {
    return [this.firstPrice, this.lastPrice, this.deltaPercent];
  }
}

/** What the movement helpers need of a graph: its close prices in time order. */
export interface ClosePrices {
  readonly closePrices: readonly number[];
}

/** First and last close price (0 for an empty graph) and the change in percent (0 when it cannot be computed). */
export function rateChangeInfo(graph: ClosePrices): RateChangeInfo {
  const prices = graph.closePrices;
  if (prices.length === 0) return new RateChangeInfo(0, 0, 0);
  const first = prices[0]!;
  const last = prices[prices.length - 1]!;
  const delta = first === 0 ? 0 : ((last - first) / first) * 100;
  return new RateChangeInfo(first, last, delta);
}

/** `UP` when the last close price is above the first, otherwise `DOWN`. */
export function rateTrend(graph: ClosePrices): InstrumentTrend {
  const info = rateChangeInfo(graph);
  return info.lastPrice - info.firstPrice > 0 ? InstrumentTrend.UP : InstrumentTrend.DOWN;
}
