import * as v from 'valibot';
import { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { ALL_INSTRUMENT_TYPES, type InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { ResultDto } from '../base/ResultDto';
import { toCurrency } from '../currency/CurrencyProvider';
import { schemaReader } from '../network/RestClient';

export class FavouriteAssetDto implements ResultDto<FavouriteAssetModel> {
  static readonly read = schemaReader(
    v.object({
      assetType: v.picklist(ALL_INSTRUMENT_TYPES as InstrumentType[]),
      fromAssetCode: v.string(),
      toAssetCode: v.string(),
      id: v.string(),
    }),
    (d) => new FavouriteAssetDto(d.fromAssetCode, d.toAssetCode, d.assetType, d.id),
  );

  constructor(
    readonly fromAssetCode: string,
    readonly toAssetCode: string,
    readonly assetType: InstrumentType,
    readonly id: string,
  ) {}

  toJson() {
    return {
      fromAssetCode: this.fromAssetCode,
      toAssetCode: this.toAssetCode,
      assetType: this.assetType,
      id: this.id,
    };
  }

  /** Throws `CurrencyNotFoundException` for a code the currency list lacks. */
  toDomain(): FavouriteAssetModel {
    // The "from" code becomes the base currency and the "to" code the quote: ETH and EUR give the
    // pair ETH/EUR.
    return new FavouriteAssetModel(
      new InstrumentKey(toCurrency(this.fromAssetCode), toCurrency(this.toAssetCode), this.assetType),
      this.id,
    );
  }
}

/** The body of adding a favourite. */
export class FavouriteAssetRequest {
  constructor(
    readonly fromAssetCode: string,
    readonly toAssetCode: string,
    /** The instrument type's member name. */
    readonly assetType: string,
  ) {}

  toJson() {
    return { fromAssetCode: this.fromAssetCode, toAssetCode: this.toAssetCode, assetType: this.assetType };
  }
}
