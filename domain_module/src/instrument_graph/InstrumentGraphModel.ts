import { DomainModel } from '../base/DomainModel';
import type { InstrumentType } from '../market_data/models/InstrumentType';
import type { TimeFrame } from '../timeframe/TimeFrame';

/** The closing prices of one period for one instrument, oldest first, without their times. */
export class InstrumentGraphModel extends DomainModel {
  constructor(
    readonly fromAssetId: string,
    readonly toAssetId: string,
    readonly type: InstrumentType,
    readonly closePrices: readonly number[],
  ) {
    super();
  }

  get props() {
    return [this.fromAssetId, this.toAssetId, this.type, this.closePrices];
  }
}

/** One price of a timed graph. */
export class InstrumentGraphWithTimeDataModel extends DomainModel {
  private static _empty: InstrumentGraphWithTimeDataModel | undefined;

  constructor(
    readonly isotime: Date,
    readonly price: number,
  ) {
    super();
  }

  /**
   * The shared "no data" point: made at its first use (price 0 at that moment) and the same object ever after.
   * A graph of two such points means the period has no prices.
   */
  static get empty(): InstrumentGraphWithTimeDataModel {
    InstrumentGraphWithTimeDataModel._empty ??= new InstrumentGraphWithTimeDataModel(new Date(), 0);
    return InstrumentGraphWithTimeDataModel._empty;
  }

  get props() {
    return [this.isotime, this.price];
  }
}

/** The prices of one period with their times. */
export class InstrumentGraphWithTimeModel extends DomainModel {
  constructor(
    readonly timeFrame: TimeFrame,
    readonly prices: readonly InstrumentGraphWithTimeDataModel[],
  ) {
    super();
  }

  get props() {
    return [this.timeFrame, this.prices];
  }
}

/** The timed graphs of one pair, in answer order. */
export class InstrumentGraphsWithTimeResponseModel extends DomainModel {
  constructor(readonly graphs: readonly InstrumentGraphWithTimeModel[]) {
    super();
  }

  static readonly empty = new InstrumentGraphsWithTimeResponseModel([]);

  get props() {
    return [this.graphs];
  }

  /** The graph of `timeFrame`, or none. */
  graphFor(timeFrame: TimeFrame): InstrumentGraphWithTimeModel | null {
    return this.graphs.find((g) => g.timeFrame === timeFrame) ?? null;
  }
}
