import * as v from 'valibot';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Money } from '@domain/market_data/models/Money';
import {
  PortfolioBalanceHistoryModel,
  PortfolioBalanceHistoryPointModel,
} from '@domain/portfolio_graph/PortfolioBalanceHistoryModel';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import { dateTimeField } from '../market_data/dto/dtoFields';
import { schemaReader } from '../network/RestClient';
import { TimeFrameSerializer } from '../timeframe/TimeFrameSerializer';

const HistorySchema = v.object({
  low: v.number(),
  high: v.number(),
  pct: v.number(),
  // "timeframe" in lower case here, unlike the instrument graphs' "timeFrame".
  timeframe: TimeFrameSerializer.schema,
  data: v.array(v.object({ isotime: dateTimeField, price: v.number() })),
});

export class PortfolioBalanceHistoryDto {
  constructor(
    readonly low: number,
    readonly high: number,
    /** A percentage (12.5 for 12.5 %). */
    readonly pct: number,
    readonly timeframe: TimeFrame,
    readonly data: ReadonlyArray<{ isotime: Date; price: number }>,
  ) {}

  /** Every amount in `euro`; the percentage becomes a fraction. */
  toDomain(euro: CurrencyModel): PortfolioBalanceHistoryModel {
    // The division by 100 turns a pct of 12.5 into 0.125, and the points keep the order in which
    // they were served.
    return new PortfolioBalanceHistoryModel(
      this.timeframe,
      new Money(this.low, euro),
      new Money(this.high, euro),
      this.pct / 100,
      this.data.map((p) => new PortfolioBalanceHistoryPointModel(new Money(p.price, euro), p.isotime)),
    );
  }
}

export class PortfolioGraphDto {
  /**
   * One history that does not fit the schema fails the whole read, so no partial graph is
   * returned.
   */
  static readonly read = schemaReader(
    v.object({ graph: v.array(HistorySchema) }),
    (d) =>
      new PortfolioGraphDto(
        d.graph.map((h) => new PortfolioBalanceHistoryDto(h.low, h.high, h.pct, h.timeframe, h.data)),
      ),
  );

  constructor(readonly graph: readonly PortfolioBalanceHistoryDto[]) {}
}
