import * as v from 'valibot';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { ALL_INSTRUMENT_TYPES, type InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { ResultDto } from '../../base/ResultDto';
import { schemaReader } from '../../network/RestClient';

/**
 * The last price is required: an absent or null one fails the read, and only 0 leads to the mid.
 */
export const AssetRateSchema = v.object({
  fromAsset: v.string(),
  toAsset: v.string(),
  instrumentType: v.picklist(ALL_INSTRUMENT_TYPES as InstrumentType[]),
  ask: v.number(),
  bid: v.number(),
  last: v.number(),
  // Type-checked, not kept.
  instrumentId: v.nullish(v.string()),
  geoRestricted: v.nullish(v.boolean()),
});

/** One rate of the rate endpoints. */
export class AssetRateDto implements ResultDto<AssetRate> {
  static readonly read = schemaReader(
    AssetRateSchema,
    (d) => new AssetRateDto(d.fromAsset, d.toAsset, d.instrumentType, d.ask, d.bid, d.last),
  );

  constructor(
    readonly fromAsset: string,
    readonly toAsset: string,
    readonly instrumentType: InstrumentType,
    readonly ask: number,
    readonly bid: number,
    readonly last: number,
  ) {}

  /** The last price, or the mid of ask and bid when the last price is exactly 0. */
  toDomain(): AssetRate {
    // With ask 10 and bid 12, a last price of 0 gives 11, while 0.5 stays 0.5.
    const last = this.last === 0 ? (this.ask + this.bid) / 2 : this.last;
    return new AssetRate(this.fromAsset, this.toAsset, this.instrumentType, this.ask, this.bid, last);
  }
}
