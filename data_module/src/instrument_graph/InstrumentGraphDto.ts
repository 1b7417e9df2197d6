/*
 * Reads two kinds of graph answer: plain closing prices for many instruments, and graphs whose
 * prices carry a time. In both, the schema checks the raw body before a DTO is built, and the
 * conversion to domain models is a separate later step. For the plain kind the provider converts
 * the graphs one by one while it builds its index.
 */
import * as v from 'valibot';
import {
  InstrumentGraphModel,
  InstrumentGraphsWithTimeResponseModel,
  InstrumentGraphWithTimeDataModel,
  InstrumentGraphWithTimeModel,
} from '@domain/instrument_graph/InstrumentGraphModel';
import { ALL_INSTRUMENT_TYPES, type InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { ResultDto } from '../base/ResultDto';
import { dateTimeField } from '../market_data/dto/dtoFields';
import { schemaReader } from '../network/RestClient';
import { TimeFrameSerializer } from '../timeframe/TimeFrameSerializer';

/**
 * The type has to be one of the listed instrument types. As the graphs are checked as one array, a
 * single unknown type fails the whole answer. The cast matters to the compiler only.
 */
const InstrumentGraphSchema = v.object({
  fromAssetId: v.string(),
  toAssetId: v.string(),
  type: v.picklist(ALL_INSTRUMENT_TYPES as InstrumentType[]),
  closePrices: v.array(v.number()),
});

export class InstrumentGraphDto implements ResultDto<InstrumentGraphModel> {
  constructor(
    readonly fromAssetId: string,
    readonly toAssetId: string,
    readonly type: InstrumentType,
    readonly closePrices: readonly number[],
  ) {}

  toDomain(): InstrumentGraphModel {
    return new InstrumentGraphModel(this.fromAssetId, this.toAssetId, this.type, this.closePrices);
  }
}

/** The graphs of all instruments for one period; "timeFrame" is checked and not kept. */
export class InstrumentGraphResponseDto {
  static readonly read = schemaReader(
    v.object({ timeFrame: v.string(), graphs: v.array(InstrumentGraphSchema) }),
    (d) =>
      new InstrumentGraphResponseDto(
        d.graphs.map((g) => new InstrumentGraphDto(g.fromAssetId, g.toAssetId, g.type, g.closePrices)),
      ),
  );

  constructor(readonly graphs: readonly InstrumentGraphDto[]) {}
}

/**
 * Letter case matters in the period code: "W1" reads as one week and "w1" as one year, so it must
 * not be lowered before this check. A time that cannot be parsed fails the whole answer.
 */
const TimedGraphSchema = v.object({
  timeFrame: TimeFrameSerializer.schema,
  prices: v.array(v.object({ isotime: dateTimeField, price: v.number() })),
});

export class InstrumentGraphWithTimeResponseDto implements ResultDto<InstrumentGraphsWithTimeResponseModel> {
  static readonly read = schemaReader(
    v.object({ graphs: v.array(TimedGraphSchema) }),
    (d) => new InstrumentGraphWithTimeResponseDto(d.graphs),
  );

  constructor(
    readonly graphs: ReadonlyArray<{
      timeFrame: TimeFrame;
      prices: ReadonlyArray<{ isotime: Date; price: number }>;
    }>,
  ) {}

  toDomain(): InstrumentGraphsWithTimeResponseModel {
    // Both levels are mapped in place, so points keep the order in which they were served; nothing
    // is sorted here.
    return new InstrumentGraphsWithTimeResponseModel(
      this.graphs.map(
        (g) =>
          new InstrumentGraphWithTimeModel(
            g.timeFrame,
            g.prices.map((p) => new InstrumentGraphWithTimeDataModel(p.isotime, p.price)),
          ),
      ),
    );
  }
}
